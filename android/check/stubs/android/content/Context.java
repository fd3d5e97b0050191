package android.content;

import android.content.pm.PackageManager;
import android.content.res.AssetManager;
import android.content.res.Resources;
import java.io.File;

public abstract class Context {
    public static final int MODE_PRIVATE = 0;
    public static final String ACTIVITY_SERVICE = "activity";
    public static final String ACCESSIBILITY_SERVICE = "accessibility";
    public static final String AUDIO_SERVICE = "audio";
    public static final String NOTIFICATION_SERVICE = "notification";

    public abstract String getPackageName();

    public abstract SharedPreferences getSharedPreferences(String name, int mode);

    public abstract File getCacheDir();

    public abstract Object getSystemService(String name);

    public abstract AssetManager getAssets();

    public abstract PackageManager getPackageManager();

    public abstract Resources getResources();

    public final native String getString(int resId);
}
