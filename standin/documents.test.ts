// @vitest-environment node
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandinDocumentStore } from '../src/platform/firestore/standin_documents';
import { StandinEventStream, type StreamedDocument } from '../src/platform/firestore/standin_event_stream';
import type { ReceivedPush } from '../src/platform/push/push_port';
import { StandinPush } from '../src/platform/push/standin_push';
import { DocumentRecords, type StreamClient } from './document_store';
import { isRecord } from './http_util';
import { ana, bruno } from './seed_messages';
import { standinDir } from './settings';
import { loadSeedFile } from './store';
import { type Session, startTestStandin, type TestStandin } from './test_standin';

/**
 * One server runs for the whole file, while the sessions and Ana's token are replaced before each
 * test. Code that needs them must read these variables when it runs, since a value captured while
 * the tests are being declared would still be undefined.
 */
let s: TestStandin;
let anaSession: Session;
let brunoSession: Session;
let anaToken: string;
const seed = loadSeedFile(resolve(standinDir, 'seed', 'users.json'));
/**
 * These must equal the sign-in ids of the seeded accounts: the server builds a trigger document's
 * path from the account's authUid and its number, and the collections below repeat that path by
 * hand.
 */
const anaUid = 'standinAna1001';
const brunoUid = 'standinBruno1002';
const anaCollection = `dataSync/${anaUid}/${ana}`;
const brunoCollection = `dataSync/${brunoUid}/${bruno}`;

const tokenOf = (email: string) => s.authToken(email);

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
beforeEach(async () => {
  // The order matters: the reset empties what the last test left, the seed brings the accounts
  // back, and only then can the users sign in. A session or token taken before the reset would
  // belong to the earlier state.
  await s.control('POST', 'reset');
  await s.control('POST', 'seed', { users: seed.users });
  anaSession = await s.signIn('ana@zela.example');
  brunoSession = await s.signIn('bruno@zela.example');
  anaToken = await tokenOf('ana@zela.example');
});

const documentsUrl = () => new URL('firestore/v1/documents', s.base);
/**
 * The default token is evaluated at each call, so it is the one of the current test's sign-in; a
 * test passes another only to be refused.
 */
const read = (path: string, token = anaToken) =>
  fetch(`${documentsUrl().href}?path=${encodeURIComponent(path)}`, { headers: { Authorization: `Bearer ${token}` } });
const write = (path: string, data: unknown, token = anaToken) =>
  fetch(documentsUrl(), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, data }),
  });
/**
 * Reads through the control endpoint instead of a user's token, so a test can look into either
 * user's collection. Any answer other than 200 with an object gives undefined, which makes the
 * comparison in the test fail instead of throwing here.
 */
const serverDocument = async (path: string) => {
  const reply = await s.control('GET', `documents?path=${encodeURIComponent(path)}`);
  return reply.status === 200 && isRecord(reply.json) ? reply.json.data : undefined;
};

describe('the rules of the document store', () => {
  it('a user writes her filter and settings documents whole and reads them back', async () => {
    // This path starts with a slash and the next one does not: both forms are accepted for the
    // same document.
    expect((await write(`/${anaCollection}/filterScreen`, { minAge: 20, twoWayFilter: true })).status).toBe(200);
    expect((await write(`${anaCollection}/filterScreen`, { maxAge: 30 })).status).toBe(200);
    expect(await (await read(`${anaCollection}/filterScreen`)).json()).toMatchObject({
      exists: true,
      data: { maxAge: 30 },
    });
    expect(await (await read(`${anaCollection}/settingsScreen`)).json()).toMatchObject({ exists: false });
  });

  // Each request is a function because this table is built while the tests are declared, before
  // the server and the tokens exist. The statuses separate three cases: 401 when the token names
  // no sign-in, 403 when a known user may not touch that document, 400 when the path or the data
  // has the wrong form.
  it.each([
    ['no token', () => fetch(`${documentsUrl().href}?path=${anaCollection}/filterScreen`), 401],
    ['a token of no sign-in', () => read(`${anaCollection}/filterScreen`, 'standin-dev.x.1.y'), 401],
    ["another user's document", () => read(`${brunoCollection}/filterScreen`), 403],
    ['writing a trigger document', () => write(`${anaCollection}/newMessages`, { updatedMs: 1 }), 403],
    ["writing another user's filters", () => write(`${brunoCollection}/filterScreen`, { minAge: 1 }), 403],
    ['a path outside the documents', () => read('accounts/1001'), 400],
    ['nested fields', () => write(`${anaCollection}/filterScreen`, { minAge: { x: 1 } }), 400],
  ])('%s is refused', async (_name, request, status) => {
    expect((await request()).status).toBe(status);
  });
});

