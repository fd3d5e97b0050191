// The device's notifications as the app uses them: two channels, notifications identified by an
// (id, tag) pair (a later one with the same pair replaces the earlier), per-sender groups with a
// summary, the list of active notifications, and taps (also the tap that launched the app), each
// giving the notification's tap payload.

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** "app": the app's own alert sound; "default": the system's notification sound. */
  readonly sound: 'app' | 'default';
}

export interface ShownNotification {
  readonly id: number;
  readonly tag: string;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** Accent colour, "#RRGGBB". */
  readonly colour: string;
  /** Only the first showing alerts; a replacing one stays quiet. */
  readonly onlyAlertOnce: boolean;
  /** Shows the whole body, not one line. */
  readonly bigText?: boolean;
  readonly groupKey?: string;
  readonly groupSummary?: boolean;
  /** Inbox style: the lines, the expanded title and the summary text. */
  readonly inbox?: { readonly lines: readonly string[]; readonly contentTitle: string; readonly summaryText: string };
  /** Address of the large icon; the page's device notifications leave it out (the plugin takes no picture by address). */
  readonly largeIconUrl?: string;
  /** What a tap hands back; empty: nothing. */
  readonly payload: string;
}

export interface ActiveNotification {
  readonly id: number;
  readonly tag: string;
  readonly title?: string;
  readonly body?: string;
}

export interface NotificationsPort {
  /** Creates the channels that do not exist yet; a channel the user changed keeps her settings. */
  createChannels(channels: readonly NotificationChannel[]): Promise<void>;
  /** Prepares the service; `smallIcon` is the device's drawable for the status bar. */
  initialize(options: { readonly smallIcon: string }): Promise<void>;
  show(notification: ShownNotification): Promise<void>;
  /** The app's notifications on show now; undefined when the service cannot tell. */
  active(): Promise<readonly ActiveNotification[] | undefined>;
  cancel(id: number, tag: string): Promise<void>;
  /** The payload of the tap that launched the app, once; later calls give undefined. Taps before it are launch taps. */
  takeLaunchPayload(): Promise<string | undefined>;
  /** Calls `listener` with the payload of each tap after the launch; the result stops it. */
  onTap(listener: (payload: string) => void): () => void;
}

/** The (id, tag) pair as one text: the web's tag, the device's record key. */
export function pairKey(id: number, tag: string): string {
  return `${id}|${tag}`;
}

export function readPairKey(key: string): { id: number; tag: string } | undefined {
  const bar = key.indexOf('|');
  const id = Number(key.slice(0, bar));
  return bar > 0 && Number.isSafeInteger(id) ? { id, tag: key.slice(bar + 1) } : undefined;
}

/** Taps before the launch is read belong to the launch; later ones go to the listeners. */
export class TapRouter {
  private launchTaken = false;
  private launch: string | undefined;
  private readonly listeners = new Set<(payload: string) => void>();

  tapped(payload: string): void {
    if (!this.launchTaken) {
      this.launch ??= payload;
      return;
    }
    for (const l of Array.from(this.listeners)) l(payload);
  }

  takeLaunch(): string | undefined {
    this.launchTaken = true;
    const payload = this.launch;
    this.launch = undefined;
    return payload;
  }

  add(listener: (payload: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
