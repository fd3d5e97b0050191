package app.zela.dev.push;

import android.app.Activity;
import android.util.Log;
import com.capacitorjs.plugins.pushnotifications.PushNotificationsPlugin;
import com.getcapacitor.Bridge;
import com.google.firebase.messaging.FirebaseMessagingService;
import com.google.firebase.messaging.RemoteMessage;

/**
 * The app's Cloud Messaging service, in place of the push plugin's: tokens and pushes go to the
 * app's page while it runs (the plugin's events); a push that comes while it does not is shown
 * here, as the page's background handler would show it.
 */
public class AppMessagingService extends FirebaseMessagingService {
    private static final String TAG = "AppMessagingService";

    @Override
    public void onNewToken(String token) {
        super.onNewToken(token);
        PushNotificationsPlugin.onNewToken(token);
    }

    @Override
    public void onMessageReceived(RemoteMessage message) {
        super.onMessageReceived(message);
        if (pageIsRunning()) {
            PushNotificationsPlugin.sendRemoteMessage(message);
            return;
        }
        try {
            if (!DevicePushes.of(this).handle(message.getData())) Log.d(TAG, "A push that shows nothing");
        } catch (RuntimeException e) {
            Log.w(TAG, "A push could not be shown: " + e.getMessage());
        }
    }

    /** The page's bridge is up in an activity that is not going away. */
    private static boolean pageIsRunning() {
        Bridge bridge = PushNotificationsPlugin.staticBridge;
        if (bridge == null || bridge.getWebView() == null) return false;
        Activity activity = bridge.getActivity();
        return activity != null && !activity.isFinishing() && !activity.isDestroyed();
    }
}
