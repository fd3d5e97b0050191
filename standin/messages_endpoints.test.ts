// @vitest-environment node
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ResponseGrantPrivateGalleryAccess } from '../src/models/gallery/gallery_models';
import { ResponseBaseModel } from '../src/models/general/response_base_model';
import { ResponseGetProfile } from '../src/models/general/response_get_profile';
import {
  createTextMessageValue,
  parseAccessMessageValue,
  parseMessageValue,
} from '../src/models/messages/message_value/envelope';
import { ResponsGetChats } from '../src/models/messages/response_get_chats';
import { type ConversationMessage, ResponseGetConversation } from '../src/models/messages/response_get_conversation';
import { ResponseGetConversationMedia } from '../src/models/messages/response_get_conversation_media';
import { ResponseGetNewMessages } from '../src/models/messages/response_get_new_messages';
import { ResponseGetUnreadCount } from '../src/models/messages/response_get_unread_count';
import { ResponseSendMessage } from '../src/models/messages/response_send_message';
import { getSmartImageURL, imageSizes } from '../src/util/media_urls';
import { devMediaName } from './dev_media';
import { isRecord } from './http_util';
import { linkHosts } from './message_links';
import { forgesExtras, maxNewMessages } from './messages_endpoints';
import {
  ana,
  benchConversationLength,
  benchPartner,
  bruno,
  chloe,
  dara,
  formerAccount,
  longConversationLength,
  officialAccount,
  officialAccountZela,
  screenshotsPartner,
  supportAccount,
  supportAccountZelo,
} from './seed_messages';
import { standinDir } from './settings';
import { loadSeedFile } from './store';
import { fixedNow, type Session, startTestStandin, type TestStandin } from './test_standin';

/**
 * One server serves the whole file: "beforeAll" starts it, "afterAll" closes it. The tests share
 * its stored data, so each one depends on the reset and reseed in "beforeEach" and not on what an
 * earlier test left behind.
 */
let s: TestStandin;
/**
 * Ana's session, the default caller of the helpers below. A default such as "who = me" is
 * evaluated at each call, so a test that signs in again and reassigns this variable changes the
 * caller of all later helper calls.
 */
let me: Session;
/**
 * The other side of most conversations here. It is signed in after Ana in "beforeEach"; a test may
 * replace it to model a later sign-in.
 */
let brunoSession: Session;
/** How far the stand-in's clock has been moved; requests are signed at its time. */
let clockOffsetMs = 0;
/**
 * Passed to "getSmartImageURL" in the inbox photo test, whose expected address starts with the
 * image host given here. Changing that host means changing the expected address too.
 */
const hosts = {
  imageHost: 'img.example',
  mediaHost: 'media.example',
  imageDeliveryHost: '',
  imageDeliveryAccountHash: '',
};
/**
 * Read once when the module loads, then posted again for every reseed, so each test starts from
 * the same users.
 */
const seed = loadSeedFile(resolve(standinDir, 'seed', 'users.json'));

// Starting the server once keeps the file fast; the price is that isolation rests on the control
// routes called before each test.
beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
// The order matters: the reset clears what the last test stored, the seed puts the users back, and
// the sign-ins need those users. The local offset returns to zero so that requests are signed at
// "fixedNow" again after a test that moved the clock.
beforeEach(async () => {
  await s.control('POST', 'reset');
  await s.control('POST', 'seed', { users: seed.users });
  clockOffsetMs = 0;
  me = await s.signIn('ana@zela.example');
  brunoSession = await s.signIn('bruno@zela.example');
});

/**
 * All typed helpers go through here. It posts the fields as "who", insists on HTTP 200, and hands
 * the JSON to the app's own response parser. Refusals by these endpoints therefore also arrive
 * with status 200, and tests tell them apart by "success", "errorMessage" or "didSend".
 */
async function answer<T>(
  read: (body: unknown) => T,
  path: string,
  fields: Record<string, unknown> = {},
  who = me,
): Promise<T> {
  // Signed at the fixed time plus the current offset. A test that moves the server's clock through
  // the "clock" route must set "clockOffsetMs" to the same amount, or the two times drift apart.
  const reply = await s.call(who, path, fields, fixedNow + clockOffsetMs);
  expect(reply.status).toBe(200);
  return read(reply.json);
}

/**
 * Reads one page, newest first. Despite the name "AfterTimeMs", passing the "dtSentMs" of a page's
 * last row gives the next older rows; an empty string asks for the newest page.
 */
const conversation = (otherUserId: number, afterTimeMs = '', howMany = 50, who = me) =>
  answer(
    ResponseGetConversation.fromMap,
    'GetConversation',
    { AfterTimeMs: afterTimeMs, HowMany: howMany, OtherUserId: String(otherUserId), Version: 'v2' },
    who,
  );
/**
 * Pages the inbox with the same kind of cursor as "conversation", but takes no session: it reads
 * as whoever "me" is at the time of the call.
 */
const chats = (filter = 'all', afterTimeMs = '', howMany = 20) =>
  answer(ResponsGetChats.fromMap, 'GetChats', {
    AfterTimeMs: afterTimeMs,
    HowMany: howMany,
    Filter: filter,
    Version: 'v2',
  });
/**
 * "since" is the "dtNowMs" of an earlier answer. An empty string means that no stamp is held yet
 * and lets the server choose the starting point, while "0" asks for everything from the beginning.
 */
const newMessages = (since: string, who = me) =>
  answer(ResponseGetNewMessages.fromMap, 'GetNewMessages', { LastCheckedForNewMessagesMs: since, Version: 'v2' }, who);
/**
 * The sender picks the uid. The server treats a repeated uid from the same sender as a resend and
 * stores nothing new, so a test that sends several messages in one conversation must pass
 * different uids. An "autoDelete" of -1 means the message asks for no auto-delete.
 */
const send = (otherUserId: number, value: string, type = 'text', uid = 42, who = me, autoDelete = -1) =>
  answer(
    ResponseSendMessage.fromMap,
    'SendMessage',
    { OtherUserId: otherUserId, Value: value, Type: type, Uid: uid, AutoDeleteAfterXMinutes: autoDelete },
    who,
  );
/**
 * For endpoints where a test needs just "success" and "errorMessage" from the answer.
 */
const base = (path: string, fields: Record<string, unknown>, who = me) =>
  answer(ResponseBaseModel.fromMap, path, fields, who);
/**
 * Asks for a page of one row. The result is undefined when the conversation is empty, which is why
 * callers that need a message add "!". Comparing it before and after a request shows whether
 * something was stored.
 */
const newest = async (otherUserId: number, who = me) =>
  (await conversation(otherUserId, '', 1, who)).conversationMessages[0];
/**
 * Looks a uid up in Ana's view, among the newest 200 messages. Undefined means that she no longer
 * sees it; the partner may still have it, so tests on deletion check his or her side separately.
 */
const row = async (otherUserId: number, uid: number) =>
  (await conversation(otherUserId, '', 200)).conversationMessages.find((m) => m.uid === uid);

