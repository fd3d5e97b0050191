/*
 * Checks which stored accounts make the discover screen's code load early. Each row saves a
 * snapshot through the preferences backend, and the preload then reads it back by its default
 * argument, so saving and reading are tested together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import type { StoredValue } from '../platform/storage/key_value_backend';
import { PreferencesKeyValueBackend } from '../platform/storage/preferences_backend';
import { preloadSignedInFirstScreen } from './first_screen_preload';

// An undefined argument still makes the default parameter read the storage, so the last test
// relies on this clean-up as well.
afterEach(() => localStorage.clear());

const int = (value: number): StoredValue => ({ kind: 'int', value });
const bool = (value: boolean): StoredValue => ({ kind: 'bool', value });
/**
 * The rows spread this and change one key each. The kind matters: a value of another kind reads as
 * false or -1.
 */
const signedIn = { [StorageKeys.accountUserId]: int(1001), [StorageKeys.accountDidCreate]: bool(true) };

describe("the signed-in first screen's code at the entry", () => {
  it.each<[string, Record<string, StoredValue>, boolean]>([
    ['a created account', signedIn, true],
    ['a banned account', { ...signedIn, [StorageKeys.bannedIsBanned]: bool(true) }, false],
    ['an account not created yet', { ...signedIn, [StorageKeys.accountDidCreate]: bool(false) }, false],
    ['no account', {}, false],
  ])('%s: preloaded %s, from the snapshot the store saved', async (_, stored, preloaded) => {
    await new PreferencesKeyValueBackend().save(new Map(Object.entries(stored)));
    expect(preloadSignedInFirstScreen()).toBe(preloaded);
  });

  it('preloads nothing where the snapshot cannot be read at once', () => {
    expect(preloadSignedInFirstScreen(undefined)).toBe(false);
  });
});
