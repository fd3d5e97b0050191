/*
 * Checks how stored message rows become the messages a conversation shows, using plain row objects
 * and no server. Most cases build a row from shared defaults, parse it and compare only the fields
 * that matter. The page cases go through the controller instead, because closing it changes what a
 * fetch returns. New-message rows come last: they are first converted to conversation rows, which
 * changes how their author is found.
 */
import { describe, expect, it } from 'vitest';
import { createTextMessageValue, wrapEnvelope } from '../../../../models/messages/message_value/envelope';
import type { ConversationMessage } from '../../../../models/messages/response_get_conversation';
import type { NewMessage } from '../../../../models/messages/response_get_new_messages';
import {
  type ConversationAuthors,
  ConversationParsingController,
  parseConversationMessage,
  parseNewMessage,
} from './conversation_parsing_controller';

const authors: ConversationAuthors = { user: { id: 1001 }, otherUser: { id: 1003, firstName: 'Chloé' } };
const media = '00000000-0000-4000-8000-0000000187d7';

/**
 * Defaults describe an unread incoming text, so its author is 1003. The parser takes the author
 * from isOutgoing and hasUnreadReactions, not from ownerId, so changing ownerId here moves no
 * message to the other side. The spread comes last so that a case's fields win.
 */
const row = (fields: Partial<ConversationMessage> = {}): ConversationMessage => ({
  uid: 7,
  ownerId: 1001,
  otherUserId: 1003,
  dtSent: '2024-01-01T10:00:00',
  dtSentMs: 1_704_103_200_000,
  isRead: false,
  type: 'text',
  value: 'hello',
  username: 'Chloé',
  isOutgoing: false,
  isPhotoVerified: false,
  hasUnreadReactions: false,
  autoDeleteAfterXMinutes: -1,
  ...fields,
});

describe('parsing a conversation row', () => {
  // Expected objects are partial matches: access: {} accepts whatever fields the access object
  // has. The url row keeps its outer spaces in url and loses them in text, and "gif", being no
  // listed code, falls through to a text.
  it.each([
    [
      'photo',
      media,
      { type: 'image', name: 'Chloé', uri: `https://images.dev.zela.example/api/${media}/photoslarge_v1.webp` },
    ],
    [
      'video',
      media,
      {
        type: 'video',
        uri: `https://media.dev.zela.example/videosthumbnail300/${media}.jpg`,
        videoUrl: `https://media.dev.zela.example/videos/${media}.mp4`,
      },
    ],
    ['photo', 'short', { type: 'image', uri: '' }],
    ['audio', 'a1', { type: 'audio', audioUrl: 'https://media.dev.zela.example/audio/a1.m4a' }],
    ['locat', '48.1|2.3', { type: 'location', location: '48.1|2.3' }],
    ['delet', '', { type: 'deleted' }],
    ['priva', '', { type: 'private' }],
    ['acces', 'not an envelope', { type: 'access', access: {} }],
    ['track', 'drink', { type: 'track', track: 'drink' }],
    [
      'url',
      ' https://zela.example/news|Zela news ',
      { type: 'url', url: ' https://zela.example/news|Zela news ', text: 'https://zela.example/news|Zela news' },
    ],
    ['gif', '  a gif  ', { type: 'text', text: 'a gif' }],
  ])('a "%s" row of %j reads as its kind', (type, value, expected) => {
    expect(parseConversationMessage(authors, row({ type, value }))).toMatchObject({
      id: 7,
      createdAt: 1_704_103_200_000,
      ...expected,
    });
  });

  it('unwraps the envelope of a text: the trimmed content and its quote', () => {
    const quote = { value: 'Dinner?', sender: 1003, uid: 3, type: 'text' };
    // originalValue is taken before trimming, so the spaces survive there while text loses them.
    const m = parseConversationMessage(authors, row({ value: createTextMessageValue('  Yes!  ', quote) }));
    expect(m).toMatchObject({ type: 'text', text: 'Yes!', originalValue: '  Yes!  ', quote });
  });

  // For an incoming row with unread reactions, "gif" counts as text because it is missing from the
  // non-text codes, giving 1001; "photo" is listed there, so the flag is ignored and the author
  // stays 1003.
  it.each([
    ['text', true, false, 1001],
    ['text', false, false, 1003],
    // Unread reactions are on the own messages: an incoming text with them is the own one.
    ['text', false, true, 1001],
    ['gif', false, true, 1001],
    // Only the text kind reads the reactions flag.
    ['photo', false, true, 1003],
    ['url', false, true, 1003],
    ['photo', true, false, 1001],
  ])('a "%s" row (outgoing %s, unread reactions %s) is by %s', (type, isOutgoing, hasUnreadReactions, author) => {
    expect(
      parseConversationMessage(authors, row({ type, value: media, isOutgoing, hasUnreadReactions })).author.id,
    ).toBe(author);
  });

  it('an unreadable text with unread reactions is the own one too', () => {
    const m = parseConversationMessage(authors, row({ value: wrapEnvelope('{"Value": 3'), hasUnreadReactions: true }));
    expect(m).toMatchObject({ type: 'text', author: { id: 1001 } });
  });

  it.each([
    [true, true, 'seen'],
    [false, true, 'seen'],
    [true, false, 'sent'],
  ])('"IsRead" gives the status whatever the direction (outgoing %s, read %s)', (isOutgoing, isRead, status) => {
    expect(parseConversationMessage(authors, row({ isOutgoing, isRead })).status).toBe(status);
  });

  it('shows a row whose envelope does not decode with its raw value, and keeps the rest of the page', () => {
    // Rows are parsed one by one, each with its own fallback, so the broken row 1 keeps its place
    // and row 2 still reads normally.
    const broken = wrapEnvelope('{"Value": 3, "Quote": "x"');
    const page = new ConversationParsingController({ conversation: { authors } }).parseFetchedConversation([
      row({ uid: 1, value: broken }),
      row({ uid: 2, value: 'fine' }),
    ]);
    expect(page?.map((m) => [m.id, m.type === 'text' && m.text])).toEqual([
      [1, broken],
      [2, 'fine'],
    ]);
  });

  // The two results differ on purpose: undefined means closed, while an empty array means a page
  // without rows.
  it('gives nothing once the conversation is gone, and an empty page for no rows', () => {
    const closed = new ConversationParsingController({ conversation: { authors } });
    closed.onClose();
    expect(closed.parseFetchedConversation([row()])).toBeUndefined();
    expect(new ConversationParsingController({ conversation: { authors } }).parseFetchedConversation([])).toEqual([]);
  });
});

describe('parsing a new-message row', () => {
  // The isOutgoing copied from the defaults has no effect: the conversion sets it from
  // hasUnreadReactions. That is why this photo becomes the user's own, although a conversation row
  // with the same flag stays the partner's.
  const fresh = (hasUnreadReactions: boolean): NewMessage => ({
    ...row({ type: 'photo', value: media }),
    language: 'fr',
    hasUnreadReactions,
  });

  it.each([
    [true, 1001],
    [false, 1003],
  ])('a row with unread reactions %s is the own message (it has no direction of its own)', (unread, author) => {
    expect(parseNewMessage(authors, fresh(unread))).toMatchObject({ type: 'image', author: { id: author } });
  });
});
