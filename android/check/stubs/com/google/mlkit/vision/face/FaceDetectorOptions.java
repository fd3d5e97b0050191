package com.google.mlkit.vision.face;

public class FaceDetectorOptions {
    public static int PERFORMANCE_MODE_FAST;
    public static int PERFORMANCE_MODE_ACCURATE;
    public static int LANDMARK_MODE_NONE;
    public static int LANDMARK_MODE_ALL;
    public static int CLASSIFICATION_MODE_NONE;
    public static int CLASSIFICATION_MODE_ALL;
    public static int CONTOUR_MODE_NONE;
    public static int CONTOUR_MODE_ALL;

    public static class Builder {
        public Builder() {}

        public native Builder setPerformanceMode(int performanceMode);

        public native Builder setLandmarkMode(int landmarkMode);

        public native Builder setClassificationMode(int classificationMode);

        public native Builder setContourMode(int contourMode);

        public native Builder setMinFaceSize(float minFaceSize);

        public native FaceDetectorOptions build();
    }
}
