// Chat messages in memory: one immutable value of ten kinds, told apart by `type`. A change is a
// copy; two messages are equal when they are of the same kind and all their fields are equal.
import { optionalEquals, optionalText, type RecordFormOptions, type RecordForms, recordForms } from '../record_forms';
import { Access } from './access';
import { MessageType } from './message_type';
import { Priva } from './priva';
import { Quote } from './quote';
import { Reaction } from './reaction';

/** Delivery state of a message. */
export const messageStatuses = ['sending', 'sent', 'seen', 'error'] as const;
export type MessageStatus = (typeof messageStatuses)[number];

export const MessageStatus = {
  values: messageStatuses,
  /** A fetched row is seen once it is read, sent before. */
  ofRow(isRead: boolean): MessageStatus {
    return isRead ? 'seen' : 'sent';
  },
  toString: (s: MessageStatus) => `Status.${s}`,
};

/** `autoDeleteAfterXMinutes` of a photo or video that may be viewed once. */
export const oneTimeViewMinutes = -2;

export interface MessageUser {
  readonly id: number;
  /** The name shown for the user; left empty for the own user. */
  readonly firstName?: string;
}

export const MessageUser = recordForms<MessageUser>('MessageUser', ['id', 'firstName']);

interface MessageCommon {
  /** The own user for an outgoing message, the other user for an incoming one. */
  readonly author: MessageUser;
  /** Epoch milliseconds: the row's "DtSentMs", or the corrected clock for a local bubble. */
  readonly createdAt: number;
  /** The message's "Uid". */
  readonly id: number;
  readonly status: MessageStatus;
  /** The stored value without envelope; absent on a local bubble. */
  readonly originalValue?: string;
  readonly quote?: Quote;
  readonly reaction?: Reaction;
  readonly priva?: Priva;
  /** -1 never expires, -2 one view, else minutes. */
  readonly autoDeleteAfterXMinutes?: number;
}

export interface TextMessage extends MessageCommon {
  readonly type: 'text';
  readonly text: string;
}

export interface UrlMessage extends MessageCommon {
  readonly type: 'url';
  /** The content as shown in lists. */
  readonly text: string;
  /** The content as stored: a link and its label joined by "|". */
  readonly url: string;
}

export interface TrackMessage extends MessageCommon {
  readonly type: 'track';
  /** The name of the track type. */
  readonly track: string;
}

export interface PrivateMessage extends MessageCommon {
  readonly type: 'private';
}

export interface AccessMessage extends MessageCommon {
  readonly type: 'access';
  readonly access: Access;
}

export interface DeletedMessage extends MessageCommon {
  readonly type: 'deleted';
}

export interface LocationMessage extends MessageCommon {
  readonly type: 'location';
  /** Latitude and longitude joined by "|". */
  readonly location: string;
}

export interface AudioMessage extends MessageCommon {
  readonly type: 'audio';
  readonly audioUrl: string;
  /** The recording on the device, for a local bubble. */
  readonly localAudioPath?: string;
}

export interface VideoMessage extends MessageCommon {
  readonly type: 'video';
  /** The row's "Username" when fetched, the media file name on a local bubble. */
  readonly name: string;
  /** The thumbnail's address. */
  readonly uri: string;
  readonly videoUrl: string;
}

export interface ImageMessage extends MessageCommon {
  readonly type: 'image';
  /** The row's "Username" when fetched, the media file name on a local bubble. */
  readonly name: string;
  /** The photo's address in the large size. */
  readonly uri: string;
}

export type Message =
  | TextMessage
  | UrlMessage
  | TrackMessage
  | PrivateMessage
  | AccessMessage
  | DeletedMessage
  | LocationMessage
  | AudioMessage
  | VideoMessage
  | ImageMessage;

type OptionalField = 'originalValue' | 'quote' | 'reaction' | 'priva' | 'autoDeleteAfterXMinutes' | 'localAudioPath';

/** What a kind is created from: every field but `type`; the optional ones may be left out. */
export type MessageInit<M extends Message> = Omit<M, 'type' | OptionalField> &
  Partial<Pick<M, Extract<keyof M, OptionalField>>>;

