package android.util;

public class Base64 {
    public static int DEFAULT;

    public static native byte[] decode(String str, int flags);
}
