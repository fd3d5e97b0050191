package app.zela.dev.mlkit;

import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.json.JSONObject;

/** The open detectors or identifiers of the page, by the id the app was given for each. */
final class Handles<T> {
    interface Closer<T> {
        void close(T value);
    }

    /** Reads the call's settings and opens one with them. */
    interface Opener<T> {
        T open(JSONObject data) throws CallException;
    }

    private final Map<Integer, T> open = new HashMap<>();
    private final Closer<T> closer;
    private int next = 1;

    Handles(Closer<T> closer) {
        this.closer = closer;
    }

    private synchronized int add(T value) {
        int id = next++;
        open.put(id, value);
        return id;
    }

    /** The settings → {"id"}; an SDK that cannot open answers an error. */
    void open(JSONObject data, CallReply reply, String what, Opener<T> opener) {
        CallReply once = new OnceReply(reply);
        try {
            JSONObject args = Arguments.of(data);
            T value;
            try {
                value = opener.open(args);
            } catch (RuntimeException | LinkageError e) {
                throw new CallException(CallReply.FAILED, "The " + what + " could not be opened: " + e);
            }
            once.success(LanguageIdCalls.result("id", add(value)));
        } catch (CallException e) {
            once.error(e.code, e.getMessage());
        }
    }

    synchronized T get(int id) throws CallException {
        T value = open.get(id);
        if (value == null) throw new CallException(CallReply.UNKNOWN_ID, "No open " + id);
        return value;
    }

    /** {"id"} → {}; an id already closed is no error. */
    void close(JSONObject data, CallReply reply) {
        CallReply once = new OnceReply(reply);
        try {
            T value;
            int id = Arguments.wholeNumber(Arguments.of(data), "id");
            synchronized (this) {
                value = open.remove(id);
            }
            if (value != null) closeQuietly(value);
            once.success(new JSONObject());
        } catch (CallException e) {
            once.error(e.code, e.getMessage());
        }
    }

    /** The page went: everything it left open is closed. */
    void closeAll() {
        List<T> all;
        synchronized (this) {
            all = new ArrayList<>(open.values());
            open.clear();
        }
        for (T value : all) closeQuietly(value);
    }

    private void closeQuietly(T value) {
        try {
            closer.close(value);
        } catch (RuntimeException e) {
            // Closing releases the model; a failure leaves nothing to do.
        }
    }
}
