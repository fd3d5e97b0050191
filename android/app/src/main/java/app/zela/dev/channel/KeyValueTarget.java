package app.zela.dev.channel;

/** Where mirror records land: the native copy of the app's key-value store. */
public interface KeyValueTarget {
    void putString(String key, String value);

    void remove(String key);

    void clear();

    int size();
}
