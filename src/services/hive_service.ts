// The local boxes of the app and the rules on them: tracks, private-gallery requests, safety
// advice, recent emojis and the local log. Operations made before the boxes are open wait for
// them; when opening failed, queries answer their empty result and log lines are dropped. The
// boxes' own code (the store and the records' encodings) is fetched as they open.
import { StorageKeys } from '../constants/storage_keys';
import type { HiveDangerWords } from '../models/local/hive_danger_words';
import type { HiveTrack } from '../models/local/hive_track';
import type { LocalBoxes } from '../models/local/local_boxes';
import type { LocalLog } from '../models/local/local_log';
import type { PrivateRequest2 } from '../models/local/private_request2';
import { HiveEmojis } from '../models/local/recent_emojis';
import type { TrackType } from '../models/local/track_type';
import type { UnsentMessage } from '../models/local/unsent_message';
import type { Box, BoxStore } from '../platform/boxes/box_store';
import { appConfig, isDebugBuild, type ProductWord } from '../platform/config';
import type { Lifecycle } from '../platform/locator';
import type { CorrectedClock, KeyValueReader, LocalLogWriter, TraceSender } from '../platform/ports';
import { TraceCategory } from '../trace/trace_categories';

export const BoxNames = {
  tracks: 'tracksBox',
  privateRequest2: 'privateRequest2Box',
  localLog: 'localLogBox',
  dangerWords: 'dangerWordsBox',
  emojis: 'emojisBox',
  unsentMessages: 'unsentMessagesBox',
} as const;

const watchdogDelayMs = 30_000;
const watchdogReminderMs = 10_000_000;
const hourMs = 3_600_000;
const localLogPageSize = 100;
/** The log keeps at least its newest 1,000 lines: past 1,100 it is trimmed back to 1,000. */
export const localLogLimit = { above: 1100, keep: 1000 } as const;
const emojiRowKey = 0;

export type { TraceSender };

export interface HiveServiceDeps {
  /** The account's user id, stamped on log lines and traces. */
  readonly storage: Pick<KeyValueReader, 'getInt'>;
  readonly trace: TraceSender;
  readonly clock: CorrectedClock;
  /** The module of the box store and the records' adapters. */
  readonly boxes: () => Promise<LocalBoxes>;
}

export interface HiveServiceOptions {
  /** IndexedDB database of the boxes (the platform's). */
  readonly databaseName: string;
  readonly productWord?: ProductWord;
}

function debugLog(text: string): void {
  if (isDebugBuild) console.log(text);
}

export class HiveService implements Lifecycle, LocalLogWriter {
  tracksBox: Box<HiveTrack> | undefined;
  privateRequestBox: Box<PrivateRequest2> | undefined;
  localLogBox: Box<LocalLog> | undefined;
  dangerWordsBox: Box<HiveDangerWords> | undefined;
  emojisBox: Box<HiveEmojis> | undefined;
  unsentMessagesBox: Box<UnsentMessage> | undefined;
  isInitialized = false;

  private store: BoxStore | undefined;
  /** Resolves true once every box is open, false when opening failed. */
  private ready: Promise<boolean> = Promise.resolve(false);
  private watchdog: ReturnType<typeof setTimeout> | undefined;
  private reminder: ReturnType<typeof setInterval> | undefined;
  private logTail: Promise<unknown> = Promise.resolve();
  private emojiTail: Promise<unknown> = Promise.resolve();
  private readonly productWord: ProductWord;

  constructor(
    private readonly deps: HiveServiceDeps,
    private readonly options: HiveServiceOptions,
  ) {
    this.productWord = options.productWord ?? appConfig.productWord;
  }

  private storedUserId(): number {
    return this.deps.storage.getInt(StorageKeys.accountUserId);
  }

  private wholeHoursSince(timestamp: Date): number {
    return Math.trunc((this.deps.clock.nowMs() - timestamp.getTime()) / hourMs);
  }

  onInit(): void {
    this.startWatchdog();
    this.ready = this.initHive().then(
      () => {
        this.isInitialized = true;
        return true;
      },
      (e: unknown) => {
        debugLog(`HiveService: the boxes failed to open: ${String(e)}`);
        return false;
      },
    );
  }

  async onClose(): Promise<void> {
    clearTimeout(this.watchdog);
    clearInterval(this.reminder);
    await this.ready;
    await this.disposeHive();
  }

  /** Resolves once the boxes are open (true) or failed to open (false). */
  whenReady(): Promise<boolean> {
    return this.ready;
  }

