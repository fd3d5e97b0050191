package com.google.firebase.messaging;

import java.util.Map;

public final class RemoteMessage {
    public native Map<String, String> getData();
}
