// The code behind the local boxes: the box store with every local record's adapter registered. It
// loads on the first use of a box, not with start-up.
import { BoxStore } from '../../platform/boxes/box_store';
import { registerLocalAdaptersOnce } from './local_adapters';

export { hiveDangerWordsAdapter } from './hive_danger_words';
export { hiveEmojisAdapter } from './hive_emojis';
export { hiveTrackAdapter } from './hive_track';
export { localLogAdapter } from './local_log';
export { minutesSinceNotificationAdapter } from './minutes_since_notification';
export { privateRequest2Adapter } from './private_request2';
export { unsentMessageAdapter } from './unsent_message';

/** A store over the IndexedDB database `databaseName`, the adapters registered. */
export function openBoxStore(databaseName: string): BoxStore {
  registerLocalAdaptersOnce();
  return new BoxStore(databaseName);
}

export type LocalBoxes = typeof import('./local_boxes');
