/*
 * Runs `CapacitorNotifications` against an in-memory list of notifications on show. The fake
 * plugin changes that list by the two ways of addressing an entry, id alone or id with tag, and a
 * text variable takes the place of the stored table. The test starts with three tagged entries,
 * then lists, shows and cancels, comparing the raw list with what `active` reports after each
 * stage.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorNotifications, type NativeNotificationsPlugin } from './capacitor_notifications';
import type { ShownNotification } from './notifications_port';

/**
 * An entry without `tag` was posted through the plugin; one with a tag came from the messaging
 * service.
 */
interface Delivered {
  id: number;
  tag?: string;
  title: string;
  body: string;
}

/** Android's list: the plugin posts by id alone; the app's messaging service posts by (tag, id). */
function device(onShow: Delivered[]) {
  // Notes each requested pair as `id|tag`, whether or not an entry matched, so the test sees what
  // was asked for.
  const removed: string[] = [];
  const plugin = {
    createChannel: async () => {},
    listChannels: async () => ({ channels: [] }),
    addListener: async () => ({ remove: async () => {} }),
    // Hands out copies, so a caller that changes an entry does not alter the list behind it.
    getDeliveredNotifications: async () => ({ notifications: onShow.map((d) => ({ ...d })) }),
    schedule: async ({ notifications }: { notifications: { id: number; title: string; body: string }[] }) => {
      for (const n of notifications) {
        // Replaces only an untagged entry with the same id. A tagged 1000 stays, and the new 1000
        // is added at the end beside it.
        const at = onShow.findIndex((d) => d.id === n.id && d.tag === undefined);
        if (at >= 0) onShow.splice(at, 1);
        onShow.push({ id: n.id, title: n.title, body: n.body });
      }
      return { notifications: [] };
    },
    cancel: async ({ notifications }: { notifications: { id: number }[] }) => {
      for (const n of notifications) {
        // Cancelling by id reaches untagged entries only; a tagged one with the same id has to go
        // through `removeDeliveredNotifications`.
        const at = onShow.findIndex((d) => d.id === n.id && d.tag === undefined);
        if (at >= 0) onShow.splice(at, 1);
      }
    },
    removeDeliveredNotifications: async ({ notifications }: { notifications: { id: number; tag?: string }[] }) => {
      for (const n of notifications) {
        removed.push(`${n.id}|${n.tag}`);
        // Both parts have to match, so asking for 1000 with tag '1000' leaves an untagged 1000 on
        // show.
        const at = onShow.findIndex((d) => d.id === n.id && d.tag === n.tag);
        if (at >= 0) onShow.splice(at, 1);
      }
    },
  } as unknown as NativeNotificationsPlugin;
  // Undefined until the first write, as when nothing has been stored yet; each `device` call has a
  // table of its own.
  let table: string | undefined;
  const notifications = new CapacitorNotifications(plugin, {
    read: async () => table,
    write: async (text) => {
      table = text;
    },
  });
  return { notifications, removed };
}

const shown = (id: number, tag: string, body: string): ShownNotification => ({
  id,
  tag,
  title: 'Bruno',
  body,
  channelId: 'channelId_newMessages',
  colour: '#AA42EF',
  onlyAlertOnce: false,
  payload: '',
});

describe("the device's notifications with those of the messaging service", () => {
  it("lists the service's by their tag, replaces and cancels them by their pair, and keeps their ids out of its table", async () => {
    const onShow: Delivered[] = [
      { id: 1000, tag: '1000', title: 'Ana', body: 'New message' },
      { id: 5000, tag: '5000', title: 'Bruno', body: 'New messages' },
      { id: 111, tag: '111', title: 'Zela', body: 'You have been unbanned' },
    ];
    const { notifications, removed } = device(onShow);
    expect(await notifications.active()).toEqual([
      { id: 1000, tag: '1000', title: 'Ana', body: 'New message' },
      { id: 5000, tag: '5000', title: 'Bruno', body: 'New messages' },
      { id: 111, tag: '111', title: 'Zela', body: 'You have been unbanned' },
    ]);

    // The pair 5000 and '5000' is already on show from the service. Posting by id alone could not
    // replace it, so it is removed by its pair first.
    await notifications.show(shown(5000, '5000', 'New messages'));
    expect(removed).toEqual(['5000|5000']);
    // The first id of the app's table is free: the service's 1000 carries a tag.
    expect(onShow.map((d) => `${d.id}|${d.tag ?? ''}`)).toEqual(['1000|1000', '111|111', '1000|']);
    // The list holds an untagged 1000, but `active` reports it as 5000 with tag '5000', the pair
    // it was shown under. The other two keep their own pairs.
    expect((await notifications.active())?.map((n) => `${n.id}|${n.tag}`)).toEqual([
      '1000|1000',
      '111|111',
      '5000|5000',
    ]);

    await notifications.cancel(111, '111');
    await notifications.cancel(1000, '1000');
    // Cancelling 1000 with tag '1000' took the service's entry and not the untagged 1000, which
    // belongs to the app's notification 5000.
    expect(onShow.map((d) => `${d.id}|${d.tag ?? ''}`)).toEqual(['1000|']);
  });
});
