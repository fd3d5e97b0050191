/*
 * Runs the Firestore service against in-memory documents, storage, sign-in and messaging, and
 * checks what reaches its neighbours. A test builds a world with setup, starts listeners through
 * onResume or a direct start, emits document snapshots and then looks at the recorded fetches,
 * calls or documents. The throttle and listener-start tests use fake timers, so time moves only
 * when a test advances it, and a fetch stays open until finishFetch is called. The trigger and
 * document tests run on real time and wait for handlers instead. The last test carries documents
 * from one setup to another to follow a restore on a new phone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { MemoryDocumentStore } from '../platform/firestore/memory_documents';
import { FirebaseFirestoreService } from './firebase_firestore_service';
import { restoreAppSettings, restoreFilterSettings } from './housekeeping_onboarding';
import type { OpenConversation, OpenInbox } from './messaging_neighbours';

/**
 * Must agree with the uid in setup and the accountUserId in memoryStore, since the service builds
 * its paths from these two; with a mismatch an emitted snapshot would reach no listener.
 */
const collection = 'dataSync/uidAna/1001';

/**
 * Starts with the three stored facts the listeners ask for. A test overrides one by passing a
 * value, or removes it by passing undefined, which the filter below drops so that doesExist
 * answers false for it.
 */
function memoryStore(values: Record<string, boolean | number | string | undefined> = {}) {
  const entries = Object.entries({
    accountDidCreate: true,
    accountUserId: 1001,
    systemNotificationDeviceId: 'device-1',
    ...values,
  }).filter((e): e is [string, boolean | number | string] => e[1] !== undefined);
  const map = new Map<string, boolean | number | string>(entries);
  const watchers = new Set<{ keys: readonly string[]; listener: () => void }>();
  return {
    map,
    getBool: (k: string, d = false) => (map.has(k) ? map.get(k) === true : d),
    // A value of another type reads as the default, -1 here, just like a missing one.
    getInt: (k: string, d = -1) => (typeof map.get(k) === 'number' ? (map.get(k) as number) : d),
    getString: (k: string) => (typeof map.get(k) === 'string' ? (map.get(k) as string) : ''),
    doesExist: (k: string) => map.has(k),
    putValue: async (k: string, v: unknown) => {
      if (v === null || v === undefined) map.delete(k);
      else map.set(k, v as boolean | number | string);
      // Watchers are told after the map has changed, because the service reads the storage again
      // as soon as it is notified. Changes made through delete or directly on the map notify
      // nobody, which lets tests prepare values quietly.
      for (const w of watchers) if (w.keys.includes(k)) w.listener();
    },
    delete: async (k: string) => void map.delete(k),
    watch: (keys: readonly string[], listener: () => void) => {
      const w = { keys, listener };
      watchers.add(w);
      return () => void watchers.delete(w);
    },
  };
}

interface Setup {
  conversation?: OpenConversation;
  inbox?: OpenInbox;
  signedIn?: boolean;
  values?: Record<string, boolean | number | string | undefined>;
  housekeeping?: { isOnboarding: boolean };
  measurementSystemOverride?: 'metric' | 'imperial' | 'imperialUSA';
}

/**
 * Builds one service with its fakes and runs onInit. That registers the retry watchers but starts
 * no listener, since the service is not resumed yet; each test chooses when and how to start.
 */
function setup(options: Setup = {}) {
  const documents = new MemoryDocumentStore();
  const storage = memoryStore(options.values);
  let fetchDone: (() => void) | undefined;
  const fetches: number[] = [];
  const messaging = {
    getNewMessages: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          fetches.push(Date.now());
          fetchDone = resolve;
        }),
    ),
  };
  const housekeepingState = options.housekeeping ?? { isOnboarding: false };
  // The service gets this same object each time it asks for the sign-in, so changing currentUser
  // later is enough to sign the user in.
  const auth = {
    currentUser:
      options.signedIn === false ? undefined : { uid: 'uidAna', email: 'ana@zela.example', emailVerified: true },
  };
  const signInListeners = new Set<() => void>();
  const signIn = () => {
    // The user is set before the listeners are called: the service's retry looks at currentUser
    // and would give up if it were still missing.
    auth.currentUser = { uid: 'uidAna', email: 'ana@zela.example', emailVerified: true };
    for (const l of signInListeners) l();
  };
  const service = new FirebaseFirestoreService({
    storage,
    signIns: {
      onSignIn: (l) => {
        signInListeners.add(l);
        return () => void signInListeners.delete(l);
      },
    },
    auth: async () => auth,
    documents: async () => documents,
    housekeeping: housekeepingState,
    app: { measurementSystemOverride: options.measurementSystemOverride },
    messaging,
    screens: () => ({ openConversation: () => options.conversation, openInbox: () => options.inbox }),
    clock: { now: () => Date.now() },
  });
  // Ends the open fetch, if there is one, and advances by 0 ms so that the service's follow-up
  // promise steps run before the test goes on. It needs fake timers.
  const finishFetch = async () => {
    fetchDone?.();
    fetchDone = undefined;
    await vi.advanceTimersByTimeAsync(0);
  };
  service.onInit();
  return { service, documents, storage, messaging, fetches, finishFetch, signIn, housekeeping: housekeepingState };
}

