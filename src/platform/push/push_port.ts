// Firebase Cloud Messaging as the app uses it: whether the push service is there, the device's
// push token and its refreshes, and the data pushes (flat maps of texts) that arrive while the
// app runs, each marked with whether the app was in the foreground. On Android a push while the
// app is not running is shown by the app's own messaging service (android/app/.../push/).

export type PushData = Readonly<Record<string, string>>;

export interface ReceivedPush {
  readonly data: PushData;
  /** The app was visible when the push came. */
  readonly foreground: boolean;
}

export interface PushPort {
  /** "success" when the push service can be used; otherwise the reason, as the platform words it. */
  playServicesAvailability(): Promise<string>;
  /** The device's push token; undefined when there is none. */
  getToken(): Promise<string | undefined>;
  /** Calls `listener` with each new token; the result stops it. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Calls `listener` with each push; the result stops it. */
  onPush(listener: (push: ReceivedPush) => void): () => void;
}

/** Whether the page (the app's WebView on the device) is in the foreground now. */
export function pageIsVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

/** The push's data as texts; other values are dropped. */
export function pushDataOf(value: unknown): PushData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string'));
}

/** Listeners of one kind; each call reaches them all, one failing listener leaving the others. */
export class Listeners<T> {
  private readonly set = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }

  get size(): number {
    return this.set.size;
  }

  emit(value: T): void {
    for (const l of Array.from(this.set)) {
      try {
        l(value);
      } catch {
        // A failing listener leaves the others.
      }
    }
  }
}
