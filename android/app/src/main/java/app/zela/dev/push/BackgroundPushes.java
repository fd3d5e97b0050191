package app.zela.dev.push;

import java.util.ArrayList;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.regex.Pattern;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The notifications of the pushes that arrive while the app is not running: the same decisions as
 * the app's own background handler (new messages and reactions, one per sender without content or
 * one per message under the sender's summary with it; ban and verification decisions; the test
 * push). A push that names another account, or one of a known type that does not read, shows
 * nothing.
 */
public final class BackgroundPushes {
    public static final String CHANNEL_NEW_MESSAGES = "channelId_newMessages";
    public static final String CHANNEL_DEFAULT_SOUND = "channelId_newMessages_defaultSound";
    public static final long BANNED_ID = 111;
    public static final long VERIFICATION_ID = 112;
    public static final long TEST_ID = 113;
    static final int ZELO_ACCENT = 0xFF4860FF;
    static final int ZELA_ACCENT = 0xFFAA42EF;
    /** A cover shorter than this has no avatar. */
    static final int MIN_COVER_NAME = 32;
    private static final Pattern SAFE_NAME = Pattern.compile("[A-Za-z0-9_-]+(?:\\.[A-Za-z0-9_-]+)*");
    private static final String ENVELOPE_OPENING = "[<!";
    private static final String ENVELOPE_CLOSING = "\u00A1>]";

    /** The app's notifications on the device and the senders' alert records. */
    public interface Shelf {
        /** The app's notifications on show, as (id, tag) pairs; null when the device cannot tell. */
        List<Active> active();

        /** Shows the notification; a later one of the same pair replaces it. */
        void post(ShownNotification notification);

        /** Whole minutes since the sender's last notification; 999 when there was none. */
        int minutesSinceLastNotification(long userId);

        void recordNotification(long userId);
    }

    /** One notification on show. */
    public static final class Active {
        final long id;
        final String tag;
        /** Null when it shows no text. */
        final String body;

        public Active(long id, String tag, String body) {
            this.id = id;
            this.tag = tag;
            this.body = body;
        }
    }

    /** What the device knows of the app: the signed-in account, the media host, the product. */
    public static final class Settings {
        final long accountUserId;
        final String mediaHost;
        final String productWord;

        public Settings(long accountUserId, String mediaHost, String productWord) {
            this.accountUserId = accountUserId;
            this.mediaHost = mediaHost == null ? "" : mediaHost;
            this.productWord = "Zelo".equals(productWord) ? "Zelo" : "Zela";
        }
    }

    private final PushTexts texts;
    private final Shelf shelf;
    private final Settings settings;

    public BackgroundPushes(PushTexts texts, Shelf shelf, Settings settings) {
        this.texts = texts;
        this.shelf = shelf;
        this.settings = settings;
    }

    /** Shows what the push asks for; false when it shows nothing. Never throws. */
    public boolean handle(Map<String, String> data) {
        try {
            PushPayloads.Type type = PushPayloads.Type.of(data);
            switch (type) {
                case NEW_MESSAGE:
                case REACTION: {
                    PushPayloads.NewMessage message = PushPayloads.NewMessage.from(data);
                    if (message.userToId != settings.accountUserId) return false;
                    if (message.showNotificationContent) showWithGrouping(message, type);
                    else showWithReplacement(message, type);
                    return true;
                }
                case BANNED:
                    return showBanned(PushPayloads.Banned.from(data));
                case VERIFICATION:
                    showVerification(PushPayloads.Verification.from(data));
                    return true;
                case TEST:
                    showTest();
                    return true;
                default:
                    return false;
            }
        } catch (PushPayloads.MalformedPush | RuntimeException e) {
            return false;
        }
    }

    static int accentOf(String appName) {
        return appName.toLowerCase(Locale.ROOT).equals("zelo") ? ZELO_ACCENT : ZELA_ACCENT;
    }

    private static String channelOf(PushPayloads.NewMessage m) {
        return m.notificationSound == 0 ? CHANNEL_NEW_MESSAGES : CHANNEL_DEFAULT_SOUND;
    }

    /** The sender's avatar on the media host; none for a short or oddly formed cover name. */
    String largeIconOf(PushPayloads.NewMessage m) {
        String name = m.coverMediaFilename;
        if (name.length() < MIN_COVER_NAME || !SAFE_NAME.matcher(name).matches() || settings.mediaHost.isEmpty()) return null;
        return "https://" + settings.mediaHost + "/photosnotificationavatar/" + name + ".png";
    }

    /** The envelope's value when the message value is one, else the value. */
    static String contentOf(String value) {
        if (!value.startsWith(ENVELOPE_OPENING) || !value.endsWith(ENVELOPE_CLOSING) || value.length() < ENVELOPE_OPENING.length() + ENVELOPE_CLOSING.length()) {
            return value;
        }
        try {
            JSONObject payload = new JSONObject(value.substring(ENVELOPE_OPENING.length(), value.length() - ENVELOPE_CLOSING.length()));
            Object inner = payload.opt("Value");
            if (inner == null || inner == JSONObject.NULL) return "";
            return inner instanceof String ? (String) inner : value;
        } catch (JSONException e) {
            return value;
        }
    }