/**
 * The new-message handler takes no notice of the document's fields; a snapshot that exists and is
 * not from the cache is enough to trigger it.
 */
const trigger = (documents: MemoryDocumentStore, name = 'newMessages') =>
  documents.emit(`${collection}/${name}`, { updatedMs: Date.now() });

describe('the new-message throttle', () => {
  beforeEach(() => {
    // The start time is far above zero, while the service's last fetch start is 0, so the first
    // trigger finds more than a second elapsed and fetches at once.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
  });
  afterEach(() => vi.useRealTimers());

  it('fetches the first trigger at once; a second 300 ms later waits for the rest of the second once the fetch has ended', async () => {
    const { service, documents, fetches, finishFetch } = setup();
    await service.onResume();
    trigger(documents);
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toHaveLength(1);
    await finishFetch();

    await vi.advanceTimersByTimeAsync(300);
    trigger(documents);
    // The second trigger came 300 ms after the first fetch started, so the timer is set for 700
    // ms. After 699 ms nothing may have happened yet; the next millisecond brings the fetch,
    // exactly 1000 ms after the first.
    await vi.advanceTimersByTimeAsync(699);
    expect(fetches).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches).toHaveLength(2);
    expect(fetches[1] - fetches[0]).toBe(1000);
  });

  it('a trigger 300 ms later while the first fetch still runs sets the pending flag: one more fetch, a second after the first', async () => {
    const { service, documents, fetches, finishFetch } = setup();
    await service.onResume();
    trigger(documents);
    await vi.advanceTimersByTimeAsync(300);
    trigger(documents);
    // Can be checked right after the trigger, with no waiting: the handler sets the flag before it
    // reaches an await.
    expect(service.hasPendingNewMessagesFetch).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    // The fetch ends at 400 ms. The pending flag sends the service back through the throttle,
    // which waits the remaining 600 ms, hence the difference of 1000 below.
    await finishFetch();
    await vi.advanceTimersByTimeAsync(2000);
    expect(fetches).toHaveLength(2);
    expect(fetches[1] - fetches[0]).toBe(1000);
  });

  it('ten triggers during a fetch give exactly one more fetch', async () => {
    const { service, documents, fetches, finishFetch } = setup();
    await service.onResume();
    trigger(documents);
    await vi.advanceTimersByTimeAsync(0);
    // The triggers spread over 1500 ms, all inside the open fetch, and collapse into one flag.
    // When the fetch ends the second is already over, so the follow-up starts at once.
    for (let i = 0; i < 10; i++) {
      await vi.advanceTimersByTimeAsync(150);
      trigger(documents);
    }
    await finishFetch();
    await vi.advanceTimersByTimeAsync(5000);
    // Ends the follow-up fetch too; a flag wrongly left set would show as a third fetch in the
    // next five seconds.
    await finishFetch();
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetches).toHaveLength(2);
  });

  // The two guards in the snapshot callback: cached data is old news and a missing document
  // carries no event. The wait of 2 s is longer than the throttle, so a merely delayed fetch would
  // be seen as well.
  it.each([
    ['a snapshot from the cache', { updatedMs: 1 }, true],
    ['a document that does not exist', undefined, false],
  ])('%s triggers nothing', async (_name, data, fromCache) => {
    const { service, documents, fetches } = setup();
    await service.onResume();
    documents.emit(`${collection}/newMessages`, data, { fromCache });
    await vi.advanceTimersByTimeAsync(2000);
    expect(fetches).toEqual([]);
  });

  it('starting twice (also at once) leaves one listener; pausing removes it and clears the timer, keeping the pending flag', async () => {
    const { service, documents, fetches, finishFetch } = setup();
    // Both calls run before the first has a real subscription; the placeholder set by the first
    // makes the second return. The later resume meets the finished subscription and returns as
    // well.
    await Promise.all([service.onResume(), service.onResume()]);
    await service.onResume();
    expect(documents.listening(`${collection}/newMessages`)).toBe(1);

    trigger(documents);
    await vi.advanceTimersByTimeAsync(0);
    // This trigger falls into the open fetch and sets the pending flag, which must outlive the
    // pause.
    trigger(documents);
    await service.onPaused();
    expect(documents.listening(`${collection}/newMessages`)).toBe(0);
    expect(service.isFetchingNewMessages).toBe(false);
    expect(service.hasPendingNewMessagesFetch).toBe(true);
    // The running fetch ends; the pending trigger still runs once.
    await finishFetch();
    await vi.advanceTimersByTimeAsync(2000);
    expect(fetches).toHaveLength(2);
  });

  // Each case lacks one of the three facts. The start is called directly, past the resume check,
  // so it is the check inside startListening that refuses; it must also clear its placeholder, or
  // a later start would be blocked.
  it.each([
    ['no Firebase user', { signedIn: false }],
    ['no created account', { values: { accountDidCreate: false } }],
    ['no device id', { values: { systemNotificationDeviceId: '' } }],
  ])('with %s starts no listener', async (_name, options: Setup) => {
    const { service, documents } = setup(options);
    await service.startListeningForNewMessages();
    expect(documents.listening(`${collection}/newMessages`)).toBe(0);
    expect(service.newMessagesSubscription).toBeUndefined();
  });
});

