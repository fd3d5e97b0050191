package app.zela.dev.launcher;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.fail;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;

public class LauncherIconSwitchTest {
    /** The package manager's states; unset: the manifest's (the standard alias enabled). */
    private static final class Components implements LauncherIconSwitch.Components {
        final Map<String, Integer> states = new HashMap<>();
        final List<String> changes = new ArrayList<>();
        String refuse;

        @Override
        public int state(String className) {
            return states.getOrDefault(className, LauncherIconSwitch.STATE_DEFAULT);
        }

        @Override
        public void setEnabled(String className, boolean enabled) {
            if (className.equals(refuse)) throw new SecurityException("not allowed");
            changes.add((enabled ? "+" : "-") + className);
            states.put(className, enabled ? LauncherIconSwitch.STATE_ENABLED : LauncherIconSwitch.STATE_DISABLED);
        }

        /** The aliases the launcher lists now. */
        List<String> shown(List<String> all) {
            List<String> out = new ArrayList<>();
            for (int i = 0; i < all.size(); i++) {
                int s = state(all.get(i));
                if (s == LauncherIconSwitch.STATE_ENABLED || (s == LauncherIconSwitch.STATE_DEFAULT && i == 0)) out.add(all.get(i));
            }
            return out;
        }
    }

    private static final List<String> ALIASES = Arrays.asList("Zelx", "Zelfi", "Other");

    private static LauncherIconSwitch icons(Components components) {
        return new LauncherIconSwitch(
            Arrays.asList(
                new LauncherIconSwitch.Alias(null, "Zelx"),
                new LauncherIconSwitch.Alias("zelfi", "Zelfi"),
                new LauncherIconSwitch.Alias("other", "Other")
            ),
            components
        );
    }

    @Test
    public void aFreshInstallShowsTheStandardIcon() {
        Components components = new Components();
        assertNull(icons(components).current());
        assertEquals(Arrays.asList("Zelx"), components.shown(ALIASES));
    }

    @Test
    public void eachSwitchEnablesExactlyOneAliasTheChosenOneFirst() throws Exception {
        Components components = new Components();
        LauncherIconSwitch icons = icons(components);

        icons.show("zelfi");
        assertEquals(Arrays.asList("+Zelfi", "-Zelx", "-Other"), components.changes);
        assertEquals(Arrays.asList("Zelfi"), components.shown(ALIASES));
        assertEquals("zelfi", icons.current());

        icons.show("other");
        assertEquals(Arrays.asList("Other"), components.shown(ALIASES));
        assertEquals("other", icons.current());

        for (String standard : new String[] {null, ""}) {
            icons.show(standard);
            assertEquals(Arrays.asList("Zelx"), components.shown(ALIASES));
            assertNull(icons.current());
        }
    }

    @Test
    public void anUnknownNameOrARefusedChangeFailsWithItsCode() throws Exception {
        Components components = new Components();
        LauncherIconSwitch icons = icons(components);
        try {
            icons.show("zelfy");
            fail("an unknown icon switched");
        } catch (LauncherIconSwitch.SwitchException e) {
            assertEquals(LauncherIconSwitch.UNKNOWN_ICON, e.code());
        }
        assertEquals(0, components.changes.size());

        components.refuse = "Zelfi";
        try {
            icons.show("zelfi");
            fail("a refused change succeeded");
        } catch (LauncherIconSwitch.SwitchException e) {
            assertEquals(LauncherIconSwitch.SWITCH_FAILED, e.code());
        }
        assertEquals(Arrays.asList("Zelx"), components.shown(ALIASES));
    }
}
