// Builds the inbox's scope, untagged, from the registered services: the messaging service takes
// the unread count of every load and the Firestore service runs the deleted-messages listener
// while the inbox is open. Other screens and the messaging services reach it through its port.

import type { ChatMessage } from '../../../models/messages/response_get_chats';
import { BannerAdvertisingKey } from '../../../platform/advertising/banner_advertising';
import { afterShownIdleMs, whenPaintedAndIdle } from '../../../platform/after_paint';
import { appConfig } from '../../../platform/config';
import { systemBars } from '../../../platform/device/system_bars';
import { locator } from '../../../platform/locator';
import { type Binding, navigation } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import {
  type OpenConversationOptions,
  openConversationScreen,
  openProfileScreen,
  prepareConversationScreen,
} from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { FirebaseFirestoreService } from '../../../services/firebase_firestore_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { InterstitialAdvertisingService } from '../../../services/interstitial_advertising_service';
import { MessagesNetworkService } from '../../../services/messages_network_service';
import { MessagingService } from '../../../services/messaging_service';
import { PaddingService } from '../../../services/padding_service';
import { TimestampService } from '../../../services/timestamp_service';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenInboxPort } from '../../../util/open_screen_ports';
import { newProfileTag } from '../../../util/profile_helpers';
import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { takeChatsPage } from './chat_prefetch';
import { buildChatScope, ChatScope } from './chat_scope';
import { openChatDeleteMessagesSheet } from './widgets/chat_delete_messages_sheet';

/** The conversation's own name for the screen it was opened from. */
export const chatEntryScreenName = 'ChatScreen';

const shortToastMs = 2000;

function conversationOptions(row: ChatMessage, blur: boolean): OpenConversationOptions {
  return {
    coverFilename: row.coverGalleryItemFilename,
    coverSensitive: blur,
    coverMediaType: row.coverGalleryItemType,
    entryScreenName: chatEntryScreenName,
    otherUserId: row.otherUserId,
    username: row.username,
  };
}

export class ChatBinding implements Binding {
  dependencies(): ScreenScope<ChatScope> {
    const l = locator();
    const device = l.find(DeviceInfoService);
    const timestamps = l.find(TimestampService);
    const messages = l.find(MessagesNetworkService);
    const record = buildChatScope({
      messages: {
        getChats: (r) => takeChatsPage(r, () => messages.getChats(r)),
        deleteConversations: (r) => messages.deleteConversations(r),
        deleteAllConversations: (forEveryone) => messages.deleteAllConversations(forEveryone),
      },
      general: l.find(GeneralNetworkService),
      appGender: l.find(AppInfoService).appGender,
      layout: l.find(PaddingService),
      ads: l.find(InterstitialAdvertisingService),
      bannerAds: l.find(BannerAdvertisingKey),
      systemBars,
      messaging: () => findSafely(MessagingService),
      afterShown: (run) => void whenPaintedAndIdle(run, afterShownIdleMs),
      deletedMessages: () => findSafely(FirebaseFirestoreService),
      topRouteName: () => navigation().top?.name,
      showDialog: ZelxGlobalDialog.show,
      showErrorSnackbar: (message) => ZelxSnackbars.showErrorSnackbar(message),
      showToast: (message) =>
        zelxOverlays().showToast(message, shortToastMs, { background: 0xffa3a3a3, centred: true }),
      openDeleteSheet: openChatDeleteMessagesSheet,
      openConversation: (row, blur) => void openConversationScreen(conversationOptions(row, blur)),
      prepareConversation: (row, blur, tapped) => prepareConversationScreen(conversationOptions(row, blur), { tapped }),
      openProfile: (userId) => void openProfileScreen(newProfileTag(userId), userId, { onlyOneProfile: true }),
      after: (ms, run) => {
        const id = setTimeout(run, ms);
        return () => clearTimeout(id);
      },
      afterFrame: (callback) => requestAnimationFrame(() => callback()),
      now: () => timestamps.getCorrectedTimestamp().getTime(),
      locale: () => device.safeLocale,
      productWord: appConfig.productWord,
    });
    const scope = registerScope(ChatScope, record);
    const { chat, fetching } = record;
    l.put(OpenInboxPort, {
      get isVisible() {
        return chat.isScreenVisible;
      },
      get isDeleteMode() {
        return chat.isDeleteModeActive;
      },
      reloadExisting: () => fetching.loadAndDisplayMessages('reloadExisting'),
      markForReloadOnReturn: () => chat.markForReloadOnReturn(),
      newMessageReceived: () => fetching.newMessageReceived(),
      newDeletedMessagesReceived: () => fetching.newDeletedMessagesReceived(),
    });
    return scope;
  }
}

export default ChatBinding;
