package app.zela.dev.channel;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.io.File;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.json.JSONObject;
import org.junit.Test;

public class MethodChannelCallsTest {
    private final FakeSide side = new FakeSide();
    private final MethodChannelCalls calls = new MethodChannelCalls(side);

    private Answer call(String method, Object argument) {
        Answer answer = new Answer();
        calls.handle(method, argument, answer);
        return answer;
    }

    private static JSONObject heicArgument(String input, String output) throws Exception {
        return new JSONObject().put("inputPath", input).put("outputPath", output);
    }

    @Test
    public void answersEveryMethodOfTheChannelByItsExactName() {
        Object[][] table = {
            {"initializeNative()", "{\"success\":true}"},
            {"getDeviceCapabilities", "{\"isLowRamDevice\":false,\"totalRamMb\":3072,\"deviceModel\":\"Fake 1\",\"sdkVersion\":\"34\"}"},
            {"isTalkbackOn()", true},
            {"updateShareLocationData()", null},
            {"playDefaultAlert()", "DEFAULT_ALERT playing"},
            {"playAlert()", "ALERT playing"},
            {"playPop()", "POP playing"},
        };
        side.screenReader = true;
        for (Object[] row : table) {
            Answer answer = call((String) row[0], null);
            assertTrue(row[0] + " answered " + answer, answer.answered && answer.code == null);
            assertEquals((String) row[0], String.valueOf(row[1]), String.valueOf(answer.value));
        }
    }

    @Test
    public void startsTheAmazonAdsSdkWithTheAppKeyOnTheMainThreadAndAnswersWhetherItStarted() {
        String key = "0f5a2c1e-8b7d-4c3a-9e21-5d6f7a8b9c0d";
        Answer started = call("initAmazonAdsSdk()", key);
        assertTrue(started.answered && started.code == null);
        assertEquals(true, started.value);
        assertEquals(Arrays.asList("main: amazon " + key), side.amazonStarts);

        side.amazonFailure = new IllegalStateException("no network");
        Answer failed = call("initAmazonAdsSdk()", key);
        assertTrue(failed.answered && failed.code == null);
        assertEquals(false, failed.value);
        assertTrue(String.valueOf(call("debugStringLegacy()", null).value).contains("Amazon ads: failed: java.lang.IllegalStateException: no network"));

        side.amazonFailure = null;
        side.amazonCrash = new NoClassDefFoundError("com/amazon/device/ads/AdRegistration");
        assertEquals(false, call("initAmazonAdsSdk()", key).value);
    }

    @Test
    public void refusesAnAmazonStartWithoutAnAppKeyAndStartsNothing() {
        for (Object argument : new Object[] {null, "", "app-key", 42, new JSONObject(), "0f5a2c1e-8b7d-4c3a-9e21-5d6f7a8b9c0d "}) {
            Answer answer = call("initAmazonAdsSdk()", argument);
            assertEquals(String.valueOf(argument), ChannelException.BAD_ARGUMENT, answer.code);
        }
        assertEquals(Arrays.asList(), side.amazonStarts);
    }

    @Test
    public void refusesNamesThatAreNotTheChannelsOwn() {
        for (String method : new String[] {"syncLocalStorage", "isTalkbackOn", "playalert()", "", "convertHeicToJpeg()"}) {
            assertEquals(method, ChannelException.UNIMPLEMENTED, call(method, null).code);
        }
        assertEquals(ChannelException.UNIMPLEMENTED, call(null, null).code);
    }

    @Test
    public void keepsTheMirrorAndRefusesABadRecordWithoutChangingIt() {
        Answer written = call("syncLocalStorage()", "{\"command\":\"update\",\"key\":\"accountUserId\",\"value\":\"42\",\"type\":\"string\"}");
        assertTrue(written.answered && written.code == null);
        assertNull(written.value);
        assertEquals("{accountUserId=42}", side.mirror.values.toString());

        assertEquals(ChannelException.BAD_RECORD, call("syncLocalStorage()", "{\"command\":\"clearAll\",\"key\":\"\"}").code);
        assertEquals(ChannelException.BAD_RECORD, call("syncLocalStorage()", "{\"command\":\"update\",\"key\":\"n\",\"value\":\"x\",\"type\":\"int\"}").code);
        assertEquals(ChannelException.BAD_ARGUMENT, call("syncLocalStorage()", new JSONObject()).code);
        assertEquals(ChannelException.BAD_ARGUMENT, call("syncLocalStorage()", null).code);
        assertEquals("{accountUserId=42}", side.mirror.values.toString());

        assertTrue(String.valueOf(call("debugStringLegacy()", null).value).contains("Mirror: 1 keys, 2 records refused"));
    }

    @Test
    public void reportsAFailedInitialisationInItsReply() throws Exception {
        side.mirrorFails = true;
        Answer answer = call("initializeNative()", null);
        assertNull(answer.code);
        JSONObject reply = (JSONObject) answer.value;
        assertFalse(reply.getBoolean("success"));
        assertTrue(reply.getString("error").contains("mirror could not be opened"));
    }

