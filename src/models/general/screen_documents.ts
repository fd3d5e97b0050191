// The per-user Firestore documents "filterScreen" and "settingsScreen": persisted formats, every
// field optional. A field of another type fails the reader; the writer emits only set fields.
import { isJsonMap, type JsonMap } from './json_readers';

export { dataSyncCollectionPath, filterScreenDocumentId, settingsScreenDocumentId } from './data_sync_path';

/** What a document snapshot offers its converter. */
export interface DocumentSnapshotLike {
  /**
   * Returns undefined or null when there is no data; dataOf treats both as an empty document.
   */
  data(options?: unknown): unknown;
}

/**
 * The accepted texts of the offline choice. fromStoredValues compares the stored text with this
 * list, so a new choice must be added here or it is left out of the document.
 */
export const offlineFilterChoices = ['no', 'yesFlexible', 'yesStrict'] as const;
export type OfflineFilterChoice = (typeof offlineFilterChoices)[number];

/** Index order of the measurement systems. */
export const measurementSystemsByIndex = ['metric', 'imperial', 'imperialUSA'] as const;
/**
 * The member names used in memory; the document itself stores the position in the array above, so
 * that order is part of the persisted format.
 */
export type DocumentMeasurementSystem = (typeof measurementSystemsByIndex)[number];

/**
 * The return type never lets the readers below use this call as the other branch of a conditional
 * without widening their own result type.
 */
function fail(document: string, key: string, expected: string): never {
  throw new TypeError(`${document}: "${key}" must be ${expected}`);
}

/**
 * Missing and null both mean "unset". There is no conversion: the text 'true' or the number 1
 * fails instead of counting as true.
 */
function bool(map: JsonMap, key: string, document: string): boolean | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'boolean' ? v : fail(document, key, 'a truth value');
}

/**
 * Accepts whole numbers within the safe integer range, negative ones included, so -1 for "no
 * limit" passes. 18.5 and NaN fail, and so does the text "18".
 */
function int(map: JsonMap, key: string, document: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : fail(document, key, 'a whole number');
}

/**
 * An empty text is a set value and is returned as such; only missing and null give undefined.
 */
function text(map: JsonMap, key: string, document: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : fail(document, key, 'a text');
}

/**
 * Shared first step of both fromFirestore methods. A document without data becomes an empty map,
 * so every field then reads as unset. Data of another shape, as judged by isJsonMap, throws with
 * the document's name.
 */
function dataOf(snapshot: DocumentSnapshotLike, options: unknown, document: string): JsonMap {
  const data = snapshot.data(options);
  if (data === undefined || data === null) return {};
  if (!isJsonMap(data)) throw new TypeError(`${document}: the document is not a map`);
  return data;
}

/** Drops unset fields, keeping the order of the given entries. */
function setFields(entries: readonly [string, unknown][]): Record<string, unknown> {
  // Only undefined is removed; false, 0, -1 and empty texts are kept. Firestore by default refuses
  // undefined as a field value, so the converters depend on this step.
  return Object.fromEntries(entries.filter(([, v]) => v !== undefined));
}

/**
 * The filter document in memory. An undefined field means the document does not say, which is
 * different from false or -1.
 */
export interface FilterScreenData {
  /**
   * The older yes-or-no form is written beside hideOfflineUsersV2. The two are read and written
   * independently; neither is derived from the other here.
   */
  readonly hideOfflineUsers?: boolean;
  /** The offline filter choice by member name; "yesStrict" exists only here. */
  readonly hideOfflineUsersV2?: string;
  readonly hideNoPublicPhotoUsers?: boolean;
  readonly hideCoupleFM?: boolean;
  readonly showActiveUsers?: boolean;
  readonly showActiveVersUsers?: boolean;
  readonly showVersUsers?: boolean;
  readonly showPassiveVersUsers?: boolean;
  readonly showPassiveUsers?: boolean;
  /** -1 for no limit. */
  readonly minAge?: number;
  /**
   * Follows the same rule as minAge: fromStoredValues writes -1 for an unstored value. No check
   * here compares the two ages.
   */
  readonly maxAge?: number;
  readonly localDistanceMaxMetres?: number;
  readonly twoWayFilter?: boolean;
}

/** The key-value reads the document is built from. */
export interface StoredValuesReader {
  getBool(key: string): boolean;
  /**
   * An unstored key must give -1, since the result is copied into the document unchecked.
   */
  getInt(key: string): number;
  /**
   * An unstored key may give any text outside offlineFilterChoices, such as an empty one; the
   * choice then stays unset.
   */
  getString(key: string): string;
}

const filterName = 'FilterScreenData';

