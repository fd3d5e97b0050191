/*
 * Checks both directions of the messages client: the JSON each call posts, and what its caller
 * gets for a good, refused or unreadable answer. A test builds its own fixture, makes calls
 * through the real service, then reads the recorded requests, the decoded bodies and the local
 * log. The expected values are wire text, so a renamed key, a number turned into a string or a
 * changed log line fails here. The auto-delete tests also change the account setting through the
 * locator, since the posted minutes depend on it.
 */
import { describe, expect, it } from 'vitest';
import type { UltraAutoDeleteSentMessages } from '../models/general/ultra_choices';
import type { HttpResponse } from '../platform/http/http_transport';
import { locator } from '../platform/locator';
import { AccountInfoService } from './account_info_service';
import { apiFixture, ok } from './api_test_fixture';
import { autoDeleteMinutesForType, MessagesNetworkService } from './messages_network_service';

/**
 * These keys follow the endpoint's own fields in each request, in this order. The request table
 * compares ordered lists, so adding, dropping or moving one here has to go with the same change in
 * the signing.
 */
const auth = [
  'ThisUserId',
  'Timestamp',
  'Signature',
  'Udid',
  'UdidAndroidPersistentOrNull',
  'DeviceType',
  'ClientVersion',
  'AppName',
  'Language',
];

/**
 * Without a `route` the fixture's own default answer is used. `lines` is a function so that it
 * reads the log when called, after the requests of the test; the category filter keeps other
 * services' lines out of the exact comparisons.
 */
async function messagesFixture(route?: () => HttpResponse) {
  const f = await apiFixture({ route });
  const messages = locator().put(MessagesNetworkService, f.messagesService());
  const lines = () => f.hive.lines.filter((l) => l.category === 'MessagesNetworkService').map((l) => l.message);
  return Object.assign(f, { messages, lines });
}

/**
 * The result is `unknown` because the table mixes calls that yield a model with calls that yield a
 * boolean, and checks only what was posted.
 */
type Call = (m: MessagesNetworkService) => Promise<unknown>;

