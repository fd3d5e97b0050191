package app.zela.dev.channel;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.HashMap;
import java.util.HashSet;
import java.util.List;
import java.util.Map;
import org.junit.Test;

public class LegacyExportTest {
    private static List<String> texts(LegacyExport export) {
        List<String> out = new ArrayList<>();
        for (MirrorRecord record : export.records()) out.add(record.toJson());
        return out;
    }

    @Test
    public void sendsOneRecordPerValueOfEachKindInKeyOrder() {
        Map<String, Object> stored = new HashMap<>();
        stored.put("locationProvider", 0);
        stored.put("accountUdid", "A1-\"B2\"");
        stored.put("ultraIncognito", true);
        stored.put("messagesLastGetNewMessagesTimestamp", 1_700_000_000_123L);
        stored.put("accountUserId", -1);

        assertEquals(
            Arrays.asList(
                "{\"command\":\"update\",\"key\":\"accountUdid\",\"value\":\"A1-\\\"B2\\\"\",\"type\":\"string\"}",
                "{\"command\":\"update\",\"key\":\"accountUserId\",\"value\":\"-1\",\"type\":\"int\"}",
                "{\"command\":\"update\",\"key\":\"locationProvider\",\"value\":\"0\",\"type\":\"int\"}",
                "{\"command\":\"update\",\"key\":\"messagesLastGetNewMessagesTimestamp\",\"value\":\"1700000000123\",\"type\":\"long\"}",
                "{\"command\":\"update\",\"key\":\"ultraIncognito\",\"value\":\"true\",\"type\":\"bool\"}"
            ),
            texts(LegacyExport.of(stored))
        );
    }

    @Test
    public void everySentRecordPassesTheRecordRules() throws ChannelException {
        Map<String, Object> stored = new HashMap<>();
        stored.put("b", false);
        stored.put("i", Integer.MIN_VALUE);
        stored.put("l", Long.MAX_VALUE);
        stored.put("s", "");
        for (String text : texts(LegacyExport.of(stored))) assertEquals(text, MirrorRecord.parse(text).toJson());
    }

    @Test
    public void leavesOutKindsTheAppCannotTakeAndCountsThem() {
        Map<String, Object> stored = new HashMap<>();
        stored.put("discoverTravelLat", 48.85f);
        stored.put("tags", new HashSet<>(Arrays.asList("a", "b")));
        stored.put("nothing", null);
        stored.put("kept", "yes");
        stored.put("", "no key");

        LegacyExport export = LegacyExport.of(stored);
        assertEquals(Arrays.asList("{\"command\":\"update\",\"key\":\"kept\",\"value\":\"yes\",\"type\":\"string\"}"), texts(export));
        assertEquals(3, export.skipped());
    }

    @Test
    public void anAbsentStoreSendsNothing() {
        assertTrue(LegacyExport.of(null).records().isEmpty());
        assertTrue(LegacyExport.of(new HashMap<String, Object>()).records().isEmpty());
    }
}
