package app.zela.dev.channel;

import java.util.HashMap;
import java.util.Map;

/** Calls from the native side to the app that wait for the app's reply, by call id. */
final class PendingAppCalls {
    interface Callback {
        void replied(boolean ok, String errorCode, String errorMessage);
    }

    private final Map<String, Callback> waiting = new HashMap<>();
    private long counter;

    synchronized String register(Callback callback) {
        counter++;
        String id = "n" + counter;
        waiting.put(id, callback);
        return id;
    }

    /** Hands the reply to the call's callback once; false for an unknown or finished call. */
    boolean complete(String id, boolean ok, String errorCode, String errorMessage) {
        Callback callback;
        synchronized (this) {
            callback = waiting.remove(id);
        }
        if (callback == null) return false;
        callback.replied(ok, errorCode, errorMessage);
        return true;
    }

    synchronized int size() {
        return waiting.size();
    }
}
