// What the inbox's controllers use beyond the screen: the services and the shared dialogs.
import type { ChatMessage } from '../../../../models/messages/response_get_chats';
import type { MessagesNetworkService } from '../../../../services/messages_network_service';
import type { ZelxGlobalDialogProps } from '../../../../widgets/zelx_global_dialog';

export type ChatMessagesApi = Pick<
  MessagesNetworkService,
  'getChats' | 'deleteConversations' | 'deleteAllConversations'
>;

/** The messaging service's unread badge (the discover screen's inbox button and the app icon). */
export interface UnreadBadge {
  setNotificationBadgeCount(count: number): void;
}

/** The Firestore listener of the deleted-messages trigger document. */
export interface DeletedMessagesListener {
  startListeningForNewDeletedMessages(): Promise<void>;
  stopListeningForNewDeletedMessages(): Promise<void>;
}

/** Shows the shared dialog; resolves when it closes. */
export type ShowDialog = (props: ZelxGlobalDialogProps) => Promise<unknown>;

/** One row opened: the conversation with its partner, the avatar's blur as the cover's flag. */
export type OpenConversation = (row: ChatMessage, blur: boolean) => void;
