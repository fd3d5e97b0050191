// Builds the conversation's scope (its controllers, untagged and in their fixed order, with
// `ConversationController` last) over the app's services and registers it with the route, with
// the ports through which the other screens and the messaging services reach the open
// conversation.
import { v4 as uuidv4 } from 'uuid';
import { StorageKeys } from '../../../constants/storage_keys';
import { getCurrentLocale } from '../../../localizations/message_runtime';
import { afterShownIdleMs, whenPaintedAndIdle } from '../../../platform/after_paint';
import { appConfig } from '../../../platform/config';
import { locator } from '../../../platform/locator';
import { type Binding, navigation } from '../../../platform/navigation';
import { platform } from '../../../platform/platform';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import {
  type ConversationArgs,
  openDiscoverScreen,
  openGalleryScreen,
  openProfileScreen,
  openReportUserScreen,
  RouteNames,
} from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { DioService } from '../../../services/dio_service';
import { FirebaseFirestoreService } from '../../../services/firebase_firestore_service';
import { FirebaseNetworkService } from '../../../services/firebase_network_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { LanguageIdentifierService, languageGoogleCompatibleCode } from '../../../services/language_identifier_service';
import { LocationService } from '../../../services/location_service';
import { MapService } from '../../../services/map_service';
import { MessageSendingService } from '../../../services/message_sending_service';
import { MessagesNetworkService } from '../../../services/messages_network_service';
import { dismissNotificationForThisConversationAndroidOnly } from '../../../services/messaging_notifications';
import { MessagingService } from '../../../services/messaging_service';
import { MethodChannelService } from '../../../services/method_channel_service';
import { StorageService } from '../../../services/storage_service';
import { TimestampService } from '../../../services/timestamp_service';
import { correctedNowMs } from '../../../util/corrected_time';
import { findSafely } from '../../../util/dependency_helpers';
import { getDateHeaderForMessage } from '../../../util/formatting';
import { browserLinkOpener, googleTranslatePageUrl, kSafeBrowsingURL, linkPressed } from '../../../util/link_opening';
import {
  ConversationMediaPort,
  OpenConversationEventsPort,
  OpenConversationPort,
  OpenDiscoverPort,
  OpenInboxPort,
} from '../../../util/open_screen_ports';
import { newProfileTag } from '../../../util/profile_helpers';
import { userScreenTag } from '../../../util/screen_tags';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import { showPopupMenu } from '../../../widgets/zelx_popup_menu';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { languageDisplayName } from './controllers/conversation_translate_messages_controller';
import type { ShowConversationDialog } from './controllers/conversation_url_messages_controller';
import { takeConversationPage } from './conversation_prefetch';
import { buildConversationScope, ConversationScope, type ConversationScopeDeps } from './conversation_scope';
import { showAccessibleSendDialog } from './widgets/accessible_send_dialog';
import { chooseLegacyPhotos } from './widgets/builders/legacy_photos_chooser';
import { askHowToDelete, askRetryOrDelete, showDangerWordsDialog, showProgress } from './widgets/conversation_dialogs';
import { voiceDialogs } from './widgets/voice_dialogs';

/** Resolves once the frame being drawn has painted and the page is idle (at most 3 s later). */
function afterPaintWhenIdle(): Promise<void> {
  // An animation frame callback runs just before its frame is painted, so the zero timeout set
  // inside it is what carries the rest past that paint. Resolving straight from the frame callback
  // would put the waiting work ahead of the paint it is meant to follow.
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        // Some browsers have no `requestIdleCallback`; there the promise resolves right after the
        // timeout. Where it exists, the timeout option keeps a busy page from holding the promise
        // back indefinitely.
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 3000 });
        else resolve();
      }, 0),
    ),
  );
}

