// The app store's in-app update: on the device Google Play's flexible update through
// @capawesome/capacitor-app-update; the web has no store and reports no update.
import { appConfig } from '../config';

export interface AppUpdates {
  /** True only when the store reports an update; a failed check reaches the caller. */
  isUpdateAvailable(): Promise<boolean>;
  /** Starts the flexible update. */
  startFlexibleUpdate(): Promise<void>;
}

export const webAppUpdates: AppUpdates = {
  isUpdateAvailable: async () => false,
  startFlexibleUpdate: async () => undefined,
};

export const capacitorAppUpdates: AppUpdates = {
  async isUpdateAvailable() {
    const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
    const info = await AppUpdate.getAppUpdateInfo();
    return info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE;
  },
  async startFlexibleUpdate() {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    await AppUpdate.startFlexibleUpdate();
  },
};

export function appUpdates(kind: string = appConfig.platform): AppUpdates {
  return kind === 'native' ? capacitorAppUpdates : webAppUpdates;
}
