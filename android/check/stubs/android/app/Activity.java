package android.app;

import android.content.ContextWrapper;
import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;

public class Activity extends ContextWrapper {
    public final native Application getApplication();

    public native Intent getIntent();

    public native boolean isFinishing();

    public native boolean isDestroyed();

    public native void setContentView(int layoutResID);

    protected native void onCreate(Bundle savedInstanceState);

    protected native void onSaveInstanceState(Bundle outState);

    protected native void onStart();

    protected native void onRestart();

    protected native void onResume();

    protected native void onPause();

    protected native void onStop();

    protected native void onDestroy();

    public native void onDetachedFromWindow();

    protected native void onActivityResult(int requestCode, int resultCode, Intent data);

    protected native void onNewIntent(Intent intent);

    public native void onConfigurationChanged(Configuration newConfig);

    public native void onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults);
}
