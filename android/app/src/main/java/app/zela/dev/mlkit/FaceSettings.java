package app.zela.dev.mlkit;

import org.json.JSONObject;

/** A detector's settings, as the app asks for them. */
public final class FaceSettings {
    public final float minFaceSize;
    public final boolean accurate;
    public final boolean landmarks;
    public final boolean classification;
    public final boolean contours;

    FaceSettings(float minFaceSize, boolean accurate, boolean landmarks, boolean classification, boolean contours) {
        this.minFaceSize = minFaceSize;
        this.accurate = accurate;
        this.landmarks = landmarks;
        this.classification = classification;
        this.contours = contours;
    }

    /** {"minFaceSize": above 0 up to 1, "performanceMode": "fast" or "accurate", "landmarks", "classification", "contours"}. */
    static FaceSettings read(JSONObject data) throws CallException {
        double minFaceSize = Arguments.number(data, "minFaceSize");
        if (!(minFaceSize > 0 && minFaceSize <= 1)) throw new CallException(CallReply.BAD_ARGUMENT, "minFaceSize must lie above 0 and up to 1");
        String mode = Arguments.text(data, "performanceMode");
        if (!mode.equals("fast") && !mode.equals("accurate")) throw new CallException(CallReply.BAD_ARGUMENT, "performanceMode must be fast or accurate");
        boolean contours = data.has("contours") && Arguments.flag(data, "contours");
        return new FaceSettings((float) minFaceSize, mode.equals("accurate"), Arguments.flag(data, "landmarks"), Arguments.flag(data, "classification"), contours);
    }

    @Override
    public String toString() {
        return "min " + minFaceSize + (accurate ? " accurate" : " fast") + (landmarks ? " landmarks" : "") + (classification ? " classification" : "") + (contours ? " contours" : "");
    }
}
