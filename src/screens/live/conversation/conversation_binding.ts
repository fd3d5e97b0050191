// Registers the conversation's controllers, untagged and in their fixed order, with
// `ConversationController` last. Each reaches the others through the safe lookup at the moment
// of use, so a controller that is not registered makes its step a no-op.
import { StorageKeys } from '../../../constants/storage_keys';
import { locator } from '../../../platform/locator';
import { navigation, type Binding } from '../../../platform/navigation';
import { platform } from '../../../platform/platform';
import { openDiscoverScreen, RouteNames, type ConversationArgs } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { FirebaseFirestoreService } from '../../../services/firebase_firestore_service';
import { HiveService } from '../../../services/hive_service';
import { languageGoogleCompatibleCode, LanguageIdentifierService } from '../../../services/language_identifier_service';
import { DioService } from '../../../services/dio_service';
import { MessagesNetworkService } from '../../../services/messages_network_service';
import { MessagingService } from '../../../services/messaging_service';
import { MethodChannelService } from '../../../services/method_channel_service';
import { dismissNotificationForThisConversationAndroidOnly } from '../../../services/messaging_notifications';
import { StorageService } from '../../../services/storage_service';
import { ConversationMediaPort, OpenConversationEventsPort, OpenConversationPort, OpenDiscoverPort, OpenInboxPort } from '../../../util/open_screen_ports';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { LocationService } from '../../../services/location_service';
import { openGalleryScreen } from '../../../routing';
import { correctedNowMs } from '../../../util/corrected_time';
import { userScreenTag } from '../../../util/screen_tags';
import { sleep } from '../../../util/sleep';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { ConversationAccessMessagesController } from './controllers/conversation_access_messages_controller';
import { ConversationImageMessagesController } from './controllers/conversation_image_messages_controller';
import { ConversationLocationMessagesController } from './controllers/conversation_location_messages_controller';
import { ConversationMessageSender } from './controllers/conversation_message_sender';
import { ConversationPrivateGalleriesController } from './controllers/conversation_private_galleries_controller';
import { ConversationVideoMessagesController } from './controllers/conversation_video_messages_controller';
import { chooseLegacyPhotos } from './widgets/builders/legacy_photos_chooser';
import { v4 as uuidv4 } from 'uuid';
import { FirebaseNetworkService } from '../../../services/firebase_network_service';
import { ConversationAudioMessagesController } from './controllers/conversation_audio_messages_controller';
import { ConversationAudioPlaybackController } from './controllers/conversation_audio_playback_controller';
import { ConversationAudioRecordController } from './controllers/conversation_audio_record_controller';
import { voiceDialogs } from './widgets/voice_dialogs';
import { showAccessibleSendDialog } from './widgets/accessible_send_dialog';
import { getCurrentLocale } from '../../../localizations/message_runtime';
import { ConversationAccessibilityController } from './controllers/conversation_accessibility_controller';
import { TimestampService } from '../../../services/timestamp_service';
import { findSafely } from '../../../util/dependency_helpers';
import { browserLinkOpener, googleTranslatePageUrl, kSafeBrowsingURL, linkPressed } from '../../../util/link_opening';
import { showPopupMenu } from '../../../widgets/zelx_popup_menu';
import { ConversationController, type ConversationOpening } from './controllers/conversation_controller';
import { ConversationDeleteMessagesController } from './controllers/conversation_delete_messages_controller';
import { ConversationFetchingController } from './controllers/conversation_fetching_controller';
import { ConversationMarkAsReadController } from './controllers/conversation_mark_as_read_controller';
import { ConversationNewMessagesController } from './controllers/conversation_new_messages_controller';
import { ConversationParsingController } from './controllers/conversation_parsing_controller';
import { ConversationReactionsController } from './controllers/conversation_reactions_controller';
import { ConversationReadMessagesController } from './controllers/conversation_read_messages_controller';
import { ConversationReplyMessagesController } from './controllers/conversation_reply_messages_controller';
import { ConversationTextMessagesController } from './controllers/conversation_text_messages_controller';
import { ConversationTrackMessagesController } from './controllers/conversation_track_messages_controller';
import { ConversationTypingController } from './controllers/conversation_typing_controller';
import { ConversationURLMessagesController, type ShowConversationDialog } from './controllers/conversation_url_messages_controller';
import { ConversationTranslateMessagesController, languageDisplayName } from './controllers/conversation_translate_messages_controller';
import { askHowToDelete, askRetryOrDelete, showDangerWordsDialog, showProgress } from './widgets/conversation_dialogs';
import { ConversationBlockUserController } from './controllers/conversation_block_user_controller';
import { ConversationGreyBannerController } from './controllers/conversation_grey_banner_controller';
import { ConversationPopupMenusController } from './controllers/conversation_popup_menus_controller';
import { ConversationProfileController } from './controllers/conversation_profile_controller';
import { appConfig } from '../../../platform/config';
import { openProfileScreen, openReportUserScreen } from '../../../routing';
import { newProfileTag } from '../../../util/profile_helpers';
import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';