describe('starting the new-message listener', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
  });
  afterEach(() => vi.useRealTimers());

  type Fact = 'sign-in' | 'account' | 'device id';
  // Brings one fact in the way the service learns of it: a sign-in calls the sign-in listeners,
  // the other two go through putValue, which notifies the storage watchers.
  const arrive = (fact: Fact, s: ReturnType<typeof setup>) =>
    fact === 'sign-in'
      ? s.signIn()
      : fact === 'account'
        ? void s.storage.putValue('accountDidCreate', true)
        : void s.storage.putValue('systemNotificationDeviceId', 'device-2');
  // Counts the listens ever made, not those still open, so a listener that was stopped and made
  // again would count twice.
  const listens = (s: ReturnType<typeof setup>) =>
    s.documents.calls.filter((c) => c === `listen ${collection}/newMessages`).length;
  const facts: Fact[] = ['sign-in', 'account', 'device id'];

  it.each(facts)('starts once when the %s comes last, after the resume, and a trigger then fetches', async (last) => {
    const s = setup({
      signedIn: false,
      values: { accountDidCreate: undefined, systemNotificationDeviceId: undefined },
    });
    await s.service.onResume();
    // The two other facts arrive one by one, with time for each retry to finish. Those attempts
    // must fail without leaving anything behind that stops the last one.
    for (const fact of facts.filter((f) => f !== last)) {
      arrive(fact, s);
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(listens(s)).toBe(0);
    arrive(last, s);
    await vi.advanceTimersByTimeAsync(0);
    expect(listens(s)).toBe(1);
    // Later writes of the same facts start no second listener.
    for (const fact of facts) arrive(fact, s);
    await vi.advanceTimersByTimeAsync(0);
    expect(listens(s)).toBe(1);
    trigger(s.documents);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.fetches).toHaveLength(1);
  });

  // The first case fails the resumed check, the second the onboarding check. In both, the retry
  // caused by the device id is lost, and the next resume has to make up for it.
  it.each([
    ['while the app is behind', async (s: ReturnType<typeof setup>) => s.service.onPaused()],
    ['during onboarding', async (s: ReturnType<typeof setup>) => void (s.housekeeping.isOnboarding = true)],
  ])('starts nothing when the last fact comes %s; the next resume starts it', async (_, before) => {
    const s = setup({ values: { systemNotificationDeviceId: undefined }, housekeeping: { isOnboarding: false } });
    await s.service.onResume();
    await before(s);
    arrive('device id', s);
    await vi.advanceTimersByTimeAsync(0);
    expect(listens(s)).toBe(0);
    // Needed by the onboarding case, where the resume would otherwise be refused again; it changes
    // nothing in the other.
    s.housekeeping.isOnboarding = false;
    await s.service.onResume();
    expect(listens(s)).toBe(1);
  });
});

