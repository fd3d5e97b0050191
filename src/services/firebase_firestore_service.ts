// The per-user documents in Cloud Firestore: the four trigger documents the server writes
// ("newMessages" starts a new-message fetch, at most one a second; "isTyping",
// "newDeletedMessages" and "newReadReceipts" go to the open conversation or inbox) and the filter
// and settings documents the app writes whole and reads back once after sign-in. Every listener
// only notifies: it hands the event to the screen controller open at that moment, if any.
import { StorageKeys } from '../constants/storage_keys';
import {
  dataSyncCollectionPath,
  filterScreenDocumentId,
  settingsScreenDocumentId,
} from '../models/general/data_sync_path';
import type {
  DocumentMeasurementSystem,
  FilterScreenData,
  SettingsScreenData,
} from '../models/general/screen_documents';
import { isDebugBuild } from '../platform/config';
import { type AuthPort, realTimers, type Timers } from '../platform/firebase_auth/auth_port';
import type { DocumentSnapshot, DocumentStore, Unsubscribe } from '../platform/firestore/document_store';
import type { DeviceClock } from '../platform/platform';
import type { KeyValueReader, KeyValueWatcher } from '../platform/ports';
import type { Lookup } from './lifecycle_neighbours';
import type { MessagingScreensNeighbour } from './messaging_neighbours';

export interface FirebaseFirestoreServiceDeps {
  /** The stored values, and the writes of those the new-message listener needs. */
  readonly storage: KeyValueReader & KeyValueWatcher;
  /** Tells of each sign-in; the result stops it. */
  readonly signIns: { onSignIn(listener: () => void): () => void };
  /** The sign-in, once Firebase has started. */
  readonly auth: () => Promise<Pick<AuthPort, 'currentUser'> | undefined>;
  /**
   * Asked for when a listener starts or a document is read or written, after the account checks,
   * so a signed-out app does not ask for the store.
   */
  readonly documents: () => Promise<DocumentStore>;
  readonly housekeeping: { readonly isOnboarding: boolean };
  readonly app: { readonly measurementSystemOverride: DocumentMeasurementSystem | undefined };
  readonly messaging: { getNewMessages(): Promise<void> };
  /**
   * Looked up anew for each event, because the open screen can change while a listener stays on;
   * the lookup itself may give nothing.
   */
  readonly screens: Lookup<Pick<MessagingScreensNeighbour, 'openConversation' | 'openInbox'>>;
  /** The device clock (not the server-corrected one). */
  readonly clock: DeviceClock;
}

export interface FirebaseFirestoreServiceOptions {
  /**
   * Replaces the real timers behind the throttle's delayed fetch.
   */
  readonly timers?: Timers;
}

type TriggerName = 'newMessages' | 'isTyping' | 'newDeletedMessages' | 'newReadReceipts';

/**
 * Typed by TriggerName, so a new trigger without a prefix does not compile.
 */
const errorPrefixes: Readonly<Record<TriggerName, string>> = {
  newMessages: 'qqq_FirebaseFirestoreService_newMessages_listener_error: ',
  isTyping: 'qqq_FirebaseFirestoreService_isTyping_listener_error: ',
  newDeletedMessages: 'qqq_FirebaseFirestoreService_nnewDeletedMessages_listener_error: ',
  newReadReceipts: 'qqq_FirebaseFirestoreService_newReadReceipts_listener_error: ',
};

/**
 * Measured from the start of one fetch to the start of the next, not from its end.
 */
export const newMessagesMinIntervalMs = 1000;

/** The documents' formats load when first used: start-up neither reads nor writes them. */
const loadDocumentFormats = () => import('../models/general/screen_documents');

function debugLog(text: string): void {
  if (isDebugBuild) console.debug(text);
}

/** The whole-number field, or undefined when it is missing or of another kind. */
function intField(data: Readonly<Record<string, unknown>>, key: string): number | undefined {
  // Gives 1002 for 1002 and -1 for -1, but undefined for the text '1002', for 1.5 and for numbers
  // too large to be exact. Document fields are untyped, so the handlers pass ids and times through
  // here first.
  const v = data[key];
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;
}

