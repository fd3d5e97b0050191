// The partner read the conversation: the user's own sent messages older than the read mark turn
// seen. Incoming, sending and failed messages keep their state; the mark is kept for the sends
// still in flight.
import { Message } from '../../../../models/messages/message_value/message';
import type { ConversationController } from './conversation_controller';

export interface ConversationReadMessagesDeps {
  readonly conversation: () => Pick<ConversationController, 'didLoadMessages' | 'messages' | 'user' | 'replaceMessages' | 'lastReadReceiptMs'> | undefined;
}

export class ConversationReadMessagesController {
  constructor(private readonly deps: ConversationReadMessagesDeps) {}

  newReadReceiptsReceived(updatedMs: number): Promise<void> {
    const conversation = this.deps.conversation();
    if (conversation === undefined || !conversation.didLoadMessages) return Promise.resolve();
    const own = conversation.user.id;
    // A message still sending when the mark came turns seen once it is sent.
    conversation.lastReadReceiptMs = Math.max(conversation.lastReadReceiptMs, updatedMs);
    conversation.replaceMessages(conversation.messages.map((m) => (m.author.id === own && m.status === 'sent' && m.createdAt < updatedMs ? Message.copyWith(m, { status: 'seen' }) : m)));
    return Promise.resolve();
  }
}
