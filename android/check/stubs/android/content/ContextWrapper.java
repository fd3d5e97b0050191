package android.content;

import android.content.pm.PackageManager;
import android.content.res.AssetManager;
import java.io.File;

public class ContextWrapper extends Context {
    @Override
    public native String getPackageName();

    @Override
    public native SharedPreferences getSharedPreferences(String name, int mode);

    @Override
    public native File getCacheDir();

    @Override
    public native Object getSystemService(String name);

    @Override
    public native AssetManager getAssets();

    @Override
    public native PackageManager getPackageManager();

    public native void setTheme(int resid);
}
