package android.media;

import android.content.Context;
import android.net.Uri;

public class RingtoneManager {
    public static final int TYPE_NOTIFICATION = 2;

    public static native Uri getDefaultUri(int type);

    public static native Ringtone getRingtone(Context context, Uri ringtoneUri);
}
