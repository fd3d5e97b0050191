// The kinds of chat messages and the type codes that stand for them on the wire (at most five
// characters: "locat", "acces", "delet").

export const messageTypes = [
  'access',
  'audio',
  'deleted',
  'image',
  'location',
  'private',
  'text',
  'track',
  'url',
  'video',
] as const;
export type MessageType = (typeof messageTypes)[number];

const codes: Readonly<Record<MessageType, string>> = {
  access: 'acces',
  audio: 'audio',
  deleted: 'delet',
  image: 'photo',
  location: 'locat',
  private: 'priva',
  text: 'text',
  track: 'track',
  url: 'url',
  video: 'video',
};

const byCode = new Map<string, MessageType>(messageTypes.map((t) => [codes[t], t]));

export const MessageType = {
  values: messageTypes,

  /** The wire code of a kind ("photo" for `image`). */
  code(type: MessageType): string {
    return codes[type];
  },

  /** The kind of a wire code, or undefined for a code this build does not know. */
  fromCode(code: string): MessageType | undefined {
    return byCode.get(code);
  },

  toString(type: MessageType): string {
    return `MessageType.${type}`;
  },
};
