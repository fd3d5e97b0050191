// Reactions to the partner's messages: the small picker under one message (its target), the full
// picker in the composer's place, the badge shown at once, and the recent-emoji row. A reaction
// the server did not store is taken back from the message.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../../localizations/generated/l10n';
import type { Message } from '../../../../models/messages/message_value/message';
import type { ConversationController } from './conversation_controller';

/** UpsertReaction was refused or failed. */
export const reactionErrorText = () => `Z315. ${S.current.aaaGeneralErrorTryAgainLater}`;

/** The horizontal position of the open small picker's row. */
export class ReactionScrollController {
  private element: HTMLElement | undefined;

  attach(element: HTMLElement): void {
    this.element = element;
  }

  detach(element: HTMLElement): void {
    if (this.element === element) this.element = undefined;
  }

  jumpTo(left: number): void {
    this.element?.scrollTo({ left });
  }
}

type Conversation = Pick<
  ConversationController,
  | 'user'
  | 'otherUserId'
  | 'flags'
  | 'toggleReactionPicker'
  | 'openFullEmojiPicker'
  | 'closeReactionPickers'
  | 'reactToMessage'
  | 'undoReaction'
>;

export interface ConversationReactionsDeps {
  readonly conversation: Conversation;
  /** The recent-emoji row in the local box. */
  readonly emojis: {
    getHiveEmojis(): Promise<readonly string[]>;
    addMewEmojiFromSmallPickerToBox(emoji: string): Promise<void>;
    addMewEmojiFromFullPickerToBox(emoji: string): Promise<void>;
  };
  readonly api: {
    upsertReaction(r: {
      readonly otherUserId: number;
      readonly messageUid: number;
      readonly reaction: string;
    }): Promise<boolean>;
  };
  readonly showErrorSnackbar: (text: string) => void;
}

export class ConversationReactionsController {
  readonly reactionScrollController = new ReactionScrollController();
  private row: readonly string[] = [];
  private closed = false;

  constructor(private readonly deps: ConversationReactionsDeps) {
    makeObservable<ConversationReactionsController, 'row' | 'setEmojis'>(this, {
      row: observable.ref,
      setEmojis: action,
    });
  }

  /** The recent-emoji row of the small picker. */
  get emojis(): readonly string[] {
    return this.row;
  }

  private setEmojis(row: readonly string[]): void {
    this.row = row;
  }

  /** The row as the local box holds it. */
  async loadRecentEmojis(): Promise<void> {
    this.setEmojis(await this.deps.emojis.getHiveEmojis());
  }

  /** The reaction button: opens the message's small picker, or closes it when it is open. */
  toggleReactMessage(message: Message): void {
    const { conversation } = this.deps;
    if (this.closed) return;
    this.reactionScrollController.jumpTo(0);
    conversation.toggleReactionPicker(message);
  }

  /** A press in the small picker; its last entry opens the full picker and sends nothing. */
  async reactionChosenSmallEmojiPicker(emoji: string): Promise<void> {
    const { conversation } = this.deps;
    if (this.closed || conversation.flags.reactMessage === undefined) return;
    const row = this.emojis;
    if (row.length > 0 && row.indexOf(emoji) === row.length - 1) {
      conversation.openFullEmojiPicker();
      return;
    }
    await this.sendReaction(emoji);
    await this.recordInRow(() => this.deps.emojis.addMewEmojiFromSmallPickerToBox(emoji));
  }

  async reactionChosenFullEmojiPicker(emoji: string): Promise<void> {
    const { conversation } = this.deps;
    if (this.closed || conversation.flags.reactMessage === undefined) return;
    await this.sendReaction(emoji);
    await this.recordInRow(() => this.deps.emojis.addMewEmojiFromFullPickerToBox(emoji));
  }

  /**
   * Shows the reaction on the target at once (both pickers close) and sends it. When the server
   * does not store it, the message gets its earlier reaction back, unless it changed meanwhile.
   */
  async sendReaction(emoji: string): Promise<void> {
    const { conversation } = this.deps;
    const target = conversation.flags.reactMessage;
    if (this.closed || target === undefined) return;
    conversation.closeReactionPickers();
    const previous = conversation.reactToMessage(target.id, { value: emoji, sender: conversation.user.id });
    const stored = await this.deps.api
      .upsertReaction({ otherUserId: conversation.otherUserId, messageUid: target.id, reaction: emoji })
      .catch(() => false);
    if (stored || this.closed) return;
    conversation.undoReaction(previous);
    this.deps.showErrorSnackbar(reactionErrorText());
  }

  /** The full picker's close button: both pickers close. */
  dismissFullEmojiPicker(): void {
    if (!this.closed) this.deps.conversation.closeReactionPickers();
  }

  private async recordInRow(record: () => Promise<void>): Promise<void> {
    try {
      await record();
      const row = await this.deps.emojis.getHiveEmojis();
      if (!this.closed) this.setEmojis(row);
    } catch {
      // The row stays as shown; the next choice stores it again.
    }
  }

  onClose(): void {
    this.closed = true;
  }
}