/** The app's services and screens as the conversation's controllers use them. */
export function conversationScopeDeps(): ConversationScopeDeps {
  // These lookups run as soon as the function is called, so the services must be registered before
  // a conversation is built, including one built ahead of its push. The closures below share the
  // instances found here. `DioService` and whatever goes through `findSafely` are looked up at the
  // moment of use instead.
  const l = locator();
  const api = l.find(MessagesNetworkService);
  const device = l.find(DeviceInfoService);
  const storage = l.find(StorageService);
  const hive = l.find(HiveService);
  const appInfo = l.find(AppInfoService);
  const general = l.find(GeneralNetworkService);
  const timestamps = l.find(TimestampService);
  const messaging = l.find(MessagingService);
  const methodChannel = l.find(MethodChannelService);
  const uploads = l.find(FirebaseNetworkService);
  const languages = l.find(LanguageIdentifierService);
  const maps = l.find(MapService);
  const p = platform();
  // Asks the service at every call, so one function can be handed to several controllers and each
  // gets the time of its own call.
  const nowMs = () => timestamps.getCorrectedTimestamp().getTime();
  // The port is looked up at each call because the inbox may open or close while the conversation
  // lives. When none is found, the optional call makes this a no-op, so controllers can call it
  // without checking first.
  const markInboxDirty = () => findSafely(OpenInboxPort)?.markForReloadOnReturn();
  const unsent = {
    delete: (uid: number) => hive.deleteUnsentMessage(uid),
    // Unsent messages are stored per partner, so the lookup loads that partner's list and picks
    // the uid from it. The result is undefined when no entry has that uid.
    find: async (otherUserId: number, uid: number) =>
      (await hive.getUnsentMessages(otherUserId)).find((m) => m.uid === uid),
  };
  // Matches by route name anywhere in the stack, so it stays true while another screen, such as a
  // profile, lies on top of the conversation.
  const isMounted = () => navigation().stack.some((r) => r.name === RouteNames.conversation);
  // Searches from the top of the stack down: with two conversation routes open, the upper one is
  // found.
  const conversationRoute = () => navigation().stack.findLast((r) => r.name === RouteNames.conversation);
  // Each button closes the dialog with its own `value`, so the value the dialog yields tells the
  // caller which button was pressed, whatever its translated title says.
  const showDialog: ShowConversationDialog = (text, buttons) =>
    ZelxGlobalDialog.show<string>({
      text,
      buttons: buttons.map((b) => ({ title: b.title, type: b.type, action: (close) => close(b.value) })),
    });
  // The frame's handle is dropped, so a caller can't cancel what it scheduled. A callback passed
  // here has to cope with the conversation having closed in the meantime.
  const afterFrame = (run: () => void) => void requestAnimationFrame(() => run());
  // Shared by all language identifications made through this set of deps. The first one creates
  // the promise and later ones reuse it, so the wait for paint and idle is paid once and calls
  // after it go ahead at once.
  let idleAfterPaint: Promise<void> | undefined;
  const shortToastMs = 2000;
  // A function, so the value is read when a text is needed. `isZela`, by contrast, is read once
  // while the deps are built.
  const appGender = () => appInfo.appGender;
  return {
    accessibility: { showSendDialog: showAccessibleSendDialog, locale: getCurrentLocale },
    accessMessages: { nowMs },
    audioMessages: { nowMs: correctedNowMs },
    audioPlayers: p.audioPlayers,
    audioRecord: {
      // Asked for on demand, so building the deps doesn't create a recorder.
      recorder: () => p.voiceRecorder(),
      haptics: p.haptics,
      newUuid: () => uuidv4(),
      upload: (file, name) => uploads.uploadMedia(file, name, 'messageAudio'),
      markInboxDirty,
      dialogs: voiceDialogs,
    },
    block: {
      api: general,
      messages: api,
      showDialog: ZelxGlobalDialog.show,
      showToast: (text) => zelxOverlays().showToast(text, shortToastMs, { background: 0xffa3a3a3, centred: true }),
      appGender,
      markInboxDirty,
      // Removes the conversation's own route instead of popping, because another route may be on
      // top when the block finishes; a pop would then close the wrong screen. When the
      // conversation has already gone, nothing happens.
      closeConversation: () => {
        const route = conversationRoute();
        if (route) navigation().remove(route);
      },
      openReportUserScreen: (reason, userId) => void openReportUserScreen(reason, userId),
      afterFrame,
    },
    deleteMessages: {
      api,
      askHowToDelete,
      showProgress,
      showErrorSnackbar: (text) => ZelxSnackbars.showErrorSnackbar(text),
      markInboxDirty,
      isMounted,
    },
    fetching: {
      api: {
        // The request is matched by `afterTimeMs`, `howMany` and `otherUserId`. A first ask for 25
        // messages with the same partner and `afterTimeMs` as the one started at the push takes
        // that running request; an ask with another `howMany` has a different key and goes to the
        // API through the second argument.
        getConversation: (r) => takeConversationPage(r, () => api.getConversation(r)),
        getConversationMedia: (otherUserId) => api.getConversationMedia(otherUserId),
      },
      // Read at each call, so a change of the setting while the conversation is open is noticed by
      // the next check.
      isForVisualImpaired: () => device.isForVisualImpaired,
      screenshots: p.screenshots,
      // Nobody waits for the dismissal; the conversation goes on loading meanwhile.
      dismissNotification: (otherUserId) => void dismissNotificationForThisConversationAndroidOnly(otherUserId),
      afterShown: (run) => void whenPaintedAndIdle(run, afterShownIdleMs),
      unsent: (otherUserId) => hive.getUnsentMessages(otherUserId),
      // Not awaited: the caller carries on before the stored entry is gone, so it must not read
      // the store straight back and expect the deletion to show.
      forgetUnsent: (uid) => void hive.deleteUnsentMessage(uid),
    },
    greyBanner: {
      appGender,
      productName: appConfig.productWord.charAt(0).toUpperCase() + appConfig.productWord.slice(1),
    },
    imageMessages: { nowMs, newTag: userScreenTag, openGalleryScreen: (...a) => void openGalleryScreen(...a) },
    locationMessages: {
      location: l.find(LocationService),
      maps: p.mapLauncher,
      openExternal: (url) => browserLinkOpener.openExternal(url),
      showDialog,
      // The modal's module is imported on demand, which keeps it out of what the conversation
      // loads at opening. The promise is returned, so the caller can wait until the sheet has been
      // told to close before showing something else.
      closeAttachmentSheet: () => import('../../../widgets/media_modal/media_modal').then((m) => m.closeMediaModal()),
      markInboxDirty,
      nowMs,
      // Read when a map is about to be shown, not copied while the deps are built.
      mapStyle: () => maps.state,
    },
    markAsRead: { api, refreshBadge: () => messaging.markBadgeForRefresh(), markInboxDirty },
    newMessages: {
      // `true` is the fallback for a user who has never touched the setting, so vibration is on by
      // default; the sounds setting below works the same way. Both are read per message, and a
      // change in the settings applies to the next one.
      vibrateEnabled: () => storage.getBool(StorageKeys.settingsNewMessagesVibrateInternal, true),
      soundsEnabled: () => storage.getBool(StorageKeys.settingsNewMessagesSoundsInternal, true),
      androidApiLevel: () => device.androidApiVersion,
      // `alerts()` is itself asynchronous, so the port is awaited before it can vibrate or play.
      // The returned promise covers both steps, and a failure of either reaches the caller.
      vibrate: async (ms) => (await p.alerts()).vibrate(ms),
      playPop: async () => (await p.alerts()).playPopSound(),
      playPopLegacy: () => methodChannel.playPopAndroidLegacy(),
      isForVisualImpaired: () => device.isForVisualImpaired,
      autoDeleteMessage: (r) => api.autoDeleteMessage(r),
      markInboxDirty,
    },
    popupMenus: {
      isScreenMounted: isMounted,
      showMenu: showPopupMenu,
      afterFrame,
      clipboard: p.clipboard,
      showToast: (text) => zelxOverlays().showToast(text, shortToastMs),
      appGender,
      isZela: appInfo.isZela,
    },
    privateGalleries: {
      api: general,
      messages: api,
      // Falls back to -1 when no account id is stored, so the galleries controller gets a number
      // in every case. The conversation controller's own `signedInUserId` further down passes no
      // fallback.
      signedInUserId: () => storage.getInt(StorageKeys.accountUserId, -1),
      choosePhotos: chooseLegacyPhotos,
      markInboxDirty,
      showSuccessSnackbar: (text) => ZelxSnackbars.showSuccessSnackbar(text),
      // The prefix keeps a gallery opened from an access message apart from one opened from an
      // image message, whose tag is `userScreenTag` alone, even when both belong to the same
      // partner.
      newAccessTag: (otherUserId) => `access_${userScreenTag(otherUserId)}`,
      openGalleryScreen: (...a) => void openGalleryScreen(...a),
    },
    profile: {
      api: general,
      showDialog: ZelxGlobalDialog.show,
      showErrorSnackbar: (text) => ZelxSnackbars.showErrorSnackbar(text),
      appGender,
      newProfileTag,
      // Gives the name of the route directly beneath the conversation. With a stack of root, inbox
      // and conversation, the conversation's index is 2 and the inbox at index 1 is named. If the
      // conversation is the bottom route, index -1 holds nothing and the answer is undefined, as
      // it is when no conversation route is open.
      previousRouteName: () => {
        const stack = navigation().stack;
        const route = conversationRoute();
        return route && stack[stack.indexOf(route) - 1]?.name;
      },
      openProfileScreen: (tag, userId, options) => openProfileScreen(tag, userId, options),
    },
    reactions: { emojis: hive, api, showErrorSnackbar: (text) => ZelxSnackbars.showErrorSnackbar(text) },
    textMessages: {
      nowMs,
      appGender,
      markInboxDirty,
      showDangerWordsDialog,
      openSafetyAdvice: (url) => void linkPressed(url, { opener: browserLinkOpener }),
      checkDangerWordsHive: (otherUserId) => hive.checkDangerWordsHive(otherUserId),
      addDangerWordsToBox: (otherUserId) => hive.addDangerWordsToBox({ otherUserId }),
      askRetryOrDelete,
      unsent,
    },
    isZela: appInfo.isZela,
    translate: {
      // The identifier's model loads off the opening's critical path: once the first page has painted, when the page is idle.
      identifyLanguage: (text) =>
        (idleAfterPaint ??= afterPaintWhenIdle()).then(() => languages.identifyLanguage(text)),
      translateText: (source, target, text) => general.translateText(source, target, text),
      // The raw device language, read at each call. The conversation controller's `deviceLanguage`
      // passes the same value through `languageGoogleCompatibleCode`, so the two can differ and
      // aren't interchangeable.
      deviceLanguageNow: () => device.language,
      languageName: (code) => languageDisplayName(code, getCurrentLocale()),
      showDialog,
      chooseLanguage: async (names) => {
        // Set by the tapped entry's `onTap` and read once the menu's promise has settled. The
        // menu's top edge is raised by 48 for each name plus 16: in a window 800 high, five names
        // give y = 800 - 240 - 16 = 544. A longer list starts higher up.
        let chosen: number | undefined;
        // At the screen's lower left corner, the whole menu on the screen.
        await showPopupMenu(
          { x: 1, y: window.innerHeight - names.length * 48 - 16 },
          names.map((title, i) => ({ title, onTap: () => void (chosen = i) })),
        );
        // An index into `names`, or undefined when the menu closed without a tap. Index 0 is a
        // valid choice, so callers must compare with undefined and not test for truthiness.
        return chosen;
      },
      openLink: (url) => linkPressed(url, { opener: browserLinkOpener }),
      googleTranslatePageUrl: (text, target) => googleTranslatePageUrl(text, target),
      // The focused element can be null or something other than an HTML element, hence the check
      // before `blur`. Taking the focus off a text field also puts away the on-screen keyboard on
      // touch devices.
      unfocus: () => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      },
    },
    typing: { updateIsTyping: (r) => api.updateIsTyping(r), nowMs },
    urlMessages: {
      opener: browserLinkOpener,
      // Looked up when a link is checked, so `DioService` needn't be registered yet while the deps
      // are built.
      http: () => l.find(DioService).dio,
      safeBrowsingUrl: () => kSafeBrowsingURL(),
      showDialog,
    },
    videoMessages: { nowMs },
    controller: {
      signedInUserId: () => storage.getInt(StorageKeys.accountUserId),
      deviceLanguage: () => languageGoogleCompatibleCode(device.language),
      isForVisualImpaired: () => device.isForVisualImpaired,
      // Looked up at each call and possibly absent, so the controller has to manage without
      // listeners.
      listeners: () => findSafely(FirebaseFirestoreService),
      api,
      screenshots: p.screenshots,
      // Compares tags, not route names: several profiles can be in the stack, and the question is
      // about one particular one.
      isProfileOpen: (tag) => navigation().stack.some((r) => r.tag === tag),
      isInboxOpen: () => navigation().stack.some((r) => r.name === RouteNames.chat),
      // Asks for the registered port and not for a route in the stack, unlike the inbox check
      // above. It therefore agrees with `ensureActiveDiscoverSection`, which needs that same port
      // to do anything.
      isDiscoverOpen: () => l.isRegistered(OpenDiscoverPort),
      ensureActiveDiscoverSection: () =>
        findSafely(OpenDiscoverPort)?.ensureActiveDiscoverSectionControllerRegistered(),
      openDiscoverScreen: () => void openDiscoverScreen(),
      // Pops whatever is on top, so it suits a leave that starts from the conversation itself.
      // `closeConversation` above is the one for when other routes may cover it.
      leave: () => void navigation().pop(),
      sending: {
        path: l.find(MessageSendingService),
        updateIsTyping: (r) => api.updateIsTyping(r),
        showOkDialog,
      },
      // The module loads on the first tap and nobody awaits it, so the modal may appear a moment
      // after this returns.
      showAttachmentModal: () =>
        void import('../../../widgets/media_modal/media_modal').then((m) => m.openMediaModal('conversation')),
      dateHeader: (createdAtMs) => getDateHeaderForMessage(new Date(createdAtMs)),
    },
  };
}