describe("the messages touch the other side's trigger documents", () => {
  it('a message, typing, a read mark and deletes', async () => {
    // The caller chooses the message's Uid, so the delete at the end of this test can name 4242
    // without looking the message up.
    await s.call(brunoSession, 'SendMessage', {
      OtherUserId: ana,
      Value: 'hi',
      Type: 'text',
      Uid: 4242,
      AutoDeleteAfterXMinutes: -1,
    });
    expect(await serverDocument(`${anaCollection}/newMessages`)).toEqual({ updatedMs: expect.any(Number) });

    await s.call(brunoSession, 'UpdateIsTyping', { OtherUserId: ana, IsTyping: true });
    expect(await serverDocument(`${anaCollection}/isTyping`)).toEqual({
      userWhoIsTypingId: bruno,
      updatedMs: expect.any(Number),
    });
    // The end of typing overwrites the same document with -1 in place of a time, so a listener
    // sees a change and can tell it from a start.
    await s.call(brunoSession, 'UpdateIsTyping', { OtherUserId: ana, IsTyping: false });
    expect(await serverDocument(`${anaCollection}/isTyping`)).toEqual({ userWhoIsTypingId: bruno, updatedMs: -1 });

    // The direction turns here: Ana acts now, so the document appears in Bruno's collection and
    // carries her id.
    await s.call(anaSession, 'MarkConversationAsRead', { OtherUserId: bruno });
    expect(await serverDocument(`${brunoCollection}/newReadReceipts`)).toEqual({
      userReadId: ana,
      updatedMs: expect.any(Number),
    });

    await s.call(anaSession, 'DeleteMessages', {
      OtherUserId: bruno,
      MessageUids: [4242],
      DeleteOtherUserMessages: false,
    });
    expect(await serverDocument(`${brunoCollection}/newDeletedMessages`)).toEqual({
      userWhoDeletedMessageId: ana,
      updatedMs: expect.any(Number),
    });
  });
});

