package app.zela.dev.channel;

import org.json.JSONException;
import org.json.JSONObject;
import org.json.JSONTokener;

/**
 * One record of the key-value mirror: a JSON object of four text members written in the order
 * "command", "key", "value", "type".
 */
public final class MirrorRecord {
    public static final String UPDATE = "update";
    public static final String DELETE = "delete";
    public static final String CLEAR_ALL = "clearAll";

    private static final String[] MEMBERS = {"command", "key", "value", "type"};
    private static final char[] HEX = "0123456789abcdef".toCharArray();

    private final String command;
    private final String key;
    private final String value;
    private final String type;

    private MirrorRecord(String command, String key, String value, String type) {
        this.command = command;
        this.key = key;
        this.value = value;
        this.type = type;
    }

    /** A write of one value; type is "string", "bool", "int" or "long". */
    public static MirrorRecord update(String key, String value, String type) {
        return new MirrorRecord(UPDATE, key, value, type);
    }

    public String command() {
        return command;
    }

    public String key() {
        return key;
    }

    public String value() {
        return value;
    }

    public String type() {
        return type;
    }

    /** Reads a record; anything but a well-formed record is refused with {@link ChannelException#BAD_RECORD}. */
    public static MirrorRecord parse(String text) throws ChannelException {
        if (text == null) throw bad("no record");
        JSONObject json;
        try {
            JSONTokener tokener = new JSONTokener(text);
            Object parsed = tokener.nextValue();
            if (!(parsed instanceof JSONObject)) throw bad("not a JSON object");
            if (tokener.nextClean() != '\0') throw bad("text after the JSON object");
            json = (JSONObject) parsed;
        } catch (JSONException e) {
            throw bad("not JSON (" + e.getMessage() + ")");
        }
        if (json.length() != MEMBERS.length) throw bad("expected exactly the members command, key, value and type");
        String[] values = new String[MEMBERS.length];
        for (int i = 0; i < MEMBERS.length; i++) {
            Object member = json.opt(MEMBERS[i]);
            if (!(member instanceof String)) throw bad("member \"" + MEMBERS[i] + "\" is missing or not text");
            values[i] = (String) member;
        }
        MirrorRecord record = new MirrorRecord(values[0], values[1], values[2], values[3]);
        record.validate();
        return record;
    }

    private void validate() throws ChannelException {
        switch (command) {
            case CLEAR_ALL:
                return;
            case DELETE:
                if (key.isEmpty()) throw bad("delete without a key");
                return;
            case UPDATE:
                if (key.isEmpty()) throw bad("update without a key");
                validateValue();
                return;
            default:
                throw bad("unknown command \"" + command + "\"");
        }
    }

    private void validateValue() throws ChannelException {
        switch (type) {
            case "string":
            case "bool":
                return;
            case "int":
            case "long":
                if (!isDecimalInteger(value)) throw bad("\"" + type + "\" value is not a decimal integer");
                return;
            default:
                throw bad("unknown type \"" + type + "\"");
        }
    }

    private static boolean isDecimalInteger(String text) {
        int start = text.startsWith("-") ? 1 : 0;
        if (text.length() == start || text.length() - start > 19) return false;
        for (int i = start; i < text.length(); i++) {
            char c = text.charAt(i);
            if (c < '0' || c > '9') return false;
        }
        try {
            Long.parseLong(text);
            return true;
        } catch (NumberFormatException e) {
            return false;
        }
    }

    /** Applies the record to the mirror: a write keeps the value's text form. */
    public void applyTo(KeyValueTarget target) {
        switch (command) {
            case CLEAR_ALL:
                target.clear();
                break;
            case DELETE:
                target.remove(key);
                break;
            default:
                target.putString(key, value);
        }
    }

    /** The record's JSON text, escaped as the app's own JSON writer does. */
    public String toJson() {
        String[] values = {command, key, value, type};
        StringBuilder out = new StringBuilder(32 + key.length() + value.length());
        out.append('{');
        for (int i = 0; i < MEMBERS.length; i++) {
            if (i > 0) out.append(',');
            writeString(out, MEMBERS[i]);
            out.append(':');
            writeString(out, values[i]);
        }
        return out.append('}').toString();
    }

    private static void writeString(StringBuilder out, String text) {
        out.append('"');
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            switch (c) {
                case '"':
                    out.append("\\\"");
                    break;
                case '\\':
                    out.append("\\\\");
                    break;
                case '\b':
                    out.append("\\b");
                    break;
                case '\f':
                    out.append("\\f");
                    break;
                case '\n':
                    out.append("\\n");
                    break;
                case '\r':
                    out.append("\\r");
                    break;
                case '\t':
                    out.append("\\t");
                    break;
                default:
                    if (c < 0x20 || isLoneSurrogate(text, i)) {
                        out.append("\\u").append(HEX[(c >> 12) & 15]).append(HEX[(c >> 8) & 15]).append(HEX[(c >> 4) & 15]).append(HEX[c & 15]);
                    } else {
                        out.append(c);
                    }
            }
        }
        out.append('"');
    }

    private static boolean isLoneSurrogate(String text, int i) {
        char c = text.charAt(i);
        if (Character.isHighSurrogate(c)) return i + 1 >= text.length() || !Character.isLowSurrogate(text.charAt(i + 1));
        if (Character.isLowSurrogate(c)) return i == 0 || !Character.isHighSurrogate(text.charAt(i - 1));
        return false;
    }

    private static ChannelException bad(String why) {
        return new ChannelException(ChannelException.BAD_RECORD, "Invalid mirror record: " + why);
    }

    @Override
    public boolean equals(Object other) {
        if (!(other instanceof MirrorRecord)) return false;
        MirrorRecord o = (MirrorRecord) other;
        return command.equals(o.command) && key.equals(o.key) && value.equals(o.value) && type.equals(o.type);
    }

    @Override
    public int hashCode() {
        return ((command.hashCode() * 31 + key.hashCode()) * 31 + value.hashCode()) * 31 + type.hashCode();
    }

    @Override
    public String toString() {
        return toJson();
    }
}
