// The screen-reader mode of a conversation: the spoken label of every message and of the list,
// a voice message playing when the screen reader reaches it, and the send dialog in place of the
// composer.
import { S } from '../../../../localizations/generated/l10n';
import { AccessibleMessage } from '../../../../models/messages/accessible_message';
import { MessageType } from '../../../../models/messages/message_value/message_type';
import type { MessageValue } from '../../../../models/messages/message_value/message_value';
import { Disposables } from '../../../../platform/view_state';
import { formatSkeleton } from '../../../../util/formatting';
import { getAudioURL } from '../../../../util/media_urls';
import { splitUrlValue } from '../widgets/builders/url_message_widget';
import type { ConversationAudioPlaybackController } from './conversation_audio_playback_controller';
import type { ConversationController } from './conversation_controller';
import type { ConversationFetchingController } from './conversation_fetching_controller';
import type { ConversationNewMessagesController } from './conversation_new_messages_controller';
import type { ConversationTextMessagesController } from './conversation_text_messages_controller';

/**
 * Milliseconds between the focus reaching a voice message and the call that plays it.
 */
export const accessibleFocusPlayDelayMs = 3_000;

type Texts = typeof S.current;

/** The kinds read as "<Kind> message, from …, on …, at …". */
const kindLabels = (s: Texts): Partial<Record<string, (sender: string, date: string, time: string) => string>> => ({
  // The keys are type codes as the message rows carry them. A code that is neither here nor in the
  // switch of the label method is read as the Z1003b error.
  track: (...a) => s.aaaConversationAccessibilityTrackMessage(...a),
  photo: (...a) => s.aaaConversationAccessibilityPhotoMessage(...a),
  video: (...a) => s.aaaConversationAccessibilityVideoMessage(...a),
  locat: (...a) => s.aaaConversationAccessibilityLocationMessage(...a),
  priva: (...a) => s.aaaConversationAccessibilityPrivatePhotoRequest(...a),
});

export interface ConversationAccessibilityDeps {
  readonly conversation: Pick<ConversationController, 'messages' | 'user' | 'otherUsername'>;
  readonly fetching: Pick<ConversationFetchingController, 'fetchedConversationMessages'>;
  readonly newMessages: Pick<ConversationNewMessagesController, 'receivedNewMessages'>;
  /**
   * An undefined result makes the callers here fall back to the raw value, so a message that was
   * not wrapped in an envelope still reads correctly.
   */
  readonly parsing: { parseMessageValue(text: string): MessageValue | undefined };
  readonly playback: Pick<ConversationAudioPlaybackController, 'toggleAudio'>;
  /** The text send of the composer. */
  readonly textMessages: Pick<ConversationTextMessagesController, 'handleSendPressed'>;
  /** Shows the send dialog over the field's text; resolves with the text when Send was pressed, undefined when it was closed otherwise. */
  readonly showSendDialog: (text: string, onChange: (text: string) => void) => Promise<string | undefined>;
  /** The app's current locale name ("en", "pt_BR"). */
  readonly locale: () => string;
}

export class ConversationAccessibilityController {
  /** The send dialog's field, kept between openings. */
  accessibilityText = '';
  private readonly disposables = new Disposables();
  /**
   * Checked after the focus delay, so that a conversation closed during the wait starts no
   * playback.
   */
  private readonly closed = this.disposables.signal();

  constructor(private readonly deps: ConversationAccessibilityDeps) {}

  /**
   * Looks in three places and takes the first match: the fetched rows, the newly received
   * messages, then the bubbles on screen. The results share one shape, so the label and focus code
   * need not know the source. For rows and bubbles a reaction is attributed to the side that did
   * not write the message: on a partner's text it is the user's.
   */
  getAccessibleMessageFromMessageId(messageId: number): AccessibleMessage | undefined {
    const { conversation } = this.deps;
    const you = S.current.aaaConversationYou;
    try {
      // Before the first page arrives the list is undefined, which counts as no match, and the
      // search goes on.
      const row = this.deps.fetching.fetchedConversationMessages?.find((r) => r.uid === messageId);
      if (row)
        return {
          uid: messageId,
          type: row.type,
          senderName: row.isOutgoing ? you : row.username,
          value: row.value,
          dtTime: row.dtSentMs,
          isOutgoingReaction: !row.isOutgoing,
        };
    } catch {
      // Counts as no match.
    }
    const received = this.deps.newMessages.receivedNewMessages.find((r) => r.uid === messageId);
    if (received)
      return {
        uid: messageId,
        type: received.type,
        senderName: received.username,
        value: received.value,
        dtTime: received.dtSentMs,
        isOutgoingReaction: false,
      };
    try {
      // Reaches messages that exist only as bubbles, such as a photo still being sent. A text
      // bubble holds its text directly; other kinds use their original value, or an empty string
      // when there is none.
      const shown = conversation.messages.find((m) => m.id === messageId);
      if (!shown) return undefined;
      const own = shown.author.id === conversation.user.id;
      return {
        uid: messageId,
        type: MessageType.code(shown.type),
        senderName: own ? you : conversation.otherUsername,
        value: shown.type === 'text' ? shown.text : (shown.originalValue ?? ''),
        dtTime: shown.createdAt,
        isOutgoingReaction: !own,
      };
    } catch {
      return undefined;
    }
  }