export const FilterScreenData = {
  // A single field of the wrong type makes the whole read throw, so callers get either a complete
  // model or an error. Keys not listed here are ignored and would be missing from a document
  // rewritten with toFirestore.
  fromFirestore(snapshot: DocumentSnapshotLike, options?: unknown): FilterScreenData {
    const map = dataOf(snapshot, options, filterName);
    return {
      hideOfflineUsers: bool(map, 'hideOfflineUsers', filterName),
      hideOfflineUsersV2: text(map, 'hideOfflineUsersV2', filterName),
      hideNoPublicPhotoUsers: bool(map, 'hideNoPublicPhotoUsers', filterName),
      hideCoupleFM: bool(map, 'hideCoupleFM', filterName),
      showActiveUsers: bool(map, 'showActiveUsers', filterName),
      showActiveVersUsers: bool(map, 'showActiveVersUsers', filterName),
      showVersUsers: bool(map, 'showVersUsers', filterName),
      showPassiveVersUsers: bool(map, 'showPassiveVersUsers', filterName),
      showPassiveUsers: bool(map, 'showPassiveUsers', filterName),
      minAge: int(map, 'minAge', filterName),
      maxAge: int(map, 'maxAge', filterName),
      localDistanceMaxMetres: int(map, 'localDistanceMaxMetres', filterName),
      twoWayFilter: bool(map, 'twoWayFilter', filterName),
    };
  },

  // The entry order is the key order of the result. The keys must match those in fromFirestore
  // letter by letter, or a written value reads back as unset.
  toFirestore(d: FilterScreenData): Record<string, unknown> {
    return setFields([
      ['hideOfflineUsers', d.hideOfflineUsers],
      ['hideOfflineUsersV2', d.hideOfflineUsersV2],
      ['hideNoPublicPhotoUsers', d.hideNoPublicPhotoUsers],
      ['hideCoupleFM', d.hideCoupleFM],
      ['showActiveUsers', d.showActiveUsers],
      ['showActiveVersUsers', d.showActiveVersUsers],
      ['showVersUsers', d.showVersUsers],
      ['showPassiveVersUsers', d.showPassiveVersUsers],
      ['showPassiveUsers', d.showPassiveUsers],
      ['minAge', d.minAge],
      ['maxAge', d.maxAge],
      ['localDistanceMaxMetres', d.localDistanceMaxMetres],
      ['twoWayFilter', d.twoWayFilter],
    ]);
  },

  /**
   * The document of the stored filters, the offline choice "filterHideOfflineUsersV2" included,
   * so that a strict choice comes back after a reinstall. Unstored entries read as their
   * defaults (false, -1); an unstored or unknown offline choice stays unset.
   */
  fromStoredValues(store: StoredValuesReader): FilterScreenData {
    // Fetched once, then matched against the known choices: 'yesStrict' is kept, while 'sometimes'
    // finds no match and becomes undefined.
    const v2 = store.getString('filterHideOfflineUsersV2');
    // Store keys and document fields are named differently, so they cannot be derived from each
    // other: minAge comes from "filterAgeFrom", showPassiveVersUsers from
    // "filterShowVersPassiveUsers", and the last two keys have no "filter" prefix. Apart from the
    // offline choice, each field gets a value, so toFirestore writes it even when it is a default.
    return {
      hideOfflineUsers: store.getBool('filterHideOfflineUsers'),
      hideOfflineUsersV2: offlineFilterChoices.find((c) => c === v2),
      hideNoPublicPhotoUsers: store.getBool('filterHideNoPublicPhotoUsers'),
      hideCoupleFM: store.getBool('filterHideCoupleFm'),
      showActiveUsers: store.getBool('filterShowActiveUsers'),
      showActiveVersUsers: store.getBool('filterShowActiveVersUsers'),
      showVersUsers: store.getBool('filterShowVersUsers'),
      showPassiveVersUsers: store.getBool('filterShowVersPassiveUsers'),
      showPassiveUsers: store.getBool('filterShowPassiveUsers'),
      minAge: store.getInt('filterAgeFrom'),
      maxAge: store.getInt('filterAgeTo'),
      localDistanceMaxMetres: store.getInt('localDistanceMaxMetres'),
      twoWayFilter: store.getBool('twoWayFilter'),
    };
  },
};

export interface SettingsScreenData {
  readonly usersGridShowDistance?: boolean;
  /**
   * Held by name here but as a number in the document; fromFirestore and toFirestore translate
   * between the two.
   */
  readonly measurementSystem?: DocumentMeasurementSystem;
  readonly playNewMessagesSoundsInternal?: boolean;
  readonly playNewMessagesVibrateInternal?: boolean;
}

const settingsName = 'SettingsScreenData';

export const SettingsScreenData = {
  // Reads the flags directly, but the measurement system needs two checks: that it is a whole
  // number, and that the number is a known index.
  fromFirestore(snapshot: DocumentSnapshotLike, options?: unknown): SettingsScreenData {
    const map = dataOf(snapshot, options, settingsName);
    const index = int(map, 'measurementSystem', settingsName);
    // Index 2 gives 'imperialUSA'. Index 3 or -1 lies outside the array and gives undefined, which
    // the next line has to tell apart from a missing field.
    const system = index === undefined ? undefined : measurementSystemsByIndex[index];
    // Without this check an unknown index would look like an unset field. A missing index skips it
    // and leaves the system undefined.
    if (index !== undefined && system === undefined) fail(settingsName, 'measurementSystem', 'an index from 0 to 2');
    return {
      usersGridShowDistance: bool(map, 'usersGridShowDistance', settingsName),
      measurementSystem: system,
      playNewMessagesSoundsInternal: bool(map, 'playNewMessagesSoundsInternal', settingsName),
      playNewMessagesVibrateInternal: bool(map, 'playNewMessagesVibrateInternal', settingsName),
    };
  },

  // The reverse of fromFirestore: 'imperial' is written as 1. The undefined test must come before
  // indexOf, which would return -1 for undefined; that would be written as a set value and then
  // fail on the next read.
  toFirestore(d: SettingsScreenData): Record<string, unknown> {
    return setFields([
      ['usersGridShowDistance', d.usersGridShowDistance],
      [
        'measurementSystem',
        d.measurementSystem === undefined ? undefined : measurementSystemsByIndex.indexOf(d.measurementSystem),
      ],
      ['playNewMessagesSoundsInternal', d.playNewMessagesSoundsInternal],
      ['playNewMessagesVibrateInternal', d.playNewMessagesVibrateInternal],
    ]);
  },
};
