// New messages in the foreground: one fetch per trigger (the Firestore service throttles them),
// the unread count, each message handed to the open conversation or inbox and read out to the
// screen reader, and one in-app alert (vibration and sound) per batch. Also the unread badge (the
// inbox badge and the app icon's), the push token's registration, the notification channels and
// the taps on notifications, which open the sender's conversation.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../constants/storage_keys';
import { S } from '../localizations/generated/l10n';
import { appIcons } from '../models/general/app_icon';
import type { UltraNotificationSound } from '../models/general/ultra_choices';
import { parseMessageValue } from '../models/messages/message_value/envelope';
import type { NewMessage } from '../models/messages/response_get_new_messages';
import type { NewMessageData } from '../models/notification/push_payloads';
import type { AlertsPort } from '../platform/alerts/alerts_port';
import { isDebugBuild } from '../platform/config';
import { realTimers, type Timers } from '../platform/firebase_auth/auth_port';
import type { KeyValueStore, LocalLogWriter, TraceSender } from '../platform/ports';
import type { PushPort } from '../platform/push/push_port';
import type { SiblingTabMessage, SiblingTabs } from '../platform/sibling_tabs/sibling_tabs';
import { TraceCategory } from '../trace/trace_categories';
import { traceUserId, watchdogDelayMs, watchdogReminderMs } from '../util/startup_watchdog';
import type { Lookup } from './lifecycle_neighbours';
import type { MessagingScreensNeighbour } from './messaging_neighbours';
import { type NotificationSources, notificationChannels } from './notification_sources';

export const messagingLogCategory = 'MessagingService';
/** The wait between closing an open conversation and opening the tapped one. */
export const reopenDelayMs = 1000;
const noCachedCount = -999;

export interface MessagingServiceDeps {
  readonly storage: KeyValueStore;
  readonly messagesApi: {
    getNewMessages(
      lastCheckedForNewMessagesMs: number,
    ): Promise<
      { success: boolean; newMessages: readonly NewMessage[]; unreadMessagesCount: number; dtNowMs: number } | undefined
    >;
    getUnreadCount(): Promise<{ success: boolean; unreadCount: number } | undefined>;
  };
  readonly generalApi: { updateDeviceToken(token: string, deviceId: string): Promise<boolean> };
  readonly account: { readonly ultraNotificationSound: UltraNotificationSound };
  readonly device: { readonly androidApiVersion: number };
  readonly methodChannel: {
    playAlertAndroidLegacy(): Promise<string>;
    playDefaultAlertAndroidLegacy(): Promise<string>;
  };
  readonly alerts: () => Promise<AlertsPort>;
  readonly push: () => Promise<PushPort>;
  readonly notifications: NotificationSources;
  /** Seconds since the conversation last alerted (999 when never), and recording an alert now. */
  readonly alertSpacing: { secondsSince(userId: number): Promise<number>; record(userId: number): Promise<void> };
  readonly screens: Lookup<MessagingScreensNeighbour>;
  readonly lifecycle: { shouldShowPinCodeScreen(): boolean };
  readonly log: LocalLogWriter;
  readonly trace: TraceSender;
  /** The other tabs of the app in this browser (none on Android). */
  readonly siblingTabs: SiblingTabs;
}

export interface MessagingServiceOptions {
  readonly timers?: Timers;
  /** Runs after the next frame has been drawn. */
  readonly afterFrame?: (run: () => void) => void;
  /** The app has a window to announce in. */
  readonly hasView?: () => boolean;
}

function debugLog(text: string): void {
  if (isDebugBuild) console.debug(text);
}

const nextFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => run()) : setTimeout(run, 0);

/** The payload readers (in the chunk of the services put on demand): start-up keeps a launch tap's payload unread. */
const loadPushPayloads = () => import('../models/notification/push_payloads');

/** An error's text fit for the local log: a payload error names its key, any other only its kind (a payload may hold message content). */
function safeErrorText(e: unknown, payloads: Awaited<ReturnType<typeof loadPushPayloads>> | undefined): string {
  if (payloads !== undefined && e instanceof payloads.PushPayloadError) return e.message;
  return e instanceof Error ? e.name : 'error';
}

export class MessagingService {
  didFinishInit = false;
  shouldRefreshBadge = false;
  notificationBadgeCount = 0;
  /** The payload of the notification whose tap launched the app; the discover screen handles it once. */
  launchNotificationPayload: string | undefined;
  private readonly timers: Timers;
  private readonly afterFrame: (run: () => void) => void;
  private readonly hasView: () => boolean;
  private stopWatchdog: (() => void) | undefined;
  private readonly disposers: (() => void)[] = [];

  constructor(
    private readonly deps: MessagingServiceDeps,
    options: MessagingServiceOptions = {},
  ) {
    this.timers = options.timers ?? realTimers;
    this.afterFrame = options.afterFrame ?? nextFrame;
    this.hasView = options.hasView ?? (() => typeof document !== 'undefined' && document.body !== null);
    makeObservable(this, { notificationBadgeCount: observable, setNotificationBadgeCount: action });
  }

