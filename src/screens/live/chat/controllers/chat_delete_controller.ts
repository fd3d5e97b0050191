// Delete mode: selecting rows, the delete dialog, deleting the selected conversations or all of
// them (the latter confirmed by typing the localised word in a sheet), and leaving the mode. A
// failed deletion is told in a snackbar; the reload that follows shows what the server kept.
import { S } from '../../../../localizations/generated/l10n';
import type { ChatMessage } from '../../../../models/messages/response_get_chats';
import { ZelxMasterDialogButtonType } from '../../../../widgets/zelx_global_dialog';
import { type ChatController, indexOfRow } from './chat_controller';
import type { ChatFetchingController } from './chat_fetching_controller';
import type { ChatMessagesApi, ShowDialog } from './chat_ports';

export interface ChatDeleteDeps {
  readonly chat: Pick<
    ChatController,
    | 'chats'
    | 'tappedDeleteChats'
    | 'isDirty'
    | 'selectRow'
    | 'deselectRow'
    | 'clearSelection'
    | 'setDeleteMode'
    | 'removeRows'
    | 'setProgress'
    | 'setDeleteAllButtonActive'
  >;
  readonly fetching: Pick<ChatFetchingController, 'loadAndDisplayMessages'>;
  readonly api: Pick<ChatMessagesApi, 'deleteConversations' | 'deleteAllConversations'>;
  readonly showDialog: ShowDialog;
  /** The delete-all sheet; `onConfirm` runs after the sheet has closed. Resolves when it closes. */
  readonly openDeleteSheet: (onConfirm: () => void) => Promise<void>;
  readonly showErrorSnackbar: (message: string) => void;
}

/** The typed text confirms when, trimmed, it is exactly the localised word. */
export function isDeleteAllConfirmed(typed: string): boolean {
  return typed.trim() === S.current.aaaControlCentreDoYouReallWantToDeleteMagicWord;
}

const deleteFailed = () => `Z212. ${S.current.aaaGeneralErrorTryAgainLater}`;

export class ChatDeleteController {
  /** Other-user ids sent with the latest deletion of selected rows. */
  private tappedDeleteChatsIds: readonly number[] = [];

  constructor(private readonly deps: ChatDeleteDeps) {}

  /** A long press, or a tap in delete mode: toggles the row; the last one off reloads a dirty inbox. */
  handleChatLongPress(row: ChatMessage): void {
    const chat = this.deps.chat;
    if (indexOfRow(chat.tappedDeleteChats, row) >= 0) this.removeTappedDeleteChats(row);
    else this.insertTappedDeleteChats(row);
    if (chat.tappedDeleteChats.length === 0) void this.reloadChatsWhenExitDeleteMode();
  }

  insertTappedDeleteChats(row: ChatMessage): void {
    this.deps.chat.selectRow(row);
  }

  removeTappedDeleteChats(row: ChatMessage): void {
    this.deps.chat.deselectRow(row);
  }

  clearTappedDeleteChats(): void {
    this.deps.chat.clearSelection();
  }

  async updateAppBarDeleteModeStatus(): Promise<void> {
    const chat = this.deps.chat;
    chat.setDeleteMode(chat.tappedDeleteChats.length > 0);
  }

  async reloadChatsWhenExitDeleteMode(): Promise<void> {
    if (this.deps.chat.isDirty) await this.deps.fetching.loadAndDisplayMessages('reloadExisting');
  }

  disableDeleteMode(): void {
    this.clearTappedDeleteChats();
    void this.updateAppBarDeleteModeStatus();
    void this.reloadChatsWhenExitDeleteMode();
  }

  /** "Delete some messages" from the app bar's menu: delete mode with nothing selected. */
  enterDeleteMode(): void {
    this.deps.chat.setDeleteMode(true);
  }

  /** The app bar's back in delete mode: the mode ends and the selection goes. */
  cancelDeleteMode(): void {
    this.deps.chat.setDeleteMode(false);
    this.clearTappedDeleteChats();
  }

