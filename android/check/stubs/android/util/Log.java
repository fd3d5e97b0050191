package android.util;

public class Log {
    public static native int d(String tag, String msg);

    public static native int w(String tag, String msg);
}
