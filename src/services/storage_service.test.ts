/*
 * Runs the storage service on in-memory backends and a fake native channel, covering its readers,
 * its writes and their mirror records, its secrets, the records coming from the native side, and
 * saving. Each test calls setup(), which installs a new platform and locator and then registers
 * the mirror and the storage service. What the service did is read from three places: its own
 * getters, the entries of the two backends, and the records sent over the channel. Handing the
 * same backends to a second setup() stands for a restart of the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ravevSudidKey, ravevZelxSudidKey, StorageKeys } from '../constants/storage_keys';
import { Locator, locator, setLocator } from '../platform/locator';
import { FakeMethodChannel } from '../platform/native_channel/fake_method_channel';
import { NativeMethods } from '../platform/native_channel/method_channel';
import { createTestPlatform, type Platform, setPlatform } from '../platform/platform';
import { MemoryKeyValueBackend, MemorySecretBackend, type StoredValue } from '../platform/storage/key_value_backend';
import { late } from '../util/dependency_helpers';
import { MethodChannelService } from './method_channel_service';
import { initKeyValueContainer, StorageService } from './storage_service';

/**
 * The third group must begin with 4 and the fourth with 8, 9, a or b, as a random UUID has them.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

interface Setup {
  p: Platform;
  channel: FakeMethodChannel;
  keyValue: MemoryKeyValueBackend;
  secrets: MemorySecretBackend;
  storage: StorageService;
  /** Mirror records sent so far, as sent (JSON text). */
  sent: () => string[];
}

/**
 * Backends passed in keep their entries, so a test can seed them beforehand or reopen what an
 * earlier setup stored.
 */
async function setup(
  options: { keyValue?: MemoryKeyValueBackend; secrets?: MemorySecretBackend } = {},
): Promise<Setup> {
  const channel = new FakeMethodChannel('MethodChannelAlpha', {
    [NativeMethods.syncLocalStorage]: null,
    [NativeMethods.exportLegacyStorage]: null,
  });
  const keyValue = options.keyValue ?? new MemoryKeyValueBackend();
  const secrets = options.secrets ?? new MemorySecretBackend();
  const p = createTestPlatform({ methodChannel: channel, keyValue, secrets });
  setPlatform(p);
  setLocator(new Locator());
  // The two services need each other. The mirror is built first, when no StorageService is
  // registered yet, so it gets that one through late().
  const mirror = locator().put(
    MethodChannelService,
    new MethodChannelService({ channel, storage: late(StorageService) }),
  );
  // The container has to be opened before the constructor runs, hence the await inside the
  // argument.
  const storage = locator().put(
    StorageService,
    new StorageService({ container: await initKeyValueContainer(p), mirror }),
  );
  // Reads the channel's calls anew each time, so records sent after setup() are included.
  const sent = () => channel.callsOf(NativeMethods.syncLocalStorage).map(String);
  return { p, channel, keyValue, secrets, storage, sent };
}

/** Waits until the work started by syncFromLegacy has run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * JSON.stringify keeps the order in which the members are written here, which lets whole records
 * be compared as text.
 */
const record = (command: string, key: string, value: string, type: string) =>
  JSON.stringify({ command, key, value, type });

describe('StorageService reads', () => {
  it('answers each reader default for absent keys and for values of another kind', async () => {
    const { storage } = await setup();
    await storage.putValue('aText', 'x');
    expect([
      storage.getString('none'),
      storage.getBool('none'),
      storage.getInt('none'),
      storage.getDouble('none'),
    ]).toEqual(['', false, -1, -1]);
    // A caller's own fallback takes the place of the built-in false or -1.
    expect([storage.getBool('none', true), storage.getInt('none', -999)]).toEqual([true, -999]);
    // A value of another kind is not converted: the text gives the reader's default, although the
    // key exists.
    expect([storage.getInt('aText'), storage.getBool('aText'), storage.getDouble('aText')]).toEqual([-1, false, -1]);
    expect(storage.doesExist('aText')).toBe(true);
    expect(storage.doesExist('none')).toBe(false);
  });

  it('reads each kind back as written, an integral double too', async () => {
    const { storage } = await setup();
    await Promise.all([
      storage.putValue('b', true),
      storage.putValue('i', 42),
      storage.putValue('d', 1.5),
      storage.putValue('lat', 40),
      storage.putValue('s', 'hi'),
    ]);
    expect([
      storage.getBool('b'),
      storage.getInt('i'),
      storage.getDouble('d'),
      storage.getDouble('lat'),
      storage.getString('s'),
    ]).toEqual([true, 42, 1.5, 40, 'hi']);
  });

  it('fails clearly when the container was not opened before the service starts', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Earlier tests have opened a container in the module imported at the top. Resetting and
    // importing again gives a module state in which none was opened.
    vi.resetModules();
    const fresh = await import('./storage_service');
    expect(
      () =>
        new fresh.StorageService({
          container: fresh.openedKeyValueContainer(),
          mirror: { syncLocalStorageOutoing: async () => {} },
        }),
    ).toThrow(/initKeyValueContainer/);
  });
});

