// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { storageFolders, storageRuleFor, uploaderIdSlot } from './storage_folders';

/**
 * Checks that the folder table in storage_folders.ts agrees with the text of storage.rules, and
 * that storageRuleFor accepts the right file names. The rules are not executed: they are read once
 * as text and matched with regular expressions, so a change in their layout can fail a test
 * without a change in meaning.
 */
const rules = readFileSync(resolve(import.meta.dirname, '..', 'storage.rules'), 'utf8');

/**
 * The folder table of storage.rules: one `'folder': {'name': '…', 'maxBytes': N * 1024 * 1024}` per
 * line, where a name may splice in the uploader's id (`'…' + uploaderId + '…'`).
 */
function rulesTable(): Map<string, { name: string; maxBytes: number }> {
  const table = new Map<string, { name: string; maxBytes: number }>();
  // A table line in another layout is not matched and is left out of the map, which then differs
  // from storageFolders and fails the comparison.
  for (const m of rules.matchAll(
    /^\s*'([a-z0-9]+)': \{'name': ('[^']+'(?: \+ uploaderId \+ '[^']+')*), 'maxBytes': (\d+) \* 1024 \* 1024\},?$/gm,
  )) {
    // Drops the outer quotes and turns each splice into the slot, so "'a_' + uploaderId + '_b'"
    // becomes "a_{uploaderId}_b", the form storageFolders uses.
    const name = m[2]!.slice(1, -1).replaceAll("' + uploaderId + '", uploaderIdSlot);
    table.set(m[1]!, { name, maxBytes: Number(m[3]) * 1024 * 1024 });
  }
  return table;
}

const uuid = '0b4f5a2e-7c1d-4e8f-9a3b-5c6d7e8f9a0b';

describe('the storage folder table', () => {
  it('is the one storage.rules applies', () => {
    expect(rulesTable()).toEqual(new Map(storageFolders));
  });

  it('takes the uploader id of a name from the account claim of the sign-in, -1 without one', () => {
    expect(rules).toMatch(
      /function uploaderId\(\) \{\s*return string\(request\.auth\.token\.get\('accountUserId', -1\)\);/,
    );
    // The count is exact: a rule that gains or loses a call to the table must change it here too.
    expect(rules.match(/folders\(uploaderId\(\)\)/g)).toHaveLength(3);
  });

  it('lets only the uploader named in the metadata create a file and read its metadata', () => {
    expect(rules).toMatch(/allow get: if signedIn\(\) && resource\.metadata\.uploader == request\.auth\.uid;/);
    // The "[^;]*" part keeps the match within one allow statement, so the uploader condition
    // cannot come from a later one.
    expect(rules).toMatch(
      /allow create: if signedIn\(\)[^;]*&& request\.resource\.metadata\.uploader == request\.auth\.uid;/,
    );
    expect(rules).toMatch(/allow list, update, delete: if false;/);
  });

  // The near misses show that the whole name must match: 10010 and 01001 both contain 1001 but are
  // other ids, and ".JPG" fails because case counts. "constructor" checks that a name found on
  // plain objects is no folder.
  it.each([
    ['ostoragelogger', `1001_${uuid}.txt`, true],
    ['ostoragelogger', `discovery_error_1001_${uuid}.txt`, true],
    ['ostoragelogger', `1002_${uuid}.txt`, false],
    ['ostoragelogger', `discovery_error_1002_${uuid}.txt`, false],
    ['ostoragelogger', `10010_${uuid}.txt`, false],
    ['ostoragelogger', `01001_${uuid}.txt`, false],
    ['ostoragelogger', `-1_${uuid}.txt`, false],
    ['ostoragelogger', `discovery_error_${uuid}.txt`, false],
    ['ovideosverificationuploaded', `${uuid}_initial.jpg`, true],
    ['ovideosverificationuploaded', `${uuid}_smiling.jpg`, true],
    ['ovideosverificationuploaded', `${uuid}_eyesclosed.jpg`, true],
    ['ovideosverificationuploaded', `${uuid}_looking.jpg`, true],
    ['ovideosverificationuploaded', `${uuid}_ambient_frames.zip`, true],
    ['ovideosverificationuploaded', `${uuid}.zip`, false],
    ['ovideosverificationuploaded', `${uuid}.jpg`, false],
    ['ovideosverificationuploaded', `${uuid}_initial.zip`, false],
    ['ovideosverificationuploaded', `${uuid}_ambient_frames.jpg`, false],
    ['ovideosverificationuploaded', `${uuid}_other.jpg`, false],
    ['ovideosverificationuploaded', `${uuid}.jpg.zip`, false],
    ['ophotosaccountuploaded', `${uuid}.JPG`, false],
    ['ophotosaccountuploaded', `x${uuid}.jpg`, false],
    ['constructor', `${uuid}.jpg`, false],
  ])('%s/%s is a name of its folder for the uploader 1001: %s', (folder, file, ok) => {
    expect(storageRuleFor(folder, file, 1001) !== undefined).toBe(ok);
  });

  it('gives a sign-in without an account only the debug names of -1', () => {
    // The id is spliced in as text, so -1 gives names starting with "-1_".
    expect(storageRuleFor('ostoragelogger', `-1_${uuid}.txt`, -1)).toBeDefined();
    expect(storageRuleFor('ostoragelogger', `1001_${uuid}.txt`, -1)).toBeUndefined();
  });
});
