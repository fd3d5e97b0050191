package app.zela.dev.channel;

import android.content.Context;
import android.os.Build;
import android.os.Environment;
import android.os.Handler;
import android.os.Looper;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import org.json.JSONObject;

/**
 * "MethodChannelAlpha" over Capacitor. The app calls {@code invoke} with a method name and one
 * argument; the native side calls the app through the "methodCall" event, and the app answers
 * with {@code reply}.
 */
@CapacitorPlugin(name = ChannelMethods.CHANNEL)
public class MethodChannelAlphaPlugin extends Plugin implements NativeSide {
    static final String EVENT_METHOD_CALL = "methodCall";
    private static final String TAG = "MethodChannelAlpha";
    /** The native copy of the app's key-value store. */
    private static final String MIRROR_PREFERENCES = "zelx_key_value_mirror";
    /** Plugin setting (capacitor.config.ts): the earlier app's preferences file. */
    private static final String LEGACY_PREFERENCES_SETTING = "legacyPreferencesName";

    private final Handler mainHandler = new Handler(Looper.getMainLooper());
    private ExecutorService background;
    private MethodChannelCalls calls;
    private DeviceFacts deviceFacts;
    private SoundPlayer sounds;
    private SharedPreferencesTarget mirror;

    @Override
    public void load() {
        Context context = getContext();
        background = Executors.newSingleThreadExecutor();
        deviceFacts = new DeviceFacts(context);
        sounds = new SoundPlayer(context);
        calls = new MethodChannelCalls(this);
    }

    @Override
    protected void handleOnDestroy() {
        if (sounds != null) sounds.release();
        if (background != null) background.shutdownNow();
    }

    @PluginMethod
    public void invoke(PluginCall call) {
        String method = call.getString("method");
        Object argument = call.getData().opt("argument");
        calls.handle(method, argument == JSONObject.NULL ? null : argument, new MethodChannelCalls.Reply() {
            @Override
            public void success(Object value) {
                JSObject result = new JSObject();
                result.put("value", value == null ? JSONObject.NULL : value);
                call.resolve(result);
            }

            @Override
            public void error(String code, String message) {
                Logger.warn(TAG, method + ": " + code + ": " + message);
                call.reject(message, code);
            }
        });
    }

    @PluginMethod
    public void reply(PluginCall call) {
        String id = call.getString("id");
        String errorCode = call.getString("errorCode");
        if (id == null || !calls.onAppReply(id, errorCode, call.getString("errorMessage", ""))) {
            Logger.debug(TAG, "Reply to an unknown or finished call: " + id);
        }
        call.resolve();
    }

    @Override
    public synchronized KeyValueTarget mirror() {
        if (mirror == null) mirror = new SharedPreferencesTarget(getContext().getSharedPreferences(MIRROR_PREFERENCES, Context.MODE_PRIVATE));
        return mirror;
    }

    @Override
    public Map<String, ?> legacyValues() {
        return getContext().getSharedPreferences(legacyStoreName(), Context.MODE_PRIVATE).getAll();
    }

    @Override
    public String legacyStoreName() {
        String configured = getConfig().getString(LEGACY_PREFERENCES_SETTING, "");
        // Unset: the earlier app kept its values in its default preferences file.
        return configured == null || configured.isEmpty() ? getContext().getPackageName() + "_preferences" : configured;
    }

    @Override
    public DeviceCapabilities deviceCapabilities() {
        return deviceFacts.capabilities();
    }

    @Override
    public boolean isScreenReaderOn() {
        return deviceFacts.isScreenReaderOn();
    }

    @Override
    public int sdkInt() {
        return deviceFacts.sdkInt();
    }

    @Override
    public String play(Sound sound) throws ChannelException {
        return sounds.play(sound);
    }

    @Override
    public void convertHeicToJpeg(File input, File output) throws ChannelException {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.P) throw new ChannelException(ChannelException.UNAVAILABLE, "HEIC conversion needs Android 9");
        HeicConverter.convert(input, output);
    }

    @Override
    public void startAmazonAds(String appKey) {
        AmazonAds.start(getContext(), appKey);
    }

    @Override
    public AppPaths appPaths() {
        // The same folders as the file plugin's CACHE and DOCUMENTS directories.
        return new AppPaths(getContext().getCacheDir(), Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_DOCUMENTS));
    }

    @Override
    public boolean callApp(String id, String method, Object argument) {
        if (!hasListeners(EVENT_METHOD_CALL)) return false;
        JSObject event = new JSObject();
        event.put("id", id);
        event.put("method", method);
        event.put("argument", argument == null ? JSONObject.NULL : argument);
        notifyListeners(EVENT_METHOD_CALL, event);
        return true;
    }

    @Override
    public void runInBackground(Runnable task) {
        background.execute(task);
    }

    @Override
    public void runOnMainThread(Runnable task) {
        mainHandler.post(task);
    }

    @Override
    public void runLater(Runnable task, long delayMs) {
        mainHandler.postDelayed(task, delayMs);
    }
}
