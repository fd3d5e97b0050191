package app.zela.dev.push;

import java.util.Map;
import java.util.regex.Pattern;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The data pushes of Cloud Messaging (flat maps of texts) as the app reads them: the type, a new
 * message or reaction, a verification decision, a ban decision; and the tap payloads of the
 * notifications shown for them, in the form the app reads back when the notification is tapped.
 */
public final class PushPayloads {
    private PushPayloads() {}

    public enum Type {
        NEW_MESSAGE,
        REACTION,
        UNKNOWN,
        BANNED,
        VERIFICATION,
        TEST;

        /** Exact, case-sensitive names; anything else (an absent "Type" too) is unknown. */
        public static Type of(Map<String, String> data) {
            String text = data.get("Type");
            if (text == null) return UNKNOWN;
            switch (text) {
                case "NewMessage":
                    return NEW_MESSAGE;
                case "Reaction":
                    return REACTION;
                case "Verification":
                    return VERIFICATION;
                case "Banned":
                    return BANNED;
                case "Test":
                    return TEST;
                default:
                    return UNKNOWN;
            }
        }
    }

    /** A push of a known type lacks a key or holds a value of another form. */
    public static final class MalformedPush extends Exception {
        private static final long serialVersionUID = 1L;

        MalformedPush(String model, String key) {
            super(model + ": \"" + key + "\" is missing or malformed");
        }
    }

    private static final Pattern DECIMAL = Pattern.compile("-?[0-9]{1,16}");
    /** The largest integer a JSON number keeps exactly (the app reads the payload as JSON). */
    private static final long MAX_SAFE = 9_007_199_254_740_991L;

    static String text(Map<String, String> data, String key, String model) throws MalformedPush {
        String v = data.get(key);
        if (v == null) throw new MalformedPush(model, key);
        return v;
    }

    static long integer(Map<String, String> data, String key, String model) throws MalformedPush {
        String v = text(data, key, model);
        if (!DECIMAL.matcher(v).matches()) throw new MalformedPush(model, key);
        long n = Long.parseLong(v);
        if (Math.abs(n) > MAX_SAFE) throw new MalformedPush(model, key);
        return n;
    }

    static boolean isTrue(String v) {
        return v != null && v.toLowerCase(java.util.Locale.ROOT).equals("true");
    }

    /** A new message or a reaction. */
    public static final class NewMessage {
        private static final String MODEL = "NewMessageData";
        private static final String[] MEDIA_TYPES = {"photo", "video", "gallery"};

        public final String type;
        public final long uid;
        public final long unreadCount;
        public final long userFromId;
        public final long userToId;
        public final String username;
        public final String valueType;
        public final String value;
        public final String language;
        public final String dtSendMs;
        public final String appName;
        public final long appIcon;
        public final long notificationSound;
        public final boolean showNotificationContent;
        public final String coverMediaFilename;
        /** A member name of the media types, or null. */
        public final String coverMediaType;
        /** Null when the push has no "CoverMediaSensitive". */
        public final Boolean coverMediaSensitive;

        private NewMessage(Map<String, String> d) throws MalformedPush {
            type = text(d, "Type", MODEL);
            uid = integer(d, "Uid", MODEL);
            unreadCount = integer(d, "UnreadCount", MODEL);
            userFromId = integer(d, "UserFromId", MODEL);
            userToId = integer(d, "UserToId", MODEL);
            username = text(d, "Username", MODEL);
            valueType = text(d, "ValueType", MODEL);
            value = text(d, "Value", MODEL);
            language = text(d, "Language", MODEL);
            dtSendMs = text(d, "DtSentMs", MODEL);
            appName = text(d, "AppName", MODEL);
            appIcon = integer(d, "AppIcon", MODEL);
            notificationSound = integer(d, "NotificationSound", MODEL);
            showNotificationContent = isTrue(d.get("ShowNotificationContent"));
            coverMediaFilename = text(d, "CoverMediaFilename", MODEL);
            String cover = d.get("CoverMediaType");
            if (cover == null || cover.isEmpty()) {
                coverMediaType = null;
            } else {
                String member = null;
                for (String t : MEDIA_TYPES) if (t.equals(cover)) member = t;
                if (member == null) throw new MalformedPush(MODEL, "CoverMediaType");
                coverMediaType = member;
            }
            String sensitive = d.get("CoverMediaSensitive");
            coverMediaSensitive = sensitive == null ? null : isTrue(sensitive);
        }

        public static NewMessage from(Map<String, String> data) throws MalformedPush {
            return new NewMessage(data);
        }

        /** The tap payload: the fields in order, the send instant under "DtSendMs". */
        public String tapPayload() {
            try {
                JSONObject o = new JSONObject();
                o.put("Type", type);
                o.put("Uid", uid);
                o.put("UnreadCount", unreadCount);
                o.put("UserFromId", userFromId);
                o.put("UserToId", userToId);
                o.put("Username", username);
                o.put("ValueType", valueType);
                o.put("Value", value);
                o.put("Language", language);
                o.put("DtSendMs", dtSendMs);
                o.put("AppName", appName);
                o.put("AppIcon", appIcon);
                o.put("NotificationSound", notificationSound);
                o.put("ShowNotificationContent", showNotificationContent);
                o.put("CoverMediaFilename", coverMediaFilename);
                o.put("CoverMediaType", coverMediaType == null ? JSONObject.NULL : coverMediaType);
                o.put("CoverMediaSensitive", coverMediaSensitive == null ? JSONObject.NULL : coverMediaSensitive);
                return o.toString();
            } catch (JSONException e) {
                throw new IllegalStateException(e);
            }
        }
    }

    /** A photo-verification decision: 1 rejected, 3 approved, any other value updated. */
    public static final class Verification {
        private static final String MODEL = "VerificationData";
        public final String type;
        public final long decision;
        public final String appName;

        private Verification(Map<String, String> d) throws MalformedPush {
            type = text(d, "Type", MODEL);
            decision = integer(d, "Decision", MODEL);
            appName = text(d, "AppName", MODEL);
        }

        public static Verification from(Map<String, String> data) throws MalformedPush {
            return new Verification(data);
        }

        public String tapPayload() {
            try {
                return new JSONObject().put("Type", type).put("Decision", decision).put("AppName", appName).toString();
            } catch (JSONException e) {
                throw new IllegalStateException(e);
            }
        }
    }

    /** A ban decision: 1 unbanned, 2 the ban stays. The "Type" must be there but is not kept. */
    public static final class Banned {
        private static final String MODEL = "BannedData";
        public final long decision;
        public final String appName;

        private Banned(Map<String, String> d) throws MalformedPush {
            text(d, "Type", MODEL);
            decision = integer(d, "Decision", MODEL);
            appName = text(d, "AppName", MODEL);
        }

        public static Banned from(Map<String, String> data) throws MalformedPush {
            return new Banned(data);
        }
    }
}
