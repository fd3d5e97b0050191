import { describe, expect, it } from 'vitest';
import { BinaryReader, BinaryWriter, type TypeAdapter } from '../../platform/boxes/binary';
import { BoxStore, boxAdapters } from '../../platform/boxes/box_store';
import { HiveDangerWords, hiveDangerWordsAdapter } from './hive_danger_words';
import { HiveEmojis, hiveEmojisAdapter } from './hive_emojis';
import { HiveTrack, hiveTrackAdapter } from './hive_track';
import { registerLocalAdaptersOnce } from './local_adapters';
import { LocalLog, localLogAdapter } from './local_log';
import { MinutesSinceNotification, minutesSinceNotificationAdapter } from './minutes_since_notification';
import { PrivateRequest2, privateRequest2Adapter } from './private_request2';
import { TrackType } from './track_type';

registerLocalAdaptersOnce();
registerLocalAdaptersOnce();

const at = new Date(Date.UTC(2025, 2, 5, 9, 7, 3, 45));

describe('local record adapters', () => {
  it('registers the seven type ids once per worker', () => {
    expect([0, 1, 2, 6, 7, 8, 9].every((id) => boxAdapters.isRegistered(id))).toBe(true);
  });

  it.each<[string, TypeAdapter<unknown>, unknown, number[]]>([
    ['HiveTrack', hiveTrackAdapter, { otherUserId: 12, trackType: 'molas', timestamp: at }, [3, 0]],
    ['MinutesSinceNotification', minutesSinceNotificationAdapter, { userId: 3, timestamp: at }, [2, 0]],
    [
      'LocalLog',
      localLogAdapter,
      { userId: -1, timestamp: at, category: 'GeneralNetworkService', message: 'Error in getAccount(): ✓' },
      [4, 0],
    ],
    ['HiveDangerWords', hiveDangerWordsAdapter, { otherUserId: 77 }, [1, 0]],
    // The time stamp is field 0 here, the user id field 1.
    ['PrivateRequest2', privateRequest2Adapter, { otherUserId: 9, timestamp: at }, [2, 0, 6]],
    ['HiveEmojis', hiveEmojisAdapter, { emojis: HiveEmojis.defaultRow('Zela') }, [1, 0]],
  ])('%s round-trips through the box store and starts with its field count', async (_, adapter, value, head) => {
    const box = await new BoxStore(`records-${Math.random()}`).openBox('b', adapter);
    await box.put(1, value);
    expect(await box.get(1)).toEqual(value);
    const w = new BinaryWriter();
    adapter.write(w, value);
    expect(Array.from(w.toBytes().subarray(0, head.length))).toEqual(head);
  });

  it('writes TrackType as its one byte in declaration order', () => {
    const bytes = TrackType.values.map((t) => {
      const w = new BinaryWriter();
      w.writeCustom(boxAdapters.adapterFor(1)!, t);
      return [...w.toBytes()];
    });
    expect(bytes).toEqual([0, 1, 2, 3, 4, 5, 6].map((b) => [7, 1, b]));
    const reader = new BinaryReader(Uint8Array.of(7, 1, 4), boxAdapters);
    expect(reader.readValue()).toBe('movie');
  });
});

describe('local record text forms', () => {
  it.each([
    [
      LocalLog.toString({ userId: 5, timestamp: at, category: 'C', message: 'M' }),
      'LocalLog(userId: 5, timestamp: 2025-03-05 09:07:03.045Z, category: C, message: M)',
    ],
    [
      HiveTrack.toString({ otherUserId: 2, trackType: 'hot', timestamp: at }),
      'HiveTrack(otherUserId: 2, trackType: TrackType.hot, timestamp: 2025-03-05 09:07:03.045Z)',
    ],
    [
      PrivateRequest2.toString({ otherUserId: 2, timestamp: at }),
      'PrivateRequest2(otherUserId: 2, timestamp: 2025-03-05 09:07:03.045Z)',
    ],
    [
      MinutesSinceNotification.toString({ userId: 2, timestamp: at }),
      'MinutesSinceNotification(userId: 2, timestamp: 2025-03-05 09:07:03.045Z)',
    ],
    [HiveDangerWords.toString({ otherUserId: 2 }), 'HiveDangerWords(otherUserId: 2)'],
    [HiveEmojis.toString({ emojis: ['👍', '···'] }), 'HiveEmojis(emojis: [👍, ···])'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