describe('StorageService writes and the mirror', () => {
  // Booleans and numbers travel as text too, and the type says "string" whatever was stored.
  it('sends an update record of type "string" with the members in order', async () => {
    const { storage, sent } = await setup();
    await storage.putValue('twoWayFilter', true);
    await storage.putValue('filterAgeFrom', 42);
    expect(sent()).toEqual([
      '{"command":"update","key":"twoWayFilter","value":"true","type":"string"}',
      '{"command":"update","key":"filterAgeFrom","value":"42","type":"string"}',
    ]);
  });

  it.each([null, undefined])(
    'putValue(key, %s) deletes the key and sends a "delete" record, never an "update"',
    async (nothing) => {
      const { storage, sent } = await setup();
      await storage.putValue('k', 'v');
      await storage.putValue('k', nothing);
      expect(storage.doesExist('k')).toBe(false);
      expect(sent().at(-1)).toBe('{"command":"delete","key":"k","value":"","type":""}');
      // The single update is the one for 'v'; clearing the value must not add another.
      expect(sent().filter((s) => s.includes('update'))).toHaveLength(1);
    },
  );

  // The second key does not start with ravev_, so looking at that prefix alone would not keep it
  // off the mirror.
  it.each(['ravev_user_id', 'place_details_carousel_animation'])(
    'never mirrors the places guide key %s',
    async (key) => {
      const { storage, sent } = await setup();
      await storage.putValue(key, 7);
      await storage.delete(key);
      expect(sent()).toEqual([]);
    },
  );

  it('keeps the local write when the mirror call fails', async () => {
    const { storage, channel, keyValue } = await setup();
    // From here on the mirror call fails, but putValue must still resolve with the value both
    // readable and saved.
    channel.answer(NativeMethods.syncLocalStorage, new Error('native gone'));
    await expect(storage.putValue('k', 'v')).resolves.toBeUndefined();
    expect(storage.getString('k')).toBe('v');
    expect(keyValue.entries.get('k')).toEqual({ kind: 'string', value: 'v' });
  });

  it('deleteAll erases everything, the guide keys and secrets included, and stores a fresh v4 device id', async () => {
    const { storage, sent, keyValue, secrets } = await setup();
    // One value of each sort is stored first: a guide key, an account value, a secret and an old
    // device id.
    await storage.putValue('ravev_session', 'r');
    await storage.putValue(StorageKeys.accountUserId, 5);
    await storage.putValue(StorageKeys.accountSudid, 'secret');
    await storage.putValue(StorageKeys.systemNotificationDeviceId, 'old-id');
    await storage.deleteAll();
    expect([
      storage.doesExist('ravev_session'),
      storage.doesExist(StorageKeys.accountUserId),
      storage.doesExist(StorageKeys.accountSudid),
    ]).toEqual([false, false, false]);
    const id = storage.getString(StorageKeys.systemNotificationDeviceId);
    expect(id).toMatch(uuidV4);
    expect(id).not.toBe('old-id');
    // The new device id is the only entry left, so nothing else survived in the backend either.
    expect([...keyValue.entries.keys()]).toEqual([StorageKeys.systemNotificationDeviceId]);
    expect(secrets.entries.size).toBe(0);
    // The clearAll goes first and the new id follows it; the other way round, the clearing would
    // cover the id just sent.
    expect(sent().slice(-2)).toEqual([
      '{"command":"clearAll","key":"","value":"","type":""}',
      record('update', StorageKeys.systemNotificationDeviceId, id, 'string'),
    ]);
  });

  it('tells a watcher of each write of its keys once the value reads back, a native record and a new device id included', async () => {
    const { storage } = await setup();
    const seen: string[] = [];
    // The callback reads through the storage itself, so a notice given before the value was
    // readable would record the old state.
    const stop = storage.watch([StorageKeys.accountDidCreate, StorageKeys.systemNotificationDeviceId], () =>
      seen.push(
        `${storage.getBool(StorageKeys.accountDidCreate)} ${storage.getString(StorageKeys.systemNotificationDeviceId) !== ''}`,
      ),
    );
    // The user id is not among the watched keys and adds nothing to the list.
    void storage.putValue(StorageKeys.accountUserId, 5);
    void storage.putValue(StorageKeys.accountDidCreate, true);
    storage.syncFromLegacy(record('update', StorageKeys.accountDidCreate, 'true', 'bool'));
    await storage.deleteAll();
    // The first two entries come from the local write and the native record. The whole deleteAll
    // gives one more, by which time the flag is gone and the new id is there.
    expect(seen).toEqual(['true false', 'true false', 'false true']);
    stop();
    // After stop() this write of a watched key leaves the list at three.
    await storage.putValue(StorageKeys.accountDidCreate, true);
    expect(seen).toHaveLength(3);
  });

  it('deletePrefix erases only the guide keys and tells the native side nothing', async () => {
    const { storage, sent } = await setup();
    await storage.putValue('ravev_a', 1);
    await storage.putValue('ravev_b', 'x');
    await storage.putValue(StorageKeys.accountUserId, 5);
    // Taken after the writes, so only records caused by deletePrefix itself would change the
    // count.
    const before = sent().length;
    await storage.deletePrefix('ravev_');
    expect([
      storage.doesExist('ravev_a'),
      storage.doesExist('ravev_b'),
      storage.getInt(StorageKeys.accountUserId),
    ]).toEqual([false, false, 5]);
    expect(sent()).toHaveLength(before);
  });
});

