// Opening links in other apps. On the device Capacitor's app launcher asks Android (the manifest
// declares the schemes it may ask about); the web cannot tell whether another app is installed.
import { AppLauncher } from '@capacitor/app-launcher';

export interface ExternalLinks {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** Links open in a new browsing context. */
export const browserLinks: ExternalLinks = {
  async canOpen() {
    return false;
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export interface AppLauncherApi {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** Another app's link through Android: a question that fails answers false; a failed open reaches the caller. */
export function appLauncherLinks(launcher: AppLauncherApi = AppLauncher): ExternalLinks {
  return {
    async canOpen(url) {
      try {
        return (await launcher.canOpenUrl({ url })).value === true;
      } catch {
        return false;
      }
    },
    async open(url) {
      const { completed } = await launcher.openUrl({ url });
      if (!completed) throw new Error(`No app opens ${url}`);
    },
  };
}
