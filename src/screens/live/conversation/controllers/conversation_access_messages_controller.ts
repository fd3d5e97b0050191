// Gallery-grant bubbles: shown at once while they are sent, resolved by uid.
import type { Access } from '../../../../models/messages/message_value/access';
import { AccessMessage } from '../../../../models/messages/message_value/message';
import { type BubbleConversation, localBubbleFields } from './conversation_media_bubbles';

export interface ConversationAccessMessagesDeps {
  readonly conversation: BubbleConversation;
  readonly nowMs: () => number;
}

export class ConversationAccessMessagesController {
  constructor(private readonly deps: ConversationAccessMessagesDeps) {}

  /**
   * The bubble is stored under the caller's uid, and updateAccessMessageStatus later looks for
   * that same number, so one send must pass one uid to both calls.
   */
  showAccessMessageLocally(access: Access, uid: number): void {
    const { conversation } = this.deps;
    conversation.insertMessage(
      AccessMessage.create({ ...localBubbleFields(conversation.user, this.deps.nowMs(), uid), access }),
    );
  }

  updateAccessMessageStatus(didSend: boolean, uid: number): void {
    // The type is compared as well as the id, so a bubble of another kind that carries the same
    // number keeps its status.
    this.deps.conversation.resolveMessages((m) => m.type === 'access' && m.id === uid, didSend);
  }
}
