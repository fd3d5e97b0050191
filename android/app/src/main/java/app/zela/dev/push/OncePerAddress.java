package app.zela.dev.push;

import java.util.HashMap;
import java.util.Map;

/**
 * Fetches each address at most once, a failure (null) included: the notifications of one push
 * (a message and its sender's summary) share the sender's avatar.
 */
final class OncePerAddress<T> {
    interface Fetch<T> {
        /** Null when the address gives nothing. */
        T fetch(String address);
    }

    private final Fetch<T> fetch;
    private final Map<String, T> fetched = new HashMap<>();

    OncePerAddress(Fetch<T> fetch) {
        this.fetch = fetch;
    }

    synchronized T get(String address) {
        if (fetched.containsKey(address)) return fetched.get(address);
        T value = fetch.fetch(address);
        fetched.put(address, value);
        return value;
    }
}