describe('StorageService secrets', () => {
  // These keys live in the secret store alone: the plain entries and the mirror may hold neither
  // their values nor their names.
  it.each([StorageKeys.accountSudid, StorageKeys.lockTheAppPinCodeHashed, ravevSudidKey, ravevZelxSudidKey])(
    'keeps %s off the plain snapshot and the mirror, and across a reload',
    async (key) => {
      const { storage, sent, keyValue, secrets } = await setup();
      await storage.putValue(key, 'top-secret');
      expect(storage.getString(key)).toBe('top-secret');
      expect(storage.doesExist(key)).toBe(true);
      expect(keyValue.entries.has(key)).toBe(false);
      expect(secrets.entries.get(key)).toBe('top-secret');
      await storage.delete(key);
      await storage.putValue(key, 'again');
      // All records are joined into one text, so a single pattern covers both values and the key
      // names, for the delete as well as the writes.
      expect(sent().join('\n')).not.toMatch(/top-secret|again|accountSudid|lockTheAppPinCodeHashed|ravev_/);

      const reloaded = await setup({ keyValue, secrets });
      expect(reloaded.storage.getString(key)).toBe('again');
    },
  );

  it('stores a secret imported from the native side without echoing it back', async () => {
    const { storage, sent, keyValue } = await setup();
    // The call returns before the record is applied, so the test lets the started work run before
    // it looks.
    storage.syncFromLegacy(record('update', StorageKeys.accountSudid, 'legacy-sudid', 'string'));
    await settle();
    expect(storage.getString(StorageKeys.accountSudid)).toBe('legacy-sudid');
    expect(keyValue.entries.has(StorageKeys.accountSudid)).toBe(false);
    // Ordinary values from the native side are answered with an update record; a secret must not
    // be.
    expect(sent()).toEqual([]);
  });

  it('moves a secret found in an older plain snapshot to the secret store', async () => {
    const keyValue = new MemoryKeyValueBackend();
    // Seeded before setup(), because the move has to be finished by the time the service is ready.
    keyValue.entries.set(StorageKeys.accountSudid, { kind: 'string', value: 'stray' });
    const { storage, secrets } = await setup({ keyValue });
    expect(storage.getString(StorageKeys.accountSudid)).toBe('stray');
    expect(keyValue.entries.has(StorageKeys.accountSudid)).toBe(false);
    expect(secrets.entries.get(StorageKeys.accountSudid)).toBe('stray');
  });
});

