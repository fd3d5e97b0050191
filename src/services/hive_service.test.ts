import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { HiveEmojis } from '../models/local/hive_emojis';
import type { ProductWord } from '../platform/config';
import { Locator, locator, setLocator } from '../platform/locator';
import { createTestPlatform, setPlatform } from '../platform/platform';
import { TraceCategory } from '../trace/trace_categories';
import { correctedClock } from '../util/corrected_time';
import { HiveService, type HiveServiceDeps, type TraceSender } from './hive_service';
import {
  getMinutesSinceLastNotificationInConversation,
  storeMinutesSinceLastNotificationInConverstion,
} from './notification_spacing';
import { initKeyValueContainer, StorageService } from './storage_service';

const start = Date.UTC(2025, 2, 5, 12, 0, 0);
const minute = 60_000;
const hour = 60 * minute;

async function setup(options: { productWord?: ProductWord; start?: boolean; boxes?: HiveServiceDeps['boxes'] } = {}) {
  let now = start;
  const p = createTestPlatform({ clock: { now: () => now } });
  setPlatform(p);
  setLocator(new Locator());
  const storage = locator().put(
    StorageService,
    new StorageService({
      container: await initKeyValueContainer(p),
      mirror: { syncLocalStorageOutoing: async () => {} },
    }),
  );
  await storage.putValue(StorageKeys.systemServerLocalTimestampDifference, 0);
  await storage.putValue(StorageKeys.accountUserId, 42);
  const trace = vi.fn<TraceSender>(async () => true);
  const hive = new HiveService(
    {
      storage,
      trace,
      clock: correctedClock(storage, p.clock),
      boxes: options.boxes ?? (() => import('../models/local/local_boxes')),
    },
    { databaseName: p.boxDatabaseName, productWord: options.productWord ?? 'Zela' },
  );
  if (options.start !== false) locator().put(HiveService, hive);
  return { hive, storage, trace, advance: (ms: number) => (now += ms) };
}

function failBoxOpening(): void {
  vi.spyOn(indexedDB, 'open').mockImplementation(() => {
    throw new Error('storage unavailable');
  });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  setLocator(new Locator());
});

describe('HiveService local log', () => {
  it('returns the newest 100 of 250 lines, newest first, with the user id and corrected time', async () => {
    const { hive, advance } = await setup();
    for (let i = 0; i < 250; i++) {
      advance(1000);
      await hive.addLocalLogToBox('GeneralNetworkService', `line ${i}`);
    }
    const logs = await hive.getLocalLogs();
    expect(logs.map((l) => l.message)).toEqual(Array.from({ length: 100 }, (_, i) => `line ${249 - i}`));
    expect(logs[0]).toMatchObject({
      userId: 42,
      category: 'GeneralNetworkService',
      timestamp: new Date(start + 250_000),
    });
    expect(await hive.localLogBox!.keys()).toEqual(Array.from({ length: 250 }, (_, i) => i));
  });

  it('loses no line when appends overlap', async () => {
    const { hive } = await setup();
    await Promise.all(Array.from({ length: 120 }, (_, i) => hive.addLocalLogToBox('C', `m${i}`)));
    expect(await hive.localLogBox!.keys()).toEqual(Array.from({ length: 120 }, (_, i) => i));
    expect((await hive.getLocalLogs()).map((l) => l.message)).toEqual(
      Array.from({ length: 100 }, (_, i) => `m${119 - i}`),
    );
  });

  it('keeps a line written before the boxes are open', async () => {
    const { hive } = await setup();
    expect(hive.isInitialized).toBe(false);
    const write = hive.addLocalLogToBox('C', 'early');
    await write;
    expect((await hive.getLocalLogs()).map((l) => l.message)).toEqual(['early']);
  });

  it.each([
    ['the boxes failed to open', failBoxOpening, undefined],
    ["the boxes' code did not arrive", () => {}, () => Promise.reject(new Error('chunk not fetched'))],
  ])('drops lines and answers no logs when %s', async (_, fail, boxes) => {
    fail();
    const { hive } = await setup({ boxes });
    await expect(hive.addLocalLogToBox('C', 'lost')).resolves.toBeUndefined();
    expect(await hive.getLocalLogs()).toEqual([]);
    expect(await hive.checkDangerWordsHive(5)).toBe(false);
    expect(await hive.getHiveEmojis()).toEqual(HiveEmojis.defaultRow('Zela'));
    expect(hive.isInitialized).toBe(false);
  });

  it('starts keys at 0 again after clearHive and leaves the notification spacing records', async () => {
    const { hive } = await setup();
    await storeMinutesSinceLastNotificationInConverstion(8);
    await hive.addTrackToBox({ otherUserId: 3, trackType: 'hot', timestamp: new Date(start) });
    await hive.addLocalLogToBox('C', 'a');
    await hive.addLocalLogToBox('C', 'b');
    await hive.clearHive();
    expect(await hive.checkActiveTrack(3)).toBeUndefined();
    await hive.addLocalLogToBox('C', 'c');
    expect(await hive.localLogBox!.keys()).toEqual([0]);
    expect(await getMinutesSinceLastNotificationInConversation(8)).toBe(0);
  });
});

