package android.app;

public class ActivityManager {
    public native boolean isLowRamDevice();

    public native void getMemoryInfo(MemoryInfo outInfo);

    public static class MemoryInfo {
        public long totalMem;
    }
}
