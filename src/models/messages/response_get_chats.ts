// Answer of "GetChats": one page of the chat list, newest conversation first.
import { type MediaTypeEnum, mediaTypes } from '../gallery/gallery_enums';
import {
  asJsonMap,
  listsEqual,
  listText,
  optionalBool,
  optionalText,
  requireBool,
  requireInt,
  requireText,
} from '../general/json_readers';
import { ResponseBaseModel } from '../general/response_base_model';
import { optionalKnownMember, readableRows } from './message_rows';
import { recordForms } from './record_forms';

/** One row of the chat list: the last message of one conversation. */
export interface ChatMessage {
  /** The own user id. */
  readonly ownerId: number;
  /** The conversation partner. */
  readonly otherUserId: number;
  readonly dtSent: string;
  /** The chat list's paging cursor. */
  readonly dtSentMs: number;
  readonly coverGalleryItemFilename?: string;
  readonly coverGalleryItemExtension?: string;
  /** Absent also for a media type this build does not know. */
  readonly coverGalleryItemType?: MediaTypeEnum;
  readonly coverGalleryItemSensitive?: boolean;
  readonly isRead: boolean;
  /** Type code of the last message. */
  readonly type: string;
  /** Value of the last message, plain or an envelope. */
  readonly value: string;
  /** The partner's name. */
  readonly username: string;
  readonly isOutgoing: boolean;
  readonly isOnline: boolean;
  readonly hasUnreadReactions: boolean;
}

const rowName = 'ChatMessage';

const chatMessageForms = recordForms<ChatMessage>(rowName, [
  'ownerId',
  'otherUserId',
  'dtSent',
  'dtSentMs',
  'coverGalleryItemFilename',
  'coverGalleryItemExtension',
  'coverGalleryItemType',
  'coverGalleryItemSensitive',
  'isRead',
  'type',
  'value',
  'username',
  'isOutgoing',
  'isOnline',
  'hasUnreadReactions',
]);

export const ChatMessage = {
  fromMap(input: unknown): ChatMessage {
    const map = asJsonMap(input, rowName);
    return {
      ownerId: requireInt(map, 'OwnerId', rowName),
      otherUserId: requireInt(map, 'OtherUserId', rowName),
      dtSent: requireText(map, 'DtSent', rowName),
      dtSentMs: requireInt(map, 'DtSentMs', rowName),
      coverGalleryItemFilename: optionalText(map, 'CoverGalleryItemFilename', rowName),
      coverGalleryItemExtension: optionalText(map, 'CoverGalleryItemExtension', rowName),
      coverGalleryItemType: optionalKnownMember(map, 'CoverGalleryItemType', rowName, mediaTypes),
      coverGalleryItemSensitive: optionalBool(map, 'CoverGalleryItemSensitive', rowName),
      isRead: requireBool(map, 'IsRead', rowName),
      type: requireText(map, 'Type', rowName),
      value: requireText(map, 'Value', rowName),
      username: requireText(map, 'Username', rowName),
      isOutgoing: requireBool(map, 'IsOutgoing', rowName),
      isOnline: requireBool(map, 'IsOnline', rowName),
      hasUnreadReactions: requireBool(map, 'HasUnreadReactions', rowName),
    };
  },

  /** The read copy of a row: read, no unread reactions, everything else unchanged. */
  copyWith(row: ChatMessage): ChatMessage {
    return { ...row, isRead: true, hasUnreadReactions: false };
  },

  ...chatMessageForms,
};

export interface ResponsGetChats extends ResponseBaseModel {
  readonly chatMessages: readonly ChatMessage[];
  /** No older page exists. */
  readonly didReachEnd: boolean;
  /** The unread count of the chat badge. */
  readonly unreadCount: number;
}

const name = 'ResponsGetChats';

export const ResponsGetChats = {
  fromMap(input: unknown): ResponsGetChats {
    const map = asJsonMap(input, name);
    const base = ResponseBaseModel.read(map, name);
    return {
      success: base.success,
      chatMessages: readableRows(map, 'ChatMessages', name, ChatMessage.fromMap),
      errorMessage: base.errorMessage,
      debug: base.debug,
      didReachEnd: requireBool(map, 'DidReachEnd', name),
      unreadCount: requireInt(map, 'UnreadCount', name),
    };
  },

  ...recordForms<ResponsGetChats>(
    name,
    ['success', 'chatMessages', 'errorMessage', 'debug', 'didReachEnd', 'unreadCount'],
    {
      chatMessages: {
        equals: (a, b) => listsEqual(a, b, ChatMessage.equals),
        text: (rows) => listText(rows, ChatMessage.toString),
        wire: (rows) => rows.map(ChatMessage.toMap),
      },
    },
  ),
};