/**
 * Each trigger has one subscription field with three states: undefined when off, the shared
 * placeholder while starting, and the real stop function when on. The new-message listener is run
 * by onResume, onPaused and the retries from onInit; the other three have to be started and
 * stopped by a caller.
 */
export class FirebaseFirestoreService {
  newMessagesSubscription: Unsubscribe | undefined;
  isTypingSubscription: Unsubscribe | undefined;
  newDeletedMessagesSubscription: Unsubscribe | undefined;
  newReadReceiptsSubscription: Unsubscribe | undefined;
  /**
   * Set for the time of a fetch; triggers arriving meanwhile go into the pending flag instead of
   * starting another.
   */
  isFetchingNewMessages = false;
  /**
   * One flag, not a counter: however many triggers come during a fetch, one follow-up covers them.
   * It survives a pause.
   */
  hasPendingNewMessagesFetch = false;
  /** Cancels the scheduled fetch; set while one is scheduled. */
  newMessagesFetchTimer: (() => void) | undefined;
  /**
   * Zero lets the first trigger through at once, as the clock then shows far more than a second
   * elapsed.
   */
  lastNewMessagesFetchStartMs = 0;
  /** From a resume to the next pause: the new-message listener is wanted once the account is ready. */
  private isResumed = false;
  /**
   * Stop functions of the watchers set in onInit, called by onClose.
   */
  private readonly stopWatching: (() => void)[] = [];
  private readonly timers: Timers;

  constructor(
    private readonly deps: FirebaseFirestoreServiceDeps,
    options: FirebaseFirestoreServiceOptions = {},
  ) {
    this.timers = options.timers ?? realTimers;
  }

  private get storage(): KeyValueReader {
    return this.deps.storage;
  }

  /** The signed-in Firebase user's collection; undefined without one. */
  private async collectionPath(): Promise<string | undefined> {
    const user = (await this.deps.auth())?.currentUser;
    if (!user) return undefined;
    return dataSyncCollectionPath(user.uid, this.storage.getInt(StorageKeys.accountUserId));
  }

  /**
   * The new-message listener needs the sign-in, the created account and the device id; whichever
   * of them comes last while the app is in front starts it.
   */
  onInit(): void {
    // Safe to call on every change: the method returns at once when the app is paused or a
    // listener exists or is starting.
    const retry = () => void this.startListeningForNewMessagesIfWanted();
    this.stopWatching.push(
      this.deps.storage.watch([StorageKeys.accountDidCreate, StorageKeys.systemNotificationDeviceId], retry),
      this.deps.signIns.onSignIn(retry),
    );
  }

  onClose(): void {
    // splice empties the list while handing it over, so a second close stops nothing twice.
    for (const stop of this.stopWatching.splice(0)) stop();
  }

  async onResume(): Promise<void> {
    // Set even if the start below is refused; a fact arriving later can then start the listener
    // without another resume.
    this.isResumed = true;
    await this.startListeningForNewMessagesIfWanted();
  }

  private async startListeningForNewMessagesIfWanted(): Promise<void> {
    // The placeholder counts as a subscription here, so several facts arriving together lead to
    // one start.
    if (!this.isResumed || this.newMessagesSubscription !== undefined) return;
    if (this.storage.getBool(StorageKeys.accountDidCreate) && !this.deps.housekeeping.isOnboarding)
      await this.startListeningForNewMessages();
  }

  async onPaused(): Promise<void> {
    // Cleared before the wait, so that a sign-in or stored value arriving during the stop does not
    // start the listener again.
    this.isResumed = false;
    await this.stopListeningForNewMessages();
    // A running fetch is not cancelled, only no longer counted. When it ends, it still looks at
    // the pending flag and may go through the throttle once more.
    this.isFetchingNewMessages = false;
    this.cancelFetchTimer();
  }

  private cancelFetchTimer(): void {
    this.newMessagesFetchTimer?.();
    this.newMessagesFetchTimer = undefined;
  }

  // ---- Listeners ---------------------------------------------------------------------------

  private subscription(name: TriggerName): Unsubscribe | undefined {
    switch (name) {
      case 'newMessages':
        return this.newMessagesSubscription;
      case 'isTyping':
        return this.isTypingSubscription;
      case 'newDeletedMessages':
        return this.newDeletedMessagesSubscription;
      case 'newReadReceipts':
        return this.newReadReceiptsSubscription;
    }
  }