describe('the conversation and inbox triggers', () => {
  // Has all three receivers, so when a call is missing the reason is the partner check or the
  // fields, not an absent receiver.
  function conversationOf(otherUserId: number | undefined) {
    return {
      otherUserId,
      typing: { onIsTypingTriggered: vi.fn(async () => {}) },
      deletions: { newDeletedMessagesReceived: vi.fn(async () => {}) },
      readReceipts: { newReadReceiptsReceived: vi.fn(async () => {}) },
    };
  }

  it('typing and read receipts reach only the open conversation with that partner; fields of another kind are ignored', async () => {
    const conversation = conversationOf(1002);
    const { service, documents } = setup({ conversation });
    await service.startListeningForIsTyping();
    await service.startListeningForNewReadReceipts();
    // Of the three typing events, the first names another user and the second has the id as a
    // text, which is not a whole number. The third passes: -1 is odd as a time but is a whole
    // number, and the service does not check the range.
    documents.emit(`${collection}/isTyping`, { userWhoIsTypingId: 1003, updatedMs: 5 });
    documents.emit(`${collection}/isTyping`, { userWhoIsTypingId: '1002', updatedMs: 5 });
    documents.emit(`${collection}/isTyping`, { userWhoIsTypingId: 1002, updatedMs: -1 });
    documents.emit(`${collection}/newReadReceipts`, { userReadId: 1002, updatedMs: 77 });
    // The receipt is emitted last, so once it has arrived the earlier typing events have had their
    // turn and the exact call list can be checked.
    await vi.waitFor(() => expect(conversation.readReceipts.newReadReceiptsReceived).toHaveBeenCalled());
    expect(conversation.typing.onIsTypingTriggered.mock.calls).toEqual([[-1]]);
    expect(conversation.readReceipts.newReadReceiptsReceived.mock.calls).toEqual([[77]]);
  });

  it('a deletion refreshes the inbox whoever deleted, and the conversation only for its partner', async () => {
    const conversation = conversationOf(1002);
    const inbox = { newMessageReceived: vi.fn(), newDeletedMessagesReceived: vi.fn(async () => {}) };
    const { service, documents } = setup({ conversation, inbox });
    await service.startListeningForNewDeletedMessages();
    // User 1003 is not the partner: this event counts for the inbox alone. The one from 1002
    // reaches both, giving two inbox calls and one conversation call.
    documents.emit(`${collection}/newDeletedMessages`, { userWhoDeletedMessageId: 1003 });
    documents.emit(`${collection}/newDeletedMessages`, { userWhoDeletedMessageId: 1002 });
    await vi.waitFor(() => expect(conversation.deletions.newDeletedMessagesReceived).toHaveBeenCalledTimes(1));
    expect(inbox.newDeletedMessagesReceived).toHaveBeenCalledTimes(2);
  });

  it('a conversation that does not know its partner yet gets nothing', async () => {
    const conversation = conversationOf(undefined);
    const { service, documents } = setup({ conversation });
    await service.startListeningForIsTyping();
    documents.emit(`${collection}/isTyping`, { userWhoIsTypingId: 1002, updatedMs: 5 });
    // There is no call to wait for here, so one timer turn lets the pending promise steps finish
    // before the absence is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(conversation.typing.onIsTypingTriggered).not.toHaveBeenCalled();
  });
});

