/*
 * Checks how the answers of the messages API are read, written back and compared, first on the
 * models directly and then through the compute functions and the parsers. Small builders make
 * complete, readable bodies, and a test spreads its change over one of them, so a failure or a
 * default can be traced to the changed key. A body goes through `fromMap`, and the test then looks
 * at the error, the rows that survive, or the map written back by `toMap`. The builders return a
 * fresh object per call and nothing is mutated, so the tests need no order among themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  computeChats,
  computeConversation,
  computeConversationMedia,
  computeNewMessages,
  computeSendMessage,
  computeUnreadCount,
} from '../../util/isolates';
import { parsers } from '../../util/isolates_parsers';
import { AccessibleMessage } from './accessible_message';
import { ChatTab } from './chat_tab';
import { ChatMessage, ResponsGetChats } from './response_get_chats';
import { ResponseGetConversation } from './response_get_conversation';
import { ConversationMediaItem, ResponseGetConversationMedia } from './response_get_conversation_media';
import { NewMessage, ResponseGetNewMessages } from './response_get_new_messages';
import { ResponseGetUnreadCount } from './response_get_unread_count';
import { ResponseSendMessage } from './response_send_message';

/**
 * The keys shared by the answers. Bodies spread it first, so a key written after it wins, as
 * `Success: false` does in the refused send below.
 */
const base = { Success: true, ErrorMessage: '', Debug: '' };
/**
 * A readable chat row whose time and name follow the id: `chatRow(5)` is sent at 1772359200005 by
 * "user5". `extra` is spread last, so it can replace a key or blank it with undefined.
 */
const chatRow = (otherUserId: number, extra: Record<string, unknown> = {}) => ({
  OwnerId: 1,
  OtherUserId: otherUserId,
  DtSent: '2026-03-01 10:00',
  DtSentMs: 1_772_359_200_000 + otherUserId,
  CoverGalleryItemFilename: 'c'.repeat(32),
  CoverGalleryItemExtension: 'jpg',
  CoverGalleryItemType: 'photo',
  CoverGalleryItemSensitive: false,
  IsRead: false,
  Type: 'text',
  Value: 'hi',
  Username: `user${otherUserId}`,
  IsOutgoing: false,
  IsOnline: true,
  HasUnreadReactions: true,
  ...extra,
});
/**
 * Even uids are outgoing, so rows 1 and 3 are incoming and row 2 is outgoing. `Filename` is an
 * explicit null because `toMap` writes an absent field as null; without the key the round trip
 * would find one key more than the body has.
 */
const conversationRow = (uid: number, extra: Record<string, unknown> = {}) => ({
  Uid: uid,
  OwnerId: 1,
  OtherUserId: 42,
  DtSent: '2026-03-01 10:00',
  DtSentMs: 1_772_359_200_000 + uid,
  IsRead: true,
  Type: 'text',
  Value: `m${uid}`,
  Username: 'ana',
  IsOutgoing: uid % 2 === 0,
  IsPhotoVerified: true,
  HasUnreadReactions: false,
  AutoDeleteAfterXMinutes: -1,
  Filename: null,
  ...extra,
});
/**
 * The order of these keys matters: a test below compares both the key list and the JSON text of a
 * written message with this object.
 */
const newRow = (uid: number) => ({
  Uid: uid,
  OwnerId: 1,
  OtherUserId: 42,
  DtSent: 'now',
  DtSentMs: 5,
  IsRead: false,
  Type: 'photo',
  Value: 'f'.repeat(32),
  Username: 'ana',
  IsPhotoVerified: false,
  Language: 'de',
  HasUnreadReactions: false,
  AutoDeleteAfterXMinutes: 60,
});
/**
 * Takes unknown rows so that a test can mix in rows that are no objects, such as the text 'row'.
 */
const chats = (rows: unknown[]) => ({ ...base, ChatMessages: rows, DidReachEnd: false, UnreadCount: 3 });
/**
 * `fromMap` requires each key set here, so blanking one is enough to make the whole page fail.
 */
const conversation = (rows: unknown[]) => ({
  ...base,
  ConversationMessages: rows,
  DidReachEnd: true,
  AccountType: 0,
  IsTravelling: false,
  Language: 'en',
  ProfileAgeDays: 12,
  ScreenshotsDisabled: true,
  DidMigrateGalleries: true,
  DoesHaveAccessToThisUsersPrivateGalleries: false,
});
const media = (items: unknown[]) => ({ ...base, GalleryItems: items });
const newMessages = (rows: unknown[]) => ({
  ...base,
  NewMessages: rows,
  UnreadMessagesCount: 2,
  DtNowMs: 9,
  DtNow: 'now',
});