describe('the seeded messages', () => {
  // Pages of four rows make the cursor cross page borders twice, so a row that is skipped or
  // repeated at a border would break one of the expected lists.
  it('list the signed user\'s chats newest first, paged by "DtSentMs", with the unread count and the filters', async () => {
    const all = await chats('all', '', 4);
    expect(all.chatMessages.map((c) => c.otherUserId)).toEqual([chloe, dara, bruno, supportAccount]);
    expect(all).toMatchObject({ success: true, didReachEnd: false, unreadCount: 7 });
    const rest = await chats('all', String(all.chatMessages.at(-1)!.dtSentMs), 4);
    expect(rest.chatMessages.map((c) => c.otherUserId)).toEqual([
      benchPartner,
      screenshotsPartner,
      officialAccount,
      officialAccountZela,
    ]);
    // Just the first two rows are compared, because the inbox goes on with many more seeded
    // conversations; "didReachEnd" must still be false for the same reason.
    const next = await chats('all', String(rest.chatMessages.at(-1)!.dtSentMs), 4);
    expect(next.chatMessages.map((c) => c.otherUserId).slice(0, 2)).toEqual([supportAccountZelo, formerAccount]);
    expect(next.didReachEnd).toBe(false);
    expect((await chats('unread')).chatMessages.map((c) => c.otherUserId).slice(0, 3)).toEqual([chloe, dara, bruno]);
    expect((await chats('notreplied')).chatMessages.map((c) => c.otherUserId).slice(0, 5)).toEqual([
      chloe,
      dara,
      bruno,
      officialAccount,
      officialAccountZela,
    ]);
    // Chloé heads the list. Her last message is incoming and unread, and the row reports unread
    // reactions at the same time, so the two flags must be filled separately.
    const [withChloe] = all.chatMessages;
    expect(withChloe).toMatchObject({
      ownerId: ana,
      username: 'Chloé',
      coverGalleryItemFilename: devMediaName(chloe, 0),
      coverGalleryItemType: 'photo',
      isOutgoing: false,
      isRead: false,
      hasUnreadReactions: true,
    });
    // A partner without a cover photo has the field left undefined after parsing, not filled with
    // some default name.
    expect(all.chatMessages.find((c) => c.otherUserId === dara)?.coverGalleryItemFilename).toBeUndefined();
  });

  it.each([
    ['Chloé', chloe],
    ['Bruno', bruno],
  ])(
    "show %s's photo in the inbox under a name the app builds an image address from: her profile's first",
    async (_, id) => {
      // A page of 50 leaves room for both partners. The local "row" here is an inbox row and hides
      // the file-level helper of the same name.
      const row = (await chats('all', '', 50)).chatMessages.find((c) => c.otherUserId === id);
      const name = row?.coverGalleryItemFilename ?? '';
      // The address is built by the app's own function, so the test fails if the server hands out
      // a name in a form the app cannot turn into an image address.
      expect(getSmartImageURL(name, imageSizes.thumbnailGrid300, hosts)).toBe(
        `https://img.example/api/${name}/photosthumbnailgrid300_v1.webp`,
      );
      // The inbox and the profile must agree on the photo. Checking both stops the two endpoints
      // from choosing different covers for one user.
      const profile = await s.call(me, 'v20231012/GetProfile', { OtherUserId: id, ThisUserLat: -1, ThisUserLon: -1 });
      expect(ResponseGetProfile.fromMap(profile.json).profile.coverGalleryItem?.filename).toBe(name);
    },
  );

  it('hold an inbox of 120 conversations: every kind of last message, official rows, covers, unread reactions, a blank name', async () => {
    const rows = [];
    let cursor = '';
    // The guard ends the loop after ten pages, or up to 500 rows, if "didReachEnd" stays false.
    // The expected 120 rows need three pages of 50, so the limit does not touch a correct run, and
    // a faulty one fails on the length below instead of hanging.
    for (let guard = 0; guard < 10; guard++) {
      const page = await chats('all', cursor, 50);
      rows.push(...page.chatMessages);
      if (page.didReachEnd) break;
      cursor = String(page.chatMessages.at(-1)!.dtSentMs);
    }
    expect(rows).toHaveLength(120);
    // The length alone could hide a row repeated at a page border in place of a lost one; 120
    // different partner ids rule that out.
    expect(new Set(rows.map((r) => r.otherUserId)).size).toBe(120);
    expect(new Set(rows.map((r) => r.type))).toEqual(
      new Set(['text', 'photo', 'video', 'audio', 'locat', 'priva', 'acces', 'track', 'url', 'delet']),
    );
    expect(rows.filter((r) => [3, 4, 32203078, 32203093].includes(r.otherUserId))).toHaveLength(4);
    // A url message holds the address and its title, joined by "|". This row also carries the
    // blank name, which has to come through as two spaces, untrimmed.
    expect(rows.find((r) => r.type === 'url' && r.value.includes('|'))).toMatchObject({
      username: '  ',
      value: 'https://zela.example/events|Pride weekend',
    });
    expect(rows.filter((r) => r.type === 'track').map((r) => r.value)).toEqual([
      'hot',
      'drink',
      'meetnow',
      'movie',
      'molas',
      'view',
    ]);
    // A row can be read and still have unread reactions, because the reaction may arrive after the
    // messages were read. Code that derives one flag from the other would fail here.
    expect(rows.some((r) => r.isRead && r.hasUnreadReactions)).toBe(true);
    expect(rows.some((r) => r.coverGalleryItemSensitive === true)).toBe(true);
    expect(rows.some((r) => r.coverGalleryItemType === 'video')).toBe(true);
    expect(rows.some((r) => r.isOnline)).toBe(true);
    // The unread count covers the whole inbox and not the page: it is 7 here with a page of 20,
    // and was also 7 with a page of four.
    expect((await chats('all')).unreadCount).toBe(7);
  });

  it(`page through ${longConversationLength} messages newest first without a gap`, async () => {
    const uids: number[] = [];
    let cursor = '';
    let last;
    // Up to 20 pages of 200 rows, so at most 4000 messages are read before the loop gives up. The
    // check of "didReachEnd" after the loop tells a finished run from one stopped by the guard.
    for (let guard = 0; guard < 20; guard++) {
      last = await conversation(bruno, cursor, 200);
      uids.push(...last.conversationMessages.map((m) => m.uid));
      if (last.didReachEnd) break;
      cursor = String(last.conversationMessages.at(-1)!.dtSentMs);
    }
    expect(last?.didReachEnd).toBe(true);
    // The set size finds lost messages and the sorted comparison finds misplaced ones. The second
    // check relies on the seed giving later messages higher uids.
    expect(new Set(uids).size).toBe(longConversationLength);
    expect(uids).toEqual(uids.toSorted((a, b) => b - a));
  });

  it.each([
    [chloe, { accountType: 0, language: 'fr', didMigrateGalleries: true }],
    [dara, { accountType: 0, language: 'en', didMigrateGalleries: false, profileAgeDays: 12 }],
    [officialAccount, { accountType: 1, language: 'en' }],
    [supportAccount, { accountType: 2 }],
    [officialAccountZela, { accountType: 1 }],
    [supportAccountZelo, { accountType: 2 }],
    [benchPartner, { language: 'de', didReachEnd: false }],
  ])('tell the facts of partner %i with the conversation', async (other, facts) => {
    // The common facts hold for every partner in the table, and the row's own facts are spread
    // last so that they add to or override them. "toMatchObject" ignores fields not named here.
    expect(await conversation(other)).toMatchObject({
      success: true,
      isTravelling: false,
      screenshotsDisabled: false,
      doesHaveAccessToThisUsersPrivateGalleries: false,
      ...facts,
    });
  });

  it('tell a partner who forbids screenshots, and page the benchmark conversation to its end', async () => {
    // Reaching the end with the default page of 50 also shows that this seeded conversation fits
    // on one page.
    expect(await conversation(screenshotsPartner)).toMatchObject({
      success: true,
      screenshotsDisabled: true,
      didReachEnd: true,
    });
    let cursor = '';
    let seen = 0;
    // No guard here: the loop ends on "didReachEnd" alone. The cursor is taken from the last row,
    // so each page before the last must hold at least one message.
    for (;;) {
      const page = await conversation(benchPartner, cursor, 200);
      seen += page.conversationMessages.length;
      if (page.didReachEnd) break;
      cursor = String(page.conversationMessages.at(-1)!.dtSentMs);
    }
    expect(seen).toBe(benchConversationLength);
  });

  // Chloé's conversation is the seed's sample of each message type. Other tests pick their
  // request, one-time view and timed message from it, so a change to its seed reaches well beyond
  // this test.
  it('hold every kind in the conversation with Chloé, read as the app reads them', async () => {
    const rows = (await conversation(chloe, '', 100)).conversationMessages;
    expect(new Set(rows.map((r) => r.type))).toEqual(
      new Set(['text', 'photo', 'video', 'audio', 'locat', 'priva', 'acces', 'track', 'url', 'delet']),
    );
    // The parser can return nothing for a value, hence the "?." on each use below.
    const read = (r: ConversationMessage) => parseMessageValue(r.value);
    const replies = rows.filter((r) => read(r)?.quote !== undefined);
    expect(replies.map((r) => [read(r)?.value, read(r)?.quote?.sender])).toEqual([['Olá! Got it 😊', chloe]]);
    // Keeps the messages that carry a reaction, as side, emoji and unread flag. The reaction on
    // Ana's own message is unread to her; the one on the incoming message is not.
    expect(
      rows.flatMap((r) => (read(r)?.reaction ? [[r.isOutgoing, read(r)?.reaction?.value, r.hasUnreadReactions]] : [])),
    ).toEqual([
      [true, '🔥', true],
      [false, '👍', false],
    ]);
    // Newest first. An undefined status is a request nobody has answered yet; the other two show
    // both possible answers.
    expect(rows.filter((r) => r.type === 'priva').map((r) => read(r)?.priva?.status)).toEqual([
      undefined,
      'ignored',
      'granted',
    ]);
    expect(rows.filter((r) => r.type === 'acces').map((r) => parseAccessMessageValue(r.value)?.title)).toEqual([
      '',
      'Summer',
    ]);
    expect(rows.find((r) => r.type === 'url')?.value).toBe('https://zela.example/news|Zela news');
    // -1 stands for no auto-delete and is filtered out. What remains is -2, a one-time view, and
    // 60, a message that goes an hour after its countdown is started.
    expect(rows.filter((r) => r.autoDeleteAfterXMinutes !== -1).map((r) => r.autoDeleteAfterXMinutes)).toEqual([
      -2, 60,
    ]);
    // The text itself contains envelope markers. It must come back as typed, because the parser
    // may take the outer envelope apart but not the text within. If no such row exists the
    // expression is undefined and the check fails.
    expect(
      rows.find((r) => r.value.includes('Typed markers')) &&
        read(rows.find((r) => r.value.includes('Typed markers'))!)?.value,
    ).toBe('Typed markers stay text: [<!{"Value":"x"}¡>]');
    const media = await answer(ResponseGetConversationMedia.fromMap, 'GetConversationMedia', { OtherUserId: chloe });
    expect(media.galleryItems.map((i) => i.type)).toEqual(['photo', 'video', 'photo', 'photo']);
  });
});

