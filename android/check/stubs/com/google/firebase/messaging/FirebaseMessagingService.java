package com.google.firebase.messaging;

import android.app.Service;

public class FirebaseMessagingService extends Service {
    public native void onMessageReceived(RemoteMessage message);

    public native void onNewToken(String token);
}
