// Answer of "GetNewMessages": the messages that arrived since the time stamp sent.
import { asJsonMap, listsEqual, listText, requireBool, requireInt, requireText } from '../general/json_readers';
import { ResponseBaseModel } from '../general/response_base_model';
import { readableRows } from './message_rows';
import { recordForms } from './record_forms';

/** One new message, from any conversation. */
export interface NewMessage {
  readonly uid: number;
  readonly ownerId: number;
  /** The conversation partner. */
  readonly otherUserId: number;
  /**
   * Text and millisecond form come from two separate keys, "DtSent" and "DtSentMs"; neither is
   * derived from the other here.
   */
  readonly dtSent: string;
  readonly dtSentMs: number;
  readonly isRead: boolean;
  /** Type code. */
  readonly type: string;
  /** Plain content or an envelope. */
  readonly value: string;
  /** The partner's name. */
  readonly username: string;
  readonly isPhotoVerified: boolean;
  /** A language code. */
  readonly language: string;
  readonly hasUnreadReactions: boolean;
  readonly autoDeleteAfterXMinutes: number;
}

const rowName = 'NewMessage';

/**
 * Types are gone at run time, so the field names are handed over as a list; a new field needs an
 * entry here as well as a read in fromMap. The result is held in a constant because NewMessage
 * both spreads it and reuses its toJson as toString.
 */
const newMessageForms = recordForms<NewMessage>(rowName, [
  'uid',
  'ownerId',
  'otherUserId',
  'dtSent',
  'dtSentMs',
  'isRead',
  'type',
  'value',
  'username',
  'isPhotoVerified',
  'language',
  'hasUnreadReactions',
  'autoDeleteAfterXMinutes',
]);

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * brings both. The own toString has to stay below the spread, since in an object literal the later
 * entry wins.
 */
export const NewMessage = {
  // Uses no `this`, so it can be passed on as a bare function, as ResponseGetNewMessages.fromMap
  // does for its rows.
  fromMap(input: unknown): NewMessage {
    const map = asJsonMap(input, rowName);
    return {
      uid: requireInt(map, 'Uid', rowName),
      ownerId: requireInt(map, 'OwnerId', rowName),
      otherUserId: requireInt(map, 'OtherUserId', rowName),
      dtSent: requireText(map, 'DtSent', rowName),
      dtSentMs: requireInt(map, 'DtSentMs', rowName),
      isRead: requireBool(map, 'IsRead', rowName),
      type: requireText(map, 'Type', rowName),
      value: requireText(map, 'Value', rowName),
      username: requireText(map, 'Username', rowName),
      isPhotoVerified: requireBool(map, 'IsPhotoVerified', rowName),
      language: requireText(map, 'Language', rowName),
      hasUnreadReactions: requireBool(map, 'HasUnreadReactions', rowName),
      autoDeleteAfterXMinutes: requireInt(map, 'AutoDeleteAfterXMinutes', rowName),
    };
  },

  ...newMessageForms,

  /** The text form is the compact JSON text. */
  toString: newMessageForms.toJson,
};

export interface ResponseGetNewMessages extends ResponseBaseModel {
  readonly newMessages: readonly NewMessage[];
  /** Unread messages over all conversations. */
  readonly unreadMessagesCount: number;
  /** The server's now: the next "LastCheckedForNewMessagesMs". */
  readonly dtNowMs: number;
  readonly dtNow: string;
}

const name = 'ResponseGetNewMessages';

export const ResponseGetNewMessages = {
  fromMap(input: unknown): ResponseGetNewMessages {
    const map = asJsonMap(input, name);
    // The shared answer fields come from the same map as the rows and counters, so success,
    // errorMessage and debug sit beside "NewMessages", not in a nested object.
    const base = ResponseBaseModel.read(map, name);
    return {
      success: base.success,
      newMessages: readableRows(map, 'NewMessages', name, NewMessage.fromMap),
      errorMessage: base.errorMessage,
      debug: base.debug,
      unreadMessagesCount: requireInt(map, 'UnreadMessagesCount', name),
      dtNowMs: requireInt(map, 'DtNowMs', name),
      dtNow: requireText(map, 'DtNow', name),
    };
  },

  ...recordForms<ResponseGetNewMessages>(
    name,
    ['success', 'newMessages', 'errorMessage', 'debug', 'unreadMessagesCount', 'dtNowMs', 'dtNow'],
    {
      newMessages: {
        // Two decoded answers hold different array objects, so comparing the lists by identity
        // would call equal answers different; the rows are compared with NewMessage.equals
        // instead.
        equals: (a, b) => listsEqual(a, b, NewMessage.equals),
        text: (rows) => listText(rows, NewMessage.toString),
        // Turns the rows back into plain maps for the outgoing form, the counterpart of reading
        // them with NewMessage.fromMap.
        wire: (rows) => rows.map(NewMessage.toMap),
      },
    },
  ),
};
