package android.media;

public class Ringtone {
    public native void setAudioAttributes(AudioAttributes attributes);

    public native void play();
}