  private setSubscription(name: TriggerName, value: Unsubscribe | undefined): void {
    switch (name) {
      case 'newMessages':
        this.newMessagesSubscription = value;
        return;
      case 'isTyping':
        this.isTypingSubscription = value;
        return;
      case 'newDeletedMessages':
        this.newDeletedMessagesSubscription = value;
        return;
      case 'newReadReceipts':
        this.newReadReceiptsSubscription = value;
    }
  }

  /** A placeholder while the listener is being made, so that a second start in the meantime does nothing. */
  private static readonly starting: Unsubscribe = async () => {};

  private async startListening(
    name: TriggerName,
    handle: (data: Readonly<Record<string, unknown>>) => void | Promise<void>,
  ): Promise<void> {
    if (this.subscription(name) !== undefined) return;
    // Must happen before the first await: from here on a second start sees the field taken and
    // returns.
    this.setSubscription(name, FirebaseFirestoreService.starting);
    try {
      const user = (await this.deps.auth())?.currentUser;
      // Read after the wait for the sign-in, so the values are those of this moment and not of the
      // call.
      const didCreate = this.storage.getBool(StorageKeys.accountDidCreate);
      const deviceId = this.storage.getString(StorageKeys.systemNotificationDeviceId);
      if (!user || !didCreate || deviceId === '') {
        if (name === 'newMessages') {
          debugLog(
            `qqq_FirebaseFirestoreService_newMessages_listener: cannot starting listening becausing missing a key value. FirebaseAuth.instance.currentUser == null: ${!user}, accountInfoService.didCompleteCreateAccount: ${didCreate}, deviceInfoService.deviceId.isNotEmpty: ${deviceId !== ''}`,
          );
        }
        // Gives the place back, so that the retry can try again when the missing fact arrives.
        this.setSubscription(name, undefined);
        return;
      }
      const path = `${dataSyncCollectionPath(user.uid, this.storage.getInt(StorageKeys.accountUserId))}/${name}`;
      const store = await this.deps.documents();
      // Stopped while the store was coming: no listener.
      if (this.subscription(name) !== FirebaseFirestoreService.starting) return;
      const stop = store.onSnapshot(
        path,
        (snapshot: DocumentSnapshot) => {
          // Cached snapshots repeat an old event and would cause a needless fetch or screen
          // update; an absent document has nothing to report.
          if (snapshot.fromCache || !snapshot.exists || snapshot.data === undefined) return;
          // The handler is not awaited by the store, so its rejection is caught here and logged;
          // one failed event leaves the listener running.
          void Promise.resolve(handle(snapshot.data)).catch((e: unknown) =>
            debugLog(`${errorPrefixes[name]}${String(e)}, refId: ${path}`),
          );
        },
        (e: unknown) => debugLog(`${errorPrefixes[name]}${String(e)}, refId: ${path}`),
      );
      this.setSubscription(name, stop);
    } catch (e) {
      // A failed start leaves the field empty, as if it had not been tried, so a later start is
      // not blocked.
      this.setSubscription(name, undefined);
      debugLog(`${errorPrefixes[name]}${String(e)}`);
    }
  }

  private async stopListening(name: TriggerName): Promise<void> {
    const stop = this.subscription(name);
    // Cleared before the stop is awaited. If a start is still under way, this is what tells it to
    // give up, as it finds its placeholder gone; the placeholder's own stop does nothing.
    this.setSubscription(name, undefined);
    // A failing stop is ignored, so pausing goes on to its remaining steps.
    await stop?.().catch(() => undefined);
  }

  startListeningForNewMessages(): Promise<void> {
    // The data is not passed on: the event itself says that there is something to fetch.
    return this.startListening('newMessages', () => this.onNewMessagesTriggered());
  }

