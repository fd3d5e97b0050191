package android.content;

import android.content.pm.PackageManager;
import android.content.res.AssetManager;
import android.content.res.Resources;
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

    @Override
    public native Resources getResources();

    public native void setTheme(int resid);
}
