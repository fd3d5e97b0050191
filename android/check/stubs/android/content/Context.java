package android.content;

import android.content.pm.PackageManager;
import android.content.res.AssetManager;
import java.io.File;

public abstract class Context {
    public static final int MODE_PRIVATE = 0;
    public static final String ACTIVITY_SERVICE = "activity";
    public static final String ACCESSIBILITY_SERVICE = "accessibility";
    public static final String AUDIO_SERVICE = "audio";

    public abstract String getPackageName();

    public abstract SharedPreferences getSharedPreferences(String name, int mode);

    public abstract File getCacheDir();

    public abstract Object getSystemService(String name);

    public abstract AssetManager getAssets();

    public abstract PackageManager getPackageManager();
}
