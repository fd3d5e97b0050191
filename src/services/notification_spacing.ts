// When each conversation last raised a notification. Works without HiveService, so the
// background push worker can use it: each worker opens "notificationsBox" on its own.

import type { MinutesSinceNotification } from '../models/local/minutes_since_notification';
import type { Box } from '../platform/boxes/box_store';
import { platform } from '../platform/platform';

export const notificationsBoxName = 'notificationsBox';
const never = 999;

let opened: { databaseName: string; box: Promise<Box<MinutesSinceNotification>> } | undefined;

function notificationsBox(): Promise<Box<MinutesSinceNotification>> {
  const databaseName = platform().boxDatabaseName;
  if (opened?.databaseName !== databaseName) {
    // The boxes' code comes with the first notification, not with start-up.
    const box = import('../models/local/local_boxes').then((boxes) =>
      boxes.openBoxStore(databaseName).openBox(notificationsBoxName, boxes.minutesSinceNotificationAdapter),
    );
    const entry = { databaseName, box };
    opened = entry;
    // A box that failed to open is tried again on the next call.
    box.catch(() => {
      if (opened === entry) opened = undefined;
    });
  }
  return opened.box;
}

/** Records a notification for the conversation with `userId` now (device clock). */
export async function storeMinutesSinceLastNotificationInConverstion(userId: number): Promise<void> {
  const box = await notificationsBox();
  await box.put(userId, { userId, timestamp: new Date(platform().clock.now()) });
}

async function elapsedMsSinceNotification(userId: number): Promise<number | undefined> {
  const box = await notificationsBox();
  const record = await box.get(userId);
  if (!record || record.userId !== userId) return undefined;
  return platform().clock.now() - record.timestamp.getTime();
}

/** Whole minutes since the last notification of that conversation, or 999 when there was none. */
export async function getMinutesSinceLastNotificationInConversation(userId: number): Promise<number> {
  const ms = await elapsedMsSinceNotification(userId);
  return ms === undefined ? never : Math.trunc(ms / 60_000);
}

/** Whole seconds since the last notification of that conversation, or 999 when there was none. */
export async function getSecondsSinceLastNotificationInConversation(userId: number): Promise<number> {
  const ms = await elapsedMsSinceNotification(userId);
  return ms === undefined ? never : Math.trunc(ms / 1000);
}
