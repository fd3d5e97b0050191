/*
 * Drives the PIN controller through its field handler, with storage, clock, hasher and dialogs
 * replaced or wrapped so that each effect can be read back. A setup opens the controller in a
 * scope route and logs its callbacks in order; handing the same store to a second setup stands for
 * a restart or another screen. The first group works on a plain map, the second on separate
 * storage services over one pair of backends, which stand for browser tabs. Time has two sources,
 * the settable clock and the timers, and a test that waits out a lock-out moves both.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../constants/storage_keys';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import type { StorageInput } from '../../../platform/ports';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { MemoryKeyValueBackend, MemorySecretBackend } from '../../../platform/storage/key_value_backend';
import type { PinCodeScreenViewType } from '../../../routing';
import { checkPin, createPinRecord } from '../../../services/pin_code_hash';
import { readPinLock, writePinLock } from '../../../services/pin_lock_record';
import { KeyValueContainer, StorageService } from '../../../services/storage_service';
import { lockOutMs, PinCodeController } from './pin_code_controller';
import { PinCodeScope } from './pin_code_scope';

// Some tests switch to fake timers; restoring them here also covers a test that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

const key = StorageKeys.lockTheAppPinCodeHashed;
/**
 * Handed to `createPinRecord` explicitly, where the binding leaves it to the default. `checkPin`
 * takes no such argument and works from the stored text alone.
 */
const rounds = 1000;

/**
 * A missing key reads as an empty string or as the default -1, and putting null or undefined
 * deletes the key, so `doesExist` turns false.
 */
function memoryStore(initial: Record<string, StorageInput> = {}) {
  const values = new Map<string, StorageInput>(Object.entries(initial));
  return {
    values,
    getString: (k: string) => String(values.get(k) ?? ''),
    getInt: (k: string, d = -1) => (typeof values.get(k) === 'number' ? (values.get(k) as number) : d),
    doesExist: (k: string) => values.has(k),
    putValue: async (k: string, v: StorageInput) =>
      void (v === null || v === undefined ? values.delete(k) : values.set(k, v)),
    delete: async (k: string) => void values.delete(k),
    // Reads, changes and writes without an await in between, so no other call can slip in. The
    // change gets undefined for a missing key, and returning undefined deletes it; the controller
    // takes the new count from the returned text.
    updateSecret: async (k: string, change: (value: string | undefined) => string | undefined) => {
      const next = change(values.has(k) ? String(values.get(k)) : undefined);
      if (next === undefined) values.delete(k);
      else values.set(k, next);
      return next;
    },
  };
}

/** The failures the PIN's record counts. */
const failures = (store: { getString(k: string): string }) => readPinLock(store.getString(key))?.failures;

/**
 * Derived from the controller's constructor, so a changed hasher contract shows up here as a type
 * error.
 */
type Hasher = ConstructorParameters<typeof PinCodeController>[0]['hasher'];
const realHasher: Hasher = { create: (pin) => createPinRecord(pin, rounds), check: checkPin };

const startMs = 1_800_000_000_000;

/**
 * Every setup has its own clock and event log; only the store can be shared. A second setup on a
 * used store therefore starts at `startMs` again unless `now` is given.
 */
function setUp(
  viewType: PinCodeScreenViewType,
  store: ReturnType<typeof memoryStore> | StorageService = memoryStore(),
  { hasher = realHasher, now = startMs }: { hasher?: Hasher; now?: number } = {},
) {
  // Kept as an object and read on each `nowMs` call, so a test can move time after the controller
  // has been built.
  const clock = { now };
  const events: string[] = [];
  const lockOuts: { closed: boolean }[] = [];
  const controller = new PinCodeController({
    viewType,
    storage: store,
    clock: { nowMs: () => clock.now },
    hasher,
    markUnlocked: () => events.push('unlocked'),
    startDeferredConversation: () => events.push('conversation'),
    closeScreen: () => events.push('closed'),
    showPinSetDialog: async () => void events.push('set dialog'),
    // Each showing adds an entry, so the list's length counts notices opened, not refused entries:
    // the controller reuses a notice that is still up. Closing calls `onClosed`, which lets the
    // controller show a new one later.
    showLockOut: (onClosed) => {
      const shown = { closed: false };
      lockOuts.push(shown);
      return {
        close: () => {
          shown.closed = true;
          onClosed();
        },
      };
    },
    afterUnlock: async () => void events.push('after unlock'),
  });
  const route = openScopeRoute(PinCodeScope, { controller });
  // Takes the field's whole text, not one key press. The promise settles only after a four-digit
  // entry has been checked and its callbacks have run.
  const type = async (pin: string) => controller.updateEntry(pin);
  return { controller, store, clock, events, lockOuts, route, type };
}

