// Video bubbles: shown at once while they are sent (only when both addresses can be built),
// resolved by file name.
import { VideoMessage } from '../../../../models/messages/message_value/message';
import { getLegacyMediaURL } from '../../../../util/media_urls';
import { insertBubble, localBubbleFields, resolveBubbles, type BubbleConversation } from './conversation_media_bubbles';

export interface ConversationVideoMessagesDeps {
  readonly conversation: () => BubbleConversation | undefined;
  readonly nowMs: () => number;
}

export class ConversationVideoMessagesController {
  constructor(private readonly deps: ConversationVideoMessagesDeps) {}

  showVideoMessageLocally(autoDeleteAfterXMinutes: number, fileName: string, name: string, uid: number): void {
    const conversation = this.deps.conversation();
    if (conversation === undefined) return;
    const uri = getLegacyMediaURL(fileName, true, 'messaging');
    const videoUrl = getLegacyMediaURL(name, false, 'messaging');
    if (uri === undefined || videoUrl === undefined) return;
    insertBubble(conversation, VideoMessage.create({ ...localBubbleFields(conversation.user, this.deps.nowMs(), uid), autoDeleteAfterXMinutes, name, uri, videoUrl }));
  }

  updateVideoMessageStatus(didSend: boolean, fileName: string): void {
    const conversation = this.deps.conversation();
    if (conversation === undefined) return;
    resolveBubbles(conversation, (m) => m.type === 'video' && m.name === fileName, didSend);
  }
}
