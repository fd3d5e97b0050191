package app.zela.dev.push;

import android.app.Notification;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.os.Build;
import android.service.notification.StatusBarNotification;
import com.getcapacitor.CapConfig;
import com.getcapacitor.PluginConfig;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.ArrayList;
import java.util.List;

/** The background pushes over this device: its notifications, the app's mirror and settings, its texts. */
final class DevicePushes implements BackgroundPushes.Shelf {
    /** The app's key-value mirror (see the method channel) and the keys read from it. */
    private static final String MIRROR = "zelx_key_value_mirror";
    private static final String USER_ID_KEY = "accountUserId";
    private static final String APP_ICON_KEY = "ultraAppIcon";
    /** When each sender last raised a notification posted here. */
    private static final String ALERTS = "zelx_push_alerts";
    /** The settings of capacitor.config.ts read here. */
    private static final String SETTINGS = "AppPushes";
    private static final int ICON_LIMIT_MS = 5000;
    private static final int ICON_MAX_BYTES = 2 * 1024 * 1024;

    private final Context context;
    private final NotificationManager manager;
    private final SharedPreferences alerts;
    private final int smallIcon;
    private final OncePerAddress<Bitmap> avatars = new OncePerAddress<>(DevicePushes::download);

    private DevicePushes(Context context) {
        this.context = context;
        this.manager = (NotificationManager) context.getSystemService(Context.NOTIFICATION_SERVICE);
        this.alerts = context.getSharedPreferences(ALERTS, Context.MODE_PRIVATE);
        String icon = "1".equals(mirror(context).getString(APP_ICON_KEY, "0")) ? "ic_notification_zelfi_small" : "ic_notification_small";
        this.smallIcon = context.getResources().getIdentifier(icon, "drawable", context.getPackageName());
    }

    private static SharedPreferences mirror(Context context) {
        return context.getSharedPreferences(MIRROR, Context.MODE_PRIVATE);
    }

    static BackgroundPushes of(Context context) {
        PluginConfig config = CapConfig.loadDefault(context).getPluginConfiguration(SETTINGS);
        long userId;
        try {
            userId = Long.parseLong(mirror(context).getString(USER_ID_KEY, "-1"));
        } catch (NumberFormatException e) {
            userId = -1;
        }
        BackgroundPushes.Settings settings = new BackgroundPushes.Settings(
            userId,
            config.getString("mediaHost", ""),
            config.getString("productWord", "Zela")
        );
        return new BackgroundPushes(new ResourceTexts(context), new DevicePushes(context), settings);
    }

    private List<NotificationPairs.Posted> posted() {
        List<NotificationPairs.Posted> out = new ArrayList<>();
        for (StatusBarNotification s : manager.getActiveNotifications()) {
            CharSequence text = s.getNotification().extras.getCharSequence(Notification.EXTRA_TEXT);
            out.add(new NotificationPairs.Posted(s.getId(), s.getTag(), text == null ? null : text.toString()));
        }
        return out;
    }

    private NotificationPairs table() {
        return new NotificationPairs(
            context.getSharedPreferences(NotificationPairs.TABLE_PREFERENCES, Context.MODE_PRIVATE).getString(NotificationPairs.TABLE_KEY, "{}")
        );
    }

    @Override
    public List<BackgroundPushes.Active> active() {
        try {
            return table().pairs(posted());
        } catch (RuntimeException e) {
            return null;
        }
    }

    @Override
    public void post(ShownNotification n) {
        try {
            for (int id : table().untaggedOf(n.id, n.tag, posted())) manager.cancel(id);
        } catch (RuntimeException e) {
            // The app's own copy stays; the new one is shown all the same.
        }
        manager.notify(n.tag, n.deviceId(), build(n));
    }

    @SuppressWarnings("deprecation")
    private Notification build(ShownNotification n) {
        Notification.Builder b = Build.VERSION.SDK_INT >= Build.VERSION_CODES.O
            ? new Notification.Builder(context, n.channelId)
            : new Notification.Builder(context).setPriority(Notification.PRIORITY_MAX).setDefaults(Notification.DEFAULT_SOUND | Notification.DEFAULT_VIBRATE);
        b.setSmallIcon(smallIcon)
            .setContentTitle(n.title)
            .setContentText(n.body)
            .setColor(n.colour)
            .setAutoCancel(true)
            .setOngoing(false)
            .setOnlyAlertOnce(n.onlyAlertOnce)
            .setShowWhen(true)
            .setContentIntent(tap(n));
        if (n.bigText) b.setStyle(new Notification.BigTextStyle().bigText(n.body));
        if (n.groupKey != null) b.setGroup(n.groupKey).setGroupSummary(n.groupSummary);
        if (n.groupSummary) {
            Notification.InboxStyle inbox = new Notification.InboxStyle().setBigContentTitle(n.inboxTitle).setSummaryText(n.summaryText);
            for (String line : n.inboxLines) inbox.addLine(line);
            b.setStyle(inbox);
        }
        Bitmap icon = n.largeIconUrl == null ? null : avatars.get(n.largeIconUrl);
        if (icon != null) b.setLargeIcon(icon);
        return b.build();
    }

    /** Opens the app with the tap in the local-notifications plugin's form. */
    private PendingIntent tap(ShownNotification n) {
        Intent intent = context.getPackageManager().getLaunchIntentForPackage(context.getPackageName());
        if (intent == null) intent = new Intent();
        intent.setAction(Intent.ACTION_MAIN);
        intent.addCategory(Intent.CATEGORY_LAUNCHER);
        intent.setFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP | Intent.FLAG_ACTIVITY_CLEAR_TOP);
        intent.putExtra(TapExtras.ID_KEY, n.deviceId());
        intent.putExtra(TapExtras.ACTION_KEY, TapExtras.TAP);
        intent.putExtra(TapExtras.OBJECT_KEY, TapExtras.notificationObject(n));
        intent.putExtra(TapExtras.REMOVABLE_KEY, true);
        return PendingIntent.getActivity(context, n.deviceId(), intent, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
    }

    /** The avatar's picture; null on any failure (the notification goes without it). */
    private static Bitmap download(String address) {
        HttpURLConnection connection = null;
        try {
            connection = (HttpURLConnection) new URL(address).openConnection();
            connection.setConnectTimeout(ICON_LIMIT_MS);
            connection.setReadTimeout(ICON_LIMIT_MS);
            if (connection.getResponseCode() != HttpURLConnection.HTTP_OK) return null;
            try (InputStream in = connection.getInputStream()) {
                ByteArrayOutputStream bytes = new ByteArrayOutputStream();
                byte[] buffer = new byte[8192];
                for (int read; (read = in.read(buffer)) != -1; ) {
                    bytes.write(buffer, 0, read);
                    if (bytes.size() > ICON_MAX_BYTES) return null;
                }
                byte[] all = bytes.toByteArray();
                return BitmapFactory.decodeByteArray(all, 0, all.length);
            }
        } catch (IOException | RuntimeException e) {
            return null;
        } finally {
            if (connection != null) connection.disconnect();
        }
    }

    @Override
    public int minutesSinceLastNotification(long userId) {
        long at = alerts.getLong(Long.toString(userId), -1);
        return at < 0 ? 999 : (int) Math.min(999, Math.max(0, (System.currentTimeMillis() - at) / 60_000));
    }

    @Override
    public void recordNotification(long userId) {
        alerts.edit().putLong(Long.toString(userId), System.currentTimeMillis()).apply();
    }
}
