// Preparing a reply to the partner's message: the bar's text by the message's kind, the focus to
// the composer, and the record the next text's quote is made of.
import { S } from '../../../../localizations/generated/l10n';
import type { Message } from '../../../../models/messages/message_value/message';
import { MessageType } from '../../../../models/messages/message_value/message_type';
import type { Quote } from '../../../../models/messages/message_value/quote';
import type { ConversationController } from './conversation_controller';
import type { ConversationTrackMessagesController } from './conversation_track_messages_controller';

/** The quote's value of a message that has none. */
export const noValue = 'no_value';

/** What a quote header shows: the author's name (none when it cannot be told) and the quote drawn. */
export interface QuoteHeader {
  readonly authorName: string | undefined;
  readonly quote: Quote;
}

/**
 * A quote names its author and message itself, so it is believed only as far as it can be
 * checked. One naming the partner keeps her name (she can only misname herself); one naming the
 * user is "You" only for a loaded own message of this conversation, and then shows that message's
 * own content; any other is shown without an author.
 */
export function quoteHeaderOf(
  quote: Quote,
  ids: { readonly userId: number; readonly otherUserId: number; readonly otherUsername: string },
  ownMessage: (uid: number) => Message | undefined,
): QuoteHeader {
  if (quote.sender === ids.otherUserId) return { authorName: ids.otherUsername, quote };
  const own = quote.sender === ids.userId ? ownMessage(quote.uid) : undefined;
  if (own === undefined) return { authorName: undefined, quote };
  const value = own.type === 'text' || own.type === 'url' ? own.text : (own.originalValue ?? noValue);
  return {
    authorName: S.current.aaaConversationYou,
    quote: { value, sender: ids.userId, uid: own.id, type: MessageType.code(own.type) },
  };
}

export interface ConversationReplyMessagesDeps {
  readonly conversation: Pick<
    ConversationController,
    'otherUsername' | 'prepareReply' | 'closeReply' | 'textFieldFocusNode'
  >;
  readonly tracks: Pick<ConversationTrackMessagesController, 'getProperTrackText'>;
}

export class ConversationReplyMessagesController {
  constructor(private readonly deps: ConversationReplyMessagesDeps) {}

  generateReplyWidget(message: Message): void {
    const { conversation } = this.deps;
    conversation.closeReply();
    const typeCode = MessageType.code(message.type);
    const text = this.getRepliedMessageText(message, typeCode);
    conversation.textFieldFocusNode.requestFocus();
    conversation.prepareReply({
      message,
      text,
      originalValue: message.originalValue ?? noValue,
      otherUsername: conversation.otherUsername,
      typeCode,
    });
  }

  closeReply(): void {
    this.deps.conversation.closeReply();
  }

  getRepliedMessageText(message: Message, typeCode: string): string {
    const s = S.current;
    switch (typeCode) {
      case 'text':
      case 'url':
        return message.type === 'text' || message.type === 'url' ? message.text : '';
      case 'photo':
        return s.aaaConversationChooseMediaPhoto;
      case 'video':
        return s.aaaConversationChooseMediaVideo;
      case 'audio':
        return s.aaaChatAudio;
      case 'locat':
        return s.aaaConversationChooseMediaLocation;
      case 'acces':
        return s.aaaAccessibilityGallery;
      case 'track':
        return message.type === 'track' ? this.deps.tracks.getProperTrackText(message) : 'Error: Z1004';
      default:
        return 'Z520. Unknown reply type';
    }
  }
}
