// Marks the open conversation read on the server: when new messages arrive and when the first
// page holds unread incoming messages (or unread reactions on the user's own), and starts the
// auto-delete of the unread incoming messages that expire.
import type { ConversationMessage } from '../../../../models/messages/response_get_conversation';
import type { ConversationController } from './conversation_controller';

const viewedKinds: readonly string[] = ['photo', 'video', 'acces'];

export interface ConversationMarkAsReadDeps {
  readonly conversation: Pick<ConversationController, 'entryScreenName'>;
  readonly api: {
    markConversationAsRead(otherUserId: number): Promise<boolean>;
    autoDeleteMessage(r: {
      otherUserId: number;
      messageUid: number;
      autoDeleteAfterXMinutes: number;
    }): Promise<boolean>;
  };
  /** The unread badge is asked again at the next refresh. */
  readonly refreshBadge: () => void;
  readonly markInboxDirty: () => void;
}

export class ConversationMarkAsReadController {
  constructor(private readonly deps: ConversationMarkAsReadDeps) {}

  markConversationAsRead(otherUserId: number): void {
    void this.deps.api.markConversationAsRead(otherUserId).catch(() => false);
    this.deps.refreshBadge();
    if (this.deps.conversation.entryScreenName !== 'ChatScreen') this.deps.markInboxDirty();
  }

  async markConversationAsReadIfAnyUnread(
    rows: readonly ConversationMessage[] | undefined,
    otherUserId: number,
  ): Promise<void> {
    if (rows === undefined) return;
    const unreadIncoming = (r: ConversationMessage) => !r.isOutgoing && !r.isRead;
    if (rows.some((r) => unreadIncoming(r) || (r.isOutgoing && r.hasUnreadReactions)))
      this.markConversationAsRead(otherUserId);
    for (const r of rows) {
      if (!unreadIncoming(r) || viewedKinds.includes(r.type) || r.autoDeleteAfterXMinutes === -1) continue;
      await this.deps.api
        .autoDeleteMessage({ autoDeleteAfterXMinutes: r.autoDeleteAfterXMinutes, messageUid: r.uid, otherUserId })
        .catch(() => false);
    }
  }
}