describe('the filter and settings documents', () => {
  const filterValues = {
    filterHideOfflineUsers: true,
    filterHideOfflineUsersV2: 'yesStrict',
    filterHideNoPublicPhotoUsers: false,
    filterHideCoupleFm: true,
    filterShowActiveUsers: true,
    filterShowActiveVersUsers: false,
    filterShowVersUsers: true,
    filterShowVersPassiveUsers: false,
    filterShowPassiveUsers: true,
    filterAgeFrom: 25,
    filterAgeTo: 40,
    localDistanceMaxMetres: 30_000,
    twoWayFilter: true,
  };

  // The names in the document differ from the stored ones: filterAgeFrom 25 is written as minAge
  // 25. With no settings stored, the service's own defaults show up: distance off, sound and
  // vibration on.
  it('the filter document holds all 13 keys, the offline choice included; the settings one 3 keys without an override, 4 with one', async () => {
    const { service, documents } = setup({ values: filterValues });
    await service.updateFilterScreenData();
    await service.updateSettingsScreenData();
    expect(Object.keys(documents.documents.get(`${collection}/filterScreen`) ?? {})).toHaveLength(13);
    expect(documents.documents.get(`${collection}/filterScreen`)).toMatchObject({
      hideOfflineUsersV2: 'yesStrict',
      minAge: 25,
      showPassiveVersUsers: false,
    });
    expect(documents.documents.get(`${collection}/settingsScreen`)).toEqual({
      usersGridShowDistance: false,
      playNewMessagesSoundsInternal: true,
      playNewMessagesVibrateInternal: true,
    });

    // The override is fixed when setup runs, so testing it takes a second world; imperialUSA is
    // written as the number 2.
    const withOverride = setup({ measurementSystemOverride: 'imperialUSA' });
    await withOverride.service.updateSettingsScreenData();
    expect(withOverride.documents.documents.get(`${collection}/settingsScreen`)).toMatchObject({
      measurementSystem: 2,
    });
  });

  // Unusable content must come back as undefined and not as an exception or a half-filled object,
  // so that a caller has one case to handle.
  it.each([
    ['"measurementSystem" 3', 'settingsScreen', { usersGridShowDistance: true, measurementSystem: 3 }],
    ['"minAge" as a text', 'filterScreen', { minAge: '18' }],
    ['a missing document', 'filterScreen', undefined],
  ])('%s reads as nothing', async (_name, name, data) => {
    const { service, documents } = setup();
    if (data) documents.documents.set(`${collection}/${name}`, data);
    const read = name === 'filterScreen' ? await service.getFilterScreenData() : await service.getSettingsScreenData();
    expect(read).toBeUndefined();
  });

  it('without a Firebase user nothing is written and nothing read', async () => {
    const { service, documents } = setup({ signedIn: false });
    await service.updateFilterScreenData();
    expect(await service.getSettingsScreenData()).toBeUndefined();
    // The store was not even asked: the missing user ends both calls before a document path
    // exists.
    expect(documents.calls).toEqual([]);
  });

  it('a fresh install restores the filters (a strict offline choice kept) and the settings from the documents', async () => {
    const { service, documents, storage } = setup({ values: filterValues });
    await service.updateFilterScreenData();
    // Each value set here is the opposite of the service's default, so finding it on the new phone
    // proves that it travelled through the document.
    storage.map.set(StorageKeys.settingsShowDistance, true);
    storage.map.set(StorageKeys.settingsNewMessagesSoundsInternal, false);
    storage.map.set(StorageKeys.settingsMeasurementSystemOverride2, 1);
    // The settings document takes its measurement system from the app's override, not from the
    // storage, so a second service with that override and a copy of the stored values writes it.
    const written = setup({ measurementSystemOverride: 'imperial', values: Object.fromEntries(storage.map) });
    await written.service.updateSettingsScreenData();
    documents.documents.set(
      `${collection}/settingsScreen`,
      written.documents.documents.get(`${collection}/settingsScreen`) ?? {},
    );

    // A new phone: nothing stored but the account.
    const fresh = setup();
    fresh.documents.documents.set(
      `${collection}/filterScreen`,
      documents.documents.get(`${collection}/filterScreen`) ?? {},
    );
    fresh.documents.documents.set(
      `${collection}/settingsScreen`,
      documents.documents.get(`${collection}/settingsScreen`) ?? {},
    );
    // Stands in for the account service without listing its setters. A property it lacks reads as
    // an async function that stores its argument: setMinAge(25) loses the prefix, gets a small
    // first letter and leaves minAge 25 on the target, where the checks below find it.
    const account = new Proxy(
      { hideOfflineUsers: true, updateTwoWayFilterOnServer: async () => {} } as Record<string, unknown>,
      {
        get: (target, key: string) =>
          key in target
            ? target[key]
            : async (value: unknown) => {
                target[key.replace(/^set/, '').replace(/^./, (c) => c.toLowerCase())] = value;
              },
      },
    );
    // Records the calls in order; the final check thus also shows that no reset took place.
    const changed: string[] = [];
    const app = {
      isZelo: false,
      resetMeasurementSystem: async () => void changed.push('reset'),
      changeMeasurementSystem: async (s: string) => void changed.push(s),
    };
    // The cast is needed because these fakes hold just the parts this test uses.
    const deps = { storage: fresh.storage, account, app, firestore: () => fresh.service } as unknown as Parameters<
      typeof restoreFilterSettings
    >[0];
    await restoreFilterSettings(deps);
    await restoreAppSettings(deps);
    expect(account).toMatchObject({
      hideOfflineUsersV2: 'yesStrict',
      minAge: 25,
      maxAge: 40,
      localDistanceMaxMetres: 30_000,
      twoWayFilter: true,
      hideCoupleFM: true,
    });
    expect(fresh.storage.map.get(StorageKeys.settingsShowDistance)).toBe(true);
    expect(fresh.storage.map.get(StorageKeys.settingsNewMessagesSoundsInternal)).toBe(false);
    expect(changed).toEqual(['imperial']);
  });
});