describe('StorageService records from the native side', () => {
  // Only the word true, in whatever case, counts as true; 'yes' and '1' are stored as false. The
  // long is beyond 32 bits and must arrive without loss.
  it.each([
    ['bool', 'TRUE', true],
    ['bool', 'tRuE', true],
    ['bool', 'yes', false],
    ['bool', '1', false],
    ['long', '1234567890123', 1234567890123],
    ['int', '-17', -17],
    ['string', 'hello', 'hello'],
  ])('stores type %s "%s" as %s and answers with an update record of type "string"', async (type, value, expected) => {
    const { storage, sent } = await setup();
    storage.syncFromLegacy(record('update', 'k', value, type));
    await settle();
    // The boolean fallback is the opposite of the expected value, so a key that was never stored
    // cannot pass.
    const read =
      typeof expected === 'boolean'
        ? storage.getBool('k', !expected)
        : typeof expected === 'number'
          ? storage.getInt('k')
          : storage.getString('k');
    expect(read).toBe(expected);
    // The answer carries the stored value and not the text received: 'TRUE' of type bool goes back
    // as 'true' of type string.
    expect(sent()).toEqual([record('update', 'k', String(expected), 'string')]);
  });

  it('stores nothing for an unknown type', async () => {
    const { storage, sent } = await setup();
    // An unknown type in a well-formed record is passed over without an error, unlike the
    // malformed records below.
    storage.syncFromLegacy(record('update', 'k', '1.5', 'double'));
    await settle();
    expect(storage.doesExist('k')).toBe(false);
    expect(sent()).toEqual([]);
  });

  // Integers must be plain decimal digits. Number() would read '0x10' as 16 and '1.0' as 1, so a
  // bare conversion would let both through.
  it.each([
    ['not JSON', '{"command":'],
    ['a list', '[]'],
    ['a missing member', '{"command":"update","key":"k","value":"v"}'],
    ['a member that is not text', '{"command":"update","key":"k","value":5,"type":"int"}'],
    ['an int that is not decimal', record('update', 'k', '0x10', 'int')],
    ['an int with a fraction', record('update', 'k', '1.0', 'long')],
  ])('rejects %s and stores nothing', async (_, text) => {
    const { storage, sent } = await setup();
    // The error is thrown by the call itself, not later; the wait after it shows that no work was
    // left running either.
    expect(() => storage.syncFromLegacy(text)).toThrow();
    await settle();
    expect(storage.doesExist('k')).toBe(false);
    expect(sent()).toEqual([]);
  });

  it('applies delete and clearAll commands', async () => {
    const { storage } = await setup();
    await storage.putValue('a', 1);
    await storage.putValue('b', 2);
    storage.syncFromLegacy(record('delete', 'a', '', ''));
    await settle();
    expect([storage.doesExist('a'), storage.doesExist('b')]).toEqual([false, true]);
    storage.syncFromLegacy(record('clearAll', '', '', ''));
    await settle();
    expect(storage.doesExist('b')).toBe(false);
    // A clearAll from the native side ends like deleteAll, with a new device id in place.
    expect(storage.getString(StorageKeys.systemNotificationDeviceId)).toMatch(uuidV4);
  });
});

describe('StorageService persistence', () => {
  it('keeps values across a re-opened container on the same backend', async () => {
    const { storage, keyValue, secrets } = await setup();
    await storage.putValue(StorageKeys.accountUserId, 42);
    await storage.putValue(StorageKeys.discoverTravelLat, 41.39);
    // A new service on the same two backends sees only what was really saved, not what the first
    // one held in memory.
    const again = await setup({ keyValue, secrets });
    expect([
      again.storage.getInt(StorageKeys.accountUserId),
      again.storage.getDouble(StorageKeys.discoverTravelLat),
    ]).toEqual([42, 41.39]);
  });

  it('loses no write when saves overlap and lands the last state', async () => {
    // Saves finish only when released, newest first, so overlapping saves would land out of order.
    class GatedBackend extends MemoryKeyValueBackend {
      readonly pending: (() => void)[] = [];
      override async save(entries: ReadonlyMap<string, StoredValue>): Promise<void> {
        // Copied before the wait, so each save lands the state it was called with and not what the
        // map became meanwhile.
        const copy = new Map(entries);
        await new Promise<void>((resolve) => this.pending.push(resolve));
        this.entries = copy;
        this.saves++;
      }
    }
    const keyValue = new GatedBackend();
    const { storage } = await setup({ keyValue });
    const writes = Array.from({ length: 20 }, (_, i) => storage.putValue(`k${i}`, i));
    // The same key gets a second value of another kind, so 21 writes end in 20 entries and the
    // last one for k0 must win.
    writes.push(storage.putValue('k0', 'last'));
    // The check on saves keeps the loop going until the first save has landed, even if it was not
    // yet queued at the start. Each round releases the newest save and then gives a following one
    // time to begin.
    while (keyValue.pending.length > 0 || keyValue.saves === 0) {
      keyValue.pending.pop()?.();
      await settle();
    }
    await Promise.all(writes);
    expect(keyValue.entries.size).toBe(20);
    expect(keyValue.entries.get('k0')).toEqual({ kind: 'string', value: 'last' });
    expect(keyValue.entries.get('k19')).toEqual({ kind: 'int', value: 19 });
    // One save may be under way while the other writes gather; a second one then carries them all.
    expect(keyValue.saves).toBeLessThanOrEqual(2);
  });

  it('saves everything again with the next write after a failed save', async () => {
    const { storage, keyValue } = await setup();
    keyValue.failNextSave = true;
    // The write resolves although its save fails, and the value stays readable from memory.
    await storage.putValue('a', 1);
    expect(storage.getInt('a')).toBe(1);
    await storage.putValue('b', 2);
    // Nobody wrote 'a' again, so finding it here shows that a save carries the full state and not
    // just the latest change.
    expect([...keyValue.entries.keys()].sort()).toEqual(['a', 'b']);
  });
});

// An empty locator after each test keeps its services from being found by the next one.
afterEach(() => {
  setLocator(new Locator());
});

// Registered at the top level, so it applies to all the groups above although it stands below
// them.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
