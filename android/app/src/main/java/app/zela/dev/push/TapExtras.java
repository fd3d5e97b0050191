package app.zela.dev.push;

import org.json.JSONException;
import org.json.JSONObject;

/**
 * What a tap on a notification posted here hands the app: the launch intent's extras in the
 * form of the local-notifications plugin (its keys below), so the app receives the tap, also one
 * that launched it, as it receives the taps of its own notifications, with the same payload.
 */
public final class TapExtras {
    public static final String ID_KEY = "LocalNotificationId";
    public static final String ACTION_KEY = "LocalNotificationUserAction";
    public static final String OBJECT_KEY = "LocalNotficationObject";
    public static final String REMOVABLE_KEY = "LocalNotificationRepeating";
    public static final String TAP = "tap";

    private TapExtras() {}

    /** The notification object the plugin reports; the app reads "extra.payload". */
    public static String notificationObject(ShownNotification n) {
        try {
            JSONObject extra = new JSONObject().put("payload", n.payload).put("id", n.id).put("tag", n.tag);
            return new JSONObject().put("id", n.deviceId()).put("title", n.title).put("body", n.body).put("extra", extra).toString();
        } catch (JSONException e) {
            throw new IllegalStateException(e);
        }
    }
}
