package app.zela.dev.channel;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Map;
import java.util.TreeMap;

/**
 * The earlier app's stored values as mirror records, one per value, in key order. Values of a
 * kind the app cannot take in (floats, text sets) are left out and counted.
 */
public final class LegacyExport {
    private final List<MirrorRecord> records;
    private final int skipped;

    private LegacyExport(List<MirrorRecord> records, int skipped) {
        this.records = Collections.unmodifiableList(records);
        this.skipped = skipped;
    }

    public static LegacyExport of(Map<String, ?> values) {
        List<MirrorRecord> records = new ArrayList<>();
        int skipped = 0;
        for (Map.Entry<String, ?> entry : new TreeMap<String, Object>(withoutNullKeys(values)).entrySet()) {
            MirrorRecord record = record(entry.getKey(), entry.getValue());
            if (record == null) {
                skipped++;
            } else {
                records.add(record);
            }
        }
        return new LegacyExport(records, skipped);
    }

    private static Map<String, Object> withoutNullKeys(Map<String, ?> values) {
        Map<String, Object> copy = new TreeMap<>();
        if (values == null) return copy;
        for (Map.Entry<String, ?> entry : values.entrySet()) {
            if (entry.getKey() != null && !entry.getKey().isEmpty()) copy.put(entry.getKey(), entry.getValue());
        }
        return copy;
    }

    /** The record for one stored value, or null for a kind the app's import does not read. */
    static MirrorRecord record(String key, Object value) {
        if (value instanceof Boolean) return MirrorRecord.update(key, value.toString(), "bool");
        if (value instanceof Integer) return MirrorRecord.update(key, value.toString(), "int");
        if (value instanceof Long) return MirrorRecord.update(key, value.toString(), "long");
        if (value instanceof String) return MirrorRecord.update(key, (String) value, "string");
        return null;
    }

    public List<MirrorRecord> records() {
        return records;
    }

    /** How many stored values were left out. */
    public int skipped() {
        return skipped;
    }
}
