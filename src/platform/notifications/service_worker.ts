// The app's service worker (served as /zelx_sw.js). It handles no fetches. A tap on one of the
// app's notifications goes to the open page, or opens one that asks for it; a push that arrives
// while a page is open but not in front goes to that page, which shows its notification. A push
// while no page is open is not handled (the app has no background worker of its own).
// This file is built alone (a module worker): it imports nothing.
export {};

interface SwNotification {
  readonly data: unknown;
  close(): void;
}

interface SwClient {
  postMessage(message: unknown): void;
  focus?(): Promise<unknown>;
}

interface SwExtendableEvent {
  waitUntil(work: Promise<unknown>): void;
}

interface SwScope {
  readonly registration: { readonly scope: string };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly SwClient[]>;
    openWindow(url: string): Promise<unknown>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: SwExtendableEvent) => void): void;
  addEventListener(
    type: 'notificationclick',
    listener: (event: SwExtendableEvent & { readonly notification: SwNotification }) => void,
  ): void;
  addEventListener(
    type: 'push',
    listener: (event: SwExtendableEvent & { readonly data: { json(): unknown } | null }) => void,
  ): void;
  addEventListener(
    type: 'message',
    listener: (event: { readonly data: unknown; readonly source: SwClient | null }) => void,
  ): void;
}

const sw = self as unknown as SwScope;
/** Taps that opened a page, until it asks for them. */
const pendingTaps: string[] = [];

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function pages(): Promise<readonly SwClient[]> {
  return sw.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

sw.addEventListener('install', (event) => event.waitUntil(sw.skipWaiting()));
sw.addEventListener('activate', (event) => event.waitUntil(sw.clients.claim()));

sw.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = field(event.notification.data, 'payload');
  const tap = typeof payload === 'string' ? payload : '';
  event.waitUntil(
    (async () => {
      const page = (await pages())[0];
      if (page) {
        await page.focus?.().catch(() => undefined);
        page.postMessage({ kind: 'zelxNotificationTap', payload: tap });
        return;
      }
      pendingTaps.push(tap);
      await sw.clients.openWindow(sw.registration.scope);
    })(),
  );
});

sw.addEventListener('message', (event) => {
  if (field(event.data, 'kind') !== 'zelxTakeLaunchTap') return;
  event.source?.postMessage({ kind: 'zelxLaunchTap', payload: pendingTaps.shift() ?? '' });
});

sw.addEventListener('push', (event) => {
  let message: unknown;
  try {
    message = event.data?.json();
  } catch {
    return;
  }
  // Cloud Messaging puts a data message's map under "data".
  const data = field(message, 'data');
  if (typeof data !== 'object' || data === null) return;
  event.waitUntil(
    (async () => {
      for (const page of await pages()) page.postMessage({ kind: 'zelxPush', data });
    })(),
  );
});
