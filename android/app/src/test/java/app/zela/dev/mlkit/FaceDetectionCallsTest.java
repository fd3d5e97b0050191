package app.zela.dev.mlkit;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.io.File;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Base64;
import java.util.Collections;
import java.util.List;
import org.json.JSONArray;
import org.json.JSONObject;
import org.junit.Test;

public class FaceDetectionCallsTest {
    private final List<String> sdk = new ArrayList<>();
    /** The faces the SDK finds next; null: it fails. */
    private List<FaceReading> next = Collections.emptyList();
    private final File cache;
    private final FaceDetectionCalls calls;

    public FaceDetectionCallsTest() throws Exception {
        cache = Files.createTempDirectory("zela-cache").toFile();
        cache.deleteOnExit();
        calls = new FaceDetectionCalls(settings -> {
            sdk.add("open " + settings);
            return new FaceDetectionCalls.Detector() {
                @Override
                public void processFile(File file, FaceDetectionCalls.Faces faces) {
                    sdk.add("file " + file.getName());
                    answer(faces);
                }

                @Override
                public void processNv21(byte[] nv21, int width, int height, int rotation, FaceDetectionCalls.Faces faces) {
                    sdk.add("frame " + nv21.length + " bytes " + width + "x" + height + " turned " + rotation);
                    answer(faces);
                }

                private void answer(FaceDetectionCalls.Faces faces) {
                    if (next == null) faces.failed(new Exception("detector failed"));
                    else faces.found(next);
                }

                @Override
                public void close() {
                    sdk.add("close");
                }
            };
        }, cache, text -> Base64.getDecoder().decode(text));
    }

    private static FaceReading face(Float smiling, Float left, Float right, Float yaw, List<float[]> bridge) {
        return new FaceReading() {
            @Override
            public int[] box() {
                return new int[] {40, 60, 200, 240};
            }

            @Override
            public Float smilingProbability() {
                return smiling;
            }

            @Override
            public Float leftEyeOpenProbability() {
                return left;
            }

            @Override
            public Float rightEyeOpenProbability() {
                return right;
            }

            @Override
            public Float headEulerAngleY() {
                return yaw;
            }

            @Override
            public List<float[]> noseBridge() {
                return bridge;
            }
        };
    }

    private Replies call(String method, JSONObject data) {
        Replies replies = new Replies();
        switch (method) {
            case "open":
                calls.open(data, replies);
                break;
            case "processFile":
                calls.processFile(data, replies);
                break;
            case "processFrame":
                calls.processFrame(data, replies);
                break;
            default:
                calls.close(data, replies);
        }
        assertEquals(method + " answers once: " + replies.answers, 1, replies.answers.size());
        return replies;
    }

    private static JSONObject livenessSettings() throws Exception {
        return new JSONObject().put("minFaceSize", 0.1).put("performanceMode", "fast").put("landmarks", false).put("classification", true).put("contours", true);
    }

    private int open(JSONObject settings) throws Exception {
        return call("open", settings).result.getInt("id");
    }

    private static JSONObject frame(int id, int width, int height, int bytes) throws Exception {
        return new JSONObject()
            .put("id", id)
            .put("bytes", Base64.getEncoder().encodeToString(new byte[bytes]))
            .put("width", width)
            .put("height", height)
            .put("rotation", 270)
            .put("bytesPerRow", width);
    }

    @Test
    public void aFramesFacesBecomeTheFieldsTheLivenessStagesRead() throws Exception {
        int id = open(livenessSettings());
        next = Arrays.asList(face(0.75f, 0.125f, 0.0f, 22.5f, Arrays.asList(new float[] {120.4f, 80.6f}, new float[] {121.5f, 100f})));

        Replies reply = call("processFrame", frame(id, 4, 2, 12));

        assertNull(reply.code);
        JSONObject f = reply.result.getJSONArray("faces").getJSONObject(0);
        assertEquals("{\"x\":40,\"y\":60,\"width\":200,\"height\":240}", f.getJSONObject("box").toString());
        assertEquals(0.75, f.getDouble("smilingProbability"), 0);
        assertEquals(0.125, f.getDouble("leftEyeOpenProbability"), 0);
        assertEquals(0.0, f.getDouble("rightEyeOpenProbability"), 0);
        assertEquals(22.5, f.getDouble("headEulerAngleY"), 0);
        assertEquals("[{\"x\":120,\"y\":81},{\"x\":122,\"y\":100}]", f.getJSONArray("noseBridge").toString());
        assertEquals(Arrays.asList("open min 0.1 fast classification contours", "frame 12 bytes 4x2 turned 270"), sdk);
    }

