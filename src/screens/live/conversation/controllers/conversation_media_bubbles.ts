// What the per-kind message controllers need of the open conversation: its bubbles, put at the
// newest end and later resolved to sent or error, and its one send path.
import type { MessageUser } from '../../../../models/messages/message_value/message';
import type { ConversationController } from './conversation_controller';

export type BubbleConversation = Pick<
  ConversationController,
  'insertMessage' | 'resolveMessages' | 'user' | 'otherUserId' | 'otherUsername'
>;

/** The conversation's common send path. */
export type MessageSendPath = Pick<ConversationController, 'randomSendMessageUID' | 'sendMessage'>;

/** The common fields of a local bubble: the own user, the corrected time, the uid, sending. */
export function localBubbleFields(user: MessageUser, createdAt: number, uid: number) {
  return { author: user, createdAt, id: uid, status: 'sending' as const };
}
