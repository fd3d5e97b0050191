package app.zela.dev.channel;

import java.io.File;
import java.util.ArrayList;
import java.util.List;
import java.util.regex.Pattern;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The native side of "MethodChannelAlpha": answers each call of the app by its exact method name,
 * and sends the earlier app's store to the app. Every call is answered once, with a value or an
 * error code; nothing thrown here reaches the activity.
 */
public final class MethodChannelCalls {
    /** How long a legacy export waits for the app to take in its records. */
    static final long EXPORT_TIMEOUT_MS = 15_000;
    static final int HEIC_MIN_SDK = 28;
    private static final Pattern APP_KEY = Pattern.compile("[0-9A-Fa-f]{8}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{12}");

    public interface Reply {
        /** A value: null, Boolean, String or JSONObject. */
        void success(Object value);

        void error(String code, String message);
    }

    private final NativeSide side;
    private final PendingAppCalls pending = new PendingAppCalls();
    private volatile String lastSound = "none";
    private volatile String lastExport = "not run";
    private volatile int refusedRecords;
    private volatile String lastAmazonStart = "not asked";
    private NetworkProbeCalls networkProbes;

    public MethodChannelCalls(NativeSide side) {
        this.side = side;
    }

    public void handle(String method, Object argument, Reply reply) {
        Reply once = new OnceReply(reply);
        try {
            dispatch(method == null ? "" : method, argument, once);
        } catch (ChannelException e) {
            once.error(e.code(), e.getMessage());
        } catch (RuntimeException e) {
            once.error(ChannelException.NATIVE_ERROR, method + " failed: " + e);
        }
    }

    /** The app's reply to a call the native side made; false for an unknown call id. */
    public boolean onAppReply(String id, String errorCode, String errorMessage) {
        boolean ok = errorCode == null || errorCode.isEmpty();
        return pending.complete(id, ok, errorCode, errorMessage);
    }

    private void dispatch(String method, Object argument, Reply reply) throws ChannelException {
        switch (method) {
            case ChannelMethods.INITIALIZE:
                reply.success(initialize());
                return;
            case ChannelMethods.GET_DEVICE_CAPABILITIES:
                reply.success(side.deviceCapabilities().toMap());
                return;
            case ChannelMethods.SYNC_LOCAL_STORAGE:
                applyMirrorRecord(argument);
                reply.success(null);
                return;
            case ChannelMethods.EXPORT_LEGACY_STORAGE:
                exportLegacy(reply);
                return;
            case ChannelMethods.IS_TALKBACK_ON:
                reply.success(side.isScreenReaderOn());
                return;
            case ChannelMethods.INIT_AMAZON_ADS_SDK:
                startAmazonAds(argument, reply);
                return;
            case ChannelMethods.UPDATE_SHARE_LOCATION_DATA:
                // No location-data partner SDK in this build: the choice is not used here.
                reply.success(null);
                return;
            case ChannelMethods.PLAY_DEFAULT_ALERT:
                reply.success(play(NativeSide.Sound.DEFAULT_ALERT));
                return;
            case ChannelMethods.PLAY_ALERT:
                reply.success(play(NativeSide.Sound.ALERT));
                return;
            case ChannelMethods.PLAY_POP:
                reply.success(play(NativeSide.Sound.POP));
                return;
            case ChannelMethods.CONVERT_HEIC_TO_JPEG:
                convertHeic(argument, reply);
                return;
            case ChannelMethods.DEBUG_STRING_LEGACY:
                reply.success(debugReport());
                return;
            case ChannelMethods.NETWORK_DNS_PROBE:
            case ChannelMethods.NETWORK_TLS_PROBE:
            case ChannelMethods.NETWORK_PROXY_PROBE:
                networkProbes().handle(method, argument, reply);
                return;
            default:
                throw new ChannelException(ChannelException.UNIMPLEMENTED, "No method " + method + " on " + ChannelMethods.CHANNEL);
        }
    }

    private synchronized NetworkProbeCalls networkProbes() {
        if (networkProbes == null) networkProbes = new NetworkProbeCalls(side::runInBackground, NetworkProbes.system(side.sdkInt()));
        return networkProbes;
    }

    private JSONObject initialize() {
        JSONObject result = new JSONObject();
        try {
            try {
                side.mirror().size();
                result.put("success", true);
            } catch (RuntimeException e) {
                result.put("success", false);
                result.put("error", "The native key-value mirror could not be opened: " + e.getMessage());
            }
        } catch (JSONException e) {
            throw new IllegalStateException(e);
        }
        return result;
    }

    private void applyMirrorRecord(Object argument) throws ChannelException {
        if (!(argument instanceof String)) {
            throw new ChannelException(ChannelException.BAD_ARGUMENT, ChannelMethods.SYNC_LOCAL_STORAGE + " expects the JSON text of one record");
        }
        MirrorRecord record;
        try {
            record = MirrorRecord.parse((String) argument);
        } catch (ChannelException e) {
            refusedRecords++;
            throw e;
        }
        record.applyTo(side.mirror());
    }

    private String play(NativeSide.Sound sound) throws ChannelException {
        String text = side.play(sound);
        lastSound = text;
        return text;
    }

