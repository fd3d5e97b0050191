// Video bubbles: shown at once while they are sent (only when both addresses can be built),
// resolved by file name.
import { VideoMessage } from '../../../../models/messages/message_value/message';
import { getLegacyMediaURL } from '../../../../util/media_urls';
import { type BubbleConversation, localBubbleFields } from './conversation_media_bubbles';

export interface ConversationVideoMessagesDeps {
  readonly conversation: BubbleConversation;
  readonly nowMs: () => number;
}

export class ConversationVideoMessagesController {
  constructor(private readonly deps: ConversationVideoMessagesDeps) {}

  showVideoMessageLocally(autoDeleteAfterXMinutes: number, fileName: string, name: string, uid: number): void {
    const { conversation } = this.deps;
    const uri = getLegacyMediaURL(fileName, true, 'messaging');
    const videoUrl = getLegacyMediaURL(name, false, 'messaging');
    if (uri === undefined || videoUrl === undefined) return;
    conversation.insertMessage(
      VideoMessage.create({
        ...localBubbleFields(conversation.user, this.deps.nowMs(), uid),
        autoDeleteAfterXMinutes,
        name,
        uri,
        videoUrl,
      }),
    );
  }

  /** Resolves the video bubbles with that file name still being sent; delivered ones keep their status. */
  updateVideoMessageStatus(didSend: boolean, fileName: string): void {
    this.deps.conversation.resolveMessages(
      (m) => m.type === 'video' && m.name === fileName && m.status === 'sending',
      didSend,
    );
  }
}
