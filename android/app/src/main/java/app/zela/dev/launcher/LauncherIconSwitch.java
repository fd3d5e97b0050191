package app.zela.dev.launcher;

import java.util.List;

/**
 * The launcher icons as activity-aliases of the main activity, one per icon, exactly one of them
 * enabled. The standard icon's alias is enabled in the manifest, every other one disabled.
 */
public final class LauncherIconSwitch {
    /** The component states of the package manager. */
    public static final int STATE_DEFAULT = 0;
    public static final int STATE_ENABLED = 1;
    public static final int STATE_DISABLED = 2;

    /** The icon name is none the app has. */
    public static final String UNKNOWN_ICON = "UNKNOWN_ICON";
    /** The package manager refused the change. */
    public static final String SWITCH_FAILED = "SWITCH_FAILED";

    /** One icon: its name (null for the standard icon) and its alias's class name. */
    public static final class Alias {
        final String iconName;
        final String className;

        public Alias(String iconName, String className) {
            this.iconName = iconName;
            this.className = className;
        }
    }

    /** The package manager's view of the aliases. */
    public interface Components {
        int state(String className);

        void setEnabled(String className, boolean enabled);
    }

    /** A failed switch, answered to the app with its code. */
    public static final class SwitchException extends Exception {
        private static final long serialVersionUID = 1L;
        private final String code;

        SwitchException(String code, String message, Throwable cause) {
            super(message, cause);
            this.code = code;
        }

        public String code() {
            return code;
        }
    }

    private final List<Alias> aliases;
    private final Components components;

    /** The first alias is the standard icon's. */
    public LauncherIconSwitch(List<Alias> aliases, Components components) {
        if (aliases.isEmpty() || aliases.get(0).iconName != null) {
            throw new IllegalArgumentException("The standard icon's alias comes first");
        }
        this.aliases = aliases;
        this.components = components;
    }

    private boolean enabled(Alias alias, boolean first) {
        int state = components.state(alias.className);
        return state == STATE_ENABLED || (state == STATE_DEFAULT && first);
    }

    /** The name of the icon shown now; null for the standard icon. */
    public String current() {
        for (int i = 1; i < aliases.size(); i++) {
            if (enabled(aliases.get(i), false)) return aliases.get(i).iconName;
        }
        return null;
    }

    /**
     * Shows the named icon (null or empty: the standard one): its alias is enabled first, then
     * every other one disabled, so the launcher never goes without an entry.
     */
    public void show(String iconName) throws SwitchException {
        String wanted = iconName == null || iconName.isEmpty() ? null : iconName;
        Alias chosen = null;
        for (Alias alias : aliases) {
            if (wanted == null ? alias.iconName == null : wanted.equals(alias.iconName)) chosen = alias;
        }
        if (chosen == null) throw new SwitchException(UNKNOWN_ICON, "No launcher icon is named \"" + wanted + "\"", null);
        try {
            components.setEnabled(chosen.className, true);
            for (Alias alias : aliases) {
                if (alias != chosen) components.setEnabled(alias.className, false);
            }
        } catch (RuntimeException e) {
            throw new SwitchException(SWITCH_FAILED, "The launcher icon could not be changed: " + e.getMessage(), e);
        }
    }
}
