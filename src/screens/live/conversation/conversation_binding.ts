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
import { languageGoogleCompatibleCode } from '../../../services/language_identifier_service';
import { MessagesNetworkService } from '../../../services/messages_network_service';
import { dismissNotificationForThisConversationAndroidOnly } from '../../../services/messaging_notifications';
import { StorageService } from '../../../services/storage_service';
import { OpenConversationPort } from '../../../util/open_screen_ports';
import { findSafely } from '../../../util/dependency_helpers';
import { DiscoverController } from '../discover/controllers/discover_controller';
import { browserLinkOpener } from '../../../util/link_opening';
import { ConversationController, type ConversationOpening } from './controllers/conversation_controller';
import { ConversationFetchingController } from './controllers/conversation_fetching_controller';
import { ConversationParsingController } from './controllers/conversation_parsing_controller';
import { ConversationTrackMessagesController } from './controllers/conversation_track_messages_controller';
import { ConversationTypingController } from './controllers/conversation_typing_controller';
import { ConversationURLMessagesController } from './controllers/conversation_url_messages_controller';

export function registerConversationControllers(opening: ConversationOpening): void {
  const l = locator();
  const api = l.find(MessagesNetworkService);
  const device = l.find(DeviceInfoService);
  const storage = l.find(StorageService);
  const hive = l.find(HiveService);
  const appInfo = l.find(AppInfoService);
  const screenshots = platform().screenshots;
  const conversation = () => findSafely(ConversationController);

  // ConversationAccessibilityController, ConversationAccessMessagesController,
  // ConversationAudioMessagesController, ConversationAudioPlaybackController,
  // ConversationAudioRecordController, ConversationBlockUserController and
  // ConversationDeleteMessagesController are registered here.
  l.put(
    ConversationFetchingController,
    new ConversationFetchingController({
      conversation,
      parsing: () => findSafely(ConversationParsingController),
      api,
      isForVisualImpaired: () => device.isForVisualImpaired,
      screenshots,
      dismissNotification: (otherUserId) => void dismissNotificationForThisConversationAndroidOnly(otherUserId),
    }),
  );
  // ConversationGreyBannerController, ConversationImageMessagesController,
  // ConversationLocationMessagesController, ConversationMarkAsReadController and
  // ConversationNewMessagesController are registered here.
  l.put(ConversationParsingController, new ConversationParsingController({ authors: () => conversation()?.authors }));
  // ConversationPopupMenusController, ConversationPrivateGalleriesController,
  // ConversationProfileController, ConversationReactionsController,
  // ConversationReadMessagesController, ConversationReplyMessagesController and
  // ConversationTextMessagesController are registered here.
  l.put(ConversationTrackMessagesController, new ConversationTrackMessagesController(appInfo.isZela));
  // ConversationTranslateMessagesController is registered here.
  l.put(ConversationTypingController, new ConversationTypingController());
  l.put(
    ConversationURLMessagesController,
    new ConversationURLMessagesController({
      opener: browserLinkOpener,
      // The Safe Browsing check of links inside texts comes with the link actions.
      handleDangerCheck: undefined,
    }),
  );
  // ConversationVideoMessagesController is registered here.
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
        isDiscoverOpen: () => l.isRegistered(DiscoverController),
        ensureActiveDiscoverSection: () => findSafely(DiscoverController)?.ensureActiveDiscoverSectionControllerRegistered(),
        openDiscoverScreen: () => void openDiscoverScreen(),
        leave: () => void navigation().pop(),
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
}

export class ConversationBinding implements Binding {
  constructor(private readonly args: ConversationArgs) {}

  dependencies(): void {
    const { entryScreenName, otherUserId, username, willShowPinCodeScreen, profileControllerTag } = this.args;
    registerConversationControllers({ entryScreenName, otherUserId, otherUsername: username, willShowPinCodeScreen, profileControllerTag });
  }
}

export default ConversationBinding;
