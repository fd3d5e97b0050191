package app.zela.dev.channel;

import android.app.ActivityManager;
import android.content.Context;
import android.os.Build;
import android.view.accessibility.AccessibilityManager;

/** Memory class, model, Android version and screen-reader state, read from the platform. */
final class DeviceFacts {
    private final Context context;

    DeviceFacts(Context context) {
        this.context = context;
    }

    int sdkInt() {
        return Build.VERSION.SDK_INT;
    }

    DeviceCapabilities capabilities() {
        ActivityManager activities = (ActivityManager) context.getSystemService(Context.ACTIVITY_SERVICE);
        boolean lowRam = false;
        long totalMemory = 0;
        if (activities != null) {
            lowRam = activities.isLowRamDevice();
            ActivityManager.MemoryInfo memory = new ActivityManager.MemoryInfo();
            activities.getMemoryInfo(memory);
            totalMemory = memory.totalMem;
        }
        return DeviceCapabilities.of(lowRam, totalMemory, Build.MODEL, Build.VERSION.SDK_INT);
    }

    /** A screen reader such as TalkBack turns on touch exploration. */
    boolean isScreenReaderOn() {
        AccessibilityManager accessibility = (AccessibilityManager) context.getSystemService(Context.ACCESSIBILITY_SERVICE);
        return accessibility != null && accessibility.isEnabled() && accessibility.isTouchExplorationEnabled();
    }
}
