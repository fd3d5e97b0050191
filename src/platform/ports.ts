// The small interfaces through which services reach the neighbours most of them share. Each
// service lists in its own `deps` what it uses; the composition root hands over the real ones.

export type StorageInput = boolean | number | string | null | undefined;

/** Synchronous reads of the key-value store. */
export interface KeyValueReader {
  getString(key: string): string;
  getBool(key: string, defaultValue?: boolean): boolean;
  getInt(key: string, defaultValue?: number): number;
  doesExist(key: string): boolean;
}

/** Hears of the writes of some stored keys. */
export interface KeyValueWatcher {
  /** Calls `listener` after each write of one of `keys`; the result stops it. */
  watch(keys: readonly string[], listener: () => void): () => void;
}

/** Reads and writes of the key-value store; nothing (null/undefined) deletes the key. */
export interface KeyValueStore extends KeyValueReader {
  putValue(key: string, value: StorageInput): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The local log: one line under a category; never fails. */
export interface LocalLogWriter {
  addLocalLogToBox(category: string, message: string): Promise<void>;
}

/** Sends one remote trace; false when it was not sent. */
export type TraceSender = (category: string, message: string, userId: number | undefined) => Promise<boolean>;

/** The server-corrected clock, in epoch milliseconds. */
export interface CorrectedClock {
  nowMs(): number;
}