  startListeningForIsTyping(): Promise<void> {
    return this.startListening('isTyping', async (data) => {
      const userId = intField(data, 'userWhoIsTypingId');
      const updatedMs = intField(data, 'updatedMs');
      if (userId === undefined || updatedMs === undefined) return;
      debugLog(`qqq_onIsTypingTriggered: otherUserId: ${userId}, ${updatedMs}`);
      const conversation = this.deps.screens()?.openConversation();
      // The undefined check comes first because a conversation may not know its partner yet.
      // Example: with partner 1002 open, typing by 1003 goes nowhere.
      if (conversation?.otherUserId === undefined || conversation.otherUserId !== userId || !conversation.typing)
        return;
      await conversation.typing.onIsTypingTriggered(updatedMs);
    });
  }

  startListeningForNewDeletedMessages(): Promise<void> {
    return this.startListening('newDeletedMessages', async (data) => {
      const userId = intField(data, 'userWhoDeletedMessageId');
      if (userId === undefined) return;
      const screens = this.deps.screens();
      const inbox = screens?.openInbox();
      // The inbox is told whoever deleted, before the partner check, as its list may show any
      // conversation. The conversation is looked up after this wait, so it is the one open by
      // then.
      if (inbox) await inbox.newDeletedMessagesReceived();
      const conversation = screens?.openConversation();
      if (conversation?.otherUserId === undefined || conversation.otherUserId !== userId || !conversation.deletions)
        return;
      await conversation.deletions.newDeletedMessagesReceived();
    });
  }

  startListeningForNewReadReceipts(): Promise<void> {
    return this.startListening('newReadReceipts', async (data) => {
      const userId = intField(data, 'userReadId');
      const updatedMs = intField(data, 'updatedMs');
      if (userId === undefined || updatedMs === undefined) return;
      const conversation = this.deps.screens()?.openConversation();
      if (conversation?.otherUserId === undefined || conversation.otherUserId !== userId || !conversation.readReceipts)
        return;
      await conversation.readReceipts.newReadReceiptsReceived(updatedMs);
    });
  }

  async stopListeningForNewMessages(): Promise<void> {
    await this.stopListening('newMessages');
    // A fetch still scheduled by an earlier trigger would otherwise run after the listener has
    // stopped.
    this.cancelFetchTimer();
  }

  stopListeningForIsTyping(): Promise<void> {
    return this.stopListening('isTyping');
  }

  stopListeningForNewDeletedMessages(): Promise<void> {
    return this.stopListening('newDeletedMessages');
  }

  stopListeningForNewReadReceipts(): Promise<void> {
    return this.stopListening('newReadReceipts');
  }

  // ---- New-message throttle ----------------------------------------------------------------

  /** Fetches at once when the last fetch started 1 s ago or more; else once when that second is up. */
  async onNewMessagesTriggered(): Promise<void> {
    // Checked before the time: a fetch can last longer than a second, and a trigger in its second
    // half must not start one beside it.
    if (this.isFetchingNewMessages) {
      this.hasPendingNewMessagesFetch = true;
      return;
    }
    // Example: the last fetch started 300 ms ago, so the timer below is set for 700 ms. At exactly
    // 1000 ms the fetch starts at once.
    const elapsed = this.deps.clock.now() - this.lastNewMessagesFetchStartMs;
    if (elapsed >= newMessagesMinIntervalMs) {
      await this.runGetNewMessages();
      return;
    }
    // One scheduled fetch serves all triggers that come before it runs.
    if (this.newMessagesFetchTimer !== undefined) return;
    const cancel = this.timers.after(newMessagesMinIntervalMs - elapsed, () => {
      // Clears the field only if it still holds this timer, so a newer one is not forgotten and
      // remains cancellable.
      if (this.newMessagesFetchTimer === cancel) this.newMessagesFetchTimer = undefined;
      // Goes through the whole check again instead of fetching directly: if another fetch has
      // started meanwhile, this turn becomes a pending one.
      void this.onNewMessagesTriggered();
    });
    this.newMessagesFetchTimer = cancel;
  }

