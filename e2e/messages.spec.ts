// The app's messages client against the stand-in's messages API, through the API harness page
// (e2e/api_harness): Ana (1001) and, where a partner reads, Bruno (1002), each in a browser of
// their own, signed in as the app signs in.
import type { BrowserContext, Page } from '@playwright/test';
import { test as base, expect } from './fixtures';

/**
 * The ids must be the ones sign-in yields for these emails, since `signedIn` compares the id the
 * app stored with `userId`.
 */
const ana = { userId: 1001, email: 'ana@zela.example', password: 'ana-password' };
const bruno = { userId: 1002, email: 'bruno@zela.example', password: 'bruno-password' };
/**
 * Chloé and Dara never sign in here, so an id is enough: they serve only as conversation partners.
 */
const chloe = 1003;
const dara = 1004;

type Person = typeof ana;

/**
 * The fixture hands the test a function rather than a page, so one test can sign in several
 * people. Each call makes a new browser context, which keeps Ana's stored session apart from
 * Bruno's.
 */
const test = base.extend<{ signedIn: (person: Person) => Promise<Page> }>({
  signedIn: async ({ browser, baseURL }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async (person) => {
      const context = await browser.newContext({ baseURL });
      // Recorded before any step that can fail, so a context whose sign-in breaks halfway is still
      // closed at teardown.
      contexts.push(context);
      const page = await context.newPage();
      // The account has to exist before `signIn` runs with the same email and password.
      const created = await page.request.post('/control/auth-user', {
        data: { email: person.email, password: person.password },
      });
      expect(created.ok()).toBe(true);
      const response = await page.goto('/__api-harness/');
      if (response?.status() !== 200) throw new Error('The API harness is not built: run "npm run test:e2e" first.');
      await page.evaluate(() => window.zelaApi.whenReady());
      await page.evaluate(({ email, password }) => window.zelaApi.signIn(email, password), person);
      expect(await page.evaluate(() => window.zelaApi.storedUserId())).toBe(person.userId);
      return page;
    });
    // Runs once the test is over, because `use` resolves only then; the pages stay open for the
    // whole test.
    for (const context of contexts) await context.close();
  },
});

/**
 * Lines come back newest first, as the last test shows: its final call is the first entry.
 */
const messagesLines = async (page: Page) =>
  (await page.evaluate(() => window.zelaApi.localLogs()))
    .filter((l) => l.category === 'MessagesNetworkService')
    .map((l) => l.message);

/**
 * An empty `afterTimeMs` starts at the newest message, so a page of one is the latest. The result
 * is undefined when the call yields nothing or the conversation is empty.
 */
const newestOf = async (page: Page, otherUserId: number) =>
  (
    await page.evaluate(
      (id) => window.zelaApi.messages('getConversation', { afterTimeMs: '', howMany: 1, otherUserId: id }),
      otherUserId,
    )
  )?.conversationMessages[0];

test("the signed-in user reads her chats, pages a long conversation, gets a partner's message as new and reads it", async ({
  signedIn,
  control,
}) => {
  const app = await signedIn(ana);
  const chats = await app.evaluate(() =>
    window.zelaApi.messages('getChats', { afterTimeMs: '', howMany: 20, filter: 'all' }),
  );
  // The unread count of 7 is the baseline for the counts further down.
  expect(chats).toMatchObject({ success: true, didReachEnd: false, unreadCount: 7 });
  expect(chats?.chatMessages.map((c) => c.username).slice(0, 10)).toEqual([
    'Chloé',
    'Dara',
    'Bruno',
    'Zela Support',
    'Lena',
    'Yara',
    'Zela',
    'Zela News',
    'Zelo Support',
    'Marek',
  ]);

  const everyKind = await app.evaluate(
    (id) => window.zelaApi.messages('getConversation', { afterTimeMs: '', howMany: 50, otherUserId: id }),
    chloe,
  );
  // Comparing sets ignores order and repeats: each listed type must occur at least once among the
  // messages fetched, and no other type may.
  expect(new Set(everyKind?.conversationMessages.map((m) => m.type))).toEqual(
    new Set(['text', 'photo', 'video', 'audio', 'locat', 'priva', 'acces', 'track', 'url', 'delet']),
  );
  // The reaction travels inside the message's `value`; `readMessageValue` separates it from the
  // text.
  const reacted = everyKind?.conversationMessages.find((m) => m.hasUnreadReactions);
  expect(await app.evaluate((value) => window.zelaApi.readMessageValue(value), reacted?.value ?? '')).toMatchObject({
    value: 'Yes, at eight',
    reaction: { value: '🔥', sender: chloe },
  });

  // Uids are collected in a set, so a message returned on two pages counts once. At 200 a page,
  // 1200 messages need at least six rounds; the limit of 20 ends the loop if the end is never
  // reported.
  const seen = new Set<number>();
  let cursor = '';
  for (let page = 0; page < 20; page++) {
    const next = await app.evaluate(
      (after) => window.zelaApi.messages('getConversation', { afterTimeMs: after, howMany: 200, otherUserId: 1002 }),
      cursor,
    );
    for (const m of next?.conversationMessages ?? []) seen.add(m.uid);
    // A missing answer also stops the paging, and the size check below then fails.
    if (next?.didReachEnd !== false) break;
    // The last message of a page is its oldest, and its sent time is where the next, older page
    // starts.
    cursor = String(next.conversationMessages.at(-1)?.dtSentMs);
  }
  expect(seen.size).toBe(1200);

  // The server's own time is taken before Dara sends, so the next fetch covers her message and
  // nothing earlier.
  const stamp = (await app.evaluate(() => window.zelaApi.messages('getNewMessages', -1)))?.dtNowMs ?? -1;
  const uid = await control.partnerSends({ from: dara, to: ana.userId, value: 'Running *late*, 10 min' });
  const fresh = await app.evaluate((since) => window.zelaApi.messages('getNewMessages', since), stamp);
  expect(fresh?.newMessages.map((m) => [m.uid, m.otherUserId, m.username, m.value])).toEqual([
    [uid, dara, 'Dara', 'Running *late*, 10 min'],
  ]);
  // 7 unread before, plus the one just sent.
  expect(fresh?.unreadMessagesCount).toBe(8);

  // Reading Dara's conversation takes the count from 8 to 6: the new message and one that was
  // already unread.
  expect(await app.evaluate((id) => window.zelaApi.messages('markConversationAsRead', id), dara)).toBe(true);
  expect(await app.evaluate(() => window.zelaApi.messages('getUnreadCount'))).toMatchObject({
    success: true,
    unreadCount: 6,
  });
  expect(await messagesLines(app)).toEqual([]);
});

