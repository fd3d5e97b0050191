package com.capacitorjs.plugins.pushnotifications;

import com.getcapacitor.Bridge;
import com.getcapacitor.Plugin;
import com.google.firebase.messaging.RemoteMessage;

/** The members of @capacitor/push-notifications' plugin that the app's messaging service calls. */
public class PushNotificationsPlugin extends Plugin {
    public static Bridge staticBridge;

    public static native void onNewToken(String newToken);

    public static native void sendRemoteMessage(RemoteMessage remoteMessage);
}
