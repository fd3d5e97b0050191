// Loads the inbox's pages and answers new and deleted messages. Every load takes a sequence
// number and only the newest one's answer is applied, so a later load (a tab change, a reload)
// supersedes one in flight instead of being dropped. A failed load keeps the rows shown and tells
// it in a snackbar; only without rows (and on a first page, which shows the loader) does the
// error view replace the list.
import { S } from '../../../../localizations/generated/l10n';
import { ChatTab } from '../../../../models/messages/chat_tab';
import type { Lookup } from '../../../../services/lifecycle_neighbours';
import { firstPageSize } from '../chat_prefetch';
import type { ChatController, ChatReloadType } from './chat_controller';
import type { ChatMessagesApi, UnreadBadge } from './chat_ports';

export { firstPageSize };
export const nextPageSize = 50;

/** What loads read and change of the inbox's state. */
export type ChatFetchingHost = Pick<
  ChatController,
  | 'chats'
  | 'activeChatTab'
  | 'loadingNextPage'
  | 'isDeleteModeActive'
  | 'isScreenVisible'
  | 'didLoadChats'
  | 'showLoading'
  | 'showError'
  | 'applyPage'
  | 'setLoadingNextPage'
  | 'markForReloadOnReturn'
>;

export interface ChatFetchingDeps {
  readonly chat: ChatFetchingHost;
  readonly api: Pick<ChatMessagesApi, 'getChats'>;
  /** The messaging service's unread badge. */
  readonly messaging: Lookup<UnreadBadge>;
  /** Runs once the frame that draws the page just applied has painted and the page is idle. */
  readonly afterShown: (run: () => void) => void;
  /** The name of the navigation's top route. */
  readonly topRouteName: () => string | undefined;
  readonly showErrorSnackbar: (message: string) => void;
}

/** The page a load asks for. */
export function chatPage(
  type: ChatReloadType,
  chat: Pick<ChatController, 'chats'>,
): { afterTimeMs: string; howMany: number; append: boolean } {
  const rows = chat.chats;
  const last = rows.at(-1);
  // A next page needs a last row; without one it is the first page.
  if (type === 'more' && last !== undefined)
    return { afterTimeMs: String(last.dtSentMs), howMany: nextPageSize, append: true };
  // A reload asks for as many rows as are shown, and never fewer than a first page: with a few rows
  // shown, new conversations would push the older ones out of a list too short to page on.
  if (type === 'reloadExisting')
    return { afterTimeMs: '', howMany: Math.max(rows.length, firstPageSize), append: false };
  return { afterTimeMs: '', howMany: firstPageSize, append: false };
}

export class ChatFetchingController {
  private sequence = 0;
  private isFetchingChats = false;

  constructor(private readonly deps: ChatFetchingDeps) {}

  async loadAndDisplayMessages(type: ChatReloadType): Promise<void> {
    const chat = this.deps.chat;
    // A next page after rows that a running load is about to replace would page from a stale cursor.
    if (type === 'more' && this.isFetchingChats) return;
    const seq = ++this.sequence;
    this.isFetchingChats = true;
    if (type === 'first') chat.showLoading();
    let failure: string | undefined;
    let reply: Awaited<ReturnType<ChatMessagesApi['getChats']>>;
    const page = chatPage(type, chat);
    try {
      reply = await this.deps.api.getChats({
        afterTimeMs: page.afterTimeMs,
        howMany: page.howMany,
        filter: ChatTab.filterOf(chat.activeChatTab),
      });
    } catch (e) {
      failure = `Z018. ${e instanceof Error ? e.message : String(e)}`;
    }
    if (seq !== this.sequence) return;
    this.isFetchingChats = false;
    if (failure === undefined && reply?.success) {
      chat.applyPage(reply.chatMessages, page.append, reply.didReachEnd);
      // The badge (the discover screen's button, the stored count, the app icon) waits for the page's frame, not holds it back.
      const { unreadCount } = reply;
      this.deps.afterShown(() => this.deps.messaging()?.setNotificationBadgeCount(unreadCount));
      return;
    }
    const message = failure ?? (reply ? `${reply.errorMessage}. Z016a` : S.current.aaaGeneralNoInternet);
    if (type === 'first' || chat.chats.length === 0) chat.showError(message);
    else this.deps.showErrorSnackbar(message);
  }

  async loadNextPage(): Promise<void> {
    const chat = this.deps.chat;
    if (chat.loadingNextPage) return;
    chat.setLoadingNextPage(true);
    try {
      await this.loadAndDisplayMessages('more');
    } finally {
      chat.setLoadingNextPage(false);
    }
  }

  /** After each new-message fetch: the inbox on top reloads at once, otherwise it is dirty. */
  newMessageReceived(): void {
    const chat = this.deps.chat;
    const onTop = this.deps.topRouteName()?.includes('ChatScreen') ?? false;
    if (onTop && !chat.isDeleteModeActive) void this.loadAndDisplayMessages('reloadExisting');
    else chat.markForReloadOnReturn();
  }

  /** The deleted-messages trigger: ignored before the first load; a covered inbox becomes dirty. */
  async newDeletedMessagesReceived(): Promise<void> {
    const chat = this.deps.chat;
    if (!chat.didLoadChats) return;
    if (chat.isScreenVisible) await this.loadAndDisplayMessages('reloadExisting');
    else chat.markForReloadOnReturn();
  }
}
