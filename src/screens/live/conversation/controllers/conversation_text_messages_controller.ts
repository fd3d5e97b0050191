// Texts from the composer: the local bubble, the value with its reply quote, the send and its
// result 250 ms later; the error bubble's resend and removal; and the safety advice when the
// partner seems to ask for contact on another messaging app.
import { S } from '../../../../localizations/generated/l10n';
import type { UnsentMessage } from '../../../../models/local/unsent_message';
import { createTextMessageValue } from '../../../../models/messages/message_value/envelope';
import { type Message, TextMessage } from '../../../../models/messages/message_value/message';
import type { Quote } from '../../../../models/messages/message_value/quote';
import { Disposables } from '../../../../platform/view_state';
import type { ConversationAudioRecordController } from './conversation_audio_record_controller';
import type { ConversationController } from './conversation_controller';

/** The wait between a text's answer and its bubble's status. */
export const textStatusDelayMs = 250;

/** Lower-case words of other messaging apps; any of them inside a text counts. */
export const dangerWords: readonly string[] = [
  'kik',
  'hangouts',
  'whatsapp',
  'wassap',
  'wasap',
  'wssp',
  'wsp',
  'guasa',
  'guasap',
  'güasap',
  'güassap',
];

/** True when any text contains a danger word, in any letter case. */
export function checkDangerWords(messages: readonly TextMessage[]): boolean {
  return messages.some((m) => {
    const text = m.text.toLowerCase();
    return dangerWords.some((w) => text.includes(w));
  });
}

type Conversation = Pick<
  ConversationController,
  | 'otherUserId'
  | 'user'
  | 'messages'
  | 'flags'
  | 'showMicrophone'
  | 'composerSent'
  | 'textEditingController'
  | 'randomSendMessageUID'
  | 'sendMessage'
  | 'insertMessage'
  | 'resolveMessages'
  | 'resendingMessage'
  | 'removeMessage'
>;

export type DangerWordsChoice = 'safetyAdvice' | 'ok';

export interface ConversationTextMessagesDeps {
  readonly conversation: Conversation;
  /** The voice messages whose upload failed, which are not in the box of unsent messages. */
  readonly voice: Pick<
    ConversationAudioRecordController,
    'keepsUnstoredRecording' | 'sendUnstoredRecording' | 'forgetUnstoredRecording'
  >;
  /** The server-corrected clock in epoch milliseconds. */
  readonly nowMs: () => number;
  readonly appGender: () => string;
  /** Marks the inbox for a reload when it is shown again, while it is open. */
  readonly markInboxDirty: () => void;
  /** The safety advice dialog; resolves with the chosen button, undefined when dismissed. */
  readonly showDangerWordsDialog: (text: string) => Promise<DangerWordsChoice | undefined>;
  readonly openSafetyAdvice: (url: string) => void;
  /** Whether the partner has not been warned about yet (false when the boxes are not open). */
  readonly checkDangerWordsHive: (otherUserId: number) => Promise<boolean>;
  readonly addDangerWordsToBox: (otherUserId: number) => Promise<void>;
  /** Error bubble: asks Retry or Delete; undefined when dismissed. */
  readonly askRetryOrDelete: () => Promise<'retry' | 'delete' | undefined>;
  readonly unsent: {
    find(otherUserId: number, uid: number): Promise<UnsentMessage | undefined>;
    delete(uid: number): Promise<void>;
  };
}

export class ConversationTextMessagesController {
  private readonly disposables = new Disposables();
  private readonly closed = this.disposables.signal();

  constructor(private readonly deps: ConversationTextMessagesDeps) {}

  async handleSendPressed(text: string): Promise<void> {
    const { conversation } = this.deps;
    if (text.trim() === '') {
      conversation.showMicrophone();
      return;
    }
    conversation.textEditingController.clear();
    const value = this.createProperMessageValue(text);
    const uid = conversation.randomSendMessageUID();
    this.showTextMessageLocally(uid, text);
    conversation.composerSent();
    const didSend = await conversation.sendMessage(conversation.otherUserId, 'text', uid, value);
    await this.disposables.delay(textStatusDelayMs);
    this.updateTextMessageStatus(didSend, uid);
    this.deps.markInboxDirty();
  }

