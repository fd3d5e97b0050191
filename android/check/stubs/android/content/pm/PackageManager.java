package android.content.pm;

import android.content.ComponentName;
import android.content.Intent;

public abstract class PackageManager {
    public static final int PERMISSION_GRANTED = 0;
    public static final int COMPONENT_ENABLED_STATE_DEFAULT = 0;
    public static final int COMPONENT_ENABLED_STATE_ENABLED = 1;
    public static final int COMPONENT_ENABLED_STATE_DISABLED = 2;
    public static final int DONT_KILL_APP = 1;

    public static class NameNotFoundException extends Exception {}

    public abstract int getComponentEnabledSetting(ComponentName componentName);

    public abstract void setComponentEnabledSetting(ComponentName componentName, int newState, int flags);

    public abstract Intent getLaunchIntentForPackage(String packageName);
}
