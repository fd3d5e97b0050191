// Deleting the user's own messages of the open conversation, for herself or for both: the
// selection of delete mode, the dialog that asks how, the request and the reload of the shown
// page. A failed request keeps delete mode and the selection and shows an error snackbar. The
// partner's deletions reload the shown page too.
import { S } from '../../../../localizations/generated/l10n';
import type { Message } from '../../../../models/messages/message_value/message';
import type { DeleteMessagesRequest } from '../../../../services/messages_network_service';
import type { ConversationController } from './conversation_controller';
import type { ConversationFetchingController } from './conversation_fetching_controller';

/** The error snackbar of a failed deletion. */
export const deleteMessagesErrorText = () => `Z312. ${S.current.aaaGeneralErrorTryAgainLater}`;

export type DeleteChoice = 'forMe' | 'forEveryone';

type Conversation = Pick<
  ConversationController,
  | 'otherUserId'
  | 'user'
  | 'flags'
  | 'enterDeleteMode'
  | 'leaveDeleteMode'
  | 'didLoadMessages'
  | 'isMessageInsideTappedDeleteMessages'
  | 'insertTappedDeleteMessage'
  | 'removeTappedDeleteMessage'
>;

export interface ConversationDeleteMessagesDeps {
  readonly conversation: Conversation;
  readonly fetching: Pick<ConversationFetchingController, 'loadAndDisplayMessages'>;
  readonly api: { deleteMessages(r: DeleteMessagesRequest): Promise<boolean> };
  /** The dialog with Cancel, "Delete for me" and "Delete for everyone"; undefined when cancelled or dismissed. */
  readonly askHowToDelete: (title: string) => Promise<DeleteChoice | undefined>;
  /** Shows the progress overlay with the text; the returned function hides it. */
  readonly showProgress: (text: string) => () => void;
  readonly showErrorSnackbar: (text: string) => void;
  readonly markInboxDirty: () => void;
  /** The screen is still shown. */
  readonly isMounted: () => boolean;
}

export class ConversationDeleteMessagesController {
  constructor(private readonly deps: ConversationDeleteMessagesDeps) {}

  /** Delete mode with this message chosen, as the message menu's "Delete" enters it. */
  enterDeleteMode(message: Message): void {
    this.deps.conversation.enterDeleteMode();
    this.updateMessageStatusDelete(message);
  }

  updateMessageStatusDelete(message: Message): void {
    const { conversation } = this.deps;
    if (message.type === 'deleted' || message.author.id !== conversation.user.id) return;
    if (conversation.isMessageInsideTappedDeleteMessages(message)) conversation.removeTappedDeleteMessage(message);
    else conversation.insertTappedDeleteMessage(message);
  }

  async handleConverstationDelete(): Promise<boolean> {
    const choice = await this.deps.askHowToDelete(
      S.current.bbbConversationDeleteMessages(this.deps.conversation.flags.tappedDeleteMessages.length),
    );
    if (choice === 'forMe') await this.deleteMessagesForMePressed();
    else if (choice === 'forEveryone') await this.deleteMessagesForEveryonePressed();
    return true;
  }

  deleteMessagesForMePressed(): Promise<void> {
    return this.deleteChosenMessages(false);
  }

  deleteMessagesForEveryonePressed(): Promise<void> {
    return this.deleteChosenMessages(true);
  }

  async deleteChosenMessages(forEveryone: boolean): Promise<void> {
    const { conversation } = this.deps;
    if (!this.deps.isMounted()) return;
    const hide = this.deps.showProgress(S.current.aaaConversationDeletingMessages);
    try {
      const chosen = conversation.flags.tappedDeleteMessages;
      const done = await this.deps.api
        .deleteMessages({
          otherUserId: conversation.otherUserId,
          messageUids: chosen.map((m) => m.id),
          deleteOtherUserMessages: forEveryone,
        })
        .catch(() => false);
      if (!done) {
        this.deps.showErrorSnackbar(deleteMessagesErrorText());
        return;
      }
      conversation.leaveDeleteMode();
      await this.deps.fetching.loadAndDisplayMessages('reloadExisting');
      this.deps.markInboxDirty();
    } finally {
      hide();
    }
  }

  async newDeletedMessagesReceived(): Promise<void> {
    if (!this.deps.conversation.didLoadMessages) return;
    await this.deps.fetching.loadAndDisplayMessages('reloadExisting');
  }
}
