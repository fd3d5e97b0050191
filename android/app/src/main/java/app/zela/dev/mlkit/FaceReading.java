package app.zela.dev.mlkit;

import java.util.List;

/** One face the detector found, as the app reads it; a value the detector did not give is null. */
public interface FaceReading {
    /** The face's box in the image's pixels: left, top, width, height. */
    int[] box();

    Float smilingProbability();

    Float leftEyeOpenProbability();

    Float rightEyeOpenProbability();

    /** Yaw in degrees, positive towards the picture's right. */
    Float headEulerAngleY();

    /** The nose bridge's points from its top, as (x, y) pairs in the upright picture. */
    List<float[]> noseBridge();
}
