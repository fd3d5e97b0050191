package app.zela.dev.channel;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import java.util.Arrays;
import java.util.Collection;
import java.util.Map;
import java.util.TreeMap;
import org.junit.Test;
import org.junit.experimental.runners.Enclosed;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

@RunWith(Enclosed.class)
public class MirrorRecordTest {

    /** Records as the app's JSON writer sends them come back byte for byte. */
    @RunWith(Parameterized.class)
    public static class RoundTrip {
        @Parameters(name = "{0}")
        public static Collection<Object[]> records() {
            return Arrays.asList(new Object[][] {
                {"{\"command\":\"update\",\"key\":\"accountUserId\",\"value\":\"42\",\"type\":\"string\"}"},
                {"{\"command\":\"delete\",\"key\":\"discoverTravelCity\",\"value\":\"\",\"type\":\"\"}"},
                {"{\"command\":\"clearAll\",\"key\":\"\",\"value\":\"\",\"type\":\"\"}"},
                {"{\"command\":\"update\",\"key\":\"k\",\"value\":\"say \\\"hi\\\" \\\\ a/b\",\"type\":\"string\"}"},
                {"{\"command\":\"update\",\"key\":\"k\",\"value\":\"line\\nnext\\ttab\\r\\b\\f\\u0001\\u001f\",\"type\":\"string\"}"},
                {"{\"command\":\"update\",\"key\":\"k\",\"value\":\"Zürich 😀 \u2028\",\"type\":\"string\"}"},
                {"{\"command\":\"update\",\"key\":\"k\",\"value\":\"lone \\ud800 surrogate\",\"type\":\"string\"}"},
            });
        }

        private final String text;

        public RoundTrip(String text) {
            this.text = text;
        }

        @Test
        public void writesBackTheSameBytes() throws ChannelException {
            assertEquals(text, MirrorRecord.parse(text).toJson());
        }
    }

    /** Anything but a well-formed record is refused. */
    @RunWith(Parameterized.class)
    public static class Refused {
        @Parameters(name = "{0}")
        public static Collection<Object[]> records() {
            return Arrays.asList(new Object[][] {
                {"not json", "x"},
                {"empty text", ""},
                {"a list", "[\"update\",\"k\",\"v\",\"string\"]"},
                {"a text", "\"update\""},
                {"truncated", "{\"command\":\"update\",\"key\":\"k\""},
                {"text after the object", "{\"command\":\"update\",\"key\":\"k\",\"value\":\"v\",\"type\":\"string\"} x"},
                {"missing member", "{\"command\":\"update\",\"key\":\"k\",\"value\":\"v\"}"},
                {"extra member", "{\"command\":\"update\",\"key\":\"k\",\"value\":\"v\",\"type\":\"string\",\"x\":\"y\"}"},
                {"number value", "{\"command\":\"update\",\"key\":\"k\",\"value\":42,\"type\":\"int\"}"},
                {"bool value", "{\"command\":\"update\",\"key\":\"k\",\"value\":true,\"type\":\"bool\"}"},
                {"null value", "{\"command\":\"update\",\"key\":\"k\",\"value\":null,\"type\":\"string\"}"},
                {"unknown command", "{\"command\":\"upsert\",\"key\":\"k\",\"value\":\"v\",\"type\":\"string\"}"},
                {"unknown type", "{\"command\":\"update\",\"key\":\"k\",\"value\":\"1.5\",\"type\":\"double\"}"},
                {"int with a fraction", "{\"command\":\"update\",\"key\":\"k\",\"value\":\"1.5\",\"type\":\"int\"}"},
                {"int with letters", "{\"command\":\"update\",\"key\":\"k\",\"value\":\"12a\",\"type\":\"int\"}"},
                {"empty long", "{\"command\":\"update\",\"key\":\"k\",\"value\":\"\",\"type\":\"long\"}"},
                {"long past 64 bits", "{\"command\":\"update\",\"key\":\"k\",\"value\":\"9223372036854775808\",\"type\":\"long\"}"},
                {"update without a key", "{\"command\":\"update\",\"key\":\"\",\"value\":\"v\",\"type\":\"string\"}"},
                {"delete without a key", "{\"command\":\"delete\",\"key\":\"\",\"value\":\"\",\"type\":\"\"}"},
            });
        }

        private final String text;

        public Refused(String why, String text) {
            this.text = text;
        }

        @Test
        public void isRefusedAsABadRecord() {
            try {
                MirrorRecord.parse(text);
                fail("accepted " + text);
            } catch (ChannelException e) {
                assertEquals(ChannelException.BAD_RECORD, e.code());
                assertTrue(e.getMessage(), e.getMessage().startsWith("Invalid mirror record: "));
            }
        }
    }

    public static class Writing {
        @Test
        public void writesTheMembersInTheirOrder() {
            assertEquals(
                "{\"command\":\"update\",\"key\":\"ultraIncognito\",\"value\":\"true\",\"type\":\"bool\"}",
                MirrorRecord.update("ultraIncognito", "true", "bool").toJson()
            );
        }

        @Test
        public void acceptsTheEdgesOfALong() throws ChannelException {
            for (String value : new String[] {"-9223372036854775808", "9223372036854775807", "0", "-1"}) {
                MirrorRecord.parse(MirrorRecord.update("k", value, "long").toJson());
            }
        }

        @Test
        public void refusesNoText() {
            try {
                MirrorRecord.parse(null);
                fail();
            } catch (ChannelException e) {
                assertEquals(ChannelException.BAD_RECORD, e.code());
            }
        }
    }

    public static class Applying {
        @Test
        public void appliesWritesDeletionsAndErasure() throws ChannelException {
            MemoryTarget target = new MemoryTarget();
            MirrorRecord.parse("{\"command\":\"update\",\"key\":\"a\",\"value\":\"1\",\"type\":\"string\"}").applyTo(target);
            MirrorRecord.parse("{\"command\":\"update\",\"key\":\"b\",\"value\":\"true\",\"type\":\"bool\"}").applyTo(target);
            MirrorRecord.parse("{\"command\":\"update\",\"key\":\"a\",\"value\":\"2\",\"type\":\"string\"}").applyTo(target);
            assertEquals("{a=2, b=true}", target.values.toString());

            MirrorRecord.parse("{\"command\":\"delete\",\"key\":\"a\",\"value\":\"\",\"type\":\"\"}").applyTo(target);
            assertEquals("{b=true}", target.values.toString());

            MirrorRecord.parse("{\"command\":\"clearAll\",\"key\":\"\",\"value\":\"\",\"type\":\"\"}").applyTo(target);
            assertEquals(0, target.size());
        }
    }

    static final class MemoryTarget implements KeyValueTarget {
        final Map<String, String> values = new TreeMap<>();

        @Override
        public void putString(String key, String value) {
            values.put(key, value);
        }

        @Override
        public void remove(String key) {
            values.remove(key);
        }

        @Override
        public void clear() {
            values.clear();
        }

        @Override
        public int size() {
            return values.size();
        }
    }
}
