// The ports by which the inbox controllers reach each other (looked up at each use, so a
// controller removed with the route is simply absent) and the services they use.
import type { ChatMessage } from '../../../../models/messages/respons_get_chats';
import type { Lookup } from '../../../../services/lifecycle_neighbours';
import type { MessagesNetworkService } from '../../../../services/messages_network_service';
import type { ZelxGlobalDialogProps } from '../../../../widgets/zelx_global_dialog';
import type { ChatBlockController } from './chat_block_controller';
import type { ChatController } from './chat_controller';
import type { ChatDeleteController } from './chat_delete_controller';
import type { ChatFetchingController } from './chat_fetching_controller';

export interface ChatLookups {
  readonly chat: Lookup<ChatController>;
  readonly fetching: Lookup<ChatFetchingController>;
  readonly deleteController: Lookup<ChatDeleteController>;
  readonly block: Lookup<ChatBlockController>;
}

export type ChatMessagesApi = Pick<MessagesNetworkService, 'getChats' | 'deleteConversations' | 'deleteAllConversations'>;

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
