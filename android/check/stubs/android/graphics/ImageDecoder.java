package android.graphics;

import java.io.File;
import java.io.IOException;

public final class ImageDecoder {
    public static native Source createSource(File file);

    public static native Bitmap decodeBitmap(Source src) throws IOException;

    public abstract static class Source {}
}
