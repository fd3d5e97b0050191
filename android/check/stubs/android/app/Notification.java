package android.app;

import android.content.Context;
import android.graphics.Bitmap;
import android.os.Bundle;

public class Notification {
    public static final String EXTRA_TEXT = "android.text";
    public static final int PRIORITY_MAX = 2;
    public static final int DEFAULT_SOUND = 1;
    public static final int DEFAULT_VIBRATE = 2;

    public Bundle extras;

    public abstract static class Style {}

    public static class BigTextStyle extends Style {
        public native BigTextStyle bigText(CharSequence text);
    }

    public static class InboxStyle extends Style {
        public native InboxStyle addLine(CharSequence line);

        public native InboxStyle setBigContentTitle(CharSequence title);

        public native InboxStyle setSummaryText(CharSequence text);
    }

    public static class Builder {
        public Builder(Context context, String channelId) {}

        public Builder(Context context) {}

        public native Builder setSmallIcon(int icon);

        public native Builder setContentTitle(CharSequence title);

        public native Builder setContentText(CharSequence text);

        public native Builder setColor(int argb);

        public native Builder setAutoCancel(boolean autoCancel);

        public native Builder setOngoing(boolean ongoing);

        public native Builder setOnlyAlertOnce(boolean onlyAlertOnce);

        public native Builder setShowWhen(boolean show);

        public native Builder setContentIntent(PendingIntent intent);

        public native Builder setStyle(Style style);

        public native Builder setGroup(String groupKey);

        public native Builder setGroupSummary(boolean isGroupSummary);

        public native Builder setLargeIcon(Bitmap icon);

        public native Builder setPriority(int priority);

        public native Builder setDefaults(int defaults);

        public native Notification build();
    }
}