    @Test
    public void aFrameWithNoFaceGivesNoneAndValuesTheDetectorCouldNotTellAreLeftOut() throws Exception {
        int id = open(livenessSettings());
        next = Collections.emptyList();
        assertEquals(new JSONArray().toString(), call("processFrame", frame(id, 4, 2, 12)).result.getJSONArray("faces").toString());

        next = Arrays.asList(face(null, -1f, null, Float.NaN, null));
        JSONObject f = call("processFrame", frame(id, 4, 2, 12)).result.getJSONArray("faces").getJSONObject(0);
        assertEquals("[box]", f.names().toString().replace("\"", ""));
    }

    @Test
    public void aPhotoInTheCacheFolderIsLookedAtAndItsFacesCounted() throws Exception {
        int id = open(new JSONObject().put("minFaceSize", 0.1).put("performanceMode", "fast").put("landmarks", false).put("classification", false));
        File photo = new File(cache, "photo.jpg");
        Files.write(photo.toPath(), new byte[] {1});
        next = Arrays.asList(face(null, null, null, 3f, null), face(null, null, null, -4f, null));

        Replies reply = call("processFile", new JSONObject().put("id", id).put("path", "file://" + photo.getPath()));

        assertEquals(2, reply.result.getJSONArray("faces").length());
        assertEquals(Arrays.asList("open min 0.1 fast", "file photo.jpg"), sdk);
    }

    @Test
    public void aMalformedCallAnswersAnErrorAndReachesNoDetector() throws Exception {
        int id = open(livenessSettings());
        File outside = Files.createTempFile("outside", ".jpg").toFile();
        outside.deleteOnExit();
        Object[][] table = {
            {"open", null, CallReply.BAD_ARGUMENT},
            {"open", livenessSettings().put("minFaceSize", 0), CallReply.BAD_ARGUMENT},
            {"open", livenessSettings().put("performanceMode", "slow"), CallReply.BAD_ARGUMENT},
            {"open", livenessSettings().put("classification", "yes"), CallReply.BAD_ARGUMENT},
            {"processFrame", frame(id, 4, 2, 11), CallReply.BAD_ARGUMENT},
            {"processFrame", frame(id, 0, 2, 12), CallReply.BAD_ARGUMENT},
            {"processFrame", frame(id, 4, 2, 12).put("rotation", 45), CallReply.BAD_ARGUMENT},
            {"processFrame", frame(id, 4, 2, 12).put("bytesPerRow", 8), CallReply.BAD_ARGUMENT},
            {"processFrame", frame(id, 4, 2, 12).put("bytes", "not base64!"), CallReply.BAD_ARGUMENT},
            {"processFrame", frame(id, 4, 2, 12).put("bytes", JSONObject.NULL), CallReply.BAD_ARGUMENT},
            {"processFrame", frame(id, 4, 2, 12).put("width", 4.5), CallReply.BAD_ARGUMENT},
            {"processFrame", frame(77, 4, 2, 12), CallReply.UNKNOWN_ID},
            {"processFile", new JSONObject().put("id", id).put("path", outside.getPath()), CallReply.BAD_ARGUMENT},
            {"processFile", new JSONObject().put("id", id).put("path", cache.getPath() + "/../" + outside.getName()), CallReply.BAD_ARGUMENT},
            {"processFile", new JSONObject().put("id", id).put("path", ""), CallReply.BAD_ARGUMENT},
            {"processFile", new JSONObject().put("id", id), CallReply.BAD_ARGUMENT},
            {"close", new JSONObject(), CallReply.BAD_ARGUMENT},
        };
        for (Object[] row : table) {
            assertEquals(row[0] + " " + row[1], row[2], call((String) row[0], (JSONObject) row[1]).code);
        }
        assertEquals(Arrays.asList("open min 0.1 fast classification contours"), sdk);
    }

    @Test
    public void aDetectorFailureAnswersAnErrorAndTheDetectorGoesOn() throws Exception {
        int id = open(livenessSettings());
        next = null;
        assertEquals(CallReply.FAILED, call("processFrame", frame(id, 4, 2, 12)).code);
        next = Collections.emptyList();
        assertNull(call("processFrame", frame(id, 4, 2, 12)).code);
        assertNull(call("close", new JSONObject().put("id", id)).code);
        assertEquals(CallReply.UNKNOWN_ID, call("processFrame", frame(id, 4, 2, 12)).code);
        assertTrue(sdk.contains("close"));
    }
}
