// The launcher icon on Android: the app's own "LauncherIcon" plugin, which enables the manifest's
// activity-alias of the chosen icon and disables the others. Its refusals reach the caller as
// PlatformErrors with the plugin's code; the web has no launcher icon.
import { registerPlugin } from '@capacitor/core';
import { toPlatformError } from '../native_channel/capacitor_method_channel';

export interface LauncherIconPlugin {
  /** The alternate icon shown now; null for the standard icon. */
  getAlternateIconName(): Promise<{ name: string | null }>;
  /** Shows the named alternate icon; null: the standard icon. */
  setAlternateIconName(options: { name: string | null }): Promise<void>;
}

/** Switching the launcher icon; `undefined` is the standard icon. */
export interface LauncherIconSwitch {
  getAlternateIconName(): Promise<string | undefined>;
  setAlternateIconName(name: string | undefined): Promise<void>;
}

export function pluginLauncherIcons(plugin: LauncherIconPlugin): LauncherIconSwitch {
  return {
    getAlternateIconName: async () => {
      try {
        return (await plugin.getAlternateIconName()).name ?? undefined;
      } catch (e) {
        throw toPlatformError(e);
      }
    },
    setAlternateIconName: async (name) => {
      try {
        await plugin.setAlternateIconName({ name: name ?? null });
      } catch (e) {
        throw toPlatformError(e);
      }
    },
  };
}

export function capacitorLauncherIcons(): LauncherIconSwitch {
  return pluginLauncherIcons(registerPlugin<LauncherIconPlugin>('LauncherIcon'));
}
