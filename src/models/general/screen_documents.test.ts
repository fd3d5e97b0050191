/*
 * Checks how the filter and settings documents are read and written, and how a ban answer fills in
 * missing keys. Plain objects stand in for Firestore snapshots and for the key-value store, so the
 * converters run without a database. The cases cover wrong field types, absent fields, the index
 * form of the measurement system and the path of the offline choice from the store to a document
 * and back.
 */
import { describe, expect, it } from 'vitest';
import { ResponseGetIsBanned } from './response_get_is_banned';
import { FilterScreenData, SettingsScreenData, type StoredValuesReader } from './screen_documents';

/**
 * Wraps a value as the single-method object the converters expect; passing undefined imitates a
 * document without data.
 */
const snapshot = (data: unknown) => ({ data: () => data });

describe('filter and settings documents', () => {
  // Each row holds a function, not a result, so the error is thrown inside expect and not while
  // the table is being built.
  it.each<[string, () => unknown]>([
    ['a filter "minAge" of 18.5', () => FilterScreenData.fromFirestore(snapshot({ minAge: 18.5 }))],
    ['a filter flag written as text', () => FilterScreenData.fromFirestore(snapshot({ twoWayFilter: 'true' }))],
    ['a settings "measurementSystem" of 3', () => SettingsScreenData.fromFirestore(snapshot({ measurementSystem: 3 }))],
  ])('fails to read %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads an empty document as all absent and a measurement index as its member', () => {
    // The model read from no data has its keys set to undefined; the empty result shows that the
    // writer drops them.
    expect(FilterScreenData.toFirestore(FilterScreenData.fromFirestore(snapshot(undefined)))).toEqual({});
    // Index 2 is the third member, and a stored null reads like a missing field.
    expect(
      SettingsScreenData.fromFirestore(snapshot({ measurementSystem: 2, usersGridShowDistance: null })),
    ).toMatchObject({ measurementSystem: 'imperialUSA', usersGridShowDistance: undefined });
    expect(SettingsScreenData.fromFirestore(snapshot({})).measurementSystem).toBeUndefined();
  });

  it('writes only set fields in document order, the measurement system as its index', () => {
    // Object.entries turns the key order into an array order, which toEqual does compare. The
    // input lists the sound flag first, so the expected order must come from the writer. The false
    // flag must also survive.
    expect(
      Object.entries(
        SettingsScreenData.toFirestore({ playNewMessagesSoundsInternal: false, measurementSystem: 'imperial' }),
      ),
    ).toEqual([
      ['measurementSystem', 1],
      ['playNewMessagesSoundsInternal', false],
    ]);
  });

  it('carries the stored offline choice, so a strict filter survives a reinstall', () => {
    const stored: Record<string, boolean | number | string> = {
      filterHideOfflineUsers: true,
      filterHideOfflineUsersV2: 'yesStrict',
      filterAgeFrom: 25,
    };
    // Missing keys give false, -1 or an empty text, the defaults fromStoredValues relies on.
    const store: StoredValuesReader = {
      getBool: (k) => stored[k] === true,
      getInt: (k) => (typeof stored[k] === 'number' ? stored[k] : -1),
      getString: (k) => (typeof stored[k] === 'string' ? stored[k] : ''),
    };
    const written = FilterScreenData.toFirestore(FilterScreenData.fromStoredValues(store));
    // The unstored maxAge is written as -1 and the unstored flags as false, because these defaults
    // count as set values.
    expect(written).toMatchObject({
      hideOfflineUsers: true,
      hideOfflineUsersV2: 'yesStrict',
      minAge: 25,
      maxAge: -1,
      showPassiveUsers: false,
      twoWayFilter: false,
    });
    expect(FilterScreenData.fromFirestore(snapshot(written)).hideOfflineUsersV2).toBe('yesStrict');
    // The store reads from this object at call time, so the change affects the next conversion. An
    // unknown choice must leave the key out, not write the bad text.
    stored.filterHideOfflineUsersV2 = 'sometimes';
    expect(FilterScreenData.toFirestore(FilterScreenData.fromStoredValues(store))).not.toHaveProperty(
      'hideOfflineUsersV2',
    );
  });
});

describe('ban answer', () => {
  it('reads a reply holding only the base keys as not banned', () => {
    expect(ResponseGetIsBanned.fromMap({ Success: true, ErrorMessage: '', Debug: '' })).toMatchObject({
      isBanned: false,
      durationMinutes: 0,
      remainingMinutes: 0,
      reason: '',
      actionAllowed: '',
    });
    // The fraction is cut off, not rounded: 90.7 becomes 90, not 91.
    expect(
      ResponseGetIsBanned.fromMap({ Success: true, ErrorMessage: '', Debug: '', DurationMinutes: 90.7 })
        .durationMinutes,
    ).toBe(90);
  });
});