/**
 * PINs are compared as numbers, so leading zeros vanish: "0042" is entered as text but checked as
 * 42.
 */
async function storeWithPin(pin: number) {
  return memoryStore({ [key]: await createPinRecord(pin, rounds) });
}

describe('the PIN screen', () => {
  // "0000" parses to 0, which is falsy and also the initial value of `firstPin`. It has to pass as
  // a real PIN, and the record is checked with the number 0.
  it('sets "0000": asks twice, stores a record that unlocks with it, and says so', async () => {
    const t = setUp('set');
    expect(t.controller.record).toMatchObject({ step: 'addFirstPin', title: 'enterAPasscode' });
    await t.type('0000');
    expect(t.controller.record).toMatchObject({ step: 'addSecondPin', title: 'reenterYourPasscode', entry: '' });
    expect(t.store.doesExist(key)).toBe(false);
    await t.type('0000');
    expect(t.events).toEqual(['set dialog', 'closed']);
    expect((await checkPin(0, t.store.getString(key))).matches).toBe(true);
    expect(t.store.getInt(StorageKeys.pinCodeTimeUnlocked)).toBe(t.clock.now);
  });

  // A mismatch leaves `firstPin` at 1234 and the step unchanged, so repeating 1234 once is enough
  // to store it.
  it('on a different repeat shakes and asks for the second entry only', async () => {
    const t = setUp('set');
    await t.type('1234');
    await t.type('1243');
    expect(t.controller.record).toMatchObject({ step: 'addSecondPin', shakes: 1, entry: '' });
    expect(t.store.doesExist(key)).toBe(false);
    await t.type('1234');
    expect((await checkPin(1234, t.store.getString(key))).matches).toBe(true);
  });

  // Both texts leave two digits, so neither starts a check and the entry stays in the field.
  it('keeps only digits and never more than four', async () => {
    const t = setUp('set');
    await t.type('1a2');
    expect(t.controller.record.entry).toBe('12');
    await t.type('12x');
    expect(t.controller.record.entry).toBe('12');
  });

  // The flag is set and the deferred conversation started before the screen goes; the prompts must
  // come last because they are awaited after closing.
  it('unlocks with the right PIN: the flag, the deferred conversation, the screen, then the prompts', async () => {
    const t = setUp('unlock', await storeWithPin(4321));
    expect(t.controller.mayLeave).toBe(false);
    await t.type('4321');
    expect(t.events).toEqual(['unlocked', 'conversation', 'closed', 'after unlock']);
  });

  it('locks out after the third wrong entry, keeps it across a restart, and lets the right PIN in after a minute', async () => {
    vi.useFakeTimers();
    const store = await storeWithPin(4321);
    const leaks = watchLeaks();
    const first = setUp('unlock', store);
    await first.type('1111');
    await first.type('2222');
    expect(first.lockOuts).toHaveLength(0);
    expect(failures(store)).toBe(2);
    await first.type('3333');
    expect(first.lockOuts).toHaveLength(1);
    expect(first.events).toEqual([]);
    // The timer that ends the lock-out is pending; closing the route has to cancel it, or it would
    // keep the controller alive and fail the leak check.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    first.route.close();
    expect(leaks.left(first.controller)).toEqual(noLeaks);

    // A restart 30 s later: still locked out, the right PIN is not even compared.
    const restarted = setUp('unlock', store);
    // The lock-out ends at `startMs` + 60,000, so 30,000 ms are left here. The notice was already
    // opened with the route, from the stored end.
    restarted.clock.now = first.clock.now + 30_000;
    await restarted.type('4321');
    expect(restarted.events).toEqual([]);
    expect(restarted.lockOuts.length).toBeGreaterThan(0);

    // The controller compares ends with the injected clock but waits on a timeout, so both are
    // moved. When the timeout fires, the stored end equals the one waited for, and the count goes
    // back to 0.
    restarted.clock.now = first.clock.now + lockOutMs;
    await vi.advanceTimersByTimeAsync(lockOutMs);
    expect(restarted.lockOuts.every((d) => d.closed)).toBe(true);
    expect(failures(store)).toBe(0);
    await restarted.type('4321');
    expect(restarted.events).toEqual(['unlocked', 'conversation', 'closed', 'after unlock']);
    restarted.route.close();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The stored count goes 1, then 2 when the right PIN is counted before its comparison, then 0
  // once it matches.
  it('counts one wrong entry and forgets it after the right one', async () => {
    const t = setUp('unlock', await storeWithPin(4321));
    await t.type('1111');
    await t.type('4321');
    expect(failures(t.store)).toBe(0);
  });

  it('replaces an old digest with a new record once the PIN has matched', async () => {
    const legacy = createHash('sha256')
      .update('42k7;m2*vq9;t4*hw8;p1*zc6;n3*ry5;b0*xe2;f8*ug4;d6*ja1;s')
      .digest('hex')
      .toUpperCase();
    // The stored value is a bare digest instead of a record. It can be replaced only after a
    // match, because the new record is made from the PIN just typed.
    const t = setUp('unlock', memoryStore({ [key]: legacy }));
    await t.type('0042');
    expect(t.events).toContain('unlocked');
    expect(t.store.getString(key)).toMatch(/^v1\$/);
    expect((await checkPin(42, t.store.getString(key))).matches).toBe(true);
  });

  // Proving the old PIN clears its two failures but leaves it in force until the new one has been
  // repeated correctly.
  it('changes the PIN only after the old one and a matching repeat', async () => {
    const t = setUp('change', await storeWithPin(1111));
    const old = t.store.getString(key);
    expect(t.controller.record).toMatchObject({ step: 'changePin', title: 'enterYourOldPasscode' });
    for (const wrong of ['2222', '3333']) await t.type(wrong);
    expect(t.controller.record).toMatchObject({ step: 'changePin', shakes: 2 });
    await t.type('1111');
    expect(failures(t.store)).toBe(0);
    expect(t.controller.record).toMatchObject({ step: 'addFirstPin', title: 'enterYourNewPasscode' });
    await t.type('2468');
    await t.type('2460');
    // Holds only if clearing the count writes the same text as a fresh record: the two wrong
    // entries and the match in between have all rewritten it.
    expect(t.store.getString(key)).toBe(old);
    await t.type('2468');
    expect((await checkPin(2468, t.store.getString(key))).matches).toBe(true);
  });

  // The columns are the PIN typed, whether the stored key remains, and the callbacks expected.
  // Turning the lock off deletes the key and closes the screen without marking the app unlocked or
  // running the prompts.
  it.each([
    ['a wrong PIN keeps the lock', '9999', true, []],
    ['the right PIN turns it off', '1111', false, ['closed']],
  ])('turning the lock off asks for the PIN: %s', async (_case, pin, kept, events) => {
    const t = setUp('disable', await storeWithPin(1111));
    await t.type(pin);
    expect(t.store.doesExist(key)).toBe(kept);
    expect(t.events).toEqual(events);
  });

  // The last column is the step after the right PIN: changing moves on to the new PIN, while the
  // other two modes finish without altering the step.
  it.each<[PinCodeScreenViewType, string[], string]>([
    ['unlock', ['unlocked', 'conversation', 'closed', 'after unlock'], 'enterPin'],
    ['change', [], 'addFirstPin'],
    ['disable', ['closed'], 'enterPin'],
  ])(
    'on the %s screen the third wrong entry locks out; a minute later the right PIN is taken',
    async (viewType, done, step) => {
      vi.useFakeTimers();
      const t = setUp(viewType, await storeWithPin(4321));
      for (const wrong of ['1111', '2222', '3333']) await t.type(wrong);
      expect(t.lockOuts).toHaveLength(1);
      // The right PIN is refused too while locked out; on the disable screen the key must
      // therefore still exist.
      await t.type('4321');
      expect(t.events).toEqual([]);
      expect(t.store.doesExist(key)).toBe(true);
      t.clock.now += lockOutMs;
      await vi.advanceTimersByTimeAsync(lockOutMs);
      await t.type('4321');
      expect(t.events).toEqual(done);
      expect(t.controller.record.step).toBe(step);
      t.route.close();
    },
  );

  // One wrong entry on each of three screens adds up to 1 + 1 + 1 = 3, since the count lives in
  // the stored record and not in the controller.
  it('counts the wrong entries of every screen that asks for the current PIN together', async () => {
    const store = await storeWithPin(4321);
    const change = setUp('change', store);
    await change.type('1111');
    change.route.close();
    const disable = setUp('disable', store);
    await disable.type('2222');
    disable.route.close();
    const unlock = setUp('unlock', store);
    await unlock.type('3333');
    expect(unlock.lockOuts).toHaveLength(1);
    unlock.route.close();
    // Each screen opened during the lock-out shows it at once.
    const again = setUp('change', store);
    expect(again.lockOuts).toHaveLength(1);
    again.route.close();
  });

  it('keeps an entry counted when the app stops while it is being checked', async () => {
    const store = await storeWithPin(4321);
    const stalled = setUp('unlock', store, { hasher: { ...realHasher, check: () => new Promise<never>(() => {}) } });
    // Not awaited, because this check never settles. The count must be stored before the
    // comparison starts, which the wait below observes.
    void stalled.type('1111');
    await vi.waitFor(() => expect(failures(store)).toBe(1));
    stalled.route.close();

    const restarted = setUp('unlock', store);
    await restarted.type('2222');
    expect(restarted.lockOuts).toHaveLength(0);
    await restarted.type('3333');
    expect(restarted.lockOuts).toHaveLength(1);
    restarted.route.close();
  });

  // With 2 failures stored, counting the right PIN first makes 3 and writes a lock-out end as
  // well. The match must then clear both, or the right PIN would lock its owner out.
  it('forgets an entry counted during a check once the right PIN is entered', async () => {
    const store = await storeWithPin(4321);
    await store.putValue(key, writePinLock({ pin: store.getString(key), failures: 2, lockedOutUntilMs: undefined }));
    const t = setUp('unlock', store);
    await t.type('4321');
    expect(t.events).toContain('unlocked');
    expect(failures(store)).toBe(0);
  });

  it('starts the count again after a lock-out that ran out while the app was closed', async () => {
    const store = await storeWithPin(4321);
    const first = setUp('unlock', store);
    for (const wrong of ['1111', '2222', '3333']) await first.type(wrong);
    first.route.close();
    // Opened exactly at the stored end, so 0 ms are left and no notice appears. The next wrong
    // entry counts as 1, not 4, because a served lock-out restarts the count.
    const later = setUp('unlock', store, { now: startMs + lockOutMs });
    await later.type('5555');
    expect(later.lockOuts).toHaveLength(0);
    expect(failures(store)).toBe(1);
    later.route.close();
  });
});

describe('the PIN lock across tabs', () => {
  /** One browser's storage; each tab opens its own store over it, as a page does. */
  async function browser(pin: number) {
    // Both backends are shared by every tab of this browser, while each tab opens its own
    // container and service over them.
    const keyValue = new MemoryKeyValueBackend();
    const secrets = new MemorySecretBackend();
    secrets.entries.set(key, await createPinRecord(pin, rounds));
    const compared: number[] = [];
    const hasher: Hasher = {
      ...realHasher,
      // Logs each PIN that reaches the comparison, so a test can prove that a refused entry was
      // never compared.
      check: (entered, stored) => (compared.push(entered), checkPin(entered, stored)),
    };
    const openTab = async () =>
      new StorageService({
        container: await KeyValueContainer.open({ keyValue, secrets }),
        mirror: { syncLocalStorageOutoing: async () => {} },
      });
    const tab = async (viewType: PinCodeScreenViewType = 'unlock') => setUp(viewType, await openTab(), { hasher });
    return { keyValue, secrets, compared, openTab, tab };
  }

  /** Two tabs over one browser's storage; the first made two wrong entries. */
  async function twoTabsAfterTwoWrongInOne() {
    const b = await browser(4321);
    // Both tabs open before the first wrong entry, so the second one's store was opened at a count
    // of 0 and has to read the record afresh to see the 2.
    const [a, other] = [await b.tab(), await b.tab()];
    await a.type('1111');
    await a.type('2222');
    return { b, a, other };
  }

  it('counts the wrong entries of two tabs into one figure: two in one and one in the other lock both out', async () => {
    const { b, a, other } = await twoTabsAfterTwoWrongInOne();
    await other.type('3333');
    expect(other.lockOuts).toHaveLength(1);
    await a.type('4321');
    await other.type('4321');
    expect(a.lockOuts).toHaveLength(1);
    expect([a.events, other.events]).toEqual([[], []]);
    // 4321 is missing although both tabs typed it: the lock-out refuses an entry before the hasher
    // is called, also in the tab that did not make the third mistake.
    expect(b.compared).toEqual([1111, 2222, 3333]);
    // These tests run on real timers, so closing the routes cancels the pending one-minute
    // timeouts.
    for (const t of [a, other]) t.route.close();
  });

  // The match in the second tab takes the shared count from 2 to 3 and then to 0. Two more wrong
  // entries in the first tab give 2, one short of a lock-out.
  it('a right PIN in one tab clears the count the other tab made', async () => {
    const { b, a, other } = await twoTabsAfterTwoWrongInOne();
    await other.type('4321');
    expect(other.events).toContain('unlocked');
    await a.type('5555');
    await a.type('6666');
    expect(a.lockOuts).toHaveLength(0);
    expect(failures(await b.openTab())).toBe(2);
    for (const t of [a, other]) t.route.close();
  });

  // Writing another secret must not put back the second tab's older copy of the PIN record, whose
  // count was still 0.
  it("keeps one tab's count when another tab writes a secret of its own", async () => {
    const { b, a, other } = await twoTabsAfterTwoWrongInOne();
    await other.store.putValue(StorageKeys.accountSudid, 'session-of-b');
    const later = await b.openTab();
    expect(failures(later)).toBe(2);
    expect(later.getString(StorageKeys.accountSudid)).toBe('session-of-b');
    for (const t of [a, other]) t.route.close();
  });

  it("keeps the count and the lock-out's end only in the PIN's record: erasing the plain store lifts nothing", async () => {
    const b = await browser(4321);
    const a = await b.tab();
    for (const wrong of ['1111', '2222', '3333']) await a.type(wrong);
    a.route.close();
    expect([...b.secrets.entries.keys()]).toEqual([key]);
    expect(readPinLock(b.secrets.entries.get(key))).toMatchObject({
      failures: 3,
      lockedOutUntilMs: startMs + lockOutMs,
    });
    expect([...b.keyValue.entries.keys()].filter((k) => /pin/i.test(k))).toEqual([]);
    // Clearing the plain store leaves the secret with its 3 failures and its end, so a reloaded
    // tab shows the notice at once and refuses the right PIN.
    b.keyValue.entries.clear();
    const reloaded = await b.tab();
    expect(reloaded.lockOuts).toHaveLength(1);
    await reloaded.type('4321');
    expect(reloaded.events).toEqual([]);
    reloaded.route.close();
  });
});
