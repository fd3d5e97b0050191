// Private-gallery traffic in a conversation: answering the partner's request (galleries, or the
// photos of the former app's share), ending one grant, revoking every grant to the partner and
// opening the galleries the partner granted.
import { S } from '../../../../localizations/generated/l10n';
import type { Photo, ResponseGetAccountPhotos } from '../../../../models/gallery/gallery_models';
import type { GalleryViewerItem } from '../../../../models/gallery/gallery_viewer_item';
import type { ResponseBaseModel } from '../../../../models/general/response_base_model';
import { Priva, type PrivaStatus } from '../../../../models/messages/message_value/priva';
import { Disposables } from '../../../../platform/view_state';
import type { ConversationController } from './conversation_controller';
import type { ConversationFetchingController } from './conversation_fetching_controller';
import type { ConversationImageMessagesController } from './conversation_image_messages_controller';
import type { BubbleConversation, MessageSendPath } from './conversation_media_bubbles';

/** The answer state of a request card; it lives in the view only. */
export type PrivateMediaState = 'nothingChosen' | 'yesChosen' | 'noChosen';

export const PrivateMediaState = {
  of(status: PrivaStatus | undefined): PrivateMediaState {
    switch (status) {
      case 'granted':
        return 'yesChosen';
      case 'ignored':
        return 'noChosen';
      default:
        return 'nothingChosen';
    }
  },
};

/** Pause between the photos of the former app's share. */
export const legacyPhotoPauseMs = 500;

type Conversation = BubbleConversation &
  MessageSendPath &
  Pick<ConversationController, 'privateGalleriesAccessRevoked'>;

export interface ConversationPrivateGalleriesDeps {
  readonly conversation: Conversation;
  readonly images: Pick<ConversationImageMessagesController, 'showImageMessageLocally' | 'updateImageMessageStatus'>;
  readonly fetching: Pick<ConversationFetchingController, 'loadAndDisplayMessages'>;
  readonly api: {
    getAccountPhotos(): Promise<ResponseGetAccountPhotos | undefined>;
    removePrivateGalleryAccess(
      otherUserId: number,
      permissionUid: number,
      thisUserId: number,
    ): Promise<ResponseBaseModel | undefined>;
    removePrivateGalleriesAccessGrantedByThisUserToOtherUser(
      otherUserId: number,
    ): Promise<ResponseBaseModel | undefined>;
  };
  readonly messages: {
    upsertPrivateGalleryMessageValue(r: {
      otherUserId: number;
      messageUid: number;
      messageValueJson: string;
    }): Promise<ResponseBaseModel | undefined>;
  };
  /** The stored "accountUserId", -1 when absent. */
  readonly signedInUserId: () => number;
  /** The photos of the former app's share the user keeps chosen; undefined when she cancels. */
  readonly choosePhotos: (photos: readonly Photo[]) => Promise<readonly Photo[] | undefined>;
  readonly markInboxDirty: () => void;
  readonly showSuccessSnackbar: (text: string) => void;
  readonly newAccessTag: (otherUserId: number) => string;
  readonly openGalleryScreen: (
    tag: string,
    items: readonly GalleryViewerItem[],
    hasPrivatePhotos: boolean,
    otherUserId: number,
    options: { isMigratedGallery: boolean; preventDuplicates: boolean },
  ) => void;
}

export class ConversationPrivateGalleriesController {
  private readonly disposables = new Disposables();
  private readonly closed = this.disposables.signal();

  constructor(private readonly deps: ConversationPrivateGalleriesDeps) {}

  private async answer(messageId: number, otherUserId: number, status: PrivaStatus): Promise<boolean> {
    try {
      const response = await this.deps.messages.upsertPrivateGalleryMessageValue({
        otherUserId,
        messageUid: messageId,
        messageValueJson: Priva.toJson({ status }),
      });
      return response?.success === true;
    } catch {
      return false;
    }
  }

  async acceptPrivateGalleries(messageId: number, otherUserId: number): Promise<PrivateMediaState> {
    if (!(await this.answer(messageId, otherUserId, 'granted'))) return 'nothingChosen';
    this.deps.markInboxDirty();
    return 'yesChosen';
  }

  async denyPrivateGalleries(messageId: number, otherUserId: number): Promise<PrivateMediaState> {
    return (await this.answer(messageId, otherUserId, 'ignored')) ? 'noChosen' : 'nothingChosen';
  }

  /**
   * The former app's share: the user's private photos, as she keeps them chosen, go one by one as
   * photo messages, then the request is answered as granted. Choosing none sends and answers nothing.
   */
  async sendPrivatePhotosLegacy(messageId: number, otherUserId: number): Promise<PrivateMediaState> {
    const { conversation, images } = this.deps;
    try {
      const response = await this.deps.api.getAccountPhotos();
      const kept = (response?.photos ?? []).filter((p) => p.ratingStatus !== 'visible');
      if (kept.length === 0) return 'nothingChosen';
      const chosen = await this.deps.choosePhotos(kept);
      if (chosen === undefined || chosen.length === 0) return 'nothingChosen';
      for (const photo of chosen) {
        const uid = conversation.randomSendMessageUID();
        images.showImageMessageLocally(-1, photo.filename, photo.filename, uid);
        const sent = await conversation.sendMessage(conversation.otherUserId, 'photo', uid, photo.filename);
        await this.disposables.delay(legacyPhotoPauseMs);
        images.updateImageMessageStatus(sent, photo.filename);
      }
      this.deps.markInboxDirty();
      await this.answer(messageId, otherUserId, 'granted');
      return 'yesChosen';
    } catch {
      return 'nothingChosen';
    }
  }

  async removePrivateGalleryAccess(otherUserId: number, permissionUid: number | undefined): Promise<boolean> {
    if (permissionUid === undefined) return false;
    try {
      const response = await this.deps.api.removePrivateGalleryAccess(
        otherUserId,
        permissionUid,
        this.deps.signedInUserId(),
      );
      return response?.success ?? false;
    } catch {
      return false;
    }
  }

  /** Revokes every grant to the partner; the reload draws the grant tiles again before the snackbar. */
  async removePrivateGalleriesAccess(): Promise<void> {
    const { conversation } = this.deps;
    try {
      const response = await this.deps.api.removePrivateGalleriesAccessGrantedByThisUserToOtherUser(
        conversation.otherUserId,
      );
      if (response?.success !== true || this.closed.aborted) return;
      conversation.privateGalleriesAccessRevoked();
      await this.deps.fetching.loadAndDisplayMessages('reloadExisting');
      this.deps.showSuccessSnackbar(S.current.aaaConversationGalleriesAccessRevoked);
    } catch {
      // Nothing changes.
    }
  }

  /** The galleries the partner granted to the user. */
  async openPrivateGallery(): Promise<void> {
    const { conversation } = this.deps;
    this.deps.openGalleryScreen(this.deps.newAccessTag(conversation.otherUserId), [], true, conversation.otherUserId, {
      isMigratedGallery: true,
      preventDuplicates: false,
    });
  }

  onClose(): void {
    this.disposables.dispose();
  }
}