  /** The quote of the prepared reply, if any. */
  createProperQuote(): Quote | undefined {
    const reply = this.deps.conversation.flags.replyWidget;
    if (reply === undefined) return undefined;
    return { value: reply.originalValue, sender: reply.message.author.id, uid: reply.message.id, type: reply.typeCode };
  }

  createProperMessageValue(text: string): string {
    return createTextMessageValue(text, this.createProperQuote());
  }

  showTextMessageLocally(uid: number, text: string): void {
    const { conversation } = this.deps;
    const quote = this.createProperQuote();
    conversation.insertMessage(
      TextMessage.create({
        author: conversation.user,
        createdAt: this.deps.nowMs(),
        id: uid,
        status: 'sending',
        text,
        ...(quote ? { quote } : {}),
      }),
    );
  }

  updateTextMessageStatus(didSend: boolean, uid: number): void {
    this.deps.conversation.resolveMessages((m) => m.type === 'text' && m.id === uid, didSend);
  }

  /** A tap on a failed message of any kind: resend it with the same uid, or remove it here and from the local box. */
  async errorMessageTapped(message: Message): Promise<void> {
    const { conversation } = this.deps;
    if (message.status !== 'error' || message.author.id !== conversation.user.id) return;
    const choice = await this.deps.askRetryOrDelete();
    if (choice === 'delete') {
      await this.deps.unsent.delete(message.id);
      this.deps.voice.forgetUnstoredRecording(message.id);
      conversation.removeMessage(message.id);
      this.deps.markInboxDirty();
      return;
    }
    if (choice !== 'retry') return;
    const resend = await this.resendOf(message);
    if (resend === undefined) return;
    conversation.resendingMessage(message.id);
    const didSend = await resend();
    await this.disposables.delay(textStatusDelayMs);
    conversation.resolveMessages((m) => m.id === message.id && m.author.id === conversation.user.id, didSend);
    this.deps.markInboxDirty();
  }

  /** The send of a failed message again: its kept value with the same uid, or the upload of a voice message's recording first. */
  private async resendOf(message: Message): Promise<(() => Promise<boolean>) | undefined> {
    const { conversation, voice } = this.deps;
    const unsent = await this.deps.unsent.find(conversation.otherUserId, message.id);
    const value =
      unsent?.value ?? (message.type === 'text' ? createTextMessageValue(message.text, message.quote) : undefined);
    if (value !== undefined)
      return () =>
        conversation.sendMessage(conversation.otherUserId, unsent?.type ?? 'text', message.id, value, {
          autoDeleteAfterXMinutesFromMediaModal: unsent?.autoDeleteAfterXMinutes ?? -1,
        });
    if (message.type === 'audio' && voice.keepsUnstoredRecording(message.id))
      return () => voice.sendUnstoredRecording(message.id);
    return undefined;
  }

  checkDangerWords(messages: readonly TextMessage[]): boolean {
    return checkDangerWords(messages);
  }

  /** Warns once per partner when one of these texts of the partner holds a danger word. */
  async warnIfDangerWords(candidates: readonly Message[]): Promise<void> {
    const otherUserId = this.deps.conversation.otherUserId;
    const texts = candidates.filter((m): m is TextMessage => m.type === 'text');
    if (texts.length === 0 || !(await this.deps.checkDangerWordsHive(otherUserId)) || this.closed.aborted) return;
    if (!this.checkDangerWords(texts)) return;
    void this.showDangerWordsDialog();
    await this.deps.addDangerWordsToBox(otherUserId);
  }

  /** On opening: the partner's loaded texts that were sent. */
  async checkDangerWordsOnOpening(): Promise<void> {
    const { conversation } = this.deps;
    await this.warnIfDangerWords(
      conversation.messages.filter((m) => m.author.id !== conversation.user.id && m.status === 'sent'),
    );
  }

  async showDangerWordsDialog(): Promise<void> {
    if (this.closed.aborted) return;
    const choice = await this.deps.showDangerWordsDialog(
      S.current.bbbConversationDangerWordsText(this.deps.appGender()),
    );
    if (choice === 'safetyAdvice') this.deps.openSafetyAdvice(S.current.aaaSupportSafetyAdviceUrl);
  }

  onClose(): void {
    this.disposables.dispose();
  }
}