    @Test
    public void turnsEveryFailureIntoAnErrorReply() {
        side.failWith = new IllegalStateException("accessibility service gone");
        Answer crashed = call("isTalkbackOn()", null);
        assertEquals(ChannelException.NATIVE_ERROR, crashed.code);
        assertTrue(crashed.message.contains("accessibility service gone"));

        side.soundFails = true;
        assertEquals(ChannelException.SOUND_FAILED, call("playAlert()", null).code);
    }

    @Test
    public void convertsHeicBetweenTheAppsPaths() throws Exception {
        Answer answer = call("convertHeicToJpeg", heicArgument("/cache/picked.heic", "/cache/heic_converted_1.jpg"));
        assertEquals("/cache/heic_converted_1.jpg", answer.value);
        assertEquals(Arrays.asList(new File("/c/picked.heic"), new File("/c/heic_converted_1.jpg")), side.converted);
    }

    @Test
    public void refusesHeicConversionsItCannotDo() throws Exception {
        Object[][] table = {
            {heicArgument("/cache/a.heic", "/cache/../files/x.jpg"), ChannelException.BAD_ARGUMENT},
            {heicArgument("/data/user/0/a.heic", "/cache/x.jpg"), ChannelException.BAD_ARGUMENT},
            {new JSONObject().put("inputPath", "/cache/a.heic"), ChannelException.BAD_ARGUMENT},
            {"/cache/a.heic", ChannelException.BAD_ARGUMENT},
        };
        for (Object[] row : table) assertEquals(String.valueOf(row[0]), row[1], call("convertHeicToJpeg", row[0]).code);

        side.heicFailure = new ChannelException(ChannelException.HEIC_FAILED, "not an image");
        assertEquals(ChannelException.HEIC_FAILED, call("convertHeicToJpeg", heicArgument("/cache/a.heic", "/cache/b.jpg")).code);

        side.heicCrash = new OutOfMemoryError("huge");
        assertEquals(ChannelException.HEIC_FAILED, call("convertHeicToJpeg", heicArgument("/cache/a.heic", "/cache/b.jpg")).code);

        side.sdkInt = 27;
        assertEquals(ChannelException.UNAVAILABLE, call("convertHeicToJpeg", heicArgument("/cache/a.heic", "/cache/b.jpg")).code);
        assertTrue(side.converted.isEmpty());
    }

    @Test
    public void exportsTheEarlierStoreAndSucceedsOnceTheAppTookEveryRecord() {
        side.legacy.put("ultraIncognito", true);
        side.legacy.put("accountUdid", "U-1");
        Answer export = call("syncAllLegacyStorage()", null);
        assertFalse(export.answered);
        assertEquals(
            Arrays.asList(
                "syncLocalStorage() {\"command\":\"update\",\"key\":\"accountUdid\",\"value\":\"U-1\",\"type\":\"string\"}",
                "syncLocalStorage() {\"command\":\"update\",\"key\":\"ultraIncognito\",\"value\":\"true\",\"type\":\"bool\"}"
            ),
            side.sentToApp()
        );

        assertTrue(calls.onAppReply(side.sentIds.get(1), null, null));
        assertFalse(export.answered);
        assertTrue(calls.onAppReply(side.sentIds.get(0), "", ""));
        assertTrue(export.answered);
        assertNull(export.code);
        assertFalse("a second reply to the same call is not taken", calls.onAppReply(side.sentIds.get(0), null, null));

        side.runTimers();
        assertNull("the timeout after success changes nothing", export.code);
    }

    @Test
    public void failsTheExportWhenTheAppRefusesOrNeverAnswers() {
        side.legacy.put("a", "1");
        side.legacy.put("b", "2");
        Answer refused = call("syncAllLegacyStorage()", null);
        calls.onAppReply(side.sentIds.get(0), "Z900", "bad");
        calls.onAppReply(side.sentIds.get(1), null, null);
        assertEquals(ChannelException.EXPORT_FAILED, refused.code);
        assertTrue(refused.message, refused.message.startsWith("1 of 2 records were not taken in by the app: Z900: bad"));

        Answer silent = call("syncAllLegacyStorage()", null);
        calls.onAppReply(side.sentIds.get(2), null, null);
        assertFalse(silent.answered);
        side.runTimers();
        assertEquals(ChannelException.EXPORT_FAILED, silent.code);
        assertFalse("a reply after the timeout is not taken", calls.onAppReply(side.sentIds.get(3), null, null));

        side.listening = false;
        Answer unheard = call("syncAllLegacyStorage()", null);
        assertEquals(ChannelException.EXPORT_FAILED, unheard.code);
        assertTrue(unheard.message.contains("NO_LISTENER"));
    }

