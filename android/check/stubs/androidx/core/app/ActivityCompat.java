package androidx.core.app;

import android.app.Activity;
import android.content.Context;

public class ActivityCompat {
    public static native int checkSelfPermission(Context context, String permission);

    public static native void requestPermissions(Activity activity, String[] permissions, int requestCode);
}