test('a typed envelope with a reaction arrives at the partner as that same plain text, with no reaction', async ({
  signedIn,
}) => {
  const typed = '[<!{"Value":"x","Reaction":{"Value":"🔥","Sender":1}}¡>]';
  const app = await signedIn(ana);
  const partner = await signedIn(bruno);
  expect(
    await app.evaluate(({ to, text }) => window.zelaApi.sendText(to, text, 777), { to: bruno.userId, text: typed }),
  ).toMatchObject({ success: true, didSend: true });

  const arrived = await newestOf(partner, ana.userId);
  expect(arrived).toMatchObject({ uid: 777, isOutgoing: false, type: 'text' });
  // `toEqual` rather than `toMatchObject`, so a reaction parsed out of the typed text would fail
  // here.
  expect(await partner.evaluate((value) => window.zelaApi.readMessageValue(value), arrived?.value ?? '')).toEqual({
    value: typed,
  });
});

test('the stand-in refuses a "url" message and an envelope forging a reaction sent past the composer', async ({
  signedIn,
}) => {
  const app = await signedIn(ana);
  const partner = await signedIn(bruno);
  const before = await newestOf(partner, ana.userId);
  // Calls `sendMessage` directly instead of `sendText`, so type and value go out exactly as given.
  const send = (type: string, value: string, uid: number) =>
    app.evaluate((r) => window.zelaApi.messages('sendMessage', r), {
      otherUserId: bruno.userId,
      type,
      value,
      uid,
      autoDeleteAfterXMinutes: -1,
    });

  expect(await send('url', 'https://zela.example|Zela', 901)).toMatchObject({
    success: false,
    didSend: false,
    errorMessage: 'Invalid value for Type',
  });
  expect(await send('text', '[<!{"Value":"x","Reaction":{"Value":"🔥","Sender":1002}}¡>]', 902)).toMatchObject({
    success: false,
    didSend: false,
    errorMessage: 'Invalid value for Value',
  });
  // Bruno's newest message is unchanged, so neither refused send was delivered.
  expect(await newestOf(partner, ana.userId)).toEqual(before);
  // The answer was read; only the caller decides what a refusal means.
  expect(await messagesLines(app)).toEqual([]);
});

test("a delete naming another conversation's message deletes nothing; her own message goes for everyone", async ({
  signedIn,
}) => {
  const app = await signedIn(ana);
  const theirs = await newestOf(app, chloe);
  const deleteMessages = (otherUserId: number, uid: number) =>
    app.evaluate((r) => window.zelaApi.messages('deleteMessages', r), {
      otherUserId,
      messageUids: [uid],
      deleteOtherUserMessages: true,
    });

  // The uid belongs to Chloé's conversation but the request names Dara's. The answer is still
  // true, so true alone does not prove a deletion; the next check does.
  expect(await deleteMessages(dara, theirs?.uid ?? -1)).toBe(true);
  expect(await newestOf(app, chloe)).toEqual(theirs);

  expect(
    await app.evaluate(({ to, text }) => window.zelaApi.sendText(to, text, 555), {
      to: chloe,
      text: 'Sent by mistake',
    }),
  ).toMatchObject({ didSend: true });
  expect(await deleteMessages(chloe, 555)).toBe(true);
  // The deleted message keeps its uid and its place as newest, with its type changed and its value
  // emptied.
  expect(await newestOf(app, chloe)).toMatchObject({ uid: 555, type: 'delet', value: '' });
});

test('a refused request and an unexpected status yield nothing or false, each with one local-log line', async ({
  signedIn,
  control,
}) => {
  const app = await signedIn(ana);
  await control.fault('GetChats', '500');
  // 204 is a success status in HTTP, yet the client accepts it no more than an error: the result
  // is false and the status is logged.
  await control.fault('DeleteMessages', '204');
  await control.fault('GetConversationMedia', 'garbage');
  expect(
    await app.evaluate(() => window.zelaApi.messages('getChats', { afterTimeMs: '', howMany: 20, filter: 'all' })),
  ).toBeUndefined();
  expect(
    await app.evaluate(() =>
      window.zelaApi.messages('deleteMessages', {
        otherUserId: 1003,
        messageUids: [1],
        deleteOtherUserMessages: false,
      }),
    ),
  ).toBe(false);
  expect(await app.evaluate(() => window.zelaApi.messages('getConversationMedia', 1003))).toBeUndefined();
  // Newest first, so the reverse of the calls above. The garbage answer is matched by its prefix
  // only, leaving the error's own wording open.
  expect(await messagesLines(app)).toEqual([
    expect.stringMatching(/^Error in getConversationMedia\(\): /),
    'Error in deleteMessages(): statusCode=204',
    'Error in getChats(): HttpError: Http status error [500]',
  ]);
});
