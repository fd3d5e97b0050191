// Blocking from a row's swipe, with or without deleting the conversation, and unblocking for the
// avatar flow. A conversation is deleted only once its partner's block has succeeded.
import { S } from '../../../../localizations/generated/l10n';
import type { ChatMessage } from '../../../../models/messages/response_get_chats';
import { ZelxMasterDialogButtonType } from '../../../../widgets/zelx_global_dialog';
import type { ChatDeleteController } from './chat_delete_controller';
import type { ShowDialog } from './chat_ports';

export interface ChatBlockDeps {
  readonly deleting: Pick<ChatDeleteController, 'insertTappedDeleteChats' | 'deleteChosenChats'>;
  readonly api: {
    blockUser(otherUserId: number): Promise<boolean>;
    unblockUser(otherUserId: number): Promise<boolean>;
  };
  readonly appGender: string;
  readonly showDialog: ShowDialog;
  /** The short grey toast in the middle of the screen. */
  readonly showToast: (message: string) => void;
}

export class ChatBlockController {
  constructor(private readonly deps: ChatBlockDeps) {}

  /**
   * The promise follows showDialog, not the block: the button actions start their work with void,
   * so its outcome reaches the user through the toasts.
   */
  async handleBlockUser(row: ChatMessage): Promise<void> {
    // Called twice while the buttons are built, which fixes forEveryone for each; the inner
    // function gets close at the press and closes the dialog before the request starts.
    const blockThenDelete = (forEveryone: boolean) => (close: () => void) => {
      close();
      void this.blockAndDelete(row, forEveryone);
    };
    await this.deps.showDialog({
      text: S.current.bbbConversationBlockAndOrDeleteMessages,
      buttons: [
        { title: S.current.aaaGeneralCancel, type: ZelxMasterDialogButtonType.cancel, action: (close) => close() },
        {
          title: S.current.aaaConversationBlockOnly,
          type: ZelxMasterDialogButtonType.destructive,
          action: (close) => {
            close();
            void this.blockUser(row.otherUserId, row.username, true);
          },
        },
        {
          title: S.current.aaaConversationBlockAndDeleteForMe,
          type: ZelxMasterDialogButtonType.destructive,
          action: blockThenDelete(false),
        },
        {
          title: S.current.aaaConversationBlockAndDeleteForEveryone,
          type: ZelxMasterDialogButtonType.destructive,
          action: blockThenDelete(true),
        },
      ],
    });
  }

  private async blockAndDelete(row: ChatMessage, forEveryone: boolean): Promise<void> {
    // Passing false drops the success toast, so here the block is mentioned only when it failed.
    // The early return keeps the conversation of a partner who could not be blocked.
    if (!(await this.blockUser(row.otherUserId, row.username, false))) return;
    const deleting = this.deps.deleting;
    // deleteChosenChats is handed no row, so this one has to join the selection before the call.
    deleting.insertTappedDeleteChats(row);
    await deleting.deleteChosenChats(forEveryone);
  }

  /** True when the block succeeded; a failed one is told in the grey toast. */
  async blockUser(otherUserId: number, username: string, showToast: boolean): Promise<boolean> {
    // A rejected request counts as a refused one: both become false and show Z210, so callers need
    // no catch for it.
    const blocked = await this.deps.api.blockUser(otherUserId).catch(() => false);
    if (!blocked) this.deps.showToast(`Z210. ${S.current.aaaGeneralErrorTryAgainLater}`);
    else if (showToast) this.deps.showToast(S.current.bbbBlockedUsernameIsBlocked(username, this.deps.appGender));
    return blocked;
  }

  /**
   * A rejection becomes false as in blockUser, but nothing is shown here: telling the failure is
   * left to the caller.
   */
  unblockUser(otherUserId: number): Promise<boolean> {
    return this.deps.api.unblockUser(otherUserId).catch(() => false);
  }
}
