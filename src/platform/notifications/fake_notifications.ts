// Notifications for tests: what is on show by (id, tag) pair, with every notification shown
// kept in order, taps sent by the test, and a service that can be made to fail.
import {
  type ActiveNotification,
  type NotificationChannel,
  type NotificationsPort,
  pairKey,
  type ShownNotification,
  TapRouter,
} from './notifications_port';

export class FakeNotifications implements NotificationsPort {
  readonly channels: NotificationChannel[] = [];
  /** Every notification shown, in order. */
  readonly shown: ShownNotification[] = [];
  readonly cancelled: { id: number; tag: string }[] = [];
  smallIcon: string | undefined;
  /** The list of active notifications cannot be read. */
  activeFails = false;
  private readonly onShow = new Map<string, ShownNotification>();
  private readonly taps = new TapRouter();

  async createChannels(channels: readonly NotificationChannel[]): Promise<void> {
    for (const c of channels) if (!this.channels.some((k) => k.id === c.id)) this.channels.push(c);
  }

  async initialize(options: { readonly smallIcon: string }): Promise<void> {
    this.smallIcon = options.smallIcon;
  }

  async show(n: ShownNotification): Promise<void> {
    this.shown.push(n);
    this.onShow.set(pairKey(n.id, n.tag), n);
  }

  /** What is on show now, in the order first shown. */
  get showing(): ShownNotification[] {
    return [...this.onShow.values()];
  }

  async active(): Promise<readonly ActiveNotification[] | undefined> {
    if (this.activeFails) return undefined;
    return this.showing.map((n) => ({ id: n.id, tag: n.tag, title: n.title, body: n.body }));
  }

  async cancel(id: number, tag: string): Promise<void> {
    this.cancelled.push({ id, tag });
    this.onShow.delete(pairKey(id, tag));
  }

  async takeLaunchPayload(): Promise<string | undefined> {
    return this.taps.takeLaunch();
  }

  onTap(listener: (payload: string) => void): () => void {
    return this.taps.add(listener);
  }

  /** The user taps a notification with this payload. */
  tap(payload: string): void {
    this.taps.tapped(payload);
  }
}
