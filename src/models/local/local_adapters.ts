import { boxAdapters } from '../../platform/boxes/box_store';
import { hiveDangerWordsAdapter } from './hive_danger_words';
import { hiveEmojisAdapter } from './hive_emojis';
import { hiveTrackAdapter } from './hive_track';
import { localLogAdapter } from './local_log';
import { minutesSinceNotificationAdapter } from './minutes_since_notification';
import { privateRequest2Adapter } from './private_request2';
import { trackTypeAdapter } from './track_type';
import { unsentMessageAdapter } from './unsent_message';

let registered = false;

/** Registers the local records' adapters once per worker, whoever asks first. */
export function registerLocalAdaptersOnce(): void {
  if (registered) return;
  boxAdapters.register(hiveDangerWordsAdapter);
  boxAdapters.register(hiveEmojisAdapter);
  boxAdapters.register(hiveTrackAdapter);
  boxAdapters.register(localLogAdapter);
  boxAdapters.register(minutesSinceNotificationAdapter);
  boxAdapters.register(privateRequest2Adapter);
  boxAdapters.register(trackTypeAdapter);
  boxAdapters.register(unsentMessageAdapter);
  registered = true;
}