describe('HiveService watchdog', () => {
  const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });

  it('sends one start-up failure trace 30 s after a failed start', async () => {
    fakeTimers();
    failBoxOpening();
    const { trace } = await setup();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(trace).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(trace.mock.calls).toEqual([[TraceCategory.startupFailure, 'Hive service failed to init', 42]]);
    await vi.advanceTimersByTimeAsync(30_000_000);
    expect(trace).toHaveBeenCalledTimes(1);
  });

  it('stays silent when the boxes opened', async () => {
    fakeTimers();
    const { hive, trace } = await setup();
    await hive.whenReady();
    await vi.advanceTimersByTimeAsync(31_000);
    expect(trace).not.toHaveBeenCalled();
  });
});

describe('HiveService record rules', () => {
  it.each([
    [23 * hour + 59 * minute, 'drink'],
    [24 * hour, undefined],
  ])('a track left %i ms ago is active: %s', async (ago, expected) => {
    const { hive, advance } = await setup();
    await hive.addTrackToBox({ otherUserId: 7, trackType: 'drink', timestamp: new Date(start) });
    advance(ago);
    expect(await hive.checkActiveTrack(7)).toBe(expected);
    expect(await hive.checkActiveTrack(8)).toBeUndefined();
  });

  it('replaces a stored track by the next track to the same user', async () => {
    const { hive } = await setup();
    await hive.addTrackToBox({ otherUserId: 7, trackType: 'drink', timestamp: new Date(start) });
    await hive.addTrackToBox({ otherUserId: 7, trackType: 'movie', timestamp: new Date(start) });
    expect(await hive.checkActiveTrack(7)).toBe('movie');
    expect(await hive.tracksBox!.count()).toBe(1);
  });

  it.each([
    [23 * hour + 59 * minute, false],
    [24 * hour, true],
  ])('a private-gallery request %i ms ago allows a new one: %s', async (ago, expected) => {
    const { hive, advance } = await setup();
    expect(await hive.canUseRequestPrivateGalleries(4)).toBe(true);
    await hive.addPrivateRequestToBox({ otherUserId: 4, timestamp: new Date(start) });
    advance(ago);
    expect(await hive.canUseRequestPrivateGalleries(4)).toBe(expected);
  });

  it('measures the 24 hours on the server-corrected clock', async () => {
    const { hive, storage } = await setup();
    await hive.addPrivateRequestToBox({ otherUserId: 4, timestamp: new Date(start) });
    await storage.putValue(StorageKeys.systemServerLocalTimestampDifference, 24 * hour);
    expect(await hive.canUseRequestPrivateGalleries(4)).toBe(true);
  });

  it('shows the safety advice once per partner', async () => {
    const { hive } = await setup();
    expect(await hive.checkDangerWordsHive(5)).toBe(true);
    await hive.addDangerWordsToBox({ otherUserId: 5 });
    expect([await hive.checkDangerWordsHive(5), await hive.checkDangerWordsHive(6)]).toEqual([false, true]);
  });

  it('keeps unsent messages per partner, oldest first, until they are deleted or the boxes are cleared', async () => {
    const { hive } = await setup();
    const unsent = (uid: number, otherUserId: number, createdAtMs: number) => ({
      otherUserId,
      uid,
      type: 'text',
      value: `[<!{"Value":"v${uid}"}¡>]`,
      createdAtMs,
      autoDeleteAfterXMinutes: -2,
    });
    for (const m of [unsent(2_099_999_999, 5, 30), unsent(7, 5, 10), unsent(8, 6, 20)])
      expect(await hive.putUnsentMessage(m)).toBe(true);
    expect(await hive.getUnsentMessages(5)).toEqual([unsent(7, 5, 10), unsent(2_099_999_999, 5, 30)]);
    await hive.deleteUnsentMessage(7);
    expect((await hive.getUnsentMessages(5)).map((m) => m.uid)).toEqual([2_099_999_999]);
    await hive.clearHive();
    expect([await hive.getUnsentMessages(5), await hive.getUnsentMessages(6)]).toEqual([[], []]);
  });
});