describe('sending', () => {
  it('reaches the partner through "GetNewMessages" since the stamp, with the unread count', async () => {
    // A first fetch (no stamp) hands over what came since the sign-in: nothing yet.
    const first = await newMessages('', brunoSession);
    // The list is empty although one message is unread: that one was there before the sign-in, so
    // it is counted but not handed over as new.
    expect(first).toMatchObject({ newMessages: [], unreadMessagesCount: 1 });
    expect(first.dtNowMs).toBe(fixedNow);
    expect(await send(bruno, 'Still up for coffee?')).toMatchObject({
      success: true,
      didSend: true,
      additionalInfo: '',
    });
    // The stamp of each answer is the "since" of the next request. Taking it from the answer and
    // not from a local clock keeps messages from slipping between two fetches.
    const next = await newMessages(String(first.dtNowMs), brunoSession);
    // Bruno's view of the message: the uid is the one Ana chose, and "otherUserId" names her, the
    // sender, not the receiver.
    expect(next.newMessages.map((m) => [m.uid, m.value, m.otherUserId, m.username, m.language])).toEqual([
      [42, 'Still up for coffee?', ana, 'Ana', 'pt'],
    ]);
    expect(next.unreadMessagesCount).toBe(2);
    // The stamp has to move past the message just handed over, even though the test does not move
    // the clock. With the old stamp the next fetch would return the same message again.
    expect(next.dtNowMs).toBeGreaterThan(first.dtNowMs);
    expect((await newMessages(String(next.dtNowMs), brunoSession)).newMessages).toEqual([]);
    expect((await newest(ana, brunoSession))?.value).toBe('Still up for coffee?');
  });

  it('delivers no message and no track to a user who blocked the sender, and the refusal does not say why', async () => {
    // Sends a track as a message as well, so a track that got past the block would also show up in
    // the conversation.
    const track = (who: Session, type: string) =>
      base('SendTrack', { OtherUserId: bruno, TrackType: type, TrackName: '', SendAsMessage: true }, who);
    // The newest message and the stamp are both taken before the block. Together they show
    // afterwards that neither the conversation nor the new-message feed gained anything.
    const before = await newest(ana, brunoSession);
    const since = (await newMessages('', brunoSession)).dtNowMs;
    expect(await base('BlockUser', { OtherUserId: ana }, brunoSession)).toMatchObject({ success: true });
    // The request succeeds but reports "didSend: false" with no reason given, unlike a refused
    // link, where "additionalInfo" names the cause. The sender cannot tell from the answer that
    // she is blocked.
    expect(await send(bruno, 'after block', 'text', 7)).toMatchObject({
      success: true,
      didSend: false,
      additionalInfo: '',
    });
    expect(await send(bruno, '', 'priva', 8)).toMatchObject({ didSend: false });
    for (const type of ['hot', 'view']) expect(await track(me, type)).toMatchObject({ success: false });
    expect(await newest(ana, brunoSession)).toEqual(before);
    expect((await newMessages(String(since), brunoSession)).newMessages).toEqual([]);
    // Others still reach him, and so does she once he unblocks her.
    const rita = await s.newAccount();
    // Shows that the block is tied to one sender and does not close his inbox to others.
    expect(await send(bruno, 'hello', 'text', 9, rita)).toMatchObject({ didSend: true });
    expect(await track(rita, 'hot')).toMatchObject({ success: true });
    expect(await base('UnblockUser', { OtherUserId: ana }, brunoSession)).toMatchObject({ success: true });
    expect(await send(bruno, 'after unblock', 'text', 10)).toMatchObject({ didSend: true });
    expect((await newest(ana, brunoSession))?.value).toBe('after unblock');
  });

  it("keeps a blocked user's typing and reactions from the one who blocked her, until he unblocks her", async () => {
    // The document's path is itself a query value, so its slashes must be encoded. The document
    // exists once typing was recorded for Bruno, and the route answers 404 until then.
    const typing = `documents?path=${encodeURIComponent(`dataSync/standinBruno1002/${bruno}/isTyping`)}`;
    // Outgoing in Bruno's view means written by him, so this is a message Ana received and may
    // normally react to.
    const his = (await conversation(ana, '', 50, brunoSession)).conversationMessages.find((m) => m.isOutgoing)!;
    const react = () => base('UpsertReaction', { OtherUserId: bruno, MessageUid: his.uid, Reaction: '🔥' });
    // "row" reads as Ana, so this is her own view of the reaction on his message. A refused
    // reaction must not appear there either.
    const hisReaction = async () => parseMessageValue((await row(bruno, his.uid))!.value)?.reaction;
    const before = await hisReaction();
    expect(await base('BlockUser', { OtherUserId: ana }, brunoSession)).toMatchObject({ success: true });
    // Typing is taken and dropped; a reaction is refused as one on a message he does not have.
    expect(await base('UpdateIsTyping', { OtherUserId: bruno, IsTyping: true })).toMatchObject({ success: true });
    expect((await s.control('GET', typing)).status).toBe(404);
    expect(await react()).toMatchObject({ success: false, errorMessage: 'messageNotFound' });
    expect(await hisReaction()).toEqual(before);
    expect(await base('UnblockUser', { OtherUserId: ana }, brunoSession)).toMatchObject({ success: true });
    expect(await base('UpdateIsTyping', { OtherUserId: bruno, IsTyping: true })).toMatchObject({ success: true });
    // The same path now answers 200, which shows that the earlier 404 came from the dropped typing
    // and not from a mistyped path.
    expect((await s.control('GET', typing)).status).toBe(200);
    expect(await react()).toMatchObject({ success: true });
    expect(await hisReaction()).toEqual({ value: '🔥', sender: ana });
  });

  it("shows a signed-up account in the partner's inbox with the first photo of her public gallery, online while she is seen", async () => {
    const marta = await s.newAccount();
    const account = (await s.call(marta, 'GetAccount')).json as { User: { Galleries: { Uid: number }[] } };
    const { json } = await s.control('POST', 'auth-user', { email: 'marta@zela.example' });
    // The account is linked to its sign-in user before the upload, which needs that user's token.
    // If the control answer is not an object, an empty body is sent and the success check fails
    // here, close to the cause.
    expect(
      (await s.call(marta, 'LinkAccount', isRecord(json) ? { AuthUid: json.authUid, AuthToken: json.authToken } : {}))
        .json,
    ).toMatchObject({ Success: true });
    const token = await s.authToken('marta@zela.example');
    const photo = 'c0ffee00-0000-4000-8000-00000000beef';
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    // The upload uses the same name, plus the extension, that "AddGalleryMedia" then gives as
    // "Filename" and "Extension". The two must match for the gallery item to refer to this file.
    expect((await s.upload(`storage/ophotosaccountuploaded/${photo}.jpg`, jpeg, token)).status).toBe(200);
    const added = await s.call(marta, 'v20231012/AddGalleryMedia', {
      Filename: photo,
      Extension: 'jpg',
      MediaType: 'photo',
      GalleryItemNumber: 0,
      GalleryUid: account.User.Galleries[0]!.Uid,
    });
    expect(added.json).toMatchObject({ Success: true });
    // The message creates the conversation; without it Ana's inbox would have no row for Marta to
    // check.
    expect(await send(ana, 'Hi Ana!', 'text', 7, marta)).toMatchObject({ didSend: true });
    // Hides the file-level "row": this one searches the inbox by partner, not a conversation by
    // uid. It fetches anew on each call, so the three checks below see the current state.
    const row = async () => (await chats()).chatMessages.find((c) => c.otherUserId === marta.userId);
    // Never seen: offline, but with her photo.
    expect(await row()).toMatchObject({
      coverGalleryItemFilename: photo,
      coverGalleryItemExtension: 'jpg',
      isOnline: false,
    });
    expect((await s.call(marta, 'UpdateLocationTimestamp')).json).toMatchObject({ Success: true });
    expect(await row()).toMatchObject({
      coverGalleryItemFilename: photo,
      coverGalleryItemType: 'photo',
      isOnline: true,
    });
    // Six minutes after her last sign of life she counts as offline again. Both clocks are moved,
    // and Ana then signs in at the new time before reading the inbox.
    clockOffsetMs = 6 * 60_000;
    await s.control('POST', 'clock', { offsetMs: clockOffsetMs });
    me = await s.signIn('ana@zela.example');
    expect((await row())?.isOnline).toBe(false);
  });

  it("keeps a new account's first message, which her first fetch (no stamp yet) hands over; a later sign-in counts from itself", async () => {
    const rita = await s.newAccount();
    expect((await newMessages('', rita)).newMessages).toEqual([]);
    expect(await send(rita.userId, 'Welcome!', 'text', 3)).toMatchObject({ didSend: true });
    // This fetch again has no stamp, yet it returns the message, since the account is so new that
    // its sign-in lies before it. The empty fetch above must not have used anything up.
    const first = await newMessages('', rita);
    expect(first.newMessages.map((m) => [m.uid, m.value, m.otherUserId])).toEqual([[3, 'Welcome!', ana]]);
    expect((await newMessages(String(first.dtNowMs), rita)).newMessages).toEqual([]);

    await send(bruno, 'Before his new phone', 'text', 4);
    // The minute between the two messages puts Bruno's new sign-in after the first one. A fetch
    // without a stamp then starts at that sign-in, so just the second message is new to this
    // session.
    clockOffsetMs = 60_000;
    await s.control('POST', 'clock', { offsetMs: clockOffsetMs });
    brunoSession = await s.signIn('bruno@zela.example');
    await send(bruno, 'After it', 'text', 5);
    expect((await newMessages('', brunoSession)).newMessages.map((m) => m.value)).toEqual(['After it']);
  });

  it('hands a long backlog over in several fetches, losing nothing', async () => {
    const first = await newMessages('0', brunoSession);
    // One answer holds at most "maxNewMessages". A full answer must carry a stamp that continues
    // where it stopped; with the current time instead, the rest of the backlog would be skipped.
    expect(first.newMessages).toHaveLength(maxNewMessages);
    const second = await newMessages(String(first.dtNowMs), brunoSession);
    // The number of messages in the long conversation that the feed holds from Ana: two thirds
    // rounded up, less one. A length of 1000, for example, would give 667 - 1 = 666. It has to
    // follow the seed if the share of her messages changes.
    const fromAna = Math.ceil((longConversationLength * 2) / 3) - 1;
    // Counting distinct uids from Ana ignores other senders in the backlog and counts a message
    // handed over twice just once.
    expect(
      new Set([...first.newMessages, ...second.newMessages].filter((m) => m.otherUserId === ana).map((m) => m.uid))
        .size,
    ).toBe(fromAna);
    expect((await newMessages(String(second.dtNowMs), brunoSession)).newMessages).toEqual([]);
  });

  it('hands a reaction on her own message back to the sender as a new message with unread reactions', async () => {
    // Taken before the reaction, so that the old message can come back solely because of the
    // change to it and not because it was sent after the stamp.
    const stamp = (await newMessages('')).dtNowMs;
    const mine = (await conversation(bruno)).conversationMessages.find((m) => m.isOutgoing)!;
    // Bruno reacts with his own session, so Ana is the "OtherUserId" here although the message is
    // hers.
    await base('UpsertReaction', { OtherUserId: ana, MessageUid: mine.uid, Reaction: '❤️' }, brunoSession);
    const fresh = await newMessages(String(stamp));
    expect(fresh.newMessages.map((m) => [m.uid, m.hasUnreadReactions, parseMessageValue(m.value)?.reaction])).toEqual([
      [mine.uid, true, { value: '❤️', sender: bruno }],
    ]);
  });

  // Two groups of refusals. Types that a client may not send fail on "Type"; values that smuggle
  // in a reaction or an answer fail on "Value". The row with a trailing space makes sure that an
  // envelope not ending exactly at the marker is caught as well.
  it.each([
    ['a server type "url"', 'url', 'https://zela.example|Zela', 'Type'],
    ['a server type "track"', 'track', 'view', 'Type'],
    ['a server type "delet"', 'delet', '', 'Type'],
    ['an envelope carrying a reaction', 'text', '[<!{"Value":"x","Reaction":{"Value":"🔥","Sender":1002}}¡>]', 'Value'],
    [
      'markers short of the ends around a reaction',
      'text',
      '[<!{"Value":"x","Reaction":{"Value":"🔥","Sender":1002}}¡>] ',
      'Value',
    ],
    ['an envelope carrying an answer', 'text', '[<!{"Value":"x","Priva":{"Status":"granted"}}¡>]', 'Value'],
    ['a request carrying its answer', 'priva', '[<!{"Value":"{\\"Status\\":\\"granted\\"}"}¡>]', 'Value'],
    ['a photo carrying an answer', 'photo', '[<!{"Value":"{\\"Status\\":\\"granted\\"}"}¡>]', 'Value'],
    [
      'a gallery card carrying a reaction',
      'acces',
      '[<!{"GalleryUid":1,"Reaction":{"Value":"🔥","Sender":1002}}¡>]',
      'Value',
    ],
  ])('refuses %s, storing nothing', async (_, type, value, field) => {
    const before = await newest(bruno);
    // An invalid value is a failure with "success: false". That differs from a message that is
    // valid but not delivered, which reports success with "didSend: false".
    expect(await send(bruno, value, type)).toMatchObject({
      success: false,
      errorMessage: `Invalid value for ${field}`,
      didSend: false,
    });
    expect(await newest(bruno)).toEqual(before);
  });

  it('stores a typed text that looks like an envelope as that plain text, and a reply with its quote', async () => {
    const typed = '[<!{"Value":"x","Reaction":{"Value":"🔥","Sender":1}}¡>]';
    // "createTextMessageValue" wraps the typed text, so the reaction inside it is mere text. The
    // same characters sent without wrapping are refused in the table above.
    expect(await send(bruno, createTextMessageValue(typed), 'text', 1)).toMatchObject({ didSend: true });
    const arrived = parseMessageValue((await newest(ana, brunoSession))!.value);
    expect(arrived).toEqual({ value: typed, quote: undefined, reaction: undefined, priva: undefined });
    // The reply text looks like a request's answer but is an ordinary string. The quote names a
    // seeded message of Bruno's, because a quote must refer to a message the conversation holds.
    const reply = createTextMessageValue('{"Status":"granted"}', {
      value: 'Morning!',
      sender: bruno,
      uid: 100_002,
      type: 'text',
    });
    expect(await send(bruno, reply, 'text', 2)).toMatchObject({ didSend: true });
    expect(parseMessageValue((await newest(ana, brunoSession))!.value)?.quote).toEqual({
      value: 'Morning!',
      sender: bruno,
      uid: 100_002,
      type: 'text',
    });
  });

  describe('quotes and gallery cards', () => {
    /** The user's own galleries, as her media sheet lists them. */
    const ownGalleries = async (who = me) => {
      // Reads the galleries from the recently sent media, where they are mixed with other items;
      // just those of type "gallery" are kept, for their "Uid".
      const reply = (await s.call(who, 'v20231012/GetRecentlySentMedia')).json as {
        MediaItems: { Uid?: number; MediaType: string }[];
      };
      return reply.MediaItems.filter((i) => i.MediaType === 'gallery').map((i) => i.Uid!);
    };
    // Builds a gallery card with acceptable defaults that a case can override. "GalleryUid" has no
    // default on purpose of the table below: the case naming no gallery works by leaving it out.
    const card = (fields: Record<string, unknown>) =>
      `[<!${JSON.stringify({ PermissionUid: 9, Title: 'Trip', IsActive: true, MediaType: 'photo', Filename: 'x', Extension: 'jpg', ...fields })}¡>]`;
    // Supplies a text and type for the quote, leaving each case to name the sender and uid that
    // decide whether it is accepted. The cast is needed because the fields arrive as a loose
    // record.
    const quoting = (quote: Record<string, unknown>) =>
      createTextMessageValue('So?', { value: 'My card PIN is 4921', type: 'text', ...quote } as Parameters<
        typeof createTextMessageValue
      >[1]);

    // The values are functions because the table is built while tests are being collected, before
    // the server runs or anyone is signed in. They are called inside the test, when galleries and
    // messages can be read.
    it.each([
      [
        'a quote of a message the conversation does not hold',
        async () => quoting({ sender: ana, uid: 987_654 }),
        'text',
      ],
      [
        "a quote naming her own message as the partner's",
        async () =>
          quoting({
            sender: bruno,
            uid: (await conversation(bruno)).conversationMessages.find((m) => m.isOutgoing)!.uid,
          }),
        'text',
      ],
      [
        "a quote of another conversation's message",
        async () => quoting({ sender: chloe, uid: (await newest(chloe))!.uid }),
        'text',
      ],
      [
        'a quote on a photo',
        async () =>
          `[<!${JSON.stringify({ Value: 'photo-name', Quote: { Value: 'x', Sender: ana, Uid: 987_654, Type: 'text' } })}¡>]`,
        'photo',
      ],
      [
        "a card of another user's gallery",
        async () => card({ GalleryUid: (await ownGalleries(brunoSession))[0], ChildItemCount: 3 }),
        'acces',
      ],
      [
        'a card of her gallery with a negative count',
        async () => card({ GalleryUid: (await ownGalleries())[0], ChildItemCount: -5 }),
        'acces',
      ],
      [
        'a card of her gallery with negative views',
        async () => card({ GalleryUid: (await ownGalleries())[0], HowManyViewsRemaining: -1 }),
        'acces',
      ],
      ['a card naming no gallery', async () => card({ ChildItemCount: 1 }), 'acces'],
      ['a card without an envelope', async () => 'Trip', 'acces'],
    ])('refuse %s', async (_, value, type) => {
      // The value is built first, since building it may itself call the server; the snapshot is
      // then taken right before the send.
      const v = await value();
      const before = await newest(bruno);
      expect(await send(bruno, v, type, 77)).toMatchObject({
        success: false,
        errorMessage: 'Invalid value for Value',
        didSend: false,
      });
      expect(await newest(bruno)).toEqual(before);
    });

    it("take a quote of either side's held message and a card of her own gallery", async () => {
      const rows = (await conversation(bruno)).conversationMessages;
      const hers = rows.find((m) => !m.isOutgoing)!;
      const mine = rows.find((m) => m.isOutgoing)!;
      // The sender in the quote must be the author of the quoted uid: Bruno for the incoming
      // message, Ana for her own. The table above covers the refused mix of the two.
      expect(await send(bruno, quoting({ sender: bruno, uid: hers.uid }), 'text', 71)).toMatchObject({ didSend: true });
      expect(await send(bruno, quoting({ sender: ana, uid: mine.uid }), 'text', 72)).toMatchObject({ didSend: true });
      const [gallery] = await ownGalleries();
      // Zero items and one remaining view are accepted, which sets the border against the negative
      // numbers refused above.
      expect(
        await send(bruno, card({ GalleryUid: gallery, ChildItemCount: 0, HowManyViewsRemaining: 1 }), 'acces', 73),
      ).toMatchObject({ didSend: true });
    });

    // Three ways to end a grant, from the narrowest to the widest. All are called with the
    // permission, but just the first uses it; the others work by partner or by owner.
    it.each([
      [
        'that grant is ended',
        (permission: number) =>
          base('v20231012/RemovePrivateGalleryAccess', { OtherUserId: bruno, PermissionUid: permission }),
      ],
      [
        'her grants to him are ended',
        () => base('v20231012/RemovePrivateGalleriesAccessGrantedByThisUserToOtherUser', { OtherUserId: bruno }),
      ],
      ['all her grants are ended', () => base('v20231012/RemovePrivateGalleriesAccessGrantedByThisUser', {})],
    ])('a grant card reads as no longer active for both once %s', async (_, end) => {
      // Her first gallery that may be granted (the public one may not).
      let gallery = 0;
      let permission: number | undefined;
      for (const uid of await ownGalleries()) {
        // The check stands before "gallery" is reassigned. Breaking here keeps the gallery and the
        // permission of the same successful grant together, which the card below needs.
        if (permission !== undefined) break;
        gallery = uid;
        permission = ResponseGrantPrivateGalleryAccess.fromMap(
          (await s.call(me, 'v20231012/GrantPrivateGalleryAccess', { OtherUserId: bruno, GalleryUid: uid })).json,
        ).permissionUid;
      }
      // Fails with a clear message if no gallery could be granted, and narrows "permission" to a
      // number for the code below.
      if (permission === undefined) throw new Error('no gallery to grant');
      const value = card({ GalleryUid: gallery, PermissionUid: permission, ChildItemCount: 0 });
      expect(await send(bruno, value, 'acces', 74)).toMatchObject({ didSend: true });
      const active = async (other: number, who: Session) =>
        parseAccessMessageValue(
          (await conversation(other, '', 200, who)).conversationMessages.find((m) => m.uid === 74)?.value ?? '',
        )?.isActive;
      // Both sides must read the card as active first; otherwise the false values after the end of
      // the grant would prove nothing.
      expect([await active(bruno, me), await active(ana, brunoSession)]).toEqual([true, true]);
      expect(await end(permission)).toMatchObject({ success: true });
      expect([await active(bruno, me), await active(ana, brunoSession)]).toEqual([false, false]);
    });
  });

  // Valid requests that are not delivered, each with its reason in "additionalInfo". The senders
  // are functions, so the sessions are looked up when the test runs.
  it.each([
    ['a partner whose account is gone', () => send(formerAccount, 'hello?'), 'deleted'],
    ['a shortened link', () => send(bruno, 'look: bit.ly/abc'), 'shortened_url_not_allowed'],
    [
      'a link from an unverified account',
      async () => send(ana, 'see https://zela.example/x', 'text', 1, await s.newAccount()),
      'url_not_allowed',
    ],
  ])('does not send to %s', async (_, sendIt, info) => {
    expect(await sendIt()).toMatchObject({ success: true, didSend: false, additionalInfo: info });
  });

  it("sends a link from a verified account and a repeated uid only once; the partner's uid is refused", async () => {
    expect(await send(bruno, 'see www.zela.example/news')).toMatchObject({ didSend: true });
    // A resend whose first answer was lost is confirmed without a second message.
    expect(await send(bruno, 'see www.zela.example/news', 'text', 42)).toMatchObject({ success: true, didSend: true });
    // The first send used the default uid 42 and the second names it, so a resend stored twice
    // would give two rows here.
    const rows = (await conversation(bruno, '', 200)).conversationMessages.filter((m) => m.uid === 42);
    expect(rows.map((m) => m.value)).toEqual(['see www.zela.example/news']);
    expect(await send(ana, 'mine', 'text', 7, brunoSession)).toMatchObject({ didSend: true });
    // Uids are unique within a conversation across both sides. Bruno has just used 7, so Ana's 7
    // cannot be a resend of hers and is refused instead of confirmed.
    expect(await send(bruno, 'same uid as hers', 'text', 7)).toMatchObject({
      success: false,
      errorMessage: 'Invalid value for Uid',
    });
  });

  it('sends as the caller whatever ids the body adds', async () => {
    // Calls the server directly because "send" has no room for extra fields. The added ids all
    // name Bruno, so a server that trusted one of them would store the message under him.
    const reply = await s.call(me, 'SendMessage', {
      OtherUserId: chloe,
      Value: 'me',
      Type: 'text',
      Uid: 5,
      AutoDeleteAfterXMinutes: -1,
      OwnerId: bruno,
      SenderId: bruno,
      FromUserId: bruno,
    });
    expect(reply.status).toBe(200);
    expect(await newest(chloe)).toMatchObject({ uid: 5, isOutgoing: true, ownerId: ana });
    // Looks from the other angle: the conversation between Bruno and Chloé must not have received
    // the text.
    const view = await s.control('GET', `conversation?userId=${bruno}&otherUserId=${chloe}`);
    expect(JSON.stringify(view.json)).not.toContain('"Value":"me"');
  });

  it('refuses a message to oneself', async () => {
    expect(await send(ana, 'hi')).toMatchObject({
      success: false,
      errorMessage: 'Invalid value for OtherUserId',
      didSend: false,
    });
  });

  it('takes one private-photo request per partner in 24 hours, refused as a failure', async () => {
    // Moves the signing time and the server's clock together. The offset counts from the fixed
    // start and not from the last step.
    const at = async (offsetMs: number) => {
      clockOffsetMs = offsetMs;
      await s.control('POST', 'clock', { offsetMs });
    };
    const refusal = { success: false, errorMessage: 'privateRequestLimit', didSend: false };
    expect(await send(bruno, '', 'priva', 50)).toMatchObject({ success: true, didSend: true });
    // One minute short of the limit: 86,400,000 - 60,000 = 86,340,000 ms after the first request,
    // so another one is still refused.
    await at(24 * 3_600_000 - 60_000);
    expect(await send(bruno, '', 'priva', 51)).toMatchObject(refusal);
    // Another partner, and the partner's own request back, are not limited by it.
    expect(await send(dara, '', 'priva', 52)).toMatchObject({ success: true, didSend: true });
    expect(await send(ana, '', 'priva', 53, brunoSession)).toMatchObject({ success: true, didSend: true });
    expect(await send(bruno, '', 'priva', 54)).toMatchObject(refusal);
    // At exactly 24 hours the limit has run out. The refused attempts 51 and 54 must not have
    // restarted the period, or request 55 would fail as well.
    await at(24 * 3_600_000);
    expect(await send(bruno, '', 'priva', 55)).toMatchObject({ success: true, didSend: true });
    expect(
      (await conversation(bruno, '', 10)).conversationMessages
        .filter((m) => m.type === 'priva' && m.isOutgoing)
        .map((m) => m.uid),
    ).toEqual([55, 50]);
  });
});

