// An inbox row for tests: a read text from the user `otherUserId`, sent at `dtSentMs`.
import type { ChatMessage } from '../../../../models/messages/response_get_chats';

export const chatRow = (
  otherUserId: number,
  dtSentMs = 1_000_000 - otherUserId,
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  ownerId: 1001,
  otherUserId,
  dtSent: '',
  dtSentMs,
  isRead: true,
  type: 'text',
  value: `hi ${otherUserId}`,
  username: `User ${otherUserId}`,
  isOutgoing: false,
  isOnline: false,
  hasUnreadReactions: false,
  ...extra,
});