  private startWatchdog(): void {
    this.watchdog = setTimeout(() => {
      if (this.isInitialized) return;
      this.reminder = setInterval(() => {
        if (this.isInitialized) {
          clearInterval(this.reminder);
          return;
        }
        debugLog('HiveService has still not started');
      }, watchdogReminderMs);
      void this.deps
        .trace(TraceCategory.startupFailure, 'Hive service failed to init', this.storedUserId())
        .catch(() => false);
    }, watchdogDelayMs);
  }

  async initHive(): Promise<void> {
    const boxes = await this.deps.boxes();
    this.store = boxes.openBoxStore(this.options.databaseName);
    this.tracksBox = await this.store.openBox(BoxNames.tracks, boxes.hiveTrackAdapter);
    this.privateRequestBox = await this.store.openBox(BoxNames.privateRequest2, boxes.privateRequest2Adapter);
    this.localLogBox = await this.store.openBox(BoxNames.localLog, boxes.localLogAdapter);
    this.dangerWordsBox = await this.store.openBox(BoxNames.dangerWords, boxes.hiveDangerWordsAdapter);
    this.emojisBox = await this.store.openBox(BoxNames.emojis, boxes.hiveEmojisAdapter);
    this.unsentMessagesBox = await this.store.openBox(BoxNames.unsentMessages, boxes.unsentMessageAdapter);
  }

  /** Waits for the boxes; throws when they could not be opened. */
  private async openBoxes(): Promise<{
    tracks: Box<HiveTrack>;
    privateRequests: Box<PrivateRequest2>;
    localLog: Box<LocalLog>;
    dangerWords: Box<HiveDangerWords>;
  }> {
    const ok = await this.ready;
    const { tracksBox, privateRequestBox, localLogBox, dangerWordsBox } = this;
    if (!ok || !tracksBox || !privateRequestBox || !localLogBox || !dangerWordsBox)
      throw new Error('HiveService: the local boxes are not open');
    return {
      tracks: tracksBox,
      privateRequests: privateRequestBox,
      localLog: localLogBox,
      dangerWords: dangerWordsBox,
    };
  }

  // Local log

  /** Appends one line (never throws). Lines are written one at a time; the log is capped. */
  addLocalLogToBox(category: string, message: string): Promise<void> {
    const line: LocalLog = {
      userId: this.storedUserId(),
      timestamp: new Date(this.deps.clock.nowMs()),
      category,
      message,
    };
    const write = this.logTail.then(async () => {
      if (!(await this.ready) || !this.localLogBox) return;
      await this.localLogBox.append(line, localLogLimit);
    });
    this.logTail = write.catch((e: unknown) => debugLog(`HiveService.addLocalLogToBox: ${String(e)}`));
    return this.logTail.then(() => undefined);
  }

  /** The newest 100 lines, newest first. */
  async getLocalLogs(): Promise<LocalLog[]> {
    await this.logTail;
    if (!(await this.ready) || !this.localLogBox) return [];
    return this.localLogBox.valuesDescending(localLogPageSize);
  }

  // Tracks

  async addTrackToBox(track: HiveTrack): Promise<void> {
    const { tracks } = await this.openBoxes();
    await tracks.put(track.otherUserId, track);
  }

  /** The type of a track left on that user less than 24 whole hours ago (server-corrected clock). */
  async checkActiveTrack(otherUserId: number): Promise<TrackType | undefined> {
    const { tracks } = await this.openBoxes();
    const record = await tracks.get(otherUserId);
    if (!record || record.otherUserId !== otherUserId) return undefined;
    return this.wholeHoursSince(record.timestamp) < 24 ? record.trackType : undefined;
  }

  // Private-gallery requests

  async addPrivateRequestToBox(request: PrivateRequest2): Promise<void> {
    const { privateRequests } = await this.openBoxes();
    await privateRequests.put(request.otherUserId, request);
  }

  /** One request per other user per 24 whole hours (server-corrected clock). */
  async canUseRequestPrivateGalleries(otherUserId: number): Promise<boolean> {
    const { privateRequests } = await this.openBoxes();
    const record = await privateRequests.get(otherUserId);
    if (!record || record.otherUserId !== otherUserId) return true;
    return this.wholeHoursSince(record.timestamp) >= 24;
  }

  // Safety advice

  async addDangerWordsToBox(record: HiveDangerWords): Promise<void> {
    const { dangerWords } = await this.openBoxes();
    await dangerWords.put(record.otherUserId, record);
  }

  /** True while the safety advice was not yet shown for that user; false when the boxes could not open. */
  async checkDangerWordsHive(otherUserId: number): Promise<boolean> {
    if (!(await this.ready) || !this.dangerWordsBox) return false;
    const record = await this.dangerWordsBox.get(otherUserId);
    return !(record && record.otherUserId === otherUserId);
  }

