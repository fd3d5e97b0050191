package android.app;

import android.service.notification.StatusBarNotification;

public class NotificationManager {
    public native void notify(String tag, int id, Notification notification);

    public native void cancel(int id);

    public native StatusBarNotification[] getActiveNotifications();
}
