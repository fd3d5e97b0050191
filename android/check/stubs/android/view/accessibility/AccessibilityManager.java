package android.view.accessibility;

public final class AccessibilityManager {
    public native boolean isEnabled();

    public native boolean isTouchExplorationEnabled();
}
