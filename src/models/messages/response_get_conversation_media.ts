// Answer of "GetConversationMedia": the photos and videos of a conversation. Its item is the
// wire's "GalleryItem", not the profile's media item of the same name.
import { type MediaTypeEnum, mediaTypes } from '../gallery/gallery_enums';
import {
  asJsonMap,
  listsEqual,
  listText,
  optionalBool,
  optionalText,
  requireInt,
  requireText,
} from '../general/json_readers';
import { ResponseBaseModel } from '../general/response_base_model';
import { readableRows } from './message_rows';
import { recordForms } from './record_forms';

export interface ConversationMediaItem {
  /** The id of the media message. */
  readonly uid: number;
  /** "" when absent. */
  readonly filename: string;
  readonly type: MediaTypeEnum;
  /** False when absent. */
  readonly isVerified: boolean;
}

const itemName = 'GalleryItem';

/**
 * Stricter than the cover type of a chat row, which becomes undefined when unknown: here an
 * unknown type throws, and the item is dropped from its page.
 */
function requireMediaType(map: Readonly<Record<string, unknown>>): MediaTypeEnum {
  const text = requireText(map, 'Type', itemName);
  // Returns the list's own member, which has the enum type, so no cast is needed.
  const found = mediaTypes.find((t) => t === text);
  // The message names the key but does not repeat the text received.
  if (found === undefined) throw new TypeError(`${itemName}: "Type" names no media type`);
  return found;
}

/** The conversation-media item, written and shown as "GalleryItem". */
export const ConversationMediaItem = {
  // The defaults are part of the model from here on: `{ Uid: 4, Type: 'photo' }` is written back
  // with "Filename" as "" and "IsVerified" as false.
  fromMap(input: unknown): ConversationMediaItem {
    const map = asJsonMap(input, itemName);
    return {
      uid: requireInt(map, 'Uid', itemName),
      filename: optionalText(map, 'Filename', itemName) ?? '',
      type: requireMediaType(map),
      isVerified: optionalBool(map, 'IsVerified', itemName) ?? false,
    };
  },

  ...recordForms<ConversationMediaItem>(itemName, ['uid', 'filename', 'type', 'isVerified']),
};

export interface ResponseGetConversationMedia extends ResponseBaseModel {
  /**
   * Only the readable items: of a video with a uid, a photo without one and a "gif", the video
   * alone remains.
   */
  readonly galleryItems: readonly ConversationMediaItem[];
}

const name = 'ResponseGetConversationMedia';

export const ResponseGetConversationMedia = {
  // A body that is a list fails here as a whole, before any item is read.
  fromMap(input: unknown): ResponseGetConversationMedia {
    const map = asJsonMap(input, name);
    const base = ResponseBaseModel.read(map, name);
    return {
      success: base.success,
      galleryItems: readableRows(map, 'GalleryItems', name, ConversationMediaItem.fromMap),
      errorMessage: base.errorMessage,
      debug: base.debug,
    };
  },

  ...recordForms<ResponseGetConversationMedia>(name, ['success', 'galleryItems', 'errorMessage', 'debug'], {
    galleryItems: {
      // Compares item by item, since separately read lists are never the same object.
      equals: (a, b) => listsEqual(a, b, ConversationMediaItem.equals),
      text: (items) => listText(items, ConversationMediaItem.toString),
      // Gives the items their wire keys, so that the written map can be read again by `fromMap`.
      wire: (items) => items.map(ConversationMediaItem.toMap),
    },
  }),
};