export function registerConversationControllers(opening: ConversationOpening): void {
  const l = locator();
  const api = l.find(MessagesNetworkService);
  const device = l.find(DeviceInfoService);
  const storage = l.find(StorageService);
  const hive = l.find(HiveService);
  const appInfo = l.find(AppInfoService);
  const p = platform();
  const screenshots = p.screenshots;
  const timestamps = l.find(TimestampService);
  const messaging = l.find(MessagingService);
  const methodChannel = l.find(MethodChannelService);
  const nowMs = () => timestamps.getCorrectedTimestamp().getTime();
  const conversation = () => findSafely(ConversationController);
  const general = l.find(GeneralNetworkService);
  const markInboxDirty = () => findSafely(OpenInboxPort)?.markForReloadOnReturn();
  const unsent = {
    put: (m: Parameters<HiveService['putUnsentMessage']>[0]) => hive.putUnsentMessage(m),
    delete: (uid: number) => hive.deleteUnsentMessage(uid),
    find: async (otherUserId: number, uid: number) => (await hive.getUnsentMessages(otherUserId)).find((m) => m.uid === uid),
  };
  const isMounted = () => navigation().stack.some((r) => r.name === RouteNames.conversation);
  // The send path of the media sheet's kinds.
  const sender = new ConversationMessageSender({ otherUserId: () => conversation()?.otherUserId ?? 0, api, showOkDialog });
  const images = () => findSafely(ConversationImageMessagesController);
  const videos = () => findSafely(ConversationVideoMessagesController);
  const access = () => findSafely(ConversationAccessMessagesController);
  const locations = () => findSafely(ConversationLocationMessagesController);
  const showDialog: ShowConversationDialog = (text, buttons) =>
    ZelxGlobalDialog.show<string>({ text, buttons: buttons.map((b) => ({ title: b.title, type: b.type, action: (close) => close(b.value) })) });
  const translations = () => findSafely(ConversationTranslateMessagesController);
  const afterFrame = (run: () => void) => void requestAnimationFrame(() => run());
  const conversationRoute = () => navigation().stack.findLast((r) => r.name === RouteNames.conversation);
  const shortToastMs = 2000;


  l.put(
    ConversationAccessibilityController,
    new ConversationAccessibilityController({
      conversation,
      parsing: () => findSafely(ConversationParsingController),
      playback: () => findSafely(ConversationAudioPlaybackController),
      sendText: async (text) => findSafely(ConversationTextMessagesController)?.handleSendPressed(text),
      showSendDialog: showAccessibleSendDialog,
      locale: getCurrentLocale,
    }),
  );
  l.put(ConversationAccessMessagesController, new ConversationAccessMessagesController({ conversation, nowMs }));
  l.put(ConversationAudioMessagesController, new ConversationAudioMessagesController({ conversation, playback: () => findSafely(ConversationAudioPlaybackController), nowMs: correctedNowMs }));
  l.put(ConversationAudioPlaybackController, new ConversationAudioPlaybackController(p.audioPlayers));
  const uploads = l.find(FirebaseNetworkService);
  l.put(
    ConversationAudioRecordController,
    new ConversationAudioRecordController({
      recorder: () => p.voiceRecorder(),
      haptics: p.haptics,
      newUuid: () => uuidv4(),
      conversation,
      audioMessages: () => findSafely(ConversationAudioMessagesController),
      upload: (file, name) => uploads.uploadMedia(file, name, 'messageAudio'),
      markInboxDirty: () => findSafely(OpenInboxPort)?.markForReloadOnReturn(),
      dialogs: voiceDialogs,
    }),
  );
  l.put(
    ConversationBlockUserController,
    new ConversationBlockUserController({
      conversation,
      api: general,
      messages: api,
      showDialog: ZelxGlobalDialog.show,
      showToast: (text) => zelxOverlays().showToast(text, shortToastMs, { background: 0xffa3a3a3, centred: true }),
      appGender: () => appInfo.appGender,
      markInboxDirty,
      sleep,
      closeConversation: () => {
        const route = conversationRoute();
        if (route) navigation().remove(route);
      },
      openReportUserScreen: (reason, userId) => void openReportUserScreen(reason, userId),
      afterFrame,
    }),
  );
  l.put(
    ConversationDeleteMessagesController,
    new ConversationDeleteMessagesController({
      conversation,
      fetching: () => findSafely(ConversationFetchingController),
      api,
      askHowToDelete,
      showProgress,
      showErrorSnackbar: (text) => ZelxSnackbars.showErrorSnackbar(text),
      markInboxDirty,
      isMounted,
    }),
  );
  l.put(
    ConversationFetchingController,
    new ConversationFetchingController({
      conversation,
      parsing: () => findSafely(ConversationParsingController),
      api,
      isForVisualImpaired: () => device.isForVisualImpaired,
      screenshots,
      dismissNotification: (otherUserId) => void dismissNotificationForThisConversationAndroidOnly(otherUserId),
      unsent: (otherUserId) => hive.getUnsentMessages(otherUserId),
      forgetUnsent: (uid) => void hive.deleteUnsentMessage(uid),
      markAsRead: () => findSafely(ConversationMarkAsReadController),
      greyBanner: () => findSafely(ConversationGreyBannerController),
    }),
  );
  l.put(
    ConversationGreyBannerController,
    new ConversationGreyBannerController({
      conversation,
      profile: () => findSafely(ConversationProfileController),
      appGender: () => appInfo.appGender,
      productName: appConfig.productWord.charAt(0).toUpperCase() + appConfig.productWord.slice(1),
    }),
  );
  l.put(
    ConversationImageMessagesController,
    new ConversationImageMessagesController({
      conversation,
      fetching: () => findSafely(ConversationFetchingController),
      nowMs,
      newTag: userScreenTag,
      openGalleryScreen: (...a) => void openGalleryScreen(...a),
    }),
  );
  l.put(
    ConversationLocationMessagesController,
    new ConversationLocationMessagesController({
      conversation,
      sender: () => sender,
      location: l.find(LocationService),
      maps: platform().mapLauncher,
      openExternal: (url) => browserLinkOpener.openExternal(url),
      showDialog: (text, buttons) =>
        ZelxGlobalDialog.show<string>({ text, buttons: buttons.map((b) => ({ title: b.title, type: b.type, action: (close) => close(b.value) })) }).then((v) => v),
      closeAttachmentSheet: () => import('../../../widgets/media_modal/media_modal').then((m) => m.closeMediaModal()),
      markInboxDirty,
      nowMs,
    }),
  );
  l.put(
    ConversationMarkAsReadController,
    new ConversationMarkAsReadController({ conversation, api, refreshBadge: () => messaging.markBadgeForRefresh(), markInboxDirty }),
  );
  l.put(
    ConversationNewMessagesController,
    new ConversationNewMessagesController({
      conversation,
      parsing: () => findSafely(ConversationParsingController),
      markAsRead: () => findSafely(ConversationMarkAsReadController),
      vibrateEnabled: () => storage.getBool(StorageKeys.settingsNewMessagesVibrateInternal, true),
      soundsEnabled: () => storage.getBool(StorageKeys.settingsNewMessagesSoundsInternal, true),
      androidApiLevel: () => device.androidApiVersion,
      vibrate: async (ms) => (await platform().alerts()).vibrate(ms),
      playPop: async () => (await platform().alerts()).playPopSound(),
      playPopLegacy: () => methodChannel.playPopAndroidLegacy(),
      isForVisualImpaired: () => device.isForVisualImpaired,
      autoDeleteMessage: (r) => api.autoDeleteMessage(r),
      markInboxDirty,
      identifyOtherUserLanguages: () => void translations()?.identifyOtherUserLanguages(),
      warnIfDangerWords: async (messages) => findSafely(ConversationTextMessagesController)?.warnIfDangerWords(messages),
    }),
  );
  l.put(ConversationParsingController, new ConversationParsingController({ authors: () => conversation()?.authors }));
  l.put(
    ConversationPopupMenusController,
    new ConversationPopupMenusController({
      conversation,
      isScreenMounted: isMounted,
      showMenu: showPopupMenu,
      afterFrame,
      privateGalleries: () => findSafely(ConversationPrivateGalleriesController),
      block: () => findSafely(ConversationBlockUserController),
      deleteMessages: () => findSafely(ConversationDeleteMessagesController),
      clipboard: p.clipboard,
      showToast: (text) => zelxOverlays().showToast(text, shortToastMs),
      appGender: () => appInfo.appGender,
      isZela: appInfo.isZela,
    }),
  );
  l.put(
    ConversationPrivateGalleriesController,
    new ConversationPrivateGalleriesController({
      conversation,
      sender: () => sender,
      images,
      fetching: () => findSafely(ConversationFetchingController),
      api: general,
      messages: api,
      signedInUserId: () => storage.getInt(StorageKeys.accountUserId, -1),
      choosePhotos: chooseLegacyPhotos,
      markInboxDirty,
      showSuccessSnackbar: (text) => ZelxSnackbars.showSuccessSnackbar(text),
      sleep,
      newAccessTag: (otherUserId) => `access_${userScreenTag(otherUserId)}`,
      openGalleryScreen: (...a) => void openGalleryScreen(...a),
    }),
  );
  l.put(
    ConversationProfileController,
    new ConversationProfileController({
      conversation,
      api: general,
      block: () => findSafely(ConversationBlockUserController),
      showDialog: ZelxGlobalDialog.show,
      showErrorSnackbar: (text) => ZelxSnackbars.showErrorSnackbar(text),
      appGender: () => appInfo.appGender,
      newProfileTag,
      previousRouteName: () => {
        const stack = navigation().stack;
        const route = conversationRoute();
        return route && stack[stack.indexOf(route) - 1]?.name;
      },
      openProfileScreen: (tag, userId, options) => openProfileScreen(tag, userId, options),
    }),
  );
  l.put(
    ConversationReactionsController,
    new ConversationReactionsController({
      conversation,
      emojis: hive,
      api,
      showErrorSnackbar: (text) => ZelxSnackbars.showErrorSnackbar(text),
    }),
  );
  l.put(ConversationReadMessagesController, new ConversationReadMessagesController({ conversation }));
  l.put(
    ConversationReplyMessagesController,
    new ConversationReplyMessagesController({
      conversation,
      trackText: () => {
        const tracks = findSafely(ConversationTrackMessagesController);
        return tracks && ((m) => (m.type === 'track' ? tracks.getProperTrackText(m) : ''));
      },
    }),
  );
  l.put(
    ConversationTextMessagesController,
    new ConversationTextMessagesController({
      conversation,
      nowMs,
      appGender: () => appInfo.appGender,
      markInboxDirty,
      wait: sleep,
      showDangerWordsDialog,
      openSafetyAdvice: (url) => void linkPressed(url, { opener: browserLinkOpener }),
      checkDangerWordsHive: (otherUserId) => hive.checkDangerWordsHive(otherUserId),
      addDangerWordsToBox: (otherUserId) => hive.addDangerWordsToBox({ otherUserId }),
      askRetryOrDelete,
      unsent,
    }),
  );
  l.put(ConversationTrackMessagesController, new ConversationTrackMessagesController(appInfo.isZela));
  const languages = l.find(LanguageIdentifierService);
  l.put(
    ConversationTranslateMessagesController,
    new ConversationTranslateMessagesController({
      conversation,
      identifyLanguage: (text) => languages.identifyLanguage(text),
      translateText: (source, target, text) => general.translateText(source, target, text),
      deviceLanguageNow: () => device.language,
      languageName: (code) => languageDisplayName(code, getCurrentLocale()),
      showDialog,
      chooseLanguage: async (names) => {
        let chosen: number | undefined;
        // At the screen's lower left corner, the whole menu on the screen.
        await showPopupMenu({ x: 1, y: window.innerHeight - names.length * 48 - 16 }, names.map((title, i) => ({ title, onTap: () => void (chosen = i) })));
        return chosen;
      },
      sendText: async (text) => findSafely(ConversationTextMessagesController)?.handleSendPressed(text),
      openLink: (url) => linkPressed(url, { opener: browserLinkOpener }),
      googleTranslatePageUrl: (text, target) => googleTranslatePageUrl(text, target),
      unfocus: () => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      },
    }),
  );
  l.put(ConversationTypingController, new ConversationTypingController({ conversation, updateIsTyping: (r) => api.updateIsTyping(r), nowMs }));
  l.put(
    ConversationURLMessagesController,
    new ConversationURLMessagesController({
      opener: browserLinkOpener,
      http: () => l.find(DioService).dio,
      safeBrowsingUrl: () => kSafeBrowsingURL(),
      showDialog,
    }),
  );
  l.put(ConversationVideoMessagesController, new ConversationVideoMessagesController({ conversation, nowMs }));
  l.put(
    ConversationController,
    new ConversationController(
      {
        signedInUserId: () => storage.getInt(StorageKeys.accountUserId),
        deviceLanguage: () => languageGoogleCompatibleCode(device.language),
        fetching: () => findSafely(ConversationFetchingController),
        listeners: () => findSafely(FirebaseFirestoreService),
        recentEmojis: () => hive.getHiveEmojis(),
        api,
        screenshots,
        isProfileOpen: (tag) => navigation().stack.some((r) => r.tag === tag),
        isInboxOpen: () => navigation().stack.some((r) => r.name === RouteNames.chat),
        isDiscoverOpen: () => l.isRegistered(OpenDiscoverPort),
        ensureActiveDiscoverSection: () => findSafely(OpenDiscoverPort)?.ensureActiveDiscoverSectionControllerRegistered(),
        openDiscoverScreen: () => void openDiscoverScreen(),
        leave: () => void navigation().pop(),
        sending: {
          api,
          restartTypingThrottle: () => findSafely(ConversationTypingController)?.startTypingOutgoingThrottleIfAppropriate({ restart: true }),
          showOkDialog,
          unsent,
          nowMs,
          tellOtherTabs: (otherUserId) => messaging.tellOtherTabsMessageSent(otherUserId),
        },
        live: {
          startTypingThrottle: () => findSafely(ConversationTypingController)?.startTypingOutgoingThrottleIfAppropriate(),
          typingIncomingDebouncerTriggered: () => findSafely(ConversationTypingController)?.typingIncomingDebouncerTriggered(),
          checkDangerWordsOnOpening: async () => findSafely(ConversationTextMessagesController)?.checkDangerWordsOnOpening(),
        },
        showAttachmentModal: () => void import('../../../widgets/media_modal/media_modal').then((m) => m.openMediaModal('conversation')),
        identifyOtherUserLanguages: async () => translations()?.identifyOtherUserLanguages(),
      },
      opening,
    ),
  );
  const open = l.find(ConversationController);
  l.put(OpenConversationPort, {
    get otherUserId() {
      return open.otherUserId;
    },
    autoDeleteMediaMessage: (uid) => open.autoDeleteMediaMessage(uid),
    reloadExisting: async () => findSafely(ConversationFetchingController)?.loadAndDisplayMessages('reloadExisting'),
  });
  l.put(ConversationMediaPort, {
    get otherUserId() {
      return open.otherUserId;
    },
    randomSendMessageUID: () => sender.randomSendMessageUID(),
    sendMessage: (...a) => sender.sendMessage(...a),
    showImageMessageLocally: (...a) => images()?.showImageMessageLocally(...a),
    updateImageMessageStatus: (...a) => images()?.updateImageMessageStatus(...a),
    showVideoMessageLocally: (...a) => videos()?.showVideoMessageLocally(...a),
    updateVideoMessageStatus: (...a) => videos()?.updateVideoMessageStatus(...a),
    showAccessMessageLocally: (...a) => access()?.showAccessMessageLocally(...a),
    updateAccessMessageStatus: (...a) => access()?.updateAccessMessageStatus(...a),
    showLocationAlert: async () => locations()?.showLocationAlert(),
    markInboxDirty,
  });
  // The messaging services' live events, each taken by its controller while it is registered.
  l.put(OpenConversationEventsPort, {
    get otherUserId() {
      return open.didSetConstructorValues ? open.otherUserId : opening.otherUserId;
    },
    onIsTypingTriggered: async (updatedMs) => findSafely(ConversationTypingController)?.onIsTypingTriggered(updatedMs),
    newDeletedMessagesReceived: async () => findSafely(ConversationDeleteMessagesController)?.newDeletedMessagesReceived(),
    newReadReceiptsReceived: async (updatedMs) => findSafely(ConversationReadMessagesController)?.newReadReceiptsReceived(updatedMs),
    ownMessageSentElsewhere: async () => findSafely(ConversationFetchingController)?.ownMessageSentElsewhere(),
    newMessageReceived: async (isLastOfBatch, message) => findSafely(ConversationNewMessagesController)?.newMessageReceived(isLastOfBatch, message),
    newMessageReceivedInOtherConversation: async () => findSafely(ConversationNewMessagesController)?.newMessageReceivedInOtherConversation(),
  });
}

export class ConversationBinding implements Binding {
  constructor(private readonly args: ConversationArgs) {}

  dependencies(): void {
    const { entryScreenName, otherUserId, username, willShowPinCodeScreen, profileControllerTag } = this.args;
    registerConversationControllers({ entryScreenName, otherUserId, otherUsername: username, willShowPinCodeScreen, profileControllerTag });
  }
}

export default ConversationBinding;
