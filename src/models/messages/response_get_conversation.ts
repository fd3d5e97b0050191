// Answer of "GetConversation": one page of a conversation, newest message first, and the facts
// about the partner that the conversation screen needs.
import {
  asJsonMap,
  listsEqual,
  listText,
  optionalText,
  requireBool,
  requireInt,
  requireText,
} from '../general/json_readers';
import { ResponseBaseModel } from '../general/response_base_model';
import { readableRows } from './message_rows';
import { recordForms } from './record_forms';

/** One message row of a conversation page. */
export interface ConversationMessage {
  /**
   * Required, like every field here except `filename`.
   */
  readonly uid: number;
  readonly ownerId: number;
  readonly otherUserId: number;
  readonly dtSent: string;
  /** Becomes the message's `createdAt`. */
  readonly dtSentMs: number;
  readonly isRead: boolean;
  /** Type code. */
  readonly type: string;
  /** Plain content or an envelope. */
  readonly value: string;
  readonly username: string;
  readonly isOutgoing: boolean;
  readonly isPhotoVerified: boolean;
  readonly hasUnreadReactions: boolean;
  /**
   * A whole number; negative values such as -1 are read unchanged, while the text "60" makes the
   * row unreadable.
   */
  readonly autoDeleteAfterXMinutes: number;
  /**
   * Undefined both for a missing key and for null; `toMap` writes it back as null.
   */
  readonly filename?: string;
}

const rowName = 'ConversationMessage';

/**
 * Shares its name with the interface: as a type the name means the row, as a value it means these
 * functions.
 */
export const ConversationMessage = {
  // Throws at the first key that is missing or of the wrong type, so a half-filled message never
  // results. `readableRows` calls this per row and leaves out the rows that fail.
  fromMap(input: unknown): ConversationMessage {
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
      isOutgoing: requireBool(map, 'IsOutgoing', rowName),
      isPhotoVerified: requireBool(map, 'IsPhotoVerified', rowName),
      hasUnreadReactions: requireBool(map, 'HasUnreadReactions', rowName),
      autoDeleteAfterXMinutes: requireInt(map, 'AutoDeleteAfterXMinutes', rowName),
      filename: optionalText(map, 'Filename', rowName),
    };
  },

  ...recordForms<ConversationMessage>(rowName, [
    'uid',
    'ownerId',
    'otherUserId',
    'dtSent',
    'dtSentMs',
    'isRead',
    'type',
    'value',
    'username',
    'isOutgoing',
    'isPhotoVerified',
    'hasUnreadReactions',
    'autoDeleteAfterXMinutes',
    'filename',
  ]),
};

/**
 * The shared fields `success`, `errorMessage` and `debug` come from the base model.
 */
export interface ResponseGetConversation extends ResponseBaseModel {
  /**
   * Can be shorter than the list that was sent, because unreadable rows are left out. The length
   * therefore says nothing about the end of the conversation; `didReachEnd` does.
   */
  readonly conversationMessages: readonly ConversationMessage[];
  /** No older page exists. */
  readonly didReachEnd: boolean;
  /** The partner's account kind (0 an ordinary user). */
  readonly accountType: number;
  readonly isTravelling: boolean;
  /** The partner's language code. */
  readonly language: string;
  readonly profileAgeDays: number;
  /** The partner forbids screenshots of the conversation. */
  readonly screenshotsDisabled: boolean;
  /** The partner's app supports galleries. */
  readonly didMigrateGalleries: boolean;
  /** The own user may see the partner's private galleries. */
  readonly doesHaveAccessToThisUsersPrivateGalleries: boolean;
}

const name = 'ResponseGetConversation';

export const ResponseGetConversation = {
  // Strict where the rows are lenient: a missing page key, such as "ScreenshotsDisabled", fails
  // the whole answer, while a bad row only disappears from the list.
  fromMap(input: unknown): ResponseGetConversation {
    const map = asJsonMap(input, name);
    // Reads the shared keys from the map already checked above, under this answer's name.
    const base = ResponseBaseModel.read(map, name);
    return {
      success: base.success,
      conversationMessages: readableRows(map, 'ConversationMessages', name, ConversationMessage.fromMap),
      errorMessage: base.errorMessage,
      debug: base.debug,
      didReachEnd: requireBool(map, 'DidReachEnd', name),
      accountType: requireInt(map, 'AccountType', name),
      isTravelling: requireBool(map, 'IsTravelling', name),
      language: requireText(map, 'Language', name),
      profileAgeDays: requireInt(map, 'ProfileAgeDays', name),
      screenshotsDisabled: requireBool(map, 'ScreenshotsDisabled', name),
      didMigrateGalleries: requireBool(map, 'DidMigrateGalleries', name),
      doesHaveAccessToThisUsersPrivateGalleries: requireBool(map, 'DoesHaveAccessToThisUsersPrivateGalleries', name),
    };
  },

  ...recordForms<ResponseGetConversation>(
    name,
    [
      'success',
      'conversationMessages',
      'errorMessage',
      'debug',
      'didReachEnd',
      'accountType',
      'isTravelling',
      'language',
      'profileAgeDays',
      'screenshotsDisabled',
      'didMigrateGalleries',
      'doesHaveAccessToThisUsersPrivateGalleries',
    ],
    {
      conversationMessages: {
        // Without this the lists would be compared with `===`, and two reads of the same body
        // would never be equal.
        equals: (a, b) => listsEqual(a, b, ConversationMessage.equals),
        // Without this the rows would go through `String`, which shows plain objects as "[object
        // Object]".
        text: (rows) => listText(rows, ConversationMessage.toString),
        // Turns each row back into its wire keys; without it the written map would hold field
        // names such as "uid" in place of "Uid". `map` also passes an index and the array, which
        // `toMap` does not take, so it must not gain a second parameter carelessly.
        wire: (rows) => rows.map(ConversationMessage.toMap),
      },
    },
  ),
};
