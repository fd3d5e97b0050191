package android.graphics;

import java.io.OutputStream;

public final class Bitmap {
    public native boolean compress(CompressFormat format, int quality, OutputStream stream);

    public native void recycle();

    public enum CompressFormat {
        JPEG,
    }
}
