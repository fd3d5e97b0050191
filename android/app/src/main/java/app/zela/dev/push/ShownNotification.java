package app.zela.dev.push;

import java.util.Collections;
import java.util.List;

/** One notification as the app shows it, identified by its (id, tag) pair. */
public final class ShownNotification {
    public final long id;
    public final String tag;
    public final String title;
    public final String body;
    public final String channelId;
    /** Accent colour, 0xAARRGGBB. */
    public final int colour;
    public final boolean onlyAlertOnce;
    /** Shows the whole body, not one line. */
    public final boolean bigText;
    /** Null: no group. */
    public final String groupKey;
    public final boolean groupSummary;
    /** Inbox style: its lines (empty: no inbox style), the expanded title and the summary text. */
    public final List<String> inboxLines;
    public final String inboxTitle;
    public final String summaryText;
    /** The sender's avatar; null: no large icon. */
    public final String largeIconUrl;
    /** What a tap hands the app; empty: nothing. */
    public final String payload;

    private ShownNotification(Builder b) {
        id = b.id;
        tag = b.tag;
        title = b.title;
        body = b.body;
        channelId = b.channelId;
        colour = b.colour;
        onlyAlertOnce = b.onlyAlertOnce;
        bigText = b.bigText;
        groupKey = b.groupKey;
        groupSummary = b.groupSummary;
        inboxLines = Collections.unmodifiableList(b.inboxLines);
        inboxTitle = b.inboxTitle;
        summaryText = b.summaryText;
        largeIconUrl = b.largeIconUrl;
        payload = b.payload;
    }

    /** The id as the device's notifications take it (an id beyond their range folded into it). */
    public int deviceId() {
        return id == (int) id ? (int) id : (int) (id ^ (id >>> 32));
    }

    @Override
    public String toString() {
        StringBuilder out = new StringBuilder();
        out.append('(').append(id).append(", ").append(tag).append(") \"").append(title).append("\": \"").append(body).append('"');
        out.append(" channel ").append(channelId).append(String.format(" colour %08X", colour));
        if (onlyAlertOnce) out.append(" alert-once");
        if (bigText) out.append(" big-text");
        if (groupKey != null) out.append(groupSummary ? " summary of " : " in group ").append(groupKey);
        if (!inboxLines.isEmpty()) out.append(" inbox ").append(inboxLines).append(" \"").append(inboxTitle).append("\" / \"").append(summaryText).append('"');
        if (largeIconUrl != null) out.append(" icon ").append(largeIconUrl);
        if (!payload.isEmpty()) out.append(" payload");
        return out.toString();
    }

    static final class Builder {
        private final long id;
        private final String tag;
        private final String title;
        private final String body;
        private final String channelId;
        private final int colour;
        private final String payload;
        private boolean onlyAlertOnce;
        private boolean bigText;
        private String groupKey;
        private boolean groupSummary;
        private List<String> inboxLines = Collections.emptyList();
        private String inboxTitle = "";
        private String summaryText = "";
        private String largeIconUrl;

        Builder(long id, String tag, String title, String body, String channelId, int colour, String payload) {
            this.id = id;
            this.tag = tag;
            this.title = title;
            this.body = body;
            this.channelId = channelId;
            this.colour = colour;
            this.payload = payload;
        }

        Builder onlyAlertOnce(boolean value) {
            onlyAlertOnce = value;
            return this;
        }

        Builder bigText() {
            bigText = true;
            return this;
        }

        Builder group(String key, boolean summary) {
            groupKey = key;
            groupSummary = summary;
            return this;
        }

        Builder inbox(List<String> lines, String title, String summary) {
            inboxLines = lines;
            inboxTitle = title;
            summaryText = summary;
            return this;
        }

        Builder largeIcon(String url) {
            largeIconUrl = url;
            return this;
        }

        ShownNotification build() {
            return new ShownNotification(this);
        }
    }
}