/** Registers the scope's controllers with the route, then the open conversation's ports. */
export function registerConversationScope(built: ConversationScope): ScreenScope<ConversationScope> {
  const l = locator();
  // Everything below works on the record that `registerScope` hands back. The controllers go in
  // before the ports, so whoever finds a port can rely on the controllers behind it being
  // registered.
  const registered = registerScope(ConversationScope, built);
  const scope = registered.record;
  const open = scope.controller;
  // Each of the three ports carries `otherUserId`, so a caller holding news about one partner can
  // tell whether the open conversation is the one concerned before it acts.
  l.put(OpenConversationPort, {
    otherUserId: open.otherUserId,
    autoDeleteMediaMessage: (uid) => open.autoDeleteMediaMessage(uid),
    reloadExisting: () => scope.fetching.loadAndDisplayMessages('reloadExisting'),
    // Does nothing once messages have been loaded, so calling it on a conversation that opened
    // normally doesn't load it a second time.
    startIfDeferred: () => {
      if (!open.didLoadMessages) void open.initController();
    },
  });
  // The arrow functions call the methods on their controllers, which keeps `this` right; passing
  // the bare methods would lose it. The media screens can so add a bubble, send, and later resolve
  // the bubble without importing any conversation controller.
  l.put(ConversationMediaPort, {
    otherUserId: open.otherUserId,
    randomSendMessageUID: () => open.randomSendMessageUID(),
    sendMessage: (...a) => open.sendMessage(...a),
    showImageMessageLocally: (...a) => scope.imageMessages.showImageMessageLocally(...a),
    updateImageMessageStatus: (...a) => scope.imageMessages.updateImageMessageStatus(...a),
    showVideoMessageLocally: (...a) => scope.videoMessages.showVideoMessageLocally(...a),
    updateVideoMessageStatus: (...a) => scope.videoMessages.updateVideoMessageStatus(...a),
    showAccessMessageLocally: (...a) => scope.accessMessages.showAccessMessageLocally(...a),
    updateAccessMessageStatus: (...a) => scope.accessMessages.updateAccessMessageStatus(...a),
    showLocationAlert: () => scope.locationMessages.showLocationAlert(),
    markInboxDirty: () => findSafely(OpenInboxPort)?.markForReloadOnReturn(),
  });
  // Here the controllers themselves are handed over, not wrappers, so a renamed method on one of
  // them must be matched in the port's type.
  l.put(OpenConversationEventsPort, {
    otherUserId: open.otherUserId,
    typing: scope.typing,
    deletions: scope.deleteMessages,
    readReceipts: scope.readMessages,
    ownMessages: scope.fetching,
    newMessages: scope.newMessages,
  });
  return registered;
}