describe('changes to messages', () => {
  it("delete nothing when the ids name another conversation's messages, and delete the caller's own for everyone", async () => {
    const theirs = (await newest(chloe))!;
    // The uid belongs to Chloé's conversation but the request names Dara's. The server reports
    // success for ids it does not find there, so the proof is the unchanged message and not the
    // answer.
    expect(
      await base('DeleteMessages', { OtherUserId: dara, MessageUids: [theirs.uid], DeleteOtherUserMessages: true }),
    ).toMatchObject({ success: true });
    expect(await newest(chloe)).toEqual(theirs);

    const mine = (await conversation(chloe)).conversationMessages.find((m) => m.isOutgoing && m.type === 'text')!;
    await base('DeleteMessages', {
      OtherUserId: chloe,
      MessageUids: [mine.uid, theirs.uid],
      DeleteOtherUserMessages: true,
    });
    // Her own message stays in the list as an emptied row of type "delet", whereas the partner's
    // message disappears from her view altogether.
    expect(await row(chloe, mine.uid)).toMatchObject({ type: 'delet', value: '' });
    // The partner's message goes for the caller only.
    expect(await row(chloe, theirs.uid)).toBeUndefined();
    // Chloé's side of the same request: her own message is untouched, and Ana's has become a
    // "delet" row for her too.
    const chloeSees = await s.control('GET', `conversation?userId=${chloe}&otherUserId=${ana}`);
    expect(chloeSees.json).toMatchObject({
      rows: expect.arrayContaining([
        expect.objectContaining({ Uid: theirs.uid, Type: 'text' }),
        expect.objectContaining({ Uid: mine.uid, Type: 'delet' }),
      ]),
    });
  });

  it("touch reactions, answers and auto-delete only within the caller's conversations", async () => {
    const request = (await conversation(chloe)).conversationMessages.find((m) => m.type === 'priva' && !m.isOutgoing)!;
    const notFound = { success: false, errorMessage: 'messageNotFound' };
    expect(
      await base('UpsertReaction', { OtherUserId: dara, MessageUid: request.uid - 1, Reaction: '🔥' }),
    ).toMatchObject(notFound);
    expect(
      await base('UpsertPrivateGalleryMessageValue', {
        OtherUserId: dara,
        MessageUid: request.uid,
        MessageValueJson: '{"Status":"granted"}',
      }),
    ).toMatchObject(notFound);
    expect(
      await base('AutoDeleteMessage', { OtherUserId: dara, MessageUid: request.uid, AutoDeleteAfterXMinutes: -2 }),
    ).toMatchObject(notFound);
    // Bruno is no party to Ana's conversation with Chloé.
    expect(
      await base('UpsertReaction', { OtherUserId: chloe, MessageUid: request.uid, Reaction: '🔥' }, brunoSession),
    ).toMatchObject(notFound);
    // Full equality with the row read at the start shows that none of the four refused requests
    // left a trace.
    expect(await row(chloe, request.uid)).toEqual(request);

    // The same answer as refused above, now with the right partner, so the earlier refusals came
    // from the conversation and not from the value.
    expect(
      await base('UpsertPrivateGalleryMessageValue', {
        OtherUserId: chloe,
        MessageUid: request.uid,
        MessageValueJson: '{"Status":"granted"}',
      }),
    ).toMatchObject({ success: true });
    expect(parseMessageValue((await row(chloe, request.uid))!.value)?.priva).toEqual({ status: 'granted' });
    // Her own request is answered by the other user only.
    const own = (await conversation(chloe)).conversationMessages.find((m) => m.type === 'priva' && m.isOutgoing)!;
    expect(
      await base('UpsertPrivateGalleryMessageValue', {
        OtherUserId: chloe,
        MessageUid: own.uid,
        MessageValueJson: '{"Status":"granted"}',
      }),
    ).toMatchObject(notFound);
    // The message is one she may answer, so the refusal can come just from the unknown status.
    expect(
      await base('UpsertPrivateGalleryMessageValue', {
        OtherUserId: chloe,
        MessageUid: request.uid,
        MessageValueJson: '{"Status":"empty"}',
      }),
    ).toMatchObject({
      errorMessage: 'Invalid value for MessageValueJson',
    });
  });

  it('auto-delete a one-time view at once and a timed one when its minutes have passed', async () => {
    const rows = (await conversation(chloe)).conversationMessages;
    const once = rows.find((r) => r.autoDeleteAfterXMinutes === -2)!;
    const hour = rows.find((r) => r.autoDeleteAfterXMinutes === 60)!;
    // Both calls pass the minutes the message already carries. For -2 the message goes at once;
    // for 60 the call starts the countdown and the message stays for now.
    await base('AutoDeleteMessage', { OtherUserId: chloe, MessageUid: once.uid, AutoDeleteAfterXMinutes: -2 });
    await base('AutoDeleteMessage', { OtherUserId: chloe, MessageUid: hour.uid, AutoDeleteAfterXMinutes: 60 });
    expect(await row(chloe, once.uid)).toBeUndefined();
    expect(await row(chloe, hour.uid)).toBeDefined();
    // 61 minutes, one past the 60 asked for. The deletion shows up on the next read, without a
    // further request.
    clockOffsetMs = 61 * 60_000;
    await s.control('POST', 'clock', { offsetMs: clockOffsetMs });
    expect(await row(chloe, hour.uid)).toBeUndefined();
  });

  it("lets only the receiver start a message's own auto-delete; her delete-for-me still works", async () => {
    // Two messages to compare: 61 asks to go 1440 minutes, or one day, after its start, and 62
    // asks for no auto-delete.
    await send(bruno, 'gone tomorrow', 'text', 61, me, 1440);
    await send(bruno, 'kept', 'text', 62);
    // Works out the partner from the session, so the same call can be made from either side of the
    // conversation.
    const autoDelete = (uid: number, minutes: number, who: Session) =>
      base(
        'AutoDeleteMessage',
        { OtherUserId: who === me ? bruno : ana, MessageUid: uid, AutoDeleteAfterXMinutes: minutes },
        who,
      );
    // The receiver may not shorten the sender's 1440 minutes to a one-time view, nor delete a text that asked for none.
    expect(await autoDelete(61, -2, brunoSession)).toMatchObject({
      success: false,
      errorMessage: 'Invalid value for AutoDeleteAfterXMinutes',
    });
    expect(await autoDelete(62, -2, brunoSession)).toMatchObject({ success: false, errorMessage: 'messageNotFound' });
    // The sender starts nothing on her own message.
    expect(await autoDelete(61, 1440, me)).toMatchObject({ success: false, errorMessage: 'messageNotFound' });
    // Gives two flags for a uid, Ana's view first and Bruno's second, so [true, false] means that
    // just Ana still has the message.
    const both = async (uid: number) =>
      [
        await row(bruno, uid),
        (await conversation(ana, '', 200, brunoSession)).conversationMessages.find((m) => m.uid === uid),
      ].map((m) => m !== undefined);
    expect([await both(61), await both(62)]).toEqual([
      [true, true],
      [true, true],
    ]);

    // Accepted because the receiver sends exactly the 1440 minutes that the sender chose.
    expect(await autoDelete(61, 1440, brunoSession)).toMatchObject({ success: true });
    expect(
      await base(
        'DeleteMessages',
        { OtherUserId: ana, MessageUids: [62], DeleteOtherUserMessages: false },
        brunoSession,
      ),
    ).toMatchObject({ success: true });
    // Deleting a received message for oneself leaves the sender's copy in place.
    expect(await both(62)).toEqual([true, false]);
    clockOffsetMs = 1441 * 60_000;
    await s.control('POST', 'clock', { offsetMs: clockOffsetMs });
    // One minute past the day, the message is gone for both sides, the sender included, although
    // the receiver started the countdown.
    expect(await both(61)).toEqual([false, false]);
  });

  it('mark a conversation read, its reactions seen, and record typing', async () => {
    await base('MarkConversationAsRead', { OtherUserId: chloe });
    // Collects whatever would still count as unseen: incoming messages not marked read, and
    // reactions not yet seen. Read receipts on her own outgoing messages are left out, since those
    // depend on the partner.
    expect(
      (await conversation(chloe)).conversationMessages.filter(
        (m) => (!m.isOutgoing && !m.isRead) || m.hasUnreadReactions,
      ),
    ).toEqual([]);
    // The inbox started at 7 unread, so Chloé's conversation held four of them. The count is thus
    // of messages and not of conversations.
    expect(await answer(ResponseGetUnreadCount.fromMap, 'GetUnreadCount')).toMatchObject({
      success: true,
      unreadCount: 3,
    });
    expect(await base('UpdateIsTyping', { OtherUserId: chloe, IsTyping: true })).toMatchObject({ success: true });
  });

  // Each row pairs a request with the sync document it writes for the partner, so the test can see
  // a side effect that the refusal itself would not show.
  it.each([
    ['UpdateIsTyping', { OtherUserId: bruno, IsTyping: true }, 'isTyping'],
    ['MarkConversationAsRead', { OtherUserId: bruno }, 'newReadReceipts'],
    ['DeleteConversations', { OtherUserIds: [bruno], DeleteOtherUserMessages: true }, 'newDeletedMessages'],
    ['DeleteMessages', { OtherUserId: bruno, MessageUids: [1], DeleteOtherUserMessages: true }, 'newDeletedMessages'],
  ])(
    'refuse "%s" about a user with no conversation, touching none of her documents',
    async (path, fields, document) => {
      const stranger = await s.newAccount();
      expect(await base(path, fields, stranger)).toMatchObject({
        success: false,
        errorMessage: 'conversationNotFound',
      });
      expect(
        (
          await s.control(
            'GET',
            `documents?path=${encodeURIComponent(`dataSync/standinBruno1002/${bruno}/${document}`)}`,
          )
        ).status,
      ).toBe(404);
      // Within a conversation the same request is taken.
      expect(await base(path, fields, me)).toMatchObject({ success: true });
      // The document now exists, so the 404 above was due to the refusal and the path is the right
      // one.
      expect(
        (
          await s.control(
            'GET',
            `documents?path=${encodeURIComponent(`dataSync/standinBruno1002/${bruno}/${document}`)}`,
          )
        ).status,
      ).toBe(200);
    },
  );

  it('delete whole conversations for the caller, and her messages for the partner too when asked', async () => {
    await base('DeleteConversations', { OtherUserIds: [bruno], DeleteOtherUserMessages: true });
    expect((await conversation(bruno)).conversationMessages).toEqual([]);
    // Bruno keeps a conversation that holds just his own messages: hers were deleted for him too,
    // while Ana's view is empty.
    const brunoSees = (await conversation(ana, '', 200, brunoSession)).conversationMessages;
    expect(brunoSees.length).toBeGreaterThan(0);
    expect(brunoSees.every((m) => m.isOutgoing)).toBe(true);
    await base('DeleteAllConversations', { DeleteOtherUserMessages: false });
    expect((await chats()).chatMessages).toEqual([]);
    // Without "DeleteOtherUserMessages" the partner's side is left alone, even when the caller
    // clears her whole inbox.
    expect((await conversation(ana, '', 10, brunoSession)).conversationMessages).not.toEqual([]);
  });
});

