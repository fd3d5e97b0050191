package app.zela.dev.mlkit;

import java.io.File;
import java.io.IOException;
import java.util.List;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * On-device face detection for the app: a detector opened with its settings, the faces of a photo
 * file in the app's cache folder or of a camera frame's NV21 planes, the detector closed. Each
 * face carries what the photo check and the liveness stages read. A malformed call answers an error.
 */
public final class FaceDetectionCalls {
    private static final int[] ROTATIONS = {0, 90, 180, 270};

    /** The SDK's detectors. */
    public interface Detectors {
        Detector open(FaceSettings settings);
    }

    public interface Detector {
        /** Answers once, through the callback. */
        void processFile(File file, Faces faces);

        void processNv21(byte[] nv21, int width, int height, int rotation, Faces faces);

        void close();
    }

    public interface Faces {
        void found(List<? extends FaceReading> faces);

        void failed(Exception e);
    }

    /** Base64 text to bytes; throws IllegalArgumentException for text that is none. */
    public interface Base64Decoder {
        byte[] decode(String text);
    }

    private final Detectors detectors;
    private final File cacheFolder;
    private final Base64Decoder base64;
    private final Handles<Detector> open = new Handles<>(Detector::close);

    public FaceDetectionCalls(Detectors detectors, File cacheFolder, Base64Decoder base64) {
        this.detectors = detectors;
        this.cacheFolder = cacheFolder;
        this.base64 = base64;
    }

    /** The settings → {"id"}. */
    public void open(JSONObject data, CallReply reply) {
        open.open(data, reply, "face detector", args -> detectors.open(FaceSettings.read(args)));
    }

    /** {"id", "path": a file in the app's cache folder ("file://" or a plain path)} → {"faces"}. */
    public void processFile(JSONObject data, CallReply reply) {
        CallReply once = new OnceReply(reply);
        try {
            JSONObject args = Arguments.of(data);
            Detector detector = open.get(Arguments.wholeNumber(args, "id"));
            File file = cacheFile(Arguments.text(args, "path"));
            run(once, () -> detector.processFile(file, answer(once)));
        } catch (CallException e) {
            once.error(e.code, e.getMessage());
        }
    }

    /** {"id", "bytes": NV21 in Base64, "width", "height", "rotation", "bytesPerRow"} → {"faces"}. */
    public void processFrame(JSONObject data, CallReply reply) {
        CallReply once = new OnceReply(reply);
        try {
            JSONObject args = Arguments.of(data);
            Detector detector = open.get(Arguments.wholeNumber(args, "id"));
            int width = Arguments.wholeNumber(args, "width");
            int height = Arguments.wholeNumber(args, "height");
            int rotation = Arguments.wholeNumber(args, "rotation");
            int bytesPerRow = Arguments.wholeNumber(args, "bytesPerRow");
            if (width <= 0 || height <= 0) throw new CallException(CallReply.BAD_ARGUMENT, "width and height must be above 0");
            if (!isRotation(rotation)) throw new CallException(CallReply.BAD_ARGUMENT, "rotation must be 0, 90, 180 or 270");
            if (bytesPerRow != width) throw new CallException(CallReply.BAD_ARGUMENT, "bytesPerRow must be the width");
            byte[] nv21;
            try {
                nv21 = base64.decode(Arguments.text(args, "bytes"));
            } catch (IllegalArgumentException e) {
                throw new CallException(CallReply.BAD_ARGUMENT, "bytes must be Base64");
            }
            long needed = (long) width * height + (long) width * height / 2;
            if (nv21.length < needed) throw new CallException(CallReply.BAD_ARGUMENT, "bytes hold " + nv21.length + " of the " + needed + " an NV21 frame of " + width + " × " + height + " needs");
            run(once, () -> detector.processNv21(nv21, width, height, rotation, answer(once)));
        } catch (CallException e) {
            once.error(e.code, e.getMessage());
        }
    }

    /** {"id"} → {}; an id already closed is no error. */
    public void close(JSONObject data, CallReply reply) {
        open.close(data, reply);
    }

    /** The page went: every detector it left open is closed. */
    public void closeAll() {
        open.closeAll();
    }

    private static boolean isRotation(int degrees) {
        for (int r : ROTATIONS) if (r == degrees) return true;
        return false;
    }

    private static void run(CallReply reply, Runnable work) {
        try {
            work.run();
        } catch (RuntimeException | LinkageError e) {
            reply.error(CallReply.FAILED, "Face detection failed: " + e);
        }
    }

    private File cacheFile(String path) throws CallException {
        String plain = path.startsWith("file://") ? path.substring("file://".length()) : path;
        try {
            File file = new File(plain).getCanonicalFile();
            File folder = cacheFolder.getCanonicalFile();
            if (plain.isEmpty() || !file.getPath().startsWith(folder.getPath() + File.separator)) {
                throw new CallException(CallReply.BAD_ARGUMENT, "path must name a file in the app's cache folder");
            }
            return file;
        } catch (IOException e) {
            throw new CallException(CallReply.BAD_ARGUMENT, "path cannot be read: " + e.getMessage());
        }
    }

    private static Faces answer(CallReply reply) {
        return new Faces() {
            @Override
            public void found(List<? extends FaceReading> faces) {
                try {
                    reply.success(LanguageIdCalls.result("faces", facesJson(faces)));
                } catch (RuntimeException e) {
                    reply.error(CallReply.FAILED, "The faces could not be read: " + e);
                }
            }

            @Override
            public void failed(Exception e) {
                reply.error(CallReply.FAILED, "Face detection failed: " + e);
            }
        };
    }

    /** The faces as the app reads them: the box, each probability and angle given, the nose bridge in whole pixels. */
    static JSONArray facesJson(List<? extends FaceReading> faces) {
        JSONArray out = new JSONArray();
        if (faces == null) return out;
        try {
            for (FaceReading face : faces) {
                JSONObject f = new JSONObject();
                int[] box = face.box();
                f.put("box", new JSONObject().put("x", box[0]).put("y", box[1]).put("width", box[2]).put("height", box[3]));
                putProbability(f, "smilingProbability", face.smilingProbability());
                putProbability(f, "leftEyeOpenProbability", face.leftEyeOpenProbability());
                putProbability(f, "rightEyeOpenProbability", face.rightEyeOpenProbability());
                Float yaw = face.headEulerAngleY();
                if (yaw != null && !yaw.isNaN() && !yaw.isInfinite()) f.put("headEulerAngleY", (double) yaw);
                List<float[]> bridge = face.noseBridge();
                if (bridge != null && !bridge.isEmpty()) {
                    JSONArray points = new JSONArray();
                    for (float[] p : bridge) points.put(new JSONObject().put("x", Math.round(p[0])).put("y", Math.round(p[1])));
                    f.put("noseBridge", points);
                }
                out.put(f);
            }
        } catch (JSONException e) {
            throw new IllegalStateException(e);
        }
        return out;
    }

    /** ML Kit gives -1 or null where it could not tell. */
    private static void putProbability(JSONObject face, String key, Float value) throws JSONException {
        if (value != null && value >= 0 && value <= 1) face.put(key, (double) value);
    }
}