describe('messages API answers', () => {
  // Each entry pairs a label with a function, not a result, so that the error is thrown inside
  // `expect` and not while the table is built. A key set to undefined stands for an absent one.
  it.each<[string, () => unknown]>([
    ['GetChats without "ChatMessages"', () => ResponsGetChats.fromMap({ ...chats([]), ChatMessages: undefined })],
    ['GetChats with "ChatMessages" an object', () => ResponsGetChats.fromMap({ ...chats([]), ChatMessages: {} })],
    ['GetChats with a fractional "UnreadCount"', () => ResponsGetChats.fromMap({ ...chats([]), UnreadCount: 3.5 })],
    ['GetChats with "ErrorMessage" null', () => ResponsGetChats.fromMap({ ...chats([]), ErrorMessage: null })],
    [
      'GetConversation without "ScreenshotsDisabled"',
      () => ResponseGetConversation.fromMap({ ...conversation([]), ScreenshotsDisabled: undefined }),
    ],
    [
      'GetNewMessages without "DtNowMs"',
      () => ResponseGetNewMessages.fromMap({ ...newMessages([]), DtNowMs: undefined }),
    ],
    ['SendMessage without "AdditionalInfo"', () => ResponseSendMessage.fromMap({ ...base, DidSend: true })],
    ['GetUnreadCount with the count as text', () => ResponseGetUnreadCount.fromMap({ ...base, UnreadCount: '3' })],
    ['GetConversationMedia that is a list', () => ResponseGetConversationMedia.fromMap([])],
    ['a media item without "Uid"', () => ConversationMediaItem.fromMap({ Type: 'photo' })],
    ['a media item of type "gif"', () => ConversationMediaItem.fromMap({ Uid: 1, Type: 'gif' })],
  ])('fail on %s', (_, read) => {
    // Only the error class is checked, so the wording of the messages may change freely.
    expect(read).toThrow(TypeError);
  });

  // A faulty row costs that row alone, and an unknown cover type costs not even the row.
  it('shows the other rows of a chat page with a "gif" cover and an unreadable row', () => {
    const page = ResponsGetChats.fromMap(
      chats([chatRow(5), chatRow(6, { CoverGalleryItemType: 'gif' }), chatRow(7, { Value: null }), 'row', chatRow(8)]),
    );
    // Row 7 goes because "Value" is required and null, and 'row' goes because it is no object. The
    // remaining rows keep their order.
    expect(page.chatMessages.map((r) => r.otherUserId)).toEqual([5, 6, 8]);
    // Index 1 is user 6: "gif" leaves the type undefined while the filename next to it is kept.
    expect(page.chatMessages[1]).toMatchObject({
      coverGalleryItemType: undefined,
      coverGalleryItemFilename: 'c'.repeat(32),
    });
    // The count is the body's own "UnreadCount" and not derived from the rows: it stays 3 however
    // many rows are dropped.
    expect(page).toMatchObject({ didReachEnd: false, unreadCount: 3 });
  });

  it('drops only the unreadable rows of the other pages too', () => {
    const page = ResponseGetConversation.fromMap(
      conversation([conversationRow(1), conversationRow(2, { AutoDeleteAfterXMinutes: '60' }), conversationRow(3)]),
    );
    // Row 2 is lost because '60' is text, and the number is not converted from text.
    expect(page.conversationMessages.map((m) => m.uid)).toEqual([1, 3]);
    expect(
      ResponseGetNewMessages.fromMap(newMessages([newRow(1), { ...newRow(2), Language: undefined }])).newMessages.map(
        (m) => m.uid,
      ),
    ).toEqual([1]);
    // The second item lacks "Uid" and the third has an unknown type. A media item requires its
    // type, so here "gif" drops the row, unlike the cover of a chat row.
    expect(
      ResponseGetConversationMedia.fromMap(
        media([{ Uid: 1, Type: 'video' }, { Type: 'photo' }, { Uid: 3, Type: 'gif' }]),
      ).galleryItems.map((i) => i.uid),
    ).toEqual([1]);
  });

  it('reads absent optional keys with their defaults', () => {
    const row = ChatMessage.fromMap(
      chatRow(5, {
        CoverGalleryItemFilename: undefined,
        CoverGalleryItemExtension: null,
        CoverGalleryItemType: undefined,
        CoverGalleryItemSensitive: undefined,
      }),
    );
    // The extension was sent as null and the others as undefined; both must read as undefined,
    // since `toEqual` tells null from undefined inside an array.
    expect([
      row.coverGalleryItemFilename,
      row.coverGalleryItemExtension,
      row.coverGalleryItemType,
      row.coverGalleryItemSensitive,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    // Media items fill the gaps with "" and false instead of leaving them undefined.
    expect(ConversationMediaItem.fromMap({ Uid: 4, Type: 'photo', Filename: null })).toEqual({
      uid: 4,
      filename: '',
      type: 'photo',
      isVerified: false,
    });
    // An empty list is a valid page; only a missing or non-list "ChatMessages" fails.
    expect(ResponsGetChats.fromMap(chats([])).chatMessages).toEqual([]);
  });

  // The part of a model object that `roundTrip` needs, so that one helper serves every answer in
  // the table below.
  interface Model<T> {
    fromMap(v: unknown): T;
    toMap(m: T): Record<string, unknown>;
    equals(a: T, b: T): boolean;
  }
  /** The model read from `body`, written back and read again; the two reads and the body against the write. */
  function roundTrip<T>(model: Model<T>, body: unknown): [boolean, Record<string, unknown>] {
    const read = model.fromMap(body);
    // Going through JSON text shows that the written map survives transport: a key holding
    // undefined would vanish here, while null stays.
    const again = model.fromMap(JSON.parse(JSON.stringify(model.toMap(read))));
    return [model.equals(again, read), model.toMap(read)];
  }

  // Each entry wraps `roundTrip` in its own function, which hides the model's type and lets models
  // of different types share one table.
  it.each<[string, unknown, (body: unknown) => [boolean, Record<string, unknown>]]>([
    [
      'GetChats',
      chats([chatRow(5), chatRow(6, { CoverGalleryItemType: 'video', CoverGalleryItemSensitive: true })]),
      (b) => roundTrip(ResponsGetChats, b),
    ],
    [
      'GetConversation',
      conversation([conversationRow(1), conversationRow(2, { Filename: 'x.mp4' })]),
      (b) => roundTrip(ResponseGetConversation, b),
    ],
    ['GetNewMessages', newMessages([newRow(1)]), (b) => roundTrip(ResponseGetNewMessages, b)],
    ['GetUnreadCount', { ...base, UnreadCount: 3 }, (b) => roundTrip(ResponseGetUnreadCount, b)],
    [
      'GetConversationMedia',
      media([{ Uid: 1, Filename: 'f', Type: 'video', IsVerified: true }]),
      (b) => roundTrip(ResponseGetConversationMedia, b),
    ],
  ])('writes %s back to its keys, which read to an equal model', (_, body, trip) => {
    const [equal, written] = trip(body);
    expect(equal).toBe(true);
    // Holds only for bodies that spell out every key, since defaults are written too: a media item
    // sent without "Filename" would come back with an empty one.
    expect(written).toEqual(body);
  });

  it('compares conversation pages over every row', () => {
    const a = ResponseGetConversation.fromMap(conversation([conversationRow(1)]));
    // The pages differ only in "IsRead" of their one row, so the comparison must go into the rows
    // and not stop at the page's own fields.
    expect(
      ResponseGetConversation.equals(
        a,
        ResponseGetConversation.fromMap(conversation([conversationRow(1, { IsRead: false })])),
      ),
    ).toBe(false);
    // The two pages are separate objects with separate lists, so they are equal only if the rows
    // are compared by value.
    expect(ResponseGetConversation.equals(a, ResponseGetConversation.fromMap(conversation([conversationRow(1)])))).toBe(
      true,
    );
  });

  it('makes the read copy of a chat row', () => {
    const row = ChatMessage.fromMap(chatRow(5));
    // `chatRow` starts unread and with unread reactions, so both fields really change; the spread
    // shows that the others do not.
    expect(ChatMessage.copyWith(row)).toEqual({ ...row, isRead: true, hasUnreadReactions: false });
  });

  it('writes a new message as its thirteen keys in order, its text form being that JSON', () => {
    const m = NewMessage.fromMap(newRow(1));
    // `Object.keys` follows insertion order, so this pins the order of the keys as well as their
    // names.
    expect(Object.keys(NewMessage.toMap(m))).toEqual(Object.keys(newRow(1)));
    expect(NewMessage.toString(m)).toBe(JSON.stringify(newRow(1)));
  });

  it('compares send answers by "DidSend" alone and writes its five keys in order', () => {
    const refused = ResponseSendMessage.fromMap({ ...base, DidSend: false, AdditionalInfo: 'url_not_allowed' });
    // Same "DidSend", different "AdditionalInfo": the two count as equal, so equality must not be
    // used to tell refusal reasons apart.
    expect(
      ResponseSendMessage.equals(
        refused,
        ResponseSendMessage.fromMap({ ...base, DidSend: false, AdditionalInfo: 'deleted' }),
      ),
    ).toBe(true);
    expect(
      ResponseSendMessage.equals(refused, ResponseSendMessage.fromMap({ ...base, DidSend: true, AdditionalInfo: '' })),
    ).toBe(false);
    // The answer's own keys come before the three shared ones.
    expect(Object.keys(ResponseSendMessage.toMap(refused))).toEqual([
      'DidSend',
      'AdditionalInfo',
      'Success',
      'ErrorMessage',
      'Debug',
    ]);
    // The text form takes no argument and shows no field values.
    expect(ResponseSendMessage.toString()).toBe('ResponseSendMessage()');
  });

  it('writes the screen-reader summary with the time in epoch milliseconds and the item text form', () => {
    const m = {
      uid: 1,
      type: 'text',
      senderName: 'Ana',
      value: 'hi',
      dtTime: 1_700_000_000_123,
      isOutgoingReaction: false,
    };
    // Comparing the text and not a parsed object also fixes the key order and the time as a plain
    // number.
    expect(AccessibleMessage.toJson(m)).toBe(
      '{"uid":1,"type":"text","senderName":"Ana","value":"hi","dtTime":1700000000123,"isOutgoingReaction":false}',
    );
    // The text form carries the wire's name "GalleryItem", not the name of the constant.
    expect(ConversationMediaItem.toString({ uid: 1, filename: 'f', type: 'photo', isVerified: false })).toBe(
      'GalleryItem(uid: 1, filename: f, type: photo, isVerified: false)',
    );
    // Without a tab the filter falls back to 'all'.
    expect([ChatTab.filterOf(undefined), ChatTab.filterOf({ title: 'Unread', filter: 'unread' })]).toEqual([
      'all',
      'unread',
    ]);
  });
});

describe('background parsing of the messages answers', () => {
  // The compute functions take the body as JSON text and return a promise. `toMatchObject` checks
  // just the listed fields; the details of reading are covered by the tests above.
  it('parses each answer through the pool', async () => {
    await expect(computeChats(JSON.stringify(chats([chatRow(5)])))).resolves.toMatchObject({
      unreadCount: 3,
      chatMessages: [{ otherUserId: 5 }],
    });
    await expect(computeConversation(JSON.stringify(conversation([conversationRow(1)])))).resolves.toMatchObject({
      language: 'en',
    });
    await expect(computeNewMessages(JSON.stringify(newMessages([])))).resolves.toMatchObject({ dtNowMs: 9 });
    // A refused send still resolves: `success: false` is a readable answer and not a parsing
    // failure, so callers have to look at the fields.
    await expect(
      computeSendMessage(JSON.stringify({ ...base, Success: false, DidSend: false, AdditionalInfo: 'deleted' })),
    ).resolves.toMatchObject({ success: false, additionalInfo: 'deleted' });
    // A count of 0 must arrive as 0 and not be taken for an absent value.
    await expect(computeUnreadCount(JSON.stringify({ ...base, UnreadCount: 0 }))).resolves.toMatchObject({
      unreadCount: 0,
    });
    await expect(computeConversationMedia(JSON.stringify(media([])))).resolves.toMatchObject({ galleryItems: [] });
  });

  // Calls the parsers directly, so the error is thrown synchronously and not through a rejected
  // promise.
  it('fails a body that is no JSON without quoting it', () => {
    // Giving an error object compares the message too, so this fixed text proves that the body,
    // which may hold private messages, is not repeated in it.
    expect(() => parsers.chats('secret message text')).toThrow(new SyntaxError('The answer is no JSON text'));
    // A body cut off in the middle fails as a whole; no partial answer is made from it.
    expect(() => parsers.conversation('{"Success":true')).toThrow(SyntaxError);
  });
});