const common = ['author', 'createdAt', 'id', 'status', 'type'] as const;
const extras = ['originalValue', 'quote', 'reaction', 'priva', 'autoDeleteAfterXMinutes'] as const;

const commonForms: RecordFormOptions<MessageCommon & { type: MessageType; access: Access }> = {
  author: { equals: MessageUser.equals, text: MessageUser.toString },
  status: { text: MessageStatus.toString },
  type: { text: MessageType.toString },
  quote: { equals: optionalEquals(Quote.equals), text: optionalText(Quote.toString) },
  reaction: { equals: optionalEquals(Reaction.equals), text: optionalText(Reaction.toString) },
  priva: { equals: optionalEquals(Priva.equals), text: optionalText(Priva.toString) },
  access: { equals: Access.equals, text: Access.toString },
};

interface Kind<M extends Message> extends Pick<RecordForms<M>, 'equals' | 'toString'> {
  readonly type: M['type'];
  /** A new message of this kind; left-out optional fields are absent. */
  create(init: MessageInit<M>): M;
}

function kind<M extends Message>(type: M['type'], name: string, own: readonly (keyof M & string)[]): Kind<M> {
  // Field order of the text form: the common fields, the kind's own, then the extras.
  const fields = [...common, ...own, ...extras] as readonly (keyof M & string)[];
  const forms = recordForms<M>(name, fields, commonForms as RecordFormOptions<M>);
  return {
    type,
    create: (init) => {
      const made: Record<string, unknown> = {};
      // The fields are laid out empty before they get their values, so V8 keeps them untyped: a
      // uid past the small-integer range then leaves the layout of every message made before as it is.
      for (const f of fields) made[f] = undefined;
      for (const f of fields) made[f] = f === 'type' ? type : (init as Record<string, unknown>)[f];
      return made as M;
    },
    equals: forms.equals,
    toString: forms.toString,
  };
}

export const TextMessage = kind<TextMessage>('text', 'TextMessage', ['text']);
export const UrlMessage = kind<UrlMessage>('url', 'UrlMessage', ['text', 'url']);
export const TrackMessage = kind<TrackMessage>('track', 'TrackMessage', ['track']);
export const PrivateMessage = kind<PrivateMessage>('private', 'PrivateMessage', []);
export const AccessMessage = kind<AccessMessage>('access', 'AccessMessage', ['access']);
export const DeletedMessage = kind<DeletedMessage>('deleted', 'DeletedMessage', []);
export const LocationMessage = kind<LocationMessage>('location', 'LocationMessage', ['location']);
export const AudioMessage = kind<AudioMessage>('audio', 'AudioMessage', ['audioUrl', 'localAudioPath']);
export const VideoMessage = kind<VideoMessage>('video', 'VideoMessage', ['name', 'uri', 'videoUrl']);
export const ImageMessage = kind<ImageMessage>('image', 'ImageMessage', ['name', 'uri']);

const kinds: { readonly [T in MessageType]: Kind<Extract<Message, { type: T }>> } = {
  text: TextMessage,
  url: UrlMessage,
  track: TrackMessage,
  private: PrivateMessage,
  access: AccessMessage,
  deleted: DeletedMessage,
  location: LocationMessage,
  audio: AudioMessage,
  video: VideoMessage,
  image: ImageMessage,
};

const kindOf = (m: Message): Kind<Message> => kinds[m.type] as unknown as Kind<Message>;

export const Message = {
  /**
   * A copy with the given reaction and status; a left-out or undefined argument keeps the
   * current value, so copying never clears a reaction.
   */
  copyWith<M extends Message>(
    m: M,
    changes: { readonly reaction?: Reaction; readonly status?: MessageStatus } = {},
  ): M {
    return { ...m, reaction: changes.reaction ?? m.reaction, status: changes.status ?? m.status };
  },

  /** Same kind and all fields equal; messages of different kinds are simply unequal. */
  equals(a: Message, b: Message): boolean {
    return a.type === b.type && kindOf(a).equals(a, b);
  },

  toString(m: Message): string {
    return kindOf(m).toString(m);
  },
};

/** What the view of a gallery-grant card shows. */
export type AccessMessageState = 'active' | 'inactive';

export const AccessMessageState = {
  of(access: Access): AccessMessageState {
    return access.isActive === true ? 'active' : 'inactive';
  },
};