describe('the partner-send control route', () => {
  it('stores any type from the partner and refuses what is not a message', async () => {
    // A url message is refused as a client's "SendMessage" but accepted by this control route,
    // which lets tests create messages that just the server may send. The uid is assigned by the
    // server and returned.
    const sent = await s.control('POST', 'messages-send', {
      from: chloe,
      to: ana,
      type: 'url',
      value: 'https://zela.example|Zela',
    });
    expect(sent.status).toBe(200);
    expect(await newest(chloe)).toMatchObject({
      type: 'url',
      isOutgoing: false,
      uid: (sent.json as { uid: number }).uid,
    });
    // Three refusals: a message to oneself, an unknown type, and no value. Unlike the app's
    // endpoints, control routes answer a bad body with HTTP 400.
    for (const body of [
      { from: chloe, to: chloe, value: 'x' },
      { from: chloe, to: ana, type: 'gif', value: 'x' },
      { from: chloe, to: ana },
    ]) {
      expect((await s.control('POST', 'messages-send', body)).status).toBe(400);
    }
  });
});

describe('the partner-facts and profile-status control routes', () => {
  it('change what the conversation pages and "GetProfileStatus" tell of a partner, until the reset', async () => {
    expect(await conversation(chloe)).toMatchObject({ accountType: 0, profileAgeDays: 95, isTravelling: false });
    expect(
      (
        await s.control('POST', 'partner-facts', {
          userId: chloe,
          accountType: 3,
          profileAgeDays: -1,
          isTravelling: true,
        })
      ).status,
    ).toBe(200);
    expect(await conversation(chloe)).toMatchObject({ accountType: 3, profileAgeDays: -1, isTravelling: true });
    // A new call replaces the earlier one.
    await s.control('POST', 'partner-facts', { userId: chloe, profileAgeDays: 1 });
    // The second call named no "accountType", and it is back to 0: the facts of a call replace the
    // earlier set as a whole and are not merged into it.
    expect(await conversation(chloe)).toMatchObject({ accountType: 0, profileAgeDays: 1 });
    // Reads "me" at each call, so the helper still works after the new sign-in near the end of the
    // test.
    const status = async () =>
      ((await s.call(me, 'v20231012/GetProfileStatus', { OtherUserId: chloe }, fixedNow)).json as { Status: string })
        .Status;
    expect(await status()).toBe('active');
    await s.control('POST', 'profile-status', { userId: chloe, status: 'suspended' });
    expect(await status()).toBe('suspended');
    // "off" is not a status of its own; it lifts the override, and the profile's normal status
    // shows again.
    await s.control('POST', 'profile-status', { userId: chloe, status: 'off' });
    expect(await status()).toBe('active');
    // A wrong type for a number, a 1 in place of a boolean, no user, and a status outside the
    // accepted form. "as const" keeps each route paired with its body as a tuple for the loop.
    for (const [route, body] of [
      ['partner-facts', { userId: chloe, accountType: 'x' }],
      ['partner-facts', { userId: chloe, isTravelling: 1 }],
      ['partner-facts', { accountType: 1 }],
      ['profile-status', { userId: chloe, status: '<b>' }],
    ] as const)
      expect((await s.control('POST', route, body)).status).toBe(400);
    // Both overrides are set again right before the reset, so the checks below can pass just if
    // the reset clears them.
    await s.control('POST', 'partner-facts', { userId: chloe, accountType: 1 });
    await s.control('POST', 'profile-status', { userId: chloe, status: 'deleted' });
    // The same steps as in "beforeEach". Ana needs a new session, since the reset removed the
    // stored state that her old one belonged to.
    await s.control('POST', 'reset');
    await s.control('POST', 'seed', { users: seed.users });
    me = await s.signIn('ana@zela.example');
    expect(await conversation(chloe)).toMatchObject({ accountType: 0 });
    expect(await status()).toBe('active');
  });
});

