package app.zela.dev.mlkit;

import android.content.Context;
import android.net.Uri;
import android.util.Base64;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.tasks.Task;
import com.google.mlkit.vision.common.InputImage;
import com.google.mlkit.vision.face.Face;
import com.google.mlkit.vision.face.FaceDetection;
import com.google.mlkit.vision.face.FaceDetector;
import com.google.mlkit.vision.face.FaceDetectorOptions;
import java.io.File;
import java.io.IOException;
import java.util.List;

/** "FaceDetection": ML Kit's on-device face detection on photo files and camera frames. */
@CapacitorPlugin(name = "FaceDetection")
public class FaceDetectionPlugin extends Plugin {
    private static final String TAG = "FaceDetection";
    private FaceDetectionCalls calls;

    @Override
    public void load() {
        Context context = getContext();
        calls = new FaceDetectionCalls(settings -> openDetector(context, settings), context.getCacheDir(), text -> Base64.decode(text, Base64.DEFAULT));
    }

    private static FaceDetectionCalls.Detector openDetector(Context context, FaceSettings settings) {
        FaceDetector client = FaceDetection.getClient(
            new FaceDetectorOptions.Builder()
                .setPerformanceMode(settings.accurate ? FaceDetectorOptions.PERFORMANCE_MODE_ACCURATE : FaceDetectorOptions.PERFORMANCE_MODE_FAST)
                .setLandmarkMode(settings.landmarks ? FaceDetectorOptions.LANDMARK_MODE_ALL : FaceDetectorOptions.LANDMARK_MODE_NONE)
                .setClassificationMode(settings.classification ? FaceDetectorOptions.CLASSIFICATION_MODE_ALL : FaceDetectorOptions.CLASSIFICATION_MODE_NONE)
                .setContourMode(settings.contours ? FaceDetectorOptions.CONTOUR_MODE_ALL : FaceDetectorOptions.CONTOUR_MODE_NONE)
                .setMinFaceSize(settings.minFaceSize)
                .build()
        );
        return new FaceDetectionCalls.Detector() {
            @Override
            public void processFile(File file, FaceDetectionCalls.Faces faces) {
                InputImage image;
                try {
                    image = InputImage.fromFilePath(context, Uri.fromFile(file));
                } catch (IOException e) {
                    faces.failed(e);
                    return;
                }
                deliver(client.process(image), faces);
            }

            @Override
            public void processNv21(byte[] nv21, int width, int height, int rotation, FaceDetectionCalls.Faces faces) {
                deliver(client.process(InputImage.fromByteArray(nv21, width, height, rotation, InputImage.IMAGE_FORMAT_NV21)), faces);
            }

            private void deliver(Task<List<Face>> task, FaceDetectionCalls.Faces faces) {
                task.addOnSuccessListener(found -> faces.found(MlKitFace.all(found, settings.contours))).addOnFailureListener(faces::failed);
            }

            @Override
            public void close() {
                client.close();
            }
        };
    }

    @PluginMethod
    public void open(PluginCall call) {
        calls.open(call.getData(), new PluginReply(TAG, call));
    }

    @PluginMethod
    public void processFile(PluginCall call) {
        calls.processFile(call.getData(), new PluginReply(TAG, call));
    }

    @PluginMethod
    public void processFrame(PluginCall call) {
        calls.processFrame(call.getData(), new PluginReply(TAG, call));
    }

    @PluginMethod
    public void close(PluginCall call) {
        calls.close(call.getData(), new PluginReply(TAG, call));
    }

    @Override
    protected void handleOnDestroy() {
        if (calls != null) calls.closeAll();
    }
}