describe('HiveService recent emojis', () => {
  const zela = ['👍', '😂', '🤦‍♀️', '😘', '🥳', '🔥', '👎', '😓', '😛', '···'];

  it.each<[ProductWord, string[]]>([
    ['Zela', zela],
    ['Zelo', ['👍', '😂', '😈', '🍆', '🍑', '🔥', '👎', '😓', '😛', '···']],
  ])('starts %s with its default row', async (productWord, row) => {
    const { hive } = await setup({ productWord });
    expect(await hive.getHiveEmojis()).toEqual(row);
  });

  it("holds Zela's woman facepalming as one joined sequence", () => {
    expect([...HiveEmojis.defaultRow('Zela')[2]].map((c) => c.codePointAt(0)?.toString(16))).toEqual([
      '1f926',
      '200d',
      '2640',
      'fe0f',
    ]);
  });

  it('puts a new emoji from the full picker first and drops the least recent, keeping the opener last', async () => {
    const { hive } = await setup();
    await hive.addMewEmojiFromFullPickerToBox('🎉');
    expect(await hive.getHiveEmojis()).toEqual(['🎉', ...zela.slice(0, 8), '···']);
  });

  it.each(['addMewEmojiFromFullPickerToBox', 'addMewEmojiFromSmallPickerToBox'] as const)(
    '%s moves an emoji of the row to the front and drops nothing',
    async (method) => {
      const { hive } = await setup();
      await hive[method]('🔥');
      expect(await hive.getHiveEmojis()).toEqual(['🔥', '👍', '😂', '🤦‍♀️', '😘', '🥳', '👎', '😓', '😛', '···']);
    },
  );

  it('keeps 10 entries when reactions are recorded at once', async () => {
    const { hive } = await setup();
    await Promise.all(['🎉', '🍕', '🔥', '🎉', '🙈'].map((e) => hive.addMewEmojiFromFullPickerToBox(e)));
    const row = await hive.getHiveEmojis();
    expect(row.slice(0, 4)).toEqual(['🙈', '🎉', '🔥', '🍕']);
    expect(row).toHaveLength(10);
    expect(row.at(-1)).toBe('···');
  });

  it('answers the default row when the box cannot be opened', async () => {
    failBoxOpening();
    const { hive } = await setup({ productWord: 'Zela' });
    expect(await hive.getHiveEmojis()).toEqual(zela);
  });
});