  private get storage(): KeyValueStore {
    return this.deps.storage;
  }

  private traceUser(): number | undefined {
    return traceUserId(this.storage);
  }

  onInit(): void {
    void this.start();
  }

  onClose(): void {
    this.stopWatchdog?.();
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  private async start(): Promise<void> {
    this.disposers.push(
      this.deps.siblingTabs.listen(
        (message) =>
          void this.siblingTabMessageReceived(message).catch((e: unknown) =>
            debugLog(`qqq_MessagingService sibling tab: ${String(e)}`),
          ),
      ),
    );
    this.ensureInitCompletes();
    try {
      await this.initNotificationChannels();
      await this.initialiseLocalNotifications();
    } catch (e) {
      debugLog(`qqq_MessagingService notifications: ${String(e)}`);
    }
    await this.updateDeviceToken();
    this.didFinishInit = true;
  }

  /** Tells the other tabs of this account that the user's message to `otherUserId` was stored. */
  tellOtherTabsMessageSent(otherUserId: number): void {
    const accountUserId = this.storage.getInt(StorageKeys.accountUserId);
    if (accountUserId > 0) this.deps.siblingTabs.post({ kind: 'messageSent', accountUserId, otherUserId });
  }

  /**
   * Another tab stored a message of this account, which no trigger brings here: the open
   * conversation with that partner shows it, and the inbox takes it as a new message.
   */
  async siblingTabMessageReceived(message: SiblingTabMessage): Promise<void> {
    if (message.accountUserId !== this.storage.getInt(StorageKeys.accountUserId)) return;
    const screens = this.deps.screens();
    screens?.openInbox()?.newMessageReceived();
    const conversation = screens?.openConversation();
    if (conversation?.otherUserId !== message.otherUserId) return;
    await conversation.ownMessages?.ownMessageSentElsewhere();
  }

  /** After 30 s without a finished start: one trace, then a reminder timer until it finishes. */
  ensureInitCompletes(): void {
    let reminder: (() => void) | undefined;
    const cancel = this.timers.after(watchdogDelayMs, () => {
      if (this.didFinishInit) return;
      const remind = () => {
        reminder = this.timers.after(watchdogReminderMs, () => (this.didFinishInit ? undefined : remind()));
      };
      remind();
      void this.deps
        .trace(TraceCategory.startupFailure, 'Messaging service failed to init', this.traceUser())
        .catch(() => false);
    });
    this.stopWatchdog = () => {
      cancel();
      reminder?.();
    };
  }

  // ---- New messages ------------------------------------------------------------------------

  async getNewMessages(): Promise<void> {
    const { fetchNewMessages } = await import('./messaging_new_messages');
    await fetchNewMessages({
      deps: this.deps,
      hasView: this.hasView,
      setBadgeCount: (count) => this.setNotificationBadgeCount(count),
      label: (message) => this.getAccessibleNewMessageLabel(message),
    });
  }

  /** The screen reader's line for a new message: a reaction's, else by the message's type. */
  getAccessibleNewMessageLabel(message: NewMessage): string {
    try {
      const s = S.current;
      const envelope = parseMessageValue(message.value);
      if (envelope?.reaction) return s.aaaAccessibilityNewReactionFrom(message.username, envelope.reaction.value);
      const text = envelope ? envelope.value : message.value;
      const name = message.username;
      switch (message.type) {
        case 'text':
          return s.aaaAccessibilityNewMessageFromUsername(name, text);
        case 'track':
          return s.aaaAccessibilityNewTrackFromText(name);
        case 'photo':
          return s.aaaAccessibilityNewPhotoFromText(name);
        case 'video':
          return s.aaaAccessibilityNewVideoFromText(name);
        case 'locat':
          return s.aaaAccessibilityNewLocationFromText(name);
        case 'audio':
          return s.aaaAccessibilityNewAudioFromText(name);
        case 'priva':
          return s.aaaAccessibilityNewPrivatePhotoRequestFromText(name);
        default:
          return '';
      }
    } catch (e) {
      return `Error: Z1011. ${String(e)}`;
    }
  }

  // ---- Badge -------------------------------------------------------------------------------

  /** The stored unread count, or -999 when none is stored. */
  get lastUnreadCountCached(): number {
    return this.storage.getInt(StorageKeys.messagesLastUnreadCount, noCachedCount);
  }

  setNotificationBadgeCount(count: number): void {
    this.notificationBadgeCount = count;
    void this.storage.putValue(StorageKeys.messagesLastUnreadCount, count);
    if (this.storage.getBool(StorageKeys.accountDidCreate)) {
      void this.deps
        .alerts()
        .then((a) => a.setBadge(count < 1 ? 0 : count))
        .catch((e: unknown) => debugLog(`qqq_MessagingService badge: ${String(e)}`));
    }
    this.shouldRefreshBadge = false;
  }

  /** The next `updateUnreadCountBadge` asks the server. */
  markBadgeForRefresh(): void {
    this.shouldRefreshBadge = true;
  }

  async updateUnreadCountBadge(): Promise<void> {
    if (!this.shouldRefreshBadge) return;
    const response = await this.deps.messagesApi.getUnreadCount();
    this.setNotificationBadgeCount(response?.success ? response.unreadCount : 0);
  }

  onPaused(): void {
    if (this.storage.getBool(StorageKeys.accountDidCreate)) void this.updateUnreadCountBadge();
  }

  // ---- Push token --------------------------------------------------------------------------

  async updateDeviceToken(): Promise<void> {
    try {
      const push = await this.deps.push();
      const availability = await push.playServicesAvailability();
      if (availability !== 'success') {
        await this.deps.trace(
          TraceCategory.pushServices,
          `updateDeviceToken failed because no GooglePlayServices. googlePlayServicesAvailability == ${availability}`,
          this.traceUser(),
        );
        return;
      }
      const token = await push.getToken();
      if (token) await this.saveDeviceTokenToDatabase(token);
      this.disposers.push(push.onTokenRefresh((fresh) => void this.saveDeviceTokenToDatabase(fresh)));
    } catch (e) {
      await this.deps
        .trace(TraceCategory.pushServices, `updateDeviceToken failed because error: ${String(e)}`, this.traceUser())
        .catch(() => false);
    }
  }

  async saveDeviceTokenToDatabase(token: string): Promise<void> {
    const deviceId = this.storage.getString(StorageKeys.systemNotificationDeviceId);
    if (!this.storage.getBool(StorageKeys.accountDidCreate) || deviceId === '') return;
    await this.deps.generalApi.updateDeviceToken(`FCM|${token}`, deviceId);
  }

  // ---- Notifications -----------------------------------------------------------------------

  async initNotificationChannels(): Promise<void> {
    await (await this.deps.notifications.notifications()).createChannels(notificationChannels);
  }

  /** The small icon of the chosen launcher icon, and taps from now on. */
  async initialiseLocalNotifications(): Promise<void> {
    const notifications = await this.deps.notifications.notifications();
    const icon = appIcons[this.storage.getInt(StorageKeys.ultraAppIcon, 0)] ?? 'zelx';
    await notifications.initialize({
      smallIcon: icon === 'zelfi' ? 'ic_notification_zelfi_small' : 'ic_notification_small',
    });
    this.disposers.push(notifications.onTap((payload) => this.onDidReceiveNotificationResponse(payload)));
  }

  /** The launch check of start-up: the payload of a tap that launched the app is kept for the discover screen. */
  async initializeNotifications(): Promise<void> {
    try {
      const payload = await (await this.deps.notifications.notifications()).takeLaunchPayload();
      if (payload !== undefined && payload !== '') this.launchNotificationPayload = payload;
    } catch (e) {
      debugLog(`qqq_MessagingService launch details: ${String(e)}`);
    }
  }

  onDidReceiveNotificationResponse(payload: string): void {
    void this.handleTappedAndroidNotification(payload);
  }

  /** A tap: a new message opens its conversation, a verification the verification flow; nothing else opens. */
  async handleTappedAndroidNotification(payload: string | undefined): Promise<void> {
    if (payload === undefined || payload === '') return;
    let payloads: Awaited<ReturnType<typeof loadPushPayloads>> | undefined;
    try {
      payloads = await loadPushPayloads();
      const type = payloads.remoteMessagePayloadToNotificationType(payload);
      if (type === 'newMessage')
        await this.handleTappedNewMessageNotification(payloads.NewMessageData.fromJson(payload));
      else if (type === 'verification') this.handleTappedVerificationNotification();
    } catch (e) {
      await this.deps.log.addLocalLogToBox(
        messagingLogCategory,
        `Error in handleTappedAndroidNotification(): ${safeErrorText(e, payloads)}`,
      );
    }
  }

  async handleTappedNewMessageNotification(data: NewMessageData): Promise<void> {
    const willShowPinCodeScreen = this.deps.lifecycle.shouldShowPinCodeScreen();
    const screens = this.deps.screens();
    if (screens?.isConversationOpen()) {
      screens.goBack();
      await new Promise<void>((resolve) => this.timers.after(reopenDelayMs, resolve));
    }
    this.afterFrame(() => {
      this.deps.screens()?.openConversationFromNotification({
        coverFilename: data.coverMediaFilename,
        coverSensitive: data.coverMediaSensitive,
        coverType: data.coverMediaType,
        otherUserId: data.userFromId,
        username: data.username,
        willShowPinCodeScreen,
      });
    });
  }

  handleTappedVerificationNotification(): void {
    this.deps.screens()?.openPhotoVerificationFlow();
  }
}
