package app.zela.dev.channel;

import android.content.SharedPreferences;

/** The mirror in one preferences file of the app. */
final class SharedPreferencesTarget implements KeyValueTarget {
    private final SharedPreferences preferences;

    SharedPreferencesTarget(SharedPreferences preferences) {
        this.preferences = preferences;
    }

    @Override
    public void putString(String key, String value) {
        preferences.edit().putString(key, value).apply();
    }

    @Override
    public void remove(String key) {
        preferences.edit().remove(key).apply();
    }

    @Override
    public void clear() {
        preferences.edit().clear().apply();
    }

    @Override
    public int size() {
        return preferences.getAll().size();
    }
}
