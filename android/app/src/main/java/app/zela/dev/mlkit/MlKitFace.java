package app.zela.dev.mlkit;

import android.graphics.PointF;
import android.graphics.Rect;
import com.google.mlkit.vision.face.Face;
import com.google.mlkit.vision.face.FaceContour;
import java.util.ArrayList;
import java.util.List;

/** An ML Kit face as the app reads it. */
final class MlKitFace implements FaceReading {
    private final Face face;
    private final boolean contours;

    MlKitFace(Face face, boolean contours) {
        this.face = face;
        this.contours = contours;
    }

    static List<FaceReading> all(List<Face> faces, boolean contours) {
        List<FaceReading> out = new ArrayList<>();
        if (faces != null) for (Face face : faces) out.add(new MlKitFace(face, contours));
        return out;
    }

    @Override
    public int[] box() {
        Rect r = face.getBoundingBox();
        return new int[] {r.left, r.top, r.width(), r.height()};
    }

    @Override
    public Float smilingProbability() {
        return face.getSmilingProbability();
    }

    @Override
    public Float leftEyeOpenProbability() {
        return face.getLeftEyeOpenProbability();
    }

    @Override
    public Float rightEyeOpenProbability() {
        return face.getRightEyeOpenProbability();
    }

    @Override
    public Float headEulerAngleY() {
        return face.getHeadEulerAngleY();
    }

    @Override
    public List<float[]> noseBridge() {
        if (!contours) return null;
        FaceContour bridge = face.getContour(FaceContour.NOSE_BRIDGE);
        if (bridge == null || bridge.getPoints() == null) return null;
        List<float[]> out = new ArrayList<>();
        for (PointF p : bridge.getPoints()) out.add(new float[] {p.x, p.y});
        return out;
    }
}
