// Notifications on the device through @capacitor/local-notifications. The plugin posts by integer
// id alone (no tag) and lists active notifications without the data given them, so the (id, tag)
// pair of each one is kept in a small table of this device's: a pair on show keeps its integer id
// (so a later notification replaces it), a new pair takes an id that no notification on show has.
// The plugin posts every notification alert-once; one that is to alert again is cancelled first
// and posted anew. It takes no picture by address, so there is no large icon. The app's own
// messaging service posts the pushes that come while the app is not running with their tag (and
// their sender's avatar): those are read by their tag, and a later one of the same pair replaces
// them here too.
import type { PluginListenerHandle } from '@capacitor/core';
import type { DeliveredNotificationSchema, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import {
  type ActiveNotification,
  type NotificationChannel,
  type NotificationsPort,
  pairKey,
  readPairKey,
  type ShownNotification,
  TapRouter,
} from './notifications_port';

export type NativeNotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  | 'createChannel'
  | 'listChannels'
  | 'schedule'
  | 'getDeliveredNotifications'
  | 'removeDeliveredNotifications'
  | 'cancel'
  | 'addListener'
>;

/** Where the table of pairs is kept (the plugin's own storage of this app). */
export interface PairTableStore {
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
}

/** Integer ids below this are the pairs whose id is their own tag and small (111, 112, 113). */
const firstTableId = 1000;
const maxTableId = 2_147_483_647;

function readTable(text: string | undefined): Map<string, number> {
  try {
    const v: unknown = JSON.parse(text ?? '{}');
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return new Map();
    return new Map(
      Object.entries(v).filter((e): e is [string, number] => typeof e[1] === 'number' && Number.isSafeInteger(e[1])),
    );
  } catch {
    return new Map();
  }
}

export class CapacitorNotifications implements NotificationsPort {
  private readonly taps = new TapRouter();
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private table: Promise<Map<string, number>> | undefined;
  private smallIcon: string | undefined;

  constructor(
    private readonly plugin: NativeNotificationsPlugin,
    private readonly store: PairTableStore,
  ) {
    // Taps that launched the app come as soon as the listener is there.
    this.handles.push(
      plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
        const payload: unknown = notification.extra?.payload;
        this.taps.tapped(typeof payload === 'string' ? payload : '');
      }),
    );
  }

  static async create(): Promise<CapacitorNotifications> {
    const [{ LocalNotifications }, { Preferences }] = await Promise.all([
      import('@capacitor/local-notifications'),
      import('@capacitor/preferences'),
    ]);
    const key = 'zelxNotificationPairs';
    return new CapacitorNotifications(LocalNotifications, {
      read: async () => (await Preferences.get({ key })).value ?? undefined,
      write: (value) => Preferences.set({ key, value }),
    });
  }

  private pairs(): Promise<Map<string, number>> {
    this.table ??= this.store.read().then(readTable, () => new Map());
    return this.table;
  }

  private async delivered(): Promise<readonly DeliveredNotificationSchema[]> {
    return (await this.plugin.getDeliveredNotifications()).notifications;
  }

  /** The device ids of the notifications posted here (those of the messaging service carry a tag). */
  private async ownOnShow(): Promise<{ own: Set<number>; tagged: DeliveredNotificationSchema[] }> {
    const all = await this.delivered();
    const tagged = all.filter((d) => typeof d.tag === 'string' && d.tag !== '');
    return { own: new Set(all.filter((d) => !tagged.includes(d)).map((d) => d.id)), tagged };
  }

  /** Removes the messaging service's notifications of the pair. */
  private async removeTagged(tagged: readonly DeliveredNotificationSchema[], id: number, tag: string): Promise<void> {
    const same = tagged.filter((d) => d.id === id && d.tag === tag);
    if (same.length > 0) await this.plugin.removeDeliveredNotifications({ notifications: same });
  }

  /** The integer id of a pair: its own while on show, else one that none on show has. */
  private async idOf(id: number, tag: string, onShow: ReadonlySet<number>): Promise<number> {
    if (id < firstTableId && String(id) === tag) return id;
    const table = await this.pairs();
    for (const [key, native] of table) if (!onShow.has(native)) table.delete(key);
    const key = pairKey(id, tag);
    const kept = table.get(key);
    if (kept !== undefined) return kept;
    const taken = new Set([...onShow, ...table.values()]);
    let next = firstTableId;
    while (taken.has(next) && next < maxTableId) next++;
    table.set(key, next);
    await this.store.write(JSON.stringify(Object.fromEntries(table))).catch(() => undefined);
    return next;
  }

  async createChannels(channels: readonly NotificationChannel[]): Promise<void> {
    const existing = new Set((await this.plugin.listChannels()).channels.map((c) => c.id));
    for (const c of channels) {
      if (existing.has(c.id)) continue;
      await this.plugin.createChannel({
        id: c.id,
        name: c.name,
        description: c.description,
        importance: 5,
        visibility: 1,
        lights: true,
        vibration: true,
        ...(c.sound === 'app' ? { sound: 'zelx_alert.ogg' } : {}),
      });
    }
  }

  async initialize(options: { readonly smallIcon: string }): Promise<void> {
    this.smallIcon = options.smallIcon;
  }

  async show(n: ShownNotification): Promise<void> {
    const { own: onShow, tagged } = await this.ownOnShow();
    await this.removeTagged(tagged, n.id, n.tag);
    const id = await this.idOf(n.id, n.tag, onShow);
    if (!n.onlyAlertOnce && onShow.has(id)) await this.plugin.cancel({ notifications: [{ id }] });
    await this.plugin.schedule({
      notifications: [
        {
          id,
          title: n.title,
          body: n.body,
          largeBody: n.bigText ? n.body : undefined,
          channelId: n.channelId,
          group: n.groupKey,
          groupSummary: n.groupSummary,
          inboxList: n.inbox ? [...n.inbox.lines] : undefined,
          summaryText: n.inbox?.summaryText,
          smallIcon: this.smallIcon,
          iconColor: n.colour,
          autoCancel: true,
          ongoing: false,
          extra: { payload: n.payload, id: n.id, tag: n.tag },
        },
      ],
    });
  }

  async active(): Promise<readonly ActiveNotification[] | undefined> {
    try {
      const table = await this.pairs();
      const pairOf = new Map([...table].map(([key, native]) => [native, readPairKey(key)]));
      return (await this.delivered()).flatMap((d) => {
        const pair =
          typeof d.tag === 'string' && d.tag !== ''
            ? { id: d.id, tag: d.tag }
            : (pairOf.get(d.id) ?? (d.id < firstTableId ? { id: d.id, tag: String(d.id) } : undefined));
        return pair ? [{ ...pair, title: d.title, body: d.body }] : [];
      });
    } catch {
      return undefined;
    }
  }

  async cancel(id: number, tag: string): Promise<void> {
    const { own: onShow, tagged } = await this.ownOnShow();
    await this.removeTagged(tagged, id, tag);
    const native = id < firstTableId && String(id) === tag ? id : (await this.pairs()).get(pairKey(id, tag));
    if (native !== undefined && onShow.has(native)) await this.plugin.cancel({ notifications: [{ id: native }] });
  }

  async takeLaunchPayload(): Promise<string | undefined> {
    await Promise.all(this.handles);
    return this.taps.takeLaunch();
  }

  onTap(listener: (payload: string) => void): () => void {
    return this.taps.add(listener);
  }
}
