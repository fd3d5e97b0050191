// New messages of the open conversation, handed over one row at a time by the messaging service:
// each is shown (or replaces the shown message with its uid); the last row of a batch vibrates,
// plays the pop, marks the conversation read, starts its auto-delete and marks the inbox for a
// reload. A row that cannot be parsed is skipped without stopping the rows after it.
import type { Message } from '../../../../models/messages/message_value/message';
import type { NewMessage } from '../../../../models/messages/response_get_new_messages';
import { accessibilityMessageCount, type ConversationController } from './conversation_controller';
import type { ConversationAuthors } from './conversation_parsing_controller';

/** Kinds whose auto-delete starts when they are viewed, not when they arrive. */
const viewedKinds: readonly string[] = ['photo', 'video', 'acces'];

export const newMessageVibrationMs = 300;

type Conversation = Pick<
  ConversationController,
  'otherUserId' | 'authors' | 'messages' | 'receivedNewMessages' | 'addMessage' | 'replaceMessages' | 'hasMessageWithId' | 'getMessageIndex' | 'setFlags'
>;

export interface ConversationNewMessagesDeps {
  readonly conversation: () => Conversation | undefined;
  readonly parsing: () => { parseNewMessage(authors: ConversationAuthors, row: NewMessage): Message } | undefined;
  readonly markAsRead: () => { markConversationAsRead(otherUserId: number): void } | undefined;
  readonly vibrateEnabled: () => boolean;
  readonly soundsEnabled: () => boolean;
  /** The device's Android API level; -1 off Android. */
  readonly androidApiLevel: () => number;
  readonly vibrate: (durationMs: number) => Promise<void>;
  readonly playPop: () => Promise<void>;
  /** The native pop of Android 7.0 and older. */
  readonly playPopLegacy: () => Promise<unknown>;
  readonly isForVisualImpaired: () => boolean;
  readonly autoDeleteMessage: (r: { otherUserId: number; messageUid: number; autoDeleteAfterXMinutes: number }) => Promise<boolean>;
  readonly markInboxDirty: () => void;
  /** The partner's languages, once translation is there. */
  readonly identifyOtherUserLanguages: () => void;
  /** The once-per-partner safety advice over a new message. */
  readonly warnIfDangerWords: (messages: readonly Message[]) => Promise<void>;
}

export class ConversationNewMessagesController {
  constructor(private readonly deps: ConversationNewMessagesDeps) {}

  async newMessageReceived(isLastOfBatch: boolean, row: NewMessage): Promise<void> {
    const conversation = this.deps.conversation();
    if (conversation === undefined) return;
    conversation.receivedNewMessages.push(row);
    await this.alert(isLastOfBatch);
    const parsing = this.deps.parsing();
    if (parsing === undefined) return;
    let message: Message | undefined;
    try {
      message = parsing.parseNewMessage(conversation.authors, row);
    } catch {
      message = undefined;
    }
    if (message !== undefined) this.show(conversation, message);
    if (isLastOfBatch) {
      this.deps.markAsRead()?.markConversationAsRead(conversation.otherUserId);
      if (!row.isRead && !viewedKinds.includes(row.type) && row.autoDeleteAfterXMinutes !== -1) {
        await this.deps.autoDeleteMessage({ autoDeleteAfterXMinutes: row.autoDeleteAfterXMinutes, messageUid: row.uid, otherUserId: conversation.otherUserId }).catch(() => false);
      }
      this.deps.markInboxDirty();
      this.deps.identifyOtherUserLanguages();
    }
    if (message?.type === 'text') await this.deps.warnIfDangerWords([message]).catch(() => undefined);
  }

  newMessageReceivedInOtherConversation(): Promise<void> {
    this.deps.conversation()?.setFlags({ showNewMessagesIndicator: true });
    return Promise.resolve();
  }

  private show(conversation: Conversation, message: Message): void {
    if (!conversation.hasMessageWithId(message.id)) {
      conversation.addMessage(message);
      if (this.deps.isForVisualImpaired() && conversation.messages.length > accessibilityMessageCount) conversation.replaceMessages(conversation.messages.slice(0, -1));
      return;
    }
    const index = conversation.getMessageIndex(message);
    const list = [...conversation.messages];
    list[index] = message;
    conversation.replaceMessages(list);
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
}
