// Rows of the messages API as the conversation shows them: the kind by type code, the envelope
// unwrapped, the media addresses built, the author and the delivery state. A row never stops its
// page: one whose envelope or fields do not read is shown as a text of its raw value.
import { Access } from '../../../../models/messages/message_value/access';
import { parseAccessMessageValue, parseMessageValue } from '../../../../models/messages/message_value/envelope';
import {
  AccessMessage,
  AudioMessage,
  DeletedMessage,
  ImageMessage,
  LocationMessage,
  type Message,
  MessageStatus,
  type MessageUser,
  PrivateMessage,
  TextMessage,
  TrackMessage,
  UrlMessage,
  VideoMessage,
} from '../../../../models/messages/message_value/message';
import type { MessageValue } from '../../../../models/messages/message_value/message_value';
import type { ConversationMessage } from '../../../../models/messages/response_get_conversation';
import type { NewMessage } from '../../../../models/messages/response_get_new_messages';
import { getAudioURL, getLegacyMediaURL, getSmartImageURL, imageSizes } from '../../../../util/media_urls';

/** The two authors of the open conversation. */
export interface ConversationAuthors {
  readonly user: MessageUser;
  readonly otherUser: MessageUser;
}

/** The display text of a text or url row: its content trimmed; any other row's stored value trimmed. */
export function getProperMessageText(row: ConversationMessage, envelope: MessageValue | undefined): string {
  if (row.type === 'text' || row.type === 'url') return (envelope?.value ?? row.value).trim();
  return row.value.trim();
}

export const getProperMessageStatus = (row: Pick<ConversationMessage, 'isRead'>): MessageStatus =>
  MessageStatus.ofRow(row.isRead);

/** A new-message row as a conversation row: it has no direction of its own, so an unread reaction marks the own message. */
export function conversationRowOfNewMessage(row: NewMessage): ConversationMessage {
  return {
    uid: row.uid,
    ownerId: row.ownerId,
    otherUserId: row.otherUserId,
    dtSent: row.dtSent,
    dtSentMs: row.dtSentMs,
    isRead: row.isRead,
    type: row.type,
    value: row.value,
    username: row.username,
    isOutgoing: row.hasUnreadReactions,
    isPhotoVerified: row.isPhotoVerified,
    hasUnreadReactions: row.hasUnreadReactions,
    autoDeleteAfterXMinutes: row.autoDeleteAfterXMinutes,
  };
}

/** The row's author; a text with unread reactions is the own one (only the own messages' reactions are unread). */
function authorOf(authors: ConversationAuthors, row: ConversationMessage, isText: boolean): MessageUser {
  return row.isOutgoing || (isText && row.hasUnreadReactions) ? authors.user : authors.otherUser;
}

/** The codes of the kinds other than text; any other code is a text. */
const nonTextTypes: ReadonlySet<string> = new Set([
  'photo',
  'video',
  'audio',
  'locat',
  'delet',
  'acces',
  'priva',
  'track',
  'url',
]);

function readRow(authors: ConversationAuthors, row: ConversationMessage): Message {
  const envelope = parseMessageValue(row.value);
  const content = envelope?.value ?? row.value;
  const base = {
    author: authorOf(authors, row, !nonTextTypes.has(row.type)),
    id: row.uid,
    createdAt: row.dtSentMs,
    status: getProperMessageStatus(row),
    originalValue: content,
    quote: envelope?.quote,
    reaction: envelope?.reaction,
    priva: envelope?.priva,
    autoDeleteAfterXMinutes: row.autoDeleteAfterXMinutes,
  };
  switch (row.type) {
    case 'photo':
      return ImageMessage.create({
        ...base,
        name: row.username,
        uri: getSmartImageURL(content, imageSizes.large) ?? '',
      });
    case 'video':
      return VideoMessage.create({
        ...base,
        name: row.username,
        uri: getLegacyMediaURL(content, true, 'messaging') ?? '',
        videoUrl: getLegacyMediaURL(content, false, 'messaging') ?? '',
      });
    case 'audio':
      return AudioMessage.create({ ...base, audioUrl: getAudioURL(content) ?? '' });
    case 'locat':
      return LocationMessage.create({ ...base, location: content });
    case 'delet':
      return DeletedMessage.create(base);
    case 'acces':
      return AccessMessage.create({ ...base, access: parseAccessMessageValue(row.value) ?? Access.empty });
    case 'priva':
      return PrivateMessage.create(base);
    case 'track':
      return TrackMessage.create({ ...base, track: content });
    case 'url':
      return UrlMessage.create({ ...base, text: getProperMessageText(row, envelope), url: content });
    default:
      return TextMessage.create({ ...base, text: getProperMessageText(row, envelope) });
  }
}

/** One row as a message; a row that does not read becomes a text of its raw value. */
export function parseConversationMessage(authors: ConversationAuthors, row: ConversationMessage): Message {
  try {
    return readRow(authors, row);
  } catch {
    return TextMessage.create({
      author: authorOf(authors, row, true),
      id: row.uid,
      createdAt: row.dtSentMs,
      status: getProperMessageStatus(row),
      originalValue: row.value,
      text: row.value.trim(),
      autoDeleteAfterXMinutes: row.autoDeleteAfterXMinutes,
    });
  }
}

export function parseNewMessage(authors: ConversationAuthors, row: NewMessage): Message {
  return parseConversationMessage(authors, conversationRowOfNewMessage(row));
}

export interface ConversationParsingDeps {
  /** The open conversation's authors. */
  readonly conversation: { readonly authors: ConversationAuthors };
}

export class ConversationParsingController {
  private closed = false;

  constructor(private readonly deps: ConversationParsingDeps) {}

  parseConversationMessage(authors: ConversationAuthors, row: ConversationMessage): Message {
    return parseConversationMessage(authors, row);
  }

  parseNewMessage(authors: ConversationAuthors, row: NewMessage): Message {
    return parseNewMessage(authors, row);
  }

  /** The rows in their order (newest first, as the server sends them); undefined once the conversation has closed. */
  parseFetchedConversation(rows: readonly ConversationMessage[]): Message[] | undefined {
    if (this.closed) return undefined;
    const { authors } = this.deps.conversation;
    return rows.map((row) => parseConversationMessage(authors, row));
  }

  getProperMessageText(row: ConversationMessage, envelope: MessageValue | undefined): string {
    return getProperMessageText(row, envelope);
  }

  getProperMessageStatus(row: ConversationMessage): MessageStatus {
    return getProperMessageStatus(row);
  }

  parseMessageValue(text: string): MessageValue | undefined {
    return parseMessageValue(text);
  }

  parseAccessMessageValue(text: string): Access | undefined {
    return parseAccessMessageValue(text);
  }

  onClose(): void {
    this.closed = true;
  }
}
