// Opening a prepared e-mail: the default mail app's composer where the platform lists one, else a
// "mailto:" address through the URL launcher. The subject is always encoded as a URI component.

export interface MailMessage {
  readonly recipient: string;
  readonly subject: string;
}

export interface MailApp {
  readonly isDefault: boolean;
}

export interface MailComposer {
  /** Installed mail apps; none on the web. */
  listMailApps(): Promise<readonly MailApp[]>;
  /** Opens the app's composer; true when it opened. */
  composeIn(app: MailApp, message: MailMessage): Promise<boolean>;
  /** Opens an address with the platform's URL launcher. */
  launchUrl(url: string): Promise<void>;
}

export function mailtoUrl(message: MailMessage): string {
  return `mailto:${encodeURIComponent(message.recipient).replace(/%40/g, '@')}?subject=${encodeURIComponent(message.subject)}`;
}

/** The default app's composer first; the mailto address in every other case. Never throws. */
export async function sendMail(composer: MailComposer, message: MailMessage): Promise<void> {
  try {
    const [first] = await composer.listMailApps();
    if (first?.isDefault && (await composer.composeIn(first, message))) return;
  } catch {
    // Listing or opening failed: the mailto address follows.
  }
  await composer.launchUrl(mailtoUrl(message)).catch(() => undefined);
}

/** The browser: no app list; the mailto address opens the user's mail handler. */
export const webMailComposer: MailComposer = {
  listMailApps: async () => [],
  composeIn: async () => false,
  launchUrl: async (url) => {
    if (!url.startsWith('mailto:')) return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

/** In-memory composer for tests: records what was opened. */
export class FakeMailComposer implements MailComposer {
  apps: MailApp[] = [];
  composeSucceeds = true;
  readonly composed: MailMessage[] = [];
  readonly launched: string[] = [];

  async listMailApps(): Promise<readonly MailApp[]> {
    return this.apps;
  }

  async composeIn(_app: MailApp, message: MailMessage): Promise<boolean> {
    this.composed.push(message);
    return this.composeSucceeds;
  }

  async launchUrl(url: string): Promise<void> {
    this.launched.push(url);
  }
}