  /** A row swiped to delete: delete mode with the row selected, then the dialog; cancelling keeps both. */
  async handleSwipeDelete(row: ChatMessage): Promise<void> {
    this.deps.chat.setDeleteMode(true);
    this.insertTappedDeleteChats(row);
    await this.handleChatDelete();
  }

  /** The delete dialog for the selection or for everything; with nothing selected it leaves delete mode. */
  async handleChatDelete({ isDeleteAllMessages = false }: { isDeleteAllMessages?: boolean } = {}): Promise<void> {
    const chat = this.deps.chat;
    if (chat.tappedDeleteChats.length === 0 && !isDeleteAllMessages) {
      chat.setDeleteMode(false);
      return;
    }
    await this.deps.showDialog({
      text: S.current.aaaConversationDeleteAllMessages,
      buttons: [
        { title: S.current.aaaGeneralCancel, type: ZelxMasterDialogButtonType.cancel, action: (close) => close() },
        {
          title: S.current.aaaConversationDeleteForMe,
          type: ZelxMasterDialogButtonType.destructive,
          action: (close) => (close(), void this.deleteMessagesForMePressed(isDeleteAllMessages)),
        },
        {
          title: S.current.aaaConversationDeleteForEveryone,
          type: ZelxMasterDialogButtonType.destructive,
          action: (close) => (close(), void this.deleteMessagesForEveryonePressed(isDeleteAllMessages)),
        },
      ],
    });
  }

  deleteMessagesForMePressed(isDeleteAllMessages: boolean): Promise<void> {
    return this.deletePressed(isDeleteAllMessages, false);
  }

  deleteMessagesForEveryonePressed(isDeleteAllMessages: boolean): Promise<void> {
    return this.deletePressed(isDeleteAllMessages, true);
  }

  private async deletePressed(isDeleteAllMessages: boolean, forEveryone: boolean): Promise<void> {
    if (isDeleteAllMessages) {
      await this.openDeleteMessagesSheet(() => void this.deleteAllChats(forEveryone).then(() => this.reloadExisting()));
      return;
    }
    await this.deleteChosenChats(forEveryone);
    await this.reloadExisting();
  }

  private async reloadExisting(): Promise<void> {
    await this.deps.fetching.loadAndDisplayMessages('reloadExisting');
  }

  /** Deletes the selected conversations; the rows go at once, the selection and delete mode end. */
  async deleteChosenChats(forEveryone: boolean): Promise<boolean> {
    const chat = this.deps.chat;
    try {
      chat.setProgress(S.current.aaaConversationDeletingMessages);
      const selected = chat.tappedDeleteChats;
      this.tappedDeleteChatsIds = selected.map((r) => r.otherUserId);
      const deleted = await this.deps.api.deleteConversations({
        otherUserIds: this.tappedDeleteChatsIds,
        deleteOtherUserMessages: forEveryone,
      });
      if (!deleted) this.deps.showErrorSnackbar(deleteFailed());
      chat.removeRows(selected);
      this.clearTappedDeleteChats();
      await this.updateAppBarDeleteModeStatus();
      await this.reloadChatsWhenExitDeleteMode();
      return true;
    } catch {
      return false;
    } finally {
      chat.setProgress(undefined);
    }
  }

  async deleteAllChats(forEveryone: boolean): Promise<boolean> {
    const chat = this.deps.chat;
    try {
      chat.setProgress(S.current.aaaChatDeletingAllMessages);
      if (!(await this.deps.api.deleteAllConversations(forEveryone))) this.deps.showErrorSnackbar(deleteFailed());
      return true;
    } catch {
      return false;
    } finally {
      chat.setProgress(undefined);
    }
  }

  async openDeleteMessagesSheet(onConfirm: () => void): Promise<void> {
    this.deps.chat.setDeleteAllButtonActive(false);
    await this.deps.openDeleteSheet(onConfirm);
  }

  /** Each change of the delete-all sheet's field. */
  deleteAllTextChanged(typed: string): void {
    this.deps.chat.setDeleteAllButtonActive(isDeleteAllConfirmed(typed));
  }
}
