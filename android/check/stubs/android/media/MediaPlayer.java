package android.media;

import android.content.Context;
import android.net.Uri;
import android.view.SurfaceHolder;

public class MediaPlayer {
    public static native MediaPlayer create(Context context, Uri uri, SurfaceHolder holder, AudioAttributes audioAttributes, int audioSessionId);

    public native void start();

    public native void release();

    public native void setOnCompletionListener(OnCompletionListener listener);

    public native void setOnErrorListener(OnErrorListener listener);

    public interface OnCompletionListener {
        void onCompletion(MediaPlayer mp);
    }

    public interface OnErrorListener {
        boolean onError(MediaPlayer mp, int what, int extra);
    }
}
