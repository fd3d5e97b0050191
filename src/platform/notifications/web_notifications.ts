// Notifications in the browser, through the app's service worker: a notification's tag is its
// (id, tag) pair, so a later one with the same pair replaces it (and alerts again with
// `renotify` unless it is to stay quiet); its data holds the tap payload; `getNotifications()`
// is the list of active ones; a tap reaches the page through the worker. Channels and the small
// icon are the device's: the browser has neither. Also hands over the pushes the worker passes on.
import {
  type ActiveNotification,
  type NotificationsPort,
  pairKey,
  readPairKey,
  type ShownNotification,
  TapRouter,
} from './notifications_port';

export const serviceWorkerUrl = '/zelx_sw.js';

/** What the worker's registration offers here. */
export interface WorkerRegistration {
  showNotification(title: string, options: Record<string, unknown>): Promise<void>;
  getNotifications(filter?: {
    tag?: string;
  }): Promise<readonly { readonly tag: string; readonly title: string; readonly body: string; close(): void }[]>;
}

/** The worker container of the page (`navigator.serviceWorker`), or undefined where there is none. */
export interface WorkerContainer {
  register(url: string, options: { scope: string; type: 'module' }): Promise<unknown>;
  /** The worker that controls this page; none before the worker has started once. */
  readonly controller: { postMessage(message: unknown): void } | null;
  readonly ready: Promise<WorkerRegistration>;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? Reflect.get(value, key) : undefined;
}

export function browserWorkerContainer(): WorkerContainer | undefined {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  const container = navigator.serviceWorker;
  return {
    register: (url, options) => container.register(url, options),
    get controller() {
      return container.controller;
    },
    get ready() {
      return container.ready.then((r) => r as unknown as WorkerRegistration);
    },
    addEventListener: (type, listener) => container.addEventListener(type, listener),
  };
}

export class WebNotifications implements NotificationsPort {
  private readonly taps = new TapRouter();
  private readonly pushListeners = new Set<(data: unknown) => void>();
  private registration: Promise<WorkerRegistration> | undefined;
  private launchAnswer: ((payload: string) => void) | undefined;

  constructor(private readonly container: WorkerContainer | undefined = browserWorkerContainer()) {
    container?.addEventListener('message', ({ data }) => {
      const kind = field(data, 'kind');
      const payload = field(data, 'payload');
      if (kind === 'zelxNotificationTap' && typeof payload === 'string') this.taps.tapped(payload);
      else if (kind === 'zelxLaunchTap' && typeof payload === 'string') this.launchAnswer?.(payload);
      else if (kind === 'zelxPush') for (const l of Array.from(this.pushListeners)) l(field(data, 'data'));
    });
  }

  /** The worker's registration, registered once; fails where the browser has no service workers. */
  ready(): Promise<WorkerRegistration> {
    const container = this.container;
    if (!container) return Promise.reject(new Error('This browser has no service workers'));
    this.registration ??= container
      .register(serviceWorkerUrl, { scope: '/', type: 'module' })
      .then(() => container.ready);
    this.registration.catch(() => (this.registration = undefined));
    return this.registration;
  }

  async createChannels(): Promise<void> {}

  /** Starts registering the worker; showing waits for it, nothing else does (a blocked worker never comes). */
  async initialize(): Promise<void> {
    this.ready().catch(() => undefined);
  }

  async show(n: ShownNotification): Promise<void> {
    const registration = await this.ready();
    await registration.showNotification(n.title, {
      body: n.body,
      tag: pairKey(n.id, n.tag),
      renotify: !n.onlyAlertOnce,
      icon: n.largeIconUrl,
      data: { payload: n.payload, channelId: n.channelId, groupKey: n.groupKey ?? null, lines: n.inbox?.lines ?? null },
    });
  }

  async active(): Promise<readonly ActiveNotification[] | undefined> {
    try {
      const shown = await (await this.ready()).getNotifications();
      return shown.flatMap((n) => {
        const pair = readPairKey(n.tag);
        return pair ? [{ ...pair, title: n.title, body: n.body }] : [];
      });
    } catch {
      return undefined;
    }
  }

  async cancel(id: number, tag: string): Promise<void> {
    for (const n of await (await this.ready()).getNotifications({ tag: pairKey(id, tag) })) n.close();
  }

  /**
   * A tap that opened the page waits in the worker until the page asks. Only a page that the
   * worker controls can have been opened by it: any other answers at once, so start-up waits
   * for no worker.
   */
  async takeLaunchPayload(): Promise<string | undefined> {
    const worker = this.container?.controller;
    let asked = '';
    if (worker) {
      asked = await new Promise<string>((resolve) => {
        const timer = setTimeout(() => resolve(''), 500);
        this.launchAnswer = (payload) => {
          clearTimeout(timer);
          resolve(payload);
        };
        worker.postMessage({ kind: 'zelxTakeLaunchTap' });
      });
      this.launchAnswer = undefined;
    }
    const buffered = this.taps.takeLaunch();
    return asked !== '' ? asked : buffered;
  }

  onTap(listener: (payload: string) => void): () => void {
    return this.taps.add(listener);
  }

  /** The data of each push that the worker passes on (a page not in front); the result stops it. */
  onWorkerPush(listener: (data: unknown) => void): () => void {
    this.pushListeners.add(listener);
    return () => this.pushListeners.delete(listener);
  }
}
