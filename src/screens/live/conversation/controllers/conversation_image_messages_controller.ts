// Photo bubbles: shown at once while they are sent, resolved by file name; a tapped photo or
// video opens the conversation's media in the gallery viewer.
import { GalleryViewerItem } from '../../../../models/gallery/gallery_viewer_item';
import { ImageMessage, type Message, oneTimeViewMinutes } from '../../../../models/messages/message_value/message';
import { getSmartImageURL, imageSizes } from '../../../../util/media_urls';
import type { ConversationController } from './conversation_controller';
import type { ConversationFetchingController } from './conversation_fetching_controller';
import { type BubbleConversation, localBubbleFields } from './conversation_media_bubbles';

export interface ConversationImageMessagesDeps {
  readonly conversation: BubbleConversation & Pick<ConversationController, 'showMediaSpent'>;
  readonly fetching: Pick<ConversationFetchingController, 'getConversationMedia'>;
  readonly nowMs: () => number;
  readonly newTag: (otherUserId: number) => string;
  readonly openGalleryScreen: (
    tag: string,
    items: readonly GalleryViewerItem[],
    hasPrivatePhotos: boolean,
    otherUserId: number,
    options: { index: number },
  ) => void;
}

export class ConversationImageMessagesController {
  constructor(private readonly deps: ConversationImageMessagesDeps) {}

  showImageMessageLocally(autoDeleteAfterXMinutes: number, fileName: string, name: string, uid: number): void {
    const { conversation } = this.deps;
    const uri = getSmartImageURL(fileName, imageSizes.large) ?? '';
    conversation.insertMessage(
      ImageMessage.create({
        ...localBubbleFields(conversation.user, this.deps.nowMs(), uid),
        autoDeleteAfterXMinutes,
        name,
        uri,
      }),
    );
  }

  /** Resolves the photo bubbles with that file name still being sent; delivered ones keep their status. */
  updateImageMessageStatus(didSend: boolean, fileName: string): void {
    this.deps.conversation.resolveMessages(
      (m) => m.type === 'image' && m.name === fileName && m.status === 'sending',
      didSend,
    );
  }

  /**
   * Photos and videos open in the viewer at their place among the conversation's media (at the first
   * item when they are not there); other kinds do nothing. A received one-time item the media no
   * longer hold has been viewed: it reads as deleted. Without any media the viewer stays closed.
   */
  async openImageOrVideoMessage(message: Message): Promise<void> {
    if (message.type !== 'image' && message.type !== 'video') return;
    const { conversation } = this.deps;
    const media = ((await this.deps.fetching.getConversationMedia()) ?? []).toReversed();
    const found = media.findIndex((i) => i.uid === message.id);
    const received = message.author.id !== conversation.user.id;
    if (found < 0 && received && message.autoDeleteAfterXMinutes === oneTimeViewMinutes) {
      conversation.showMediaSpent(message.id);
      return;
    }
    if (media.length === 0) return;
    const other = conversation.otherUserId;
    this.deps.openGalleryScreen(this.deps.newTag(other), GalleryViewerItem.ofConversation(media), false, other, {
      index: found < 0 ? 0 : found,
    });
  }
}
