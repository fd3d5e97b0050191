package com.google.mlkit.vision.face;

import com.google.android.gms.tasks.Task;
import com.google.mlkit.vision.common.InputImage;
import java.util.List;

public interface FaceDetector {
    Task<List<Face>> process(InputImage image);

    void close();
}
