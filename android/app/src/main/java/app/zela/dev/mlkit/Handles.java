package app.zela.dev.mlkit;

import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/** The open detectors or identifiers of the page, by the id the app was given for each. */
final class Handles<T> {
    private final Map<Integer, T> open = new HashMap<>();
    private int next = 1;

    synchronized int add(T value) {
        int id = next++;
        open.put(id, value);
        return id;
    }

    synchronized T get(int id) throws CallException {
        T value = open.get(id);
        if (value == null) throw new CallException(CallReply.UNKNOWN_ID, "No open " + id);
        return value;
    }

    synchronized T remove(int id) {
        return open.remove(id);
    }

    synchronized List<T> removeAll() {
        List<T> all = new ArrayList<>(open.values());
        open.clear();
        return all;
    }
}