  // Unsent messages

  /** Keeps a message until it is sent or deleted; false when the boxes could not open or the write failed. */
  async putUnsentMessage(message: UnsentMessage): Promise<boolean> {
    try {
      if (!(await this.ready) || !this.unsentMessagesBox) return false;
      await this.unsentMessagesBox.put(message.uid, message);
      return true;
    } catch (e) {
      debugLog(`HiveService.putUnsentMessage: ${String(e)}`);
      return false;
    }
  }

  async deleteUnsentMessage(uid: number): Promise<void> {
    try {
      if (!(await this.ready) || !this.unsentMessagesBox) return;
      await this.unsentMessagesBox.delete(uid);
    } catch (e) {
      debugLog(`HiveService.deleteUnsentMessage: ${String(e)}`);
    }
  }

  /** The unsent messages to one partner, oldest first; none when the box cannot be read. */
  async getUnsentMessages(otherUserId: number): Promise<UnsentMessage[]> {
    try {
      if (!(await this.ready) || !this.unsentMessagesBox) return [];
      const all = await this.unsentMessagesBox.values();
      return all.filter((m) => m.otherUserId === otherUserId).toSorted((a, b) => a.createdAtMs - b.createdAtMs);
    } catch (e) {
      debugLog(`HiveService.getUnsentMessages: ${String(e)}`);
      return [];
    }
  }

  // Recent emojis

  private async openEmojisBox(): Promise<Box<HiveEmojis>> {
    await this.ready;
    if (this.emojisBox?.isOpen) return this.emojisBox;
    const boxes = await this.deps.boxes();
    this.store ??= boxes.openBoxStore(this.options.databaseName);
    this.emojisBox = await this.store.openBox(BoxNames.emojis, boxes.hiveEmojisAdapter);
    return this.emojisBox;
  }

  /** The recent-emoji row; the product's default row when none is stored or the box cannot be read. */
  async getHiveEmojis(): Promise<string[]> {
    try {
      const box = await this.openEmojisBox();
      const stored = await box.get(emojiRowKey);
      return [...(stored?.emojis ?? HiveEmojis.defaultRow(this.productWord))];
    } catch (e) {
      debugLog(`HiveService.getHiveEmojis: ${String(e)}`);
      return [...HiveEmojis.defaultRow(this.productWord)];
    }
  }

  /** A reaction chosen in the row moves to the front (one no longer in the row is added as from the full picker). */
  addMewEmojiFromSmallPickerToBox(emoji: string): Promise<void> {
    return this.updateEmojiRow((row) => recordReaction(row, emoji));
  }

  /** A reaction chosen in the full picker goes to the front; a new one replaces the least recent. */
  addMewEmojiFromFullPickerToBox(emoji: string): Promise<void> {
    return this.updateEmojiRow((row) => recordReaction(row, emoji));
  }

  private updateEmojiRow(change: (row: string[]) => string[]): Promise<void> {
    const run = this.emojiTail.then(async () => {
      const row = change(await this.getHiveEmojis());
      const box = await this.openEmojisBox();
      await box.put(emojiRowKey, { emojis: row });
    });
    this.emojiTail = run.catch(() => undefined);
    return run;
  }

  // Clean-up

  /** Empties the service's boxes; "notificationsBox" is kept. */
  async clearHive(): Promise<void> {
    await this.logTail;
    if (!(await this.ready)) return;
    await this.tracksBox?.clear();
    await this.privateRequestBox?.clear();
    await this.localLogBox?.clear();
    await this.dangerWordsBox?.clear();
    await this.unsentMessagesBox?.clear();
    if (this.emojisBox?.isOpen) await this.emojisBox.clear();
  }

  async disposeHive(): Promise<void> {
    this.tracksBox?.close();
    this.privateRequestBox?.close();
    this.localLogBox?.close();
    this.dangerWordsBox?.close();
    this.unsentMessagesBox?.close();
    if (this.emojisBox?.isOpen) this.emojisBox.close();
    this.isInitialized = false;
    await this.store?.close();
  }
}

/** Moves an emoji of the row to the front; a new one drops the entry before the opener and goes first. */
function recordReaction(row: readonly string[], emoji: string): string[] {
  const next = [...row];
  const at = next.indexOf(emoji);
  if (at >= 0) next.splice(at, 1);
  else if (next.length >= 2) next.splice(next.length - 2, 1);
  next.unshift(emoji);
  return next;
}