/**
 * Lives for one push of the route. `prepare` may build the controllers early, and `dependencies`
 * registers them when the route is pushed. Without a `prepare`, `dependencies` builds them on the
 * spot, so both orders lead to the same registered scope.
 */
export class ConversationBinding implements Binding {
  /** The controllers built ahead of the push; their constructors start nothing. */
  private built: ConversationScope | undefined;

  constructor(private readonly args: ConversationArgs) {}

  /**
   * Makes a new set of deps and controllers at every call; nothing is cached here, and `built` is
   * what prevents a double build. The route's `username` becomes `otherUsername` on the way.
   */
  private build(): ConversationScope {
    const { entryScreenName, otherUserId, username, willShowPinCodeScreen, profileControllerTag } = this.args;
    return buildConversationScope(conversationScopeDeps(), {
      entryScreenName,
      otherUserId,
      otherUsername: username,
      willShowPinCodeScreen,
      profileControllerTag,
    });
  }

  /**
   * Repeated calls keep the first set. Nothing is registered yet, so a binding that is prepared
   * and then not pushed can simply be dropped.
   */
  prepare(): void {
    this.built ??= this.build();
  }

  /**
   * Uses the prepared controllers if there are any and gives up its hold on them. A second call
   * would build a new set, so controllers that went away with their route can't be registered
   * again.
   */
  dependencies(): ScreenScope<ConversationScope> {
    const scope = this.built ?? this.build();
    this.built = undefined;
    return registerConversationScope(scope);
  }
}

export default ConversationBinding;