describe('messages requests', () => {
  // Each row holds the endpoint, a call to it and the endpoint's own keys in posted order. The
  // endpoint name serves both for the expected URL and for finding the body. The empty list of
  // GetUnreadCount shows that it posts the authentication keys alone.
  it.each<[string, Call, string[]]>([
    [
      'GetChats',
      (m) => m.getChats({ afterTimeMs: '', howMany: 20, filter: 'all' }),
      ['AfterTimeMs', 'HowMany', 'Filter', 'Version'],
    ],
    [
      'GetConversation',
      (m) => m.getConversation({ afterTimeMs: '', howMany: 30, otherUserId: 42 }),
      ['AfterTimeMs', 'HowMany', 'OtherUserId', 'Version'],
    ],
    ['GetNewMessages', (m) => m.getNewMessages(-1), ['LastCheckedForNewMessagesMs', 'Version']],
    [
      'SendMessage',
      (m) => m.sendMessage({ otherUserId: 42, value: 'hi', type: 'text', uid: 7, autoDeleteAfterXMinutes: -1 }),
      ['OtherUserId', 'Value', 'Type', 'Uid', 'AutoDeleteAfterXMinutes'],
    ],
    [
      'DeleteMessages',
      (m) => m.deleteMessages({ otherUserId: 42, messageUids: [1, 2], deleteOtherUserMessages: true }),
      ['OtherUserId', 'MessageUids', 'DeleteOtherUserMessages'],
    ],
    [
      'DeleteConversations',
      (m) => m.deleteConversations({ otherUserIds: [42], deleteOtherUserMessages: false }),
      ['OtherUserIds', 'DeleteOtherUserMessages'],
    ],
    ['DeleteAllConversations', (m) => m.deleteAllConversations(true), ['DeleteOtherUserMessages']],
    ['GetConversationMedia', (m) => m.getConversationMedia(42), ['OtherUserId']],
    ['UpdateIsTyping', (m) => m.updateIsTyping({ otherUserId: 42, isTyping: true }), ['OtherUserId', 'IsTyping']],
    [
      'UpsertReaction',
      (m) => m.upsertReaction({ otherUserId: 42, messageUid: 7, reaction: '🔥' }),
      ['OtherUserId', 'MessageUid', 'Reaction'],
    ],
    [
      'UpsertPrivateGalleryMessageValue',
      (m) =>
        m.upsertPrivateGalleryMessageValue({
          otherUserId: 42,
          messageUid: 7,
          messageValueJson: '{"Status":"granted"}',
        }),
      ['OtherUserId', 'MessageUid', 'MessageValueJson'],
    ],
    [
      'AutoDeleteMessage',
      (m) => m.autoDeleteMessage({ otherUserId: 42, messageUid: 7, autoDeleteAfterXMinutes: 60 }),
      ['OtherUserId', 'MessageUid', 'AutoDeleteAfterXMinutes'],
    ],
    ['MarkConversationAsRead', (m) => m.markConversationAsRead(42), ['OtherUserId']],
    ['GetUnreadCount', (m) => m.getUnreadCount(), []],
  ])('%s posts its fields in order, then exactly the authentication fields', async (path, call, fields) => {
    const f = await messagesFixture();
    await call(f.messages);
    const last = f.requests.at(-1)!;
    expect(last.url).toBe(`https://messages.test/api/${path}`);
    expect(last.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    // String keys keep their insertion order through JSON, so this compares order as well as
    // names, and one extra key fails it.
    expect(Object.keys(f.requestBody(path))).toEqual([...fields, ...auth]);
  });

  it('sends the partner as text to GetConversation only, the versions, and the new-messages stamp as text or ""', async () => {
    const f = await messagesFixture();
    await f.messages.getConversation({ afterTimeMs: '1772359200000', howMany: 30, otherUserId: 42 });
    expect(f.requestBody('GetConversation')).toMatchObject({
      AfterTimeMs: '1772359200000',
      HowMany: 30,
      OtherUserId: '42',
      Version: 'v2',
    });
    await f.messages.getConversationMedia(42);
    // `toBe` is strict: the number 42 passes here and the text "42" would not, the reverse of
    // GetConversation above.
    expect(f.requestBody('GetConversationMedia').OtherUserId).toBe(42);
    // -1 is the value for "never fetched" and has to go as an empty text; posted as "-1" it would
    // look like a real stamp.
    await f.messages.getNewMessages(-1);
    expect(f.requestBody('GetNewMessages')).toMatchObject({ LastCheckedForNewMessagesMs: '', Version: 'v2' });
    await f.messages.getNewMessages(1_772_359_200_123);
    expect(f.requestBody('GetNewMessages').LastCheckedForNewMessagesMs).toBe('1772359200123');
    await f.messages.getChats({ afterTimeMs: '', howMany: 20, filter: 'unread' });
    expect(f.requestBody('GetChats')).toMatchObject({ Filter: 'unread', Version: 'v2' });
  });

  it('fails a field that is no whole number on our side, logged, without posting', async () => {
    const f = await messagesFixture();
    // One bad uid fails the whole list: 1.5 makes `wholeNumber` throw while the fields are built,
    // and an acknowledged call turns that into false.
    expect(
      await f.messages.deleteMessages({ otherUserId: 42, messageUids: [1.5], deleteOtherUserMessages: false }),
    ).toBe(false);
    // The same failure in a call that yields a model gives undefined. `OtherUserId` is the first
    // field built, so it is the one the log names.
    expect(
      await f.messages.sendMessage({
        otherUserId: Number.NaN,
        value: 'x',
        type: 'text',
        uid: 1,
        autoDeleteAfterXMinutes: -1,
      }),
    ).toBeUndefined();
    // Nothing was posted because the fields are built inside the frame's request callback, before
    // there is a body to send.
    expect(f.requests).toEqual([]);
    expect(f.lines()).toEqual([
      'Error in deleteMessages(): RangeError: MessageUids must be a whole number',
      'Error in sendMessage(): RangeError: OtherUserId must be a whole number',
    ]);
  });
});

describe('auto-delete minutes of a sent message', () => {
  // Columns are the setting, the minutes for a text and the minutes for media. With "dayMedia" a
  // text gets -1 and a photo 1440. The bare "minute", "hour" and "day" have minutes for neither
  // group, so they behave like "off".
  it.each<[UltraAutoDeleteSentMessages, number, number]>([
    ['off', -1, -1],
    ['minuteAll', 1, 1],
    ['hourAll', 60, 60],
    ['dayAll', 1440, 1440],
    ['minuteMedia', -1, 1],
    ['hourMedia', -1, 60],
    ['dayMedia', -1, 1440],
    ['minute', -1, -1],
    ['hour', -1, -1],
    ['day', -1, -1],
  ])('%s: a text goes with %i, a photo or a video with %i', (setting, text, media) => {
    expect(autoDeleteMinutesForType(setting, 'text')).toBe(text);
    // A location stands for the types that are neither photo nor video: it follows the text
    // column, even under a media setting.
    expect(autoDeleteMinutesForType(setting, 'locat')).toBe(text);
    expect(autoDeleteMinutesForType(setting, 'photo')).toBe(media);
    expect(autoDeleteMinutesForType(setting, 'video')).toBe(media);
  });

  // Only a request for -1 is replaced by the setting. Under "dayAll" a photo asked for -1 goes
  // with 1440, but one asked for -2 keeps -2; under "hourMedia" a video asked for 1 minute keeps
  // 1, not 60.
  it.each<[UltraAutoDeleteSentMessages, string, number, number]>([
    ['hourMedia', 'text', -1, -1],
    ['hourMedia', 'photo', -1, 60],
    ['dayAll', 'text', -1, 1440],
    ['dayAll', 'photo', -1, 1440],
    ['dayAll', 'photo', -2, -2],
    ['hourMedia', 'video', 1, 1],
  ])('with %s, SendMessage of a "%s" asked for %i sends %i', async (setting, type, asked, sent) => {
    const f = await messagesFixture();
    // The setting changes after the service was built. It still counts, because `sendMessage`
    // reads it while building the fields of each request.
    locator().find(AccountInfoService).setUltraAutoDeleteSentMessages(setting);
    await f.messages.sendMessage({ otherUserId: 42, value: 'v', type, uid: 1, autoDeleteAfterXMinutes: asked });
    expect(f.requestBody('SendMessage').AutoDeleteAfterXMinutes).toBe(sent);
  });
});

describe('messages answers', () => {
  it('yields the model of a 200 whose "Success" is false, and true for an acknowledged call whatever its body', async () => {
    // One body answers all three calls below. Its status is 200, so "Success" false is an answer
    // to hand on and not a failed call.
    const f = await messagesFixture(() => ({
      status: 200,
      body: JSON.stringify({
        Success: false,
        ErrorMessage: 'no',
        Debug: '',
        DidSend: false,
        AdditionalInfo: 'deleted',
      }),
    }));
    // A caller therefore has to check both flags itself, as `MessageSendingService.send` does
    // before it drops a message from the unsent box.
    expect(
      await f.messages.sendMessage({ otherUserId: 42, value: 'hi', type: 'text', uid: 7, autoDeleteAfterXMinutes: -1 }),
    ).toMatchObject({ success: false, didSend: false, additionalInfo: 'deleted' });
    // An acknowledged call looks at the status and not at the body, so the same refusal reads as
    // true here.
    expect(await f.messages.upsertReaction({ otherUserId: 42, messageUid: 7, reaction: '🔥' })).toBe(true);
    expect(await f.messages.updateIsTyping({ otherUserId: 42, isTyping: false })).toMatchObject({
      success: false,
      errorMessage: 'no',
    });
    // A refusal by the server writes no log line; those are kept for calls that failed.
    expect(f.lines()).toEqual([]);
  });

  it('reads the unread count in the worker pool', async () => {
    const f = await messagesFixture(() => ok({ UnreadCount: 3 }));
    expect(await f.messages.getUnreadCount()).toMatchObject({ success: true, unreadCount: 3 });
  });

  // A 204 counts as a failure although it is in the success range, and its line gives the bare
  // status code. The 500 arrives as an `HttpError` and is logged with that error's text.
  it.each<[string, () => HttpResponse, string]>([
    ['a 204', () => ({ status: 204, body: '' }), 'Error in deleteMessages(): statusCode=204'],
    [
      'a refused status',
      () => ({ status: 500, body: '' }),
      'Error in deleteMessages(): HttpError: Http status error [500]',
    ],
  ])('turns %s on DeleteMessages into false and one log line', async (_, route, line) => {
    const f = await messagesFixture(route);
    expect(await f.messages.deleteMessages({ otherUserId: 42, messageUids: [7], deleteOtherUserMessages: false })).toBe(
      false,
    );
    expect(f.lines()).toEqual([line]);
  });

  it('yields nothing for an answer that lacks a required key, and logs it without quoting the body', async () => {
    // "UnreadCount" is left out on purpose, and the chat text is there to be searched for in the
    // log afterwards.
    const f = await messagesFixture(() => ok({ ChatMessages: [{ Value: 'private words' }], DidReachEnd: true }));
    expect(await f.messages.getChats({ afterTimeMs: '', howMany: 20, filter: 'all' })).toBeUndefined();
    // The pattern fixes the start of the line and the missing key, and leaves the parser's wording
    // between them free.
    expect(f.lines()).toEqual([expect.stringMatching(/^Error in getChats\(\): .*UnreadCount/)]);
    // What users write to each other must not reach the local log, even when the answer holding it
    // cannot be parsed.
    expect(f.lines()[0]).not.toContain('private words');
  });
});