  async runGetNewMessages(): Promise<void> {
    // Both fields are set before the wait, since triggers arriving during the fetch are judged by
    // them.
    this.isFetchingNewMessages = true;
    this.lastNewMessagesFetchStartMs = this.deps.clock.now();
    try {
      await this.deps.messaging.getNewMessages();
    } catch (e) {
      // A failed fetch is logged and not repeated by itself; it still counts for the one-second
      // spacing, and a pending trigger still gets its turn.
      debugLog(`qqq_FirebaseFirestoreService_runGetNewMessages error: ${String(e)}`);
    } finally {
      this.isFetchingNewMessages = false;
    }
    if (this.hasPendingNewMessagesFetch) {
      // Cleared before going back to the throttle, so that triggers during the follow-up can set
      // it anew. After a fetch that lasted 400 ms the follow-up waits 600 ms; after one of 1500 ms
      // it starts at once.
      this.hasPendingNewMessagesFetch = false;
      await Promise.resolve().then(() => this.onNewMessagesTriggered());
    }
  }

  // ---- Filter and settings documents -------------------------------------------------------

  /** The collection when a Firebase user is signed in and the account exists; else undefined. */
  private async documentsCollection(): Promise<string | undefined> {
    // The stored flag is tested first, which spares the wait for the sign-in when no account
    // exists.
    if (!this.storage.getBool(StorageKeys.accountDidCreate)) return undefined;
    return this.collectionPath();
  }

  private async write(name: string, data: Record<string, unknown>, tag: string): Promise<void> {
    const collection = await this.documentsCollection();
    if (collection === undefined) return;
    debugLog(`qqq_FirebaseFirestoreService_${tag}. will try to save to: ${collection}`);
    try {
      // A failed write is logged and goes no further, so the caller cannot tell from the result
      // whether the document was saved.
      await (await this.deps.documents()).setDoc(`${collection}/${name}`, data);
    } catch (e) {
      debugLog(`qqq_FirebaseFirestoreService_${tag}. Error writing document: ${String(e)}`);
    }
  }

  /**
   * Undefined stands for several cases alike: no account or user, no document, a failed read, or a
   * conversion that throws, since convert runs inside the try.
   */
  private async read<T>(name: string, convert: (snapshot: { data(): unknown }) => T): Promise<T | undefined> {
    const collection = await this.documentsCollection();
    if (collection === undefined) return undefined;
    try {
      const snapshot = await (await this.deps.documents()).getDoc(`${collection}/${name}`);
      if (!snapshot.exists) return undefined;
      // Wraps the plain data in an object with a data method, the shape the format converters
      // take.
      return convert({ data: () => snapshot.data });
    } catch (e) {
      debugLog(`qqq_FirebaseFirestoreService_read ${name}: ${String(e)}`);
      return undefined;
    }
  }

  /** Replaces the filter document with the stored filters (the offline choice included). */
  async updateFilterScreenData(): Promise<void> {
    // This loaded value shares its name with the type imported at the top; the type import is
    // erased on compiling and does not load the module.
    const { FilterScreenData } = await loadDocumentFormats();
    return this.write(
      filterScreenDocumentId,
      FilterScreenData.toFirestore(FilterScreenData.fromStoredValues(this.storage)),
      'updateFilterScreenData',
    );
  }

  /** Replaces the settings document with the stored settings; the measurement system only when overridden. */
  async updateSettingsScreenData(): Promise<void> {
    const s = this.storage;
    // The defaults count for settings the user has not touched: distance hidden, sound and
    // vibration on. The measurement system stays undefined when there is no override.
    const data: SettingsScreenData = {
      usersGridShowDistance: s.getBool(StorageKeys.settingsShowDistance, false),
      measurementSystem: this.deps.app.measurementSystemOverride,
      playNewMessagesSoundsInternal: s.getBool(StorageKeys.settingsNewMessagesSoundsInternal, true),
      playNewMessagesVibrateInternal: s.getBool(StorageKeys.settingsNewMessagesVibrateInternal, true),
    };
    const { SettingsScreenData } = await loadDocumentFormats();
    return this.write(settingsScreenDocumentId, SettingsScreenData.toFirestore(data), 'updateSettingsScreenData');
  }

  async getFilterScreenData(): Promise<FilterScreenData | undefined> {
    const { FilterScreenData } = await loadDocumentFormats();
    return this.read(filterScreenDocumentId, (s) => FilterScreenData.fromFirestore(s));
  }

  async getSettingsScreenData(): Promise<SettingsScreenData | undefined> {
    const { SettingsScreenData } = await loadDocumentFormats();
    return this.read(settingsScreenDocumentId, (s) => SettingsScreenData.fromFirestore(s));
  }
}
