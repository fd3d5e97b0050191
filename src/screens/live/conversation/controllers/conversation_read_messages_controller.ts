// The partner read the conversation: the user's own sent messages older than the read mark turn
// seen. Incoming, sending and failed messages keep their state; the mark is kept for the sends
// still in flight.
import type { ConversationController } from './conversation_controller';

export interface ConversationReadMessagesDeps {
  readonly conversation: Pick<ConversationController, 'didLoadMessages' | 'readReceiptReceived'>;
}

export class ConversationReadMessagesController {
  constructor(private readonly deps: ConversationReadMessagesDeps) {}

  newReadReceiptsReceived(updatedMs: number): Promise<void> {
    const { conversation } = this.deps;
    if (conversation.didLoadMessages) conversation.readReceiptReceived(updatedMs);
    return Promise.resolve();
  }
}