describe("the stream of a user's documents and pushes", () => {
  /** A stream of the signed-in user whose retries wait 5 ms; `token` is read at each try. */
  function client(token: () => string | undefined = () => anaToken) {
    // Records the delay the stream asked for while the real timer runs only 5 ms, so tests can
    // check waits of many seconds without spending them.
    const waits: number[] = [];
    const timers = {
      after: (ms: number, run: () => void) => {
        waits.push(ms);
        const t = setTimeout(run, 5);
        return () => clearTimeout(t);
      },
    };
    const stream = new StandinEventStream(s.base, async () => token(), { timers });
    return { stream, waits };
  }

  // Counts the streams as the server sees them, which can lag behind what the client believes;
  // hence the polling around it.
  const openStreams = async () => {
    const reply = await s.control('GET', `streams?userId=${ana}`);
    return isRecord(reply.json) ? reply.json.open : undefined;
  };

  // Polls every 10 ms for up to 200 rounds, about two seconds plus the time of the checks, then
  // throws so that a missing event fails the test with an error.
  async function until(check: () => boolean | Promise<boolean>): Promise<void> {
    for (let i = 0; i < 200; i++) {
      if (await check()) return;
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error('timed out');
  }

  it('gives a listener its first snapshot, then each change once, also after the stream was dropped', async () => {
    const { stream, waits } = client();
    const documents = new StandinDocumentStore(s.base, stream, async () => anaToken);
    const seen: unknown[] = [];
    const stop = documents.onSnapshot(`/${anaCollection}/newMessages`, (snapshot) => seen.push(snapshot));
    // The first snapshot must be in before the message is sent; otherwise the message could
    // already be part of it and the counts below would shift.
    await until(() => seen.length === 1);
    expect(seen).toEqual([{ exists: false, fromCache: false, data: undefined }]);

    await s.control('POST', 'messages-send', { from: bruno, to: ana, value: 'one' });
    await until(() => seen.length === 2);
    expect(seen[1]).toMatchObject({ exists: true, fromCache: false });

    // Dropped: it comes back after 1 s; the unchanged document reaches nobody again.
    await s.control('POST', 'streams-drop', { userId: ana });
    // The recorded wait shows that the client noticed the drop, and the open count that it came
    // back. The open count alone could still describe the stream from before the drop.
    await until(async () => waits.length === 1 && (await openStreams()) === 1);
    expect(waits).toEqual([1000]);
    // That nothing arrives cannot be polled for, so a fixed pause gives a repeated document time
    // to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toHaveLength(2);

    await s.control('POST', 'messages-send', { from: bruno, to: ana, value: 'two' });
    await until(() => seen.length === 3);
    await stop();
    // Waits until the server has seen the close, so no stream of this test is left for the next
    // one.
    await until(async () => (await openStreams()) === 0);
  });

  it('a document changed while the stream was down comes once when it is back', async () => {
    const { stream } = client();
    const docs: StreamedDocument[] = [];
    const unsubscribe = stream.subscribe({ onDocument: (d) => docs.push(d) });
    await until(async () => (await openStreams()) === 1 && stream.isInSync);
    // Closed by the server and refused for a while: the message arrives meanwhile.
    await s.control('POST', 'fault', { endpoint: 'firestore:stream', mode: '500' });
    await s.control('POST', 'streams-drop', { userId: ana });
    await s.control('POST', 'messages-send', { from: bruno, to: ana, value: 'while away' });
    // Leaves room for several refused tries at 5 ms each before the server accepts streams again.
    await new Promise((r) => setTimeout(r, 30));
    await s.control('POST', 'fault', { endpoint: 'firestore:stream', mode: 'off' });
    await until(() => docs.length === 1);
    // Another pause after the first arrival, so a second delivery of the same document would be
    // caught by the exact comparison below.
    await new Promise((r) => setTimeout(r, 30));
    expect(docs.map((d) => d.path)).toEqual([`${anaCollection}/newMessages`]);
    unsubscribe();
  });

  it('the back-off doubles from 1 s to 30 s while the stream is refused', async () => {
    await s.control('POST', 'fault', { endpoint: 'firestore:stream', mode: '500' });
    const { stream, waits } = client();
    // A listener without callbacks is enough to make the stream connect.
    const unsubscribe = stream.subscribe({});
    await until(() => waits.length >= 7);
    unsubscribe();
    // Each wait is twice the one before until the cap: 16 s would become 32 s, so it is held at 30
    // s and stays there.
    expect(waits.slice(0, 7)).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]);
  });

  it('while nobody is signed in it looks for a token each second, and connects within a second of the sign-in', async () => {
    let token: string | undefined;
    const { stream, waits } = client(() => token);
    const unsubscribe = stream.subscribe({});
    await until(() => waits.length >= 8);
    // The set collapses the eight or more waits to their distinct values: a missing token is
    // retried at a steady 1000 ms, unlike a refused stream, whose waits grow.
    expect(new Set(waits)).toEqual(new Set([1000]));
    // The client's token function reads this variable at each try, so the assignment acts as the
    // sign-in.
    token = anaToken;
    await until(async () => (await openStreams()) === 1 && stream.isInSync);
    unsubscribe();
  });

  it("sends a message's push to a receiver with a registered token, and a push missed while away after the reconnect", async () => {
    const { stream } = client();
    const push = new StandinPush(stream, () => false);
    const pushes: ReceivedPush[] = [];
    const stop = push.onPush((p) => pushes.push(p));
    await until(async () => (await openStreams()) === 1 && stream.isInSync);

    // With no device token registered, pushToDevice returns early and this message yields no push.
    // The first push received below must therefore be "Coffee?".
    await s.control('POST', 'messages-send', { from: bruno, to: ana, value: 'no token yet' });
    await s.call(anaSession, 'UpdateDeviceToken', {
      DeviceToken: `FCM|${await push.getToken()}`,
      DeviceId: 'device-1',
    });
    await s.control('POST', 'messages-send', { from: bruno, to: ana, value: 'Coffee?' });
    await until(() => pushes.length === 1);
    // Every value of the push data is a text, so the ids are compared as strings and the boolean
    // as 'False'.
    expect(pushes[0]).toEqual({
      foreground: false,
      data: expect.objectContaining({
        Type: 'NewMessage',
        UserFromId: String(bruno),
        UserToId: String(ana),
        Username: 'Bruno',
        Value: 'Coffee?',
        ShowNotificationContent: 'False',
      }),
    });

    await s.control('POST', 'fault', { endpoint: 'firestore:stream', mode: '500' });
    await s.control('POST', 'streams-drop', { userId: ana });
    // Sent while streams are refused and none is open, so its arrival after the fault is lifted
    // shows that the server kept it for the reconnect.
    await s.control('POST', 'push', { userId: ana, data: { Type: 'Test' } });
    await s.control('POST', 'fault', { endpoint: 'firestore:stream', mode: 'off' });
    await until(() => pushes.length === 2);
    expect(pushes[1].data).toEqual({ Type: 'Test' });
    await new Promise((r) => setTimeout(r, 50));
    expect(pushes).toHaveLength(2);
    // A stream left open would reconnect as the next test's user.
    stop();
  });
});