  /**
   * Builds the sentence in two parts, the body by message type and an optional reaction in front.
   * A failed lookup or an unlisted type yields an error text instead of throwing, so the screen
   * reader still has something to read.
   */
  getAccessibleConversationMessageLabel(messageId: number): string {
    const { conversation, parsing } = this.deps;
    const s = S.current;
    const message = this.getAccessibleMessageFromMessageId(messageId);
    if (!message) return 'Error: Z1003a. did not find matching message';
    // The value of a gallery grant is itself JSON, for example {"GalleryUid":"g"}, so it is kept
    // away from the envelope parser. A grant is therefore read without a reaction.
    const envelope = message.type === 'acces' ? undefined : parsing.parseMessageValue(message.value);
    const content = envelope?.value ?? message.value;
    const reaction = envelope?.reaction
      ? s.aaaAccessibilityReactionFrom(
          message.isOutgoingReaction ? s.aaaConversationYou : conversation.otherUsername,
          envelope.reaction.value,
        )
      : '';
    const when = new Date(message.dtTime);
    const locale = this.deps.locale();
    // MMMEd asks for weekday, short month and day, and jm for hour and minute in the 12- or
    // 24-hour form usual for the locale.
    const date = formatSkeleton(when, 'MMMEd', locale);
    const time = formatSkeleton(when, 'jm', locale);
    const from = (text: string) => s.aaaConversationAccessibilityMessageFrom(text, message.senderName, date, time);
    const bodyOf = (): string | undefined => {
      switch (message.type) {
        case 'text':
          return from(content);
        case 'url':
          // Only the label of a link is spoken: a value made of an address, a bar and "Zela news"
          // is read as "Zela news".
          return from(splitUrlValue(content).label);
        case 'acces':
          return from(s.aaaChatAccessTitle);
        case 'audio':
          return s.aaaConversationAccessibilityAudioMessage;
        case 'delet':
          return s.aaaConversationAccessibilityDeletedMessage;
        default: {
          const framed = kindLabels(s)[message.type];
          return framed?.(message.senderName, date, time);
        }
      }
    };
    const body = bodyOf();
    // Returns before the reaction is put in front, so an unknown kind with a reaction reads as the
    // bare error text.
    if (body === undefined) return 'Error: Z1003b. Unknown message type';
    return reaction === '' ? body : `${reaction}, ${body}`;
  }

  getAccessibleConversationLabel(): string {
    // The list is ordered newest first, so index 0 is the latest message.
    const newest = this.deps.conversation.messages[0];
    if (!newest) return S.current.aaaAccessibilityConversationNoMessages;
    return S.current.aaaAccessibilityConversationLatestMessage(this.getAccessibleConversationMessageLabel(newest.id));
  }

  async handleAccessibleConversationMessageFocus(messageId: number): Promise<void> {
    // Only an undefined page stops here. A fetched but empty page goes on, since the message may
    // still be among the received ones or the bubbles.
    if (this.deps.fetching.fetchedConversationMessages === undefined) return;
    const message = this.getAccessibleMessageFromMessageId(messageId);
    if (message?.type !== 'audio') return;
    // The unwrapped value names the recording: a1 becomes an address ending in /audio/a1.m4a.
    const value = this.deps.parsing.parseMessageValue(message.value)?.value ?? message.value;
    const address = getAudioURL(value);
    if (address === undefined) return;
    await this.disposables.delay(accessibleFocusPlayDelayMs);
    // Calls the playback controller directly, because the toggleAudio of the voice bubbles ignores
    // index -1. With -1 no bubble is marked as playing, and without a local path the player uses
    // the address.
    if (!this.closed.aborted) await this.deps.playback.toggleAudio(address, -1, undefined);
  }

  async showAccessibleSendMessageDialog(): Promise<void> {
    // The dialog opens with the kept draft and reports changes back through the callback, so the
    // draft outlives a dialog closed without sending.
    const sent = await this.deps.showSendDialog(this.accessibilityText, (text) => {
      this.accessibilityText = text;
    });
    if (sent === undefined) return;
    // An empty text skips the send but still clears the field. If the send throws, the clearing
    // below is not reached and the draft stays.
    if (sent !== '') await this.deps.textMessages.handleSendPressed(sent);
    this.accessibilityText = '';
  }

  onClose(): void {
    this.disposables.dispose();
  }
}
