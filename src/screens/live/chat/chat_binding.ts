// Registers the inbox's controllers, untagged and in their fixed order, the main controller last.
// They reach each other by lookups at each use; the messaging service takes the unread count of
// every load and the Firestore service runs the deleted-messages listener while the inbox is open.
import { appConfig } from '../../../platform/config';
import { systemBars } from '../../../platform/device/system_bars';
import { locator } from '../../../platform/locator';
import { navigation, type Binding } from '../../../platform/navigation';
import { openConversationScreen, openProfileScreen } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { InterstitialAdvertisingService } from '../../../services/interstitial_advertising_service';
import { FirebaseFirestoreService } from '../../../services/firebase_firestore_service';
import { MessagesNetworkService } from '../../../services/messages_network_service';
import { MessagingService } from '../../../services/messaging_service';
import { TimestampService } from '../../../services/timestamp_service';
import { OpenInboxPort } from '../../../util/open_screen_ports';
import { findSafely } from '../../../util/dependency_helpers';
import { newProfileTag } from '../../../util/profile_helpers';
import { sleep } from '../../../util/sleep';
import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { ChatBlockController } from './controllers/chat_block_controller';
import { ChatController } from './controllers/chat_controller';
import { ChatDeleteController } from './controllers/chat_delete_controller';
import { ChatFetchingController } from './controllers/chat_fetching_controller';
import { ChatNavigationController } from './controllers/chat_navigation_controller';
import { ChatParsingController } from './controllers/chat_parsing_controller';
import { ChatPopupMenusController } from './controllers/chat_popup_menus_controller';
import type { ChatLookups } from './controllers/chat_ports';
import { openChatDeleteMessagesSheet } from './widgets/chat_delete_messages_sheet';

/** The conversation's own name for the screen it was opened from. */
export const chatEntryScreenName = 'ChatScreen';

export class ChatBinding implements Binding {
  dependencies(): void {
    const l = locator();
    const messages = l.find(MessagesNetworkService);
    const api = l.find(GeneralNetworkService);
    const appGender = l.find(AppInfoService).appGender;
    const device = l.find(DeviceInfoService);
    const timestamps = l.find(TimestampService);
    const lookups: ChatLookups = {
      chat: () => findSafely(ChatController),
      fetching: () => findSafely(ChatFetchingController),
      deleteController: () => findSafely(ChatDeleteController),
      block: () => findSafely(ChatBlockController),
    };
    const showDialog = ZelxGlobalDialog.show;
    const showErrorSnackbar = (message: string) => ZelxSnackbars.showErrorSnackbar(message);
    const shortToastMs = 2000;

    l.put(ChatBlockController, new ChatBlockController({ ...lookups, api, appGender, showDialog, showToast: (message) => zelxOverlays().showToast(message, shortToastMs) }));
    l.put(
      ChatDeleteController,
      new ChatDeleteController({
        ...lookups,
        api: messages,
        showDialog,
        openDeleteSheet: (onConfirm) => openChatDeleteMessagesSheet(onConfirm),
        showErrorSnackbar,
      }),
    );
    l.put(
      ChatFetchingController,
      new ChatFetchingController({
        ...lookups,
        api: messages,
        messaging: () => findSafely(MessagingService),
        topRouteName: () => navigation().top?.name,
        showErrorSnackbar,
      }),
    );
    l.put(
      ChatNavigationController,
      new ChatNavigationController({
        ...lookups,
        ads: l.find(InterstitialAdvertisingService),
        systemBars,
        api,
        appGender,
        openConversation: (row, blur) =>
          void openConversationScreen({
            coverFilename: row.coverGalleryItemFilename,
            coverSensitive: blur,
            coverMediaType: row.coverGalleryItemType,
            entryScreenName: chatEntryScreenName,
            otherUserId: row.otherUserId,
            username: row.username,
          }),
        openProfile: (userId) => void openProfileScreen(newProfileTag(userId), userId, { onlyOneProfile: true }),
        showDialog,
        showErrorSnackbar,
        sleep,
      }),
    );
    l.put(ChatParsingController, new ChatParsingController({ now: () => timestamps.getCorrectedTimestamp().getTime(), locale: () => device.safeLocale, productWord: appConfig.productWord }));
    l.put(ChatPopupMenusController, new ChatPopupMenusController({ ...lookups, afterFrame: (callback) => requestAnimationFrame(() => callback()) }));
    l.put(ChatController, new ChatController({ ...lookups, deletedMessages: () => findSafely(FirebaseFirestoreService) }));
    const chat = l.find(ChatController);
    l.put(OpenInboxPort, {
      get isVisible() {
        return chat.isScreenVisible;
      },
      get isDeleteMode() {
        return chat.isDeleteModeActive;
      },
      reloadExisting: async () => findSafely(ChatFetchingController)?.loadAndDisplayMessages('reloadExisting'),
      markForReloadOnReturn: () => chat.markForReloadOnReturn(),
    });
  }
}

export default ChatBinding;