    /** Answers true once the SDK started, false when it failed to; a key not in its form is refused. */
    private void startAmazonAds(Object argument, Reply reply) throws ChannelException {
        if (!(argument instanceof String) || !APP_KEY.matcher((String) argument).matches()) {
            throw new ChannelException(ChannelException.BAD_ARGUMENT, ChannelMethods.INIT_AMAZON_ADS_SDK + " expects the app key, a UUID, as text");
        }
        String appKey = (String) argument;
        side.runOnMainThread(() -> {
            try {
                side.startAmazonAds(appKey);
                lastAmazonStart = "started";
                reply.success(true);
            } catch (RuntimeException | LinkageError e) {
                lastAmazonStart = "failed: " + e;
                reply.success(false);
            }
        });
    }

    private void convertHeic(Object argument, Reply reply) throws ChannelException {
        String inputPath = member(argument, "inputPath");
        String outputPath = member(argument, "outputPath");
        if (side.sdkInt() < HEIC_MIN_SDK) {
            throw new ChannelException(ChannelException.UNAVAILABLE, "HEIC conversion needs Android 9 (API level 28) or later");
        }
        File input = side.appPaths().resolve(inputPath);
        File output = side.appPaths().resolve(outputPath);
        side.runInBackground(() -> {
            try {
                side.convertHeicToJpeg(input, output);
                reply.success(outputPath);
            } catch (ChannelException e) {
                reply.error(e.code(), e.getMessage());
            } catch (RuntimeException | OutOfMemoryError e) {
                reply.error(ChannelException.HEIC_FAILED, "Converting " + inputPath + " failed: " + e);
            }
        });
    }

    private static String member(Object argument, String name) throws ChannelException {
        Object value = argument instanceof JSONObject ? ((JSONObject) argument).opt(name) : null;
        if (!(value instanceof String) || ((String) value).isEmpty()) {
            throw new ChannelException(ChannelException.BAD_ARGUMENT, ChannelMethods.CONVERT_HEIC_TO_JPEG + " expects {\"inputPath\", \"outputPath\"} as text");
        }
        return (String) value;
    }

    private void exportLegacy(Reply reply) throws ChannelException {
        LegacyExport export;
        try {
            export = LegacyExport.of(side.legacyValues());
        } catch (RuntimeException e) {
            throw new ChannelException(ChannelException.EXPORT_FAILED, "The earlier app's store could not be read: " + e, e);
        }
        List<MirrorRecord> records = export.records();
        int total = records.size();
        String skipped = export.skipped() > 0 ? ", " + export.skipped() + " of a kind the app does not take" : "";
        if (total == 0) {
            lastExport = "no values" + skipped;
            reply.success(null);
            return;
        }
        ExportBatch batch = new ExportBatch(total, (refused, firstError) -> {
            if (refused == 0) {
                lastExport = total + " records sent and taken in" + skipped;
                reply.success(null);
            } else {
                lastExport = refused + " of " + total + " records not taken in" + skipped;
                reply.error(ChannelException.EXPORT_FAILED, refused + " of " + total + " records were not taken in by the app: " + firstError);
            }
        });
        List<String> ids = new ArrayList<>(total);
        for (int i = 0; i < total; i++) {
            ids.add(pending.register((ok, code, message) -> batch.reply(ok, code + ": " + message)));
        }
        for (int i = 0; i < total; i++) {
            if (!side.callApp(ids.get(i), ChannelMethods.SYNC_LOCAL_STORAGE, records.get(i).toJson())) {
                pending.complete(ids.get(i), false, "NO_LISTENER", "the app does not listen for " + ChannelMethods.SYNC_LOCAL_STORAGE);
            }
        }
        side.runLater(() -> {
            for (String id : ids) pending.complete(id, false, "TIMEOUT", "no reply within " + EXPORT_TIMEOUT_MS + " ms");
        }, EXPORT_TIMEOUT_MS);
    }

    /** A diagnostic report for technical support; it names counts, never stored values. */
    private String debugReport() {
        DeviceCapabilities capabilities = side.deviceCapabilities();
        StringBuilder out = new StringBuilder();
        out.append(ChannelMethods.CHANNEL).append(" native side\n");
        out.append("Android API level: ").append(side.sdkInt()).append('\n');
        out.append("Device: ").append(capabilities).append('\n');
        out.append("Screen reader: ").append(side.isScreenReaderOn() ? "on" : "off").append('\n');
        out.append("Mirror: ").append(side.mirror().size()).append(" keys, ").append(refusedRecords).append(" records refused\n");
        out.append("Earlier app's store \"").append(side.legacyStoreName()).append("\": last export ").append(lastExport).append('\n');
        out.append("Amazon ads: ").append(lastAmazonStart).append('\n');
        out.append("Last sound: ").append(lastSound);
        return out.toString();
    }

    /** Answers at most once; later answers are dropped. */
    private static final class OnceReply implements Reply {
        private final Reply target;
        private boolean done;

        OnceReply(Reply target) {
            this.target = target;
        }

        private synchronized boolean first() {
            if (done) return false;
            done = true;
            return true;
        }

        @Override
        public void success(Object value) {
            if (first()) target.success(value);
        }

        @Override
        public void error(String code, String message) {
            if (first()) target.error(code, message);
        }
    }
}