    /** The body of a new-message notification with content, by the message's type. */
    String messageText(PushPayloads.NewMessage m) {
        switch (m.valueType) {
            case "url": {
                String[] parts = m.value.split("\\|", -1);
                return ("URL: " + (m.value.contains("|") ? parts[1] : m.value)).trim();
            }
            case "photo":
                return texts.photo();
            case "video":
                return texts.video();
            case "locat":
                return texts.location();
            case "priva":
                return texts.photoRequest();
            case "audio":
                return texts.audio();
            default:
                return contentOf(m.value).trim();
        }
    }

    /**
     * The count a sender's notification stands for: 1 for each of hers on show, or the number in
     * parentheses that ends its body; the last one found counts, and a part that is no number
     * ends the scan.
     */
    int activeCountFor(long userId) {
        List<Active> active = shelf.active();
        if (active == null) return 0;
        String tag = Long.toString(userId);
        int count = 0;
        for (Active n : active) {
            if (!tag.equals(n.tag) || n.body == null) continue;
            count = 1;
            int open = n.body.lastIndexOf('(');
            int close = n.body.lastIndexOf(')');
            if (open > 0 && close == n.body.length() - 1) {
                String inner = n.body.substring(open + 1, close);
                if (!inner.matches("-?[0-9]+")) return count;
                try {
                    count = Integer.parseInt(inner);
                } catch (NumberFormatException e) {
                    return count;
                }
            }
        }
        return count;
    }

    /** The bodies of the sender's notifications on show (her summary included). */
    List<String> activeBodiesFor(long userId) {
        List<String> out = new ArrayList<>();
        List<Active> active = shelf.active();
        if (active == null) return out;
        String tag = Long.toString(userId);
        for (Active n : active) if (tag.equals(n.tag) && n.body != null) out.add(n.body);
        return out;
    }

    private void showWithReplacement(PushPayloads.NewMessage m, PushPayloads.Type type) {
        String icon = largeIconOf(m);
        int minutes = shelf.minutesSinceLastNotification(m.userFromId);
        shelf.recordNotification(m.userFromId);
        int active = activeCountFor(m.userFromId);
        String body = type == PushPayloads.Type.REACTION ? texts.newReaction() : texts.newMessages(active != 0 ? 2 : 1);
        String tag = Long.toString(m.userFromId);
        shelf.post(
            new ShownNotification.Builder(m.userFromId, tag, m.username, body, channelOf(m), accentOf(m.appName), m.tapPayload())
                .onlyAlertOnce(minutes <= 1 && active != 0)
                .largeIcon(icon)
                .build()
        );
    }

    private void showWithGrouping(PushPayloads.NewMessage m, PushPayloads.Type type) {
        String icon = largeIconOf(m);
        shelf.recordNotification(m.userFromId);
        List<String> lines = activeBodiesFor(m.userFromId);
        String body = type == PushPayloads.Type.REACTION ? texts.newReaction() : messageText(m);
        String tag = Long.toString(m.userFromId);
        int colour = accentOf(m.appName);
        shelf.post(
            new ShownNotification.Builder(m.uid, tag, m.username, body, channelOf(m), colour, m.tapPayload())
                .group(tag, false)
                .largeIcon(icon)
                .build()
        );
        String summary = texts.newMessages(lines.size());
        shelf.post(
            new ShownNotification.Builder(m.userFromId, tag, m.username, summary, channelOf(m), colour, "")
                .group(tag, true)
                .onlyAlertOnce(true)
                .inbox(lines, summary, m.username)
                .largeIcon(icon)
                .build()
        );
    }

    private boolean showBanned(PushPayloads.Banned b) {
        String text = b.decision == 1 ? texts.unbanned() : b.decision == 2 ? texts.banStays() : null;
        if (text == null) return false;
        shelf.post(
            new ShownNotification.Builder(BANNED_ID, Long.toString(BANNED_ID), b.appName, text, CHANNEL_NEW_MESSAGES, accentOf(b.appName), "")
                .bigText()
                .build()
        );
        return true;
    }

    private void showVerification(PushPayloads.Verification v) {
        String text = v.decision == 1
            ? texts.verificationRejected()
            : v.decision == 3 ? texts.verificationApproved() : texts.verificationUpdated();
        shelf.post(
            new ShownNotification.Builder(
                VERIFICATION_ID,
                Long.toString(VERIFICATION_ID),
                v.appName,
                text,
                CHANNEL_NEW_MESSAGES,
                accentOf(v.appName),
                v.tapPayload()
            )
                .bigText()
                .build()
        );
    }

    private void showTest() {
        shelf.post(
            new ShownNotification.Builder(
                TEST_ID,
                Long.toString(TEST_ID),
                settings.productWord,
                "\uD83D\uDC4D OK",
                CHANNEL_NEW_MESSAGES,
                accentOf(settings.productWord),
                ""
            )
                .bigText()
                .build()
        );
    }
}
