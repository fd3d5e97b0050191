package app.zela.dev.channel;

import android.content.Context;
import android.media.AudioAttributes;
import android.media.AudioManager;
import android.media.MediaPlayer;
import android.media.Ringtone;
import android.media.RingtoneManager;
import android.net.Uri;

/** The new-message sounds: the system's notification sound, or the app's own from res/raw. */
final class SoundPlayer {
    static final String ALERT_RESOURCE = "zelx_alert";
    static final String POP_RESOURCE = "zelx_pop";

    private final Context context;
    private final AudioAttributes attributes = new AudioAttributes.Builder()
        .setUsage(AudioAttributes.USAGE_NOTIFICATION)
        .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
        .build();
    private MediaPlayer playing;

    SoundPlayer(Context context) {
        this.context = context;
    }

    String play(NativeSide.Sound sound) throws ChannelException {
        switch (sound) {
            case ALERT:
                return playResource(ALERT_RESOURCE);
            case POP:
                return playResource(POP_RESOURCE);
            default:
                return playDefaultAlert();
        }
    }

    private String playDefaultAlert() throws ChannelException {
        Uri uri = RingtoneManager.getDefaultUri(RingtoneManager.TYPE_NOTIFICATION);
        Ringtone ringtone = uri == null ? null : RingtoneManager.getRingtone(context, uri);
        if (ringtone == null) throw new ChannelException(ChannelException.SOUND_FAILED, "This device has no default notification sound");
        ringtone.setAudioAttributes(attributes);
        ringtone.play();
        return "default notification sound playing";
    }

    private synchronized String playResource(String name) throws ChannelException {
        Uri uri = Uri.parse("android.resource://" + context.getPackageName() + "/raw/" + name);
        AudioManager audio = (AudioManager) context.getSystemService(Context.AUDIO_SERVICE);
        int session = audio == null ? AudioManager.AUDIO_SESSION_ID_GENERATE : audio.generateAudioSessionId();
        MediaPlayer player = MediaPlayer.create(context, uri, null, attributes, session);
        if (player == null) throw new ChannelException(ChannelException.SOUND_FAILED, "The sound " + name + " could not be opened");
        stop();
        playing = player;
        player.setOnCompletionListener(this::finished);
        player.setOnErrorListener((failed, what, extra) -> {
            finished(failed);
            return true;
        });
        player.start();
        return name + " playing";
    }

    private synchronized void finished(MediaPlayer player) {
        if (playing == player) playing = null;
        player.release();
    }

    private synchronized void stop() {
        if (playing == null) return;
        playing.release();
        playing = null;
    }

    synchronized void release() {
        stop();
    }
}
