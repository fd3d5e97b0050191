// Blocking the partner from the conversation, optionally deleting the messages on both sides,
// reporting her with a chosen reason and unblocking her. The blocked cover shows while the block
// runs; a refused block takes it away again and says so, and nothing is deleted then.
import { S } from '../../../../localizations/generated/l10n';
import type { ReportValue } from '../../../../models/general/report_value';
import { Disposables } from '../../../../platform/view_state';
import { type ZelxGlobalDialogProps, ZelxMasterDialogButtonType } from '../../../../widgets/zelx_global_dialog';
import type { ConversationController } from './conversation_controller';

/** The cover stays this long after the server accepted the block. */
export const blockCoverMs = 1000;

/** The toast of a refused block. */
export const blockFailedText = () => `Z210. ${S.current.aaaGeneralErrorTryAgainLater}`;

export interface ConversationBlockUserDeps {
  readonly conversation: Pick<ConversationController, 'otherUserId' | 'showBlockCover'>;
  readonly api: {
    blockUser(otherUserId: number): Promise<boolean>;
    unblockUser(otherUserId: number): Promise<boolean>;
  };
  readonly messages: {
    deleteConversations(r: { otherUserIds: readonly number[]; deleteOtherUserMessages: boolean }): Promise<boolean>;
  };
  readonly showDialog: <T>(props: ZelxGlobalDialogProps<T>) => Promise<T | undefined>;
  /** The short grey toast in the middle of the screen. */
  readonly showToast: (text: string) => void;
  readonly appGender: () => string;
  readonly markInboxDirty: () => void;
  /** Takes the conversation's route away. */
  readonly closeConversation: () => void;
  readonly openReportUserScreen: (reason: ReportValue, userId: number) => void;
  readonly afterFrame: (run: () => void) => void;
}

type BlockChoice = 'blockOnly' | 'blockAndDelete';

export class ConversationBlockUserController {
  private blocking = false;
  private readonly disposables = new Disposables();
  private readonly closed = this.disposables.signal();

  constructor(private readonly deps: ConversationBlockUserDeps) {}

  /** Asks how to block; a tap outside the dialog or Cancel blocks nothing. */
  async handleBlockUser(): Promise<void> {
    const s = S.current;
    const choice = await this.deps.showDialog<BlockChoice>({
      text: s.bbbProfileDoYouAlsoWantToDeleteYourMessagesFrom(this.deps.appGender()),
      barrierDismissible: true,
      buttons: [
        { title: s.aaaGeneralCancel, type: ZelxMasterDialogButtonType.cancel, action: (close) => close() },
        {
          title: s.aaaProfileBlockOnly,
          type: ZelxMasterDialogButtonType.destructive,
          action: (close) => close('blockOnly'),
        },
        {
          title: s.aaaProfileBLockAndDeleteMessages,
          type: ZelxMasterDialogButtonType.destructive,
          action: (close) => close('blockAndDelete'),
        },
      ],
    });
    if (choice === 'blockOnly') await this.blockOnlyPressed();
    else if (choice === 'blockAndDelete') await this.blockAndDeleteMessagesPressed();
  }

  blockOnlyPressed(): Promise<void> {
    return this.blockUser(false);
  }

  blockAndDeleteMessagesPressed(): Promise<void> {
    return this.blockUser(true);
  }

  /** The messages are deleted only once the block was accepted; then the conversation closes. */
  async blockUser(deleteMessages: boolean): Promise<void> {
    const { conversation } = this.deps;
    if (this.blocking) return;
    this.blocking = true;
    try {
      const otherUserId = conversation.otherUserId;
      conversation.showBlockCover(true);
      const blocked = await this.deps.api.blockUser(otherUserId).catch(() => false);
      if (!blocked) {
        conversation.showBlockCover(false);
        this.deps.showToast(blockFailedText());
        return;
      }
      if (deleteMessages) {
        await this.deps.messages
          .deleteConversations({ otherUserIds: [otherUserId], deleteOtherUserMessages: true })
          .catch(() => false);
        this.deps.markInboxDirty();
      }
      await this.disposables.delay(blockCoverMs);
      if (this.closed.aborted) return;
      conversation.showBlockCover(false);
      if (deleteMessages) this.deps.closeConversation();
    } finally {
      this.blocking = false;
    }
  }

  goToOldReportScreen(reason: ReportValue): void {
    this.deps.afterFrame(() => {
      if (!this.closed.aborted) this.deps.openReportUserScreen(reason, this.deps.conversation.otherUserId);
    });
  }

  unblockUser(otherUserId: number): Promise<boolean> {
    return this.deps.api.unblockUser(otherUserId).catch(() => false);
  }

  onClose(): void {
    this.disposables.dispose();
  }
}
