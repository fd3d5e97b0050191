package com.google.mlkit.vision.face;

import android.graphics.PointF;
import java.util.List;

public class FaceContour {
    public static int NOSE_BRIDGE;

    public native List<PointF> getPoints();
}
