package com.google.mlkit.vision.face;

import android.graphics.Rect;

public class Face {
    public native Rect getBoundingBox();

    public native Float getSmilingProbability();

    public native Float getLeftEyeOpenProbability();

    public native Float getRightEyeOpenProbability();

    public native float getHeadEulerAngleY();

    public native FaceContour getContour(int contourType);
}
