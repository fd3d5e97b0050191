// App links handed to the app by the operating system: the one that started it and each later
// one while it runs, through @capacitor/app on Android. The browser hands the app none; the places
// guide on its own takes its page's `launch` parameter as the link that started it.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface AppLinksSource {
  /** The link that started the app; nothing when it was started otherwise. */
  getInitialLink(): Promise<string | undefined>;
  /** Each link that reaches the running app; the returned function stops listening. */
  listen(onLink: (link: string) => void): () => void;
}

class CapacitorAppLinks implements AppLinksSource {
  async getInitialLink(): Promise<string | undefined> {
    try {
      const launch = await App.getLaunchUrl();
      return launch?.url ? launch.url : undefined;
    } catch {
      return undefined;
    }
  }

  listen(onLink: (link: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', ({ url }) => {
      if (url) onLink(url);
    });
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }
}

/** The browser: no link starts the app and none arrives later. */
export const noAppLinks: AppLinksSource = {
  getInitialLink: async () => undefined,
  listen: () => () => undefined,
};

export function createAppLinksSource(): AppLinksSource {
  return Capacitor.getPlatform() === 'android' ? new CapacitorAppLinks() : noAppLinks;
}

/** The browser: the page's `launch` parameter stands for the link that started the app; none arrives later. */
export function launchParameterLinks(pageUrl: string): AppLinksSource {
  const launch = new URL(pageUrl).searchParams.get('launch') || undefined;
  return { getInitialLink: async () => launch, listen: () => () => undefined };
}

/** The places guide's links: Android's, or in the browser the page's `launch` parameter. */
export function createGuideAppLinksSource(pageUrl: () => string = () => location.href): AppLinksSource {
  return Capacitor.getPlatform() === 'android' ? new CapacitorAppLinks() : launchParameterLinks(pageUrl());
}

/** Test source: links are handed in by hand. */
export class FakeAppLinks implements AppLinksSource {
  initialLink: string | undefined;
  private readonly listeners = new Set<(link: string) => void>();

  async getInitialLink(): Promise<string | undefined> {
    return this.initialLink;
  }

  listen(onLink: (link: string) => void): () => void {
    this.listeners.add(onLink);
    return () => void this.listeners.delete(onLink);
  }

  get listening(): number {
    return this.listeners.size;
  }

  open(link: string): void {
    for (const l of Array.from(this.listeners)) l(link);
  }
}