describe('the bound on open streams', () => {
  // Ignores what is sent and logs only its closing, so the log shows which streams were given up
  // and in what order.
  function fakeClient(log: string[], name: string): StreamClient {
    return { send: () => undefined, close: () => log.push(`closed ${name}`) };
  }

  it("closes a user's oldest streams beyond her limit and refuses new users once all are taken", () => {
    const records = new DocumentRecords({ perUser: 2, total: 3 });
    const log: string[] = [];
    // With two streams per user, a1 and a2 fill Ana's share and a3 pushes out a1, leaving two.
    // mayOpen stays true even for the third, because it replaces a stream instead of adding one.
    for (const name of ['a1', 'a2', 'a3']) {
      expect(records.mayOpen('ana')).toBe(true);
      records.open('ana', fakeClient(log, name), undefined);
    }
    expect(log).toEqual(['closed a1']);
    expect(records.openStreams('ana')).toBe(2);
    // This brings the total to 2 + 1 = 3. Bruno is below his own limit of two but is refused a
    // second stream, as it would be the fourth; Ana's next one would leave the total unchanged.
    records.open('bruno', fakeClient(log, 'b1'), undefined);
    // All three are taken: others wait; one at her own limit still replaces her oldest.
    expect([records.mayOpen('chloe'), records.mayOpen('bruno'), records.mayOpen('ana')]).toEqual([false, false, true]);
  });

  it('one token cannot hold more than four streams; the newest ones, two tabs among them, hear every change', async () => {
    const aborts: AbortController[] = [];
    const ended: number[] = [];
    for (let i = 0; i < 6; i++) {
      const abort = new AbortController();
      aborts.push(abort);
      const response = await fetch(new URL('firestore/v1/stream', s.base), {
        headers: { Authorization: `Bearer ${anaToken}` },
        signal: abort.signal,
      });
      // Awaiting each response before the next request fixes the opening order, so index 0 is the
      // oldest stream.
      expect(response.status).toBe(200);
      // The text of a stream is complete only when the server ends it, so this must not be awaited
      // here. Streams aborted by the test reject instead and never enter the list.
      void response
        .text()
        .then(() => ended.push(i))
        .catch(() => undefined);
    }
    const open = async () => {
      const reply = await s.control('GET', `streams?userId=${ana}`);
      return isRecord(reply.json) ? reply.json.open : undefined;
    };
    // Gives up quietly after about ten seconds; the expectation that follows then reports which
    // streams had ended.
    for (let t = 0; t < 1000 && ended.length < 2; t++) await new Promise((r) => setTimeout(r, 10));
    // Six streams against a limit of four close the two oldest, 0 and 1. They are sorted because
    // the ends may be noticed in either order.
    expect(ended.toSorted()).toEqual([0, 1]);
    expect(await open()).toBe(4);
    for (const a of aborts) a.abort();

    const tabs = [0, 1].map(() => new StandinEventStream(s.base, async () => anaToken));
    const heard: string[][] = [[], []];
    const stops = tabs.map((tab, i) => tab.subscribe({ onDocument: (d) => heard[i].push(d.path) }));
    // Both tabs must be in sync before the message is sent, so that each hears it as a change.
    for (let t = 0; t < 1000 && !tabs.every((tab) => tab.isInSync); t++) await new Promise((r) => setTimeout(r, 10));
    await s.control('POST', 'messages-send', { from: bruno, to: ana, value: 'to both tabs' });
    for (let t = 0; t < 1000 && heard.some((h) => h.length === 0); t++) await new Promise((r) => setTimeout(r, 10));
    // The exact lists also rule out a tab hearing the change twice or receiving another document.
    expect(heard).toEqual([[`${anaCollection}/newMessages`], [`${anaCollection}/newMessages`]]);
    for (const stop of stops) stop();
  });
});
