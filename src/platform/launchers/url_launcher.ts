// Opening an address in another app: the platform's own handler for tel:, sms: and mailto:, an
// outside app (the browser, WhatsApp, Telegram) for web links. Only those schemes are ever opened.
import { AppLauncher } from '@capacitor/app-launcher';

/** The platform's default handling (tel, sms, mailto) or an external application (web links). */
export type LaunchMode = 'platformDefault' | 'externalApplication';

export interface UrlLauncher {
  /** True when the address was handed to another app. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

const launchable = /^(https?:\/\/|tel:|sms:|mailto:)/i;

/** Whether an address has a scheme the launchers open (tested by "starts with"). */
export function isLaunchable(url: string): boolean {
  return launchable.test(url);
}

/** The browser: every address in a new browsing context that cannot reach back. */
export function browserUrlLauncher(
  open: (url: string) => unknown = (url) => window.open(url, '_blank', 'noopener,noreferrer'),
): UrlLauncher {
  return {
    async launch(url) {
      if (!isLaunchable(url)) return false;
      open(url);
      return true;
    },
  };
}

export interface AppLauncherOpen {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** Android: the address as an intent; a launch that fails or that no app takes answers false. */
export function capacitorUrlLauncher(launcher: AppLauncherOpen = AppLauncher): UrlLauncher {
  return {
    async launch(url) {
      if (!isLaunchable(url)) return false;
      try {
        return (await launcher.openUrl({ url })).completed;
      } catch {
        return false;
      }
    },
  };
}

/** In-memory launcher for tests: records every address and answers `answer`. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: { readonly url: string; readonly mode: LaunchMode }[] = [];
  answer = true;

  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    this.launched.push({ url, mode });
    return this.answer;
  }
}
