// What the per-kind message controllers need of the open conversation, and the one way a local
// bubble is put at the newest end and later resolved to sent or error.
import type { Message, MessageUser } from '../../../../models/messages/message_value/message';
import type { ConversationController } from './conversation_controller';

export type BubbleConversation = Pick<ConversationController, 'messages' | 'updateState' | 'user' | 'otherUserId' | 'otherUsername'>;

/** The conversation's common send path. */
export interface MessageSendPath {
  randomSendMessageUID(): number;
  sendMessage(otherUserId: number, type: string, uid: number, value: string, options?: { readonly autoDeleteAfterXMinutesFromMediaModal?: number }): Promise<boolean>;
}

/** The common fields of a local bubble: the own user, the corrected time, the uid, sending. */
export function localBubbleFields(user: MessageUser, createdAt: number, uid: number) {
  return { author: user, createdAt, id: uid, status: 'sending' as const };
}

export function insertBubble(conversation: BubbleConversation, message: Message): void {
  conversation.messages = [message, ...conversation.messages];
  conversation.updateState();
}

/** Every message of the kind that `matches` turns sent or error, in one replacement. */
export function resolveBubbles(conversation: BubbleConversation, matches: (m: Message) => boolean, didSend: boolean): void {
  const status = didSend ? 'sent' : 'error';
  conversation.messages = conversation.messages.map((m) => (matches(m) ? { ...m, status } : m));
  conversation.updateState();
}
