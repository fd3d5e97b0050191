package app.zela.dev.push;

import java.util.ArrayList;
import java.util.HashMap;
import java.util.Iterator;
import java.util.List;
import java.util.Map;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The (id, tag) pairs of the app's notifications on the device. Those posted here carry their tag;
 * those the running app posted through the local-notifications plugin have none, and the app keeps
 * their pairs in a table of its own ("id|tag" to the device's id, in the plugin's preferences), read
 * here as it is. A device id below 1000 without a table entry is its own tag (111, 112, 113).
 */
public final class NotificationPairs {
    /** Where the app keeps its table: Capacitor Preferences' file and key. */
    public static final String TABLE_PREFERENCES = "CapacitorStorage";
    public static final String TABLE_KEY = "zelxNotificationPairs";
    static final int FIRST_TABLE_ID = 1000;

    /** A notification on show as the device lists it. */
    public static final class Posted {
        final int deviceId;
        /** Null for a notification the app posted through the plugin. */
        final String tag;
        final String body;

        public Posted(int deviceId, String tag, String body) {
            this.deviceId = deviceId;
            this.tag = tag;
            this.body = body;
        }
    }

    private static final class Pair {
        final long id;
        final String tag;

        Pair(long id, String tag) {
            this.id = id;
            this.tag = tag;
        }
    }

    /** The table: the device's id to the app's pair. */
    private final Map<Integer, Pair> table = new HashMap<>();

    /** The app's table as its JSON text; anything unreadable counts as an empty table. */
    public NotificationPairs(String tableJson) {
        if (tableJson == null) return;
        try {
            JSONObject entries = new JSONObject(tableJson);
            for (Iterator<String> keys = entries.keys(); keys.hasNext(); ) {
                String key = keys.next();
                Object deviceId = entries.get(key);
                int bar = key.indexOf('|');
                if (!(deviceId instanceof Integer) || bar <= 0) continue;
                try {
                    table.put((Integer) deviceId, new Pair(Long.parseLong(key.substring(0, bar)), key.substring(bar + 1)));
                } catch (NumberFormatException e) {
                    // Not a pair the app writes.
                }
            }
        } catch (JSONException e) {
            table.clear();
        }
    }

    /** The notifications on show as pairs; one the table does not know is left out. */
    public List<BackgroundPushes.Active> pairs(List<Posted> posted) {
        List<BackgroundPushes.Active> out = new ArrayList<>();
        for (Posted p : posted) {
            if (p.tag != null) {
                out.add(new BackgroundPushes.Active(p.deviceId, p.tag, p.body));
            } else if (table.containsKey(p.deviceId)) {
                Pair pair = table.get(p.deviceId);
                out.add(new BackgroundPushes.Active(pair.id, pair.tag, p.body));
            } else if (p.deviceId < FIRST_TABLE_ID) {
                out.add(new BackgroundPushes.Active(p.deviceId, Integer.toString(p.deviceId), p.body));
            }
        }
        return out;
    }

    /** The device ids of the app's own (untagged) notifications of the pair on show: the new one replaces them. */
    public List<Integer> untaggedOf(long id, String tag, List<Posted> posted) {
        List<Integer> out = new ArrayList<>();
        for (Posted p : posted) {
            if (p.tag != null) continue;
            Pair pair = table.get(p.deviceId);
            boolean inTable = pair != null && pair.id == id && tag.equals(pair.tag);
            boolean small = pair == null && p.deviceId < FIRST_TABLE_ID && p.deviceId == id && tag.equals(Long.toString(id));
            if (inTable || small) out.add(p.deviceId);
        }
        return out;
    }
}
