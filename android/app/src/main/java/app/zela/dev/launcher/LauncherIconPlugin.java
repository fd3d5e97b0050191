package app.zela.dev.launcher;

import android.content.ComponentName;
import android.content.Context;
import android.content.pm.PackageManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Arrays;
import org.json.JSONObject;

/**
 * "LauncherIcon": the current alternate icon's name (null for the standard icon) and the switch
 * to another, through the manifest's activity-aliases.
 */
@CapacitorPlugin(name = "LauncherIcon")
public class LauncherIconPlugin extends Plugin {
    /** The aliases of the manifest, in the order of the app's icons; class names in the app's namespace. */
    static final String STANDARD_ALIAS = "app.zela.dev.LauncherZelx";
    static final String ZELFI_ALIAS = "app.zela.dev.LauncherZelfi";

    private LauncherIconSwitch icons;

    @Override
    public void load() {
        Context context = getContext();
        PackageManager packages = context.getPackageManager();
        String packageName = context.getPackageName();
        icons = new LauncherIconSwitch(
            Arrays.asList(new LauncherIconSwitch.Alias(null, STANDARD_ALIAS), new LauncherIconSwitch.Alias("zelfi", ZELFI_ALIAS)),
            new LauncherIconSwitch.Components() {
                @Override
                public int state(String className) {
                    return packages.getComponentEnabledSetting(new ComponentName(packageName, className));
                }

                @Override
                public void setEnabled(String className, boolean enabled) {
                    packages.setComponentEnabledSetting(
                        new ComponentName(packageName, className),
                        enabled ? PackageManager.COMPONENT_ENABLED_STATE_ENABLED : PackageManager.COMPONENT_ENABLED_STATE_DISABLED,
                        PackageManager.DONT_KILL_APP
                    );
                }
            }
        );
    }

    @PluginMethod
    public void getAlternateIconName(PluginCall call) {
        String name = icons.current();
        JSObject result = new JSObject();
        result.put("name", name == null ? JSONObject.NULL : name);
        call.resolve(result);
    }

    @PluginMethod
    public void setAlternateIconName(PluginCall call) {
        try {
            icons.show(call.getString("name"));
            call.resolve();
        } catch (LauncherIconSwitch.SwitchException e) {
            call.reject(e.getMessage(), e.code());
        }
    }
}