describe('value checks', () => {
  // The borders of the check: markers inside a text or title are harmless, and extras set to null
  // do not count. A reaction of any other form does, a request must be empty to the last space,
  // and a media value may not hide an answer in its nested JSON.
  it.each([
    ['text', 'plain [<! text', false],
    ['text', createTextMessageValue('x ¡>] y [<! z'), false],
    ['text', createTextMessageValue('reply', { value: 'q', sender: 1, uid: 2, type: 'text' }), false],
    ['priva', '', false],
    ['acces', '[<!{"PermissionUid":1,"Title":"[<!x¡>]"}¡>]', false],
    ['text', '[<!{"Value":"x","Reaction":null,"Priva":null}¡>]', false],
    ['text', '[<!{"Reaction":"🔥"}¡>]', true],
    ['priva', ' ', true],
    ['video', '[<!{"Value":"{\\"Status\\":\\"ignored\\"}"}¡>]', true],
  ])('a "%s" value %s forges extras: %s', (type, value, forged) => {
    expect(forgesExtras(type, value)).toBe(forged);
  });

  it('finds link hosts with or without a scheme', () => {
    expect(linkHosts('a https://Bit.ly/x, www.zela.example/p and tinyurl.com?q, not a.b')).toEqual([
      'bit.ly',
      'zela.example',
      'tinyurl.com',
    ]);
  });
});