    @Test
    public void anEmptyOrUnreadableEarlierStore() {
        side.legacy.put("lat", 1.5f);
        Answer empty = call("syncAllLegacyStorage()", null);
        assertTrue(empty.answered && empty.code == null);
        assertTrue(side.sentIds.isEmpty());
        assertTrue(String.valueOf(call("debugStringLegacy()", null).value).contains("last export no values, 1 of a kind the app does not take"));

        side.legacyFails = true;
        assertEquals(ChannelException.EXPORT_FAILED, call("syncAllLegacyStorage()", null).code);
    }

    @Test
    public void theDiagnosticReportNamesNoStoredValue() {
        call("syncLocalStorage()", "{\"command\":\"update\",\"key\":\"accountAuthEmail\",\"value\":\"someone@example.com\",\"type\":\"string\"}");
        call("playPop()", null);
        String report = (String) call("debugStringLegacy()", null).value;
        assertFalse(report, report.contains("someone@example.com"));
        assertTrue(report, report.contains("Android API level: 34"));
        assertTrue(report, report.contains("Earlier app's store \"legacy_prefs\""));
        assertTrue(report, report.contains("Last sound: POP playing"));
    }

    static final class Answer implements MethodChannelCalls.Reply {
        boolean answered;
        Object value;
        String code;
        String message;

        @Override
        public void success(Object value) {
            if (answered) throw new AssertionError("answered twice");
            answered = true;
            this.value = value;
        }

        @Override
        public void error(String code, String message) {
            if (answered) throw new AssertionError("answered twice");
            answered = true;
            this.code = code;
            this.message = message;
        }

        @Override
        public String toString() {
            return code == null ? String.valueOf(value) : code + ": " + message;
        }
    }

    static final class FakeSide implements NativeSide {
        final MirrorRecordTest.MemoryTarget mirror = new MirrorRecordTest.MemoryTarget();
        final Map<String, Object> legacy = new HashMap<>();
        final List<String> sentIds = new ArrayList<>();
        final List<String> sent = new ArrayList<>();
        final List<File> converted = new ArrayList<>();
        final List<Runnable> timers = new ArrayList<>();
        final List<String> amazonStarts = new ArrayList<>();
        RuntimeException amazonFailure;
        Error amazonCrash;
        private boolean onMain;
        boolean screenReader;
        boolean mirrorFails;
        boolean legacyFails;
        boolean soundFails;
        boolean listening = true;
        int sdkInt = 34;
        RuntimeException failWith;
        ChannelException heicFailure;
        Error heicCrash;

        List<String> sentToApp() {
            return sent;
        }

        void runTimers() {
            List<Runnable> due = new ArrayList<>(timers);
            timers.clear();
            for (Runnable timer : due) timer.run();
        }

        @Override
        public KeyValueTarget mirror() {
            if (mirrorFails) throw new IllegalStateException("disk full");
            return mirror;
        }

        @Override
        public Map<String, ?> legacyValues() {
            if (legacyFails) throw new SecurityException("no access");
            return legacy;
        }

        @Override
        public String legacyStoreName() {
            return "legacy_prefs";
        }

        @Override
        public DeviceCapabilities deviceCapabilities() {
            return DeviceCapabilities.of(false, 3072L * 1024 * 1024, "Fake 1", sdkInt);
        }

        @Override
        public boolean isScreenReaderOn() {
            if (failWith != null) throw failWith;
            return screenReader;
        }

        @Override
        public int sdkInt() {
            return sdkInt;
        }

        @Override
        public String play(Sound sound) throws ChannelException {
            if (soundFails) throw new ChannelException(ChannelException.SOUND_FAILED, "no sound");
            return sound + " playing";
        }

        @Override
        public void convertHeicToJpeg(File input, File output) throws ChannelException {
            if (heicCrash != null) throw heicCrash;
            if (heicFailure != null) throw heicFailure;
            converted.add(input);
            converted.add(output);
        }

        @Override
        public void startAmazonAds(String appKey) {
            amazonStarts.add((onMain ? "main: " : "plugin thread: ") + "amazon " + appKey);
            if (amazonCrash != null) throw amazonCrash;
            if (amazonFailure != null) throw amazonFailure;
        }

        @Override
        public void runOnMainThread(Runnable task) {
            onMain = true;
            try {
                task.run();
            } finally {
                onMain = false;
            }
        }

        @Override
        public AppPaths appPaths() {
            return new AppPaths(new File("/c"), new File("/d"));
        }

        @Override
        public boolean callApp(String id, String method, Object argument) {
            if (!listening) return false;
            sentIds.add(id);
            sent.add(method + " " + argument);
            return true;
        }

        @Override
        public void runInBackground(Runnable task) {
            task.run();
        }

        @Override
        public void runLater(Runnable task, long delayMs) {
            assertEquals(MethodChannelCalls.EXPORT_TIMEOUT_MS, delayMs);
            timers.add(task);
        }
    }
}
