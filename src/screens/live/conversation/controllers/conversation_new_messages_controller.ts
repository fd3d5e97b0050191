// New messages of the open conversation, handed over one row at a time by the messaging service:
// each is shown (or replaces the shown message with its uid); the last row of a batch vibrates,
// plays the pop, marks the conversation read, starts its auto-delete and marks the inbox for a
// reload. A row that cannot be parsed is skipped without stopping the rows after it.
import type { Message } from '../../../../models/messages/message_value/message';
import type { NewMessage } from '../../../../models/messages/response_get_new_messages';
import { accessibilityMessageCount, type ConversationController } from './conversation_controller';
import type { ConversationMarkAsReadController } from './conversation_mark_as_read_controller';
import type { ConversationParsingController } from './conversation_parsing_controller';
import type { ConversationTextMessagesController } from './conversation_text_messages_controller';
import type { ConversationTranslateMessagesController } from './conversation_translate_messages_controller';

/** Kinds whose auto-delete starts when they are viewed, not when they arrive. */
const viewedKinds: readonly string[] = ['photo', 'video', 'acces'];

export const newMessageVibrationMs = 300;

type Conversation = Pick<
  ConversationController,
  'otherUserId' | 'authors' | 'receiveMessage' | 'showNewMessagesIndicator'
>;

export interface ConversationNewMessagesDeps {
  readonly conversation: Conversation;
  readonly parsing: Pick<ConversationParsingController, 'parseNewMessage'>;
  readonly markAsRead: Pick<ConversationMarkAsReadController, 'markConversationAsRead'>;
  readonly vibrateEnabled: () => boolean;
  readonly soundsEnabled: () => boolean;
  /** The device's Android API level; -1 off Android. */
  readonly androidApiLevel: () => number;
  readonly vibrate: (durationMs: number) => Promise<void>;
  readonly playPop: () => Promise<void>;
  /** The native pop of Android 7.0 and older. */
  readonly playPopLegacy: () => Promise<unknown>;
  readonly isForVisualImpaired: () => boolean;
  readonly autoDeleteMessage: (r: {
    otherUserId: number;
    messageUid: number;
    autoDeleteAfterXMinutes: number;
  }) => Promise<boolean>;
  readonly markInboxDirty: () => void;
  /** The partner's languages, found again with each batch. */
  readonly translate: Pick<ConversationTranslateMessagesController, 'identifyOtherUserLanguages'>;
  /** The once-per-partner safety advice over a new message. */
  readonly textMessages: Pick<ConversationTextMessagesController, 'warnIfDangerWords'>;
}

export class ConversationNewMessagesController {
  private received: NewMessage[] = [];

  constructor(private readonly deps: ConversationNewMessagesDeps) {}

  /** The raw rows received while the conversation is open. */
  get receivedNewMessages(): readonly NewMessage[] {
    return this.received;
  }

  async newMessageReceived(isLastOfBatch: boolean, row: NewMessage): Promise<void> {
    const { conversation } = this.deps;
    this.received.push(row);
    await this.alert(isLastOfBatch);
    let message: Message | undefined;
    try {
      message = this.deps.parsing.parseNewMessage(conversation.authors, row);
    } catch {
      message = undefined;
    }
    if (message !== undefined)
      conversation.receiveMessage(message, this.deps.isForVisualImpaired() ? accessibilityMessageCount : undefined);
    if (isLastOfBatch) {
      this.deps.markAsRead.markConversationAsRead(conversation.otherUserId);
      if (!row.isRead && !viewedKinds.includes(row.type) && row.autoDeleteAfterXMinutes !== -1) {
        await this.deps
          .autoDeleteMessage({
            autoDeleteAfterXMinutes: row.autoDeleteAfterXMinutes,
            messageUid: row.uid,
            otherUserId: conversation.otherUserId,
          })
          .catch(() => false);
      }
      this.deps.markInboxDirty();
      void this.deps.translate.identifyOtherUserLanguages();
    }
    if (message?.type === 'text') await this.deps.textMessages.warnIfDangerWords([message]).catch(() => undefined);
  }

  newMessageReceivedInOtherConversation(): Promise<void> {
    this.deps.conversation.showNewMessagesIndicator();
    return Promise.resolve();
  }

  private async alert(isLastOfBatch: boolean): Promise<void> {
    try {
      if (isLastOfBatch && this.deps.vibrateEnabled()) await this.deps.vibrate(newMessageVibrationMs);
    } catch {
      // No vibration on this device.
    }
    try {
      const level = this.deps.androidApiLevel();
      if (level !== -1 && level <= 24) await this.deps.playPopLegacy();
      else if (isLastOfBatch && this.deps.soundsEnabled()) await this.deps.playPop();
    } catch {
      // The sound could not be played (no user gesture yet, or no audio output).
    }
  }

  onClose(): void {
    this.received = [];
  }
}
