package com.google.mlkit.vision.common;

import android.content.Context;
import android.net.Uri;
import java.io.IOException;

public class InputImage {
    public static int IMAGE_FORMAT_NV21;

    public static native InputImage fromByteArray(byte[] byteArray, int width, int height, int rotationDegrees, int format);

    public static native InputImage fromFilePath(Context context, Uri imageUri) throws IOException;
}
