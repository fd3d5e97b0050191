/*
 * Exercises the path a message takes: kept in a box, posted, then removed once the server confirms
 * it was stored. The in-memory send path exposes the box and the posted requests, while each test
 * supplies the server's answer and, where needed, the clock. Anything short of a confirmed store
 * must leave the message in the box, which is what lets a private-photo request be sent again
 * under its old uid. The uid generator is tested apart, with fixed words in place of random ones.
 */
import { describe, expect, it } from 'vitest';
import type { ResponseSendMessage } from '../models/messages/response_send_message';
import { randomSendMessageUID } from './message_sending_service';
import { memorySendPath, sendAnswer } from './message_sending_test_fixture';

const message = { otherUserId: 7, type: 'text', uid: 5, value: 'Hi', autoDeleteAfterXMinutes: -1 };

describe('the send path', () => {
  it('keeps a message in the box until the server stored it, then tells the other tabs once', async () => {
    const steps: string[] = [];
    const { path, box, posted } = memorySendPath({
      nowMs: () => 1_000,
      // Lists the box at the moment of posting, which proves that the message was kept before the
      // request went out.
      sendMessage: async () => (steps.push(`post, kept ${[...box.keys()].join()}`), sendAnswer(true)),
      tellOtherTabs: (id) => void steps.push(`other tabs ${id}`),
    });
    // The message has no time of its own, so the clock's 1,000 is kept; the callback runs between
    // keeping and posting.
    const answer = await path.send(message, () => void steps.push(`kept ${box.get(5)?.createdAtMs}`));
    expect(answer?.didSend).toBe(true);
    expect(steps).toEqual(['kept 1000', 'post, kept 5', 'other tabs 7']);
    expect(posted).toEqual([{ otherUserId: 7, value: 'Hi', type: 'text', uid: 5, autoDeleteAfterXMinutes: -1 }]);
    expect(box.size).toBe(0);
  });

  // An answer counts as stored only if it arrives, succeeds and says the message was sent; each
  // case breaks one of these.
  it.each<[string, () => Promise<ResponseSendMessage | undefined>]>([
    ['no answer', async () => undefined],
    ['a refusal', async () => sendAnswer(false, 'deleted')],
    ['an answer without success', async () => ({ ...sendAnswer(true), success: false })],
    [
      'a failed post',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('%s leaves the message in the box, with the time of its bubble', async (_, sendMessage) => {
    const told: number[] = [];
    const { path, box } = memorySendPath({ sendMessage, tellOtherTabs: (id) => void told.push(id) });
    await path.send({ ...message, createdAtMs: 42 });
    // The time given by the caller is kept as it is, not replaced by the clock's.
    expect([...box.values()]).toEqual([{ ...message, createdAtMs: 42 }]);
    expect(told).toEqual([]);
  });
});

describe('a private-photo request', () => {
  it('that fails is resent with the same uid and time, and leaves the box once stored', async () => {
    // The first attempt gets no answer and the second is stored.
    const answers = [undefined, sendAnswer(true)];
    let now = 1_000;
    const { path, box, posted } = memorySendPath({ sendMessage: async () => answers.shift(), nowMs: () => now });
    expect(await path.requestPrivatePhotos(7)).toBeUndefined();
    expect([...box.values()]).toMatchObject([{ otherUserId: 7, type: 'priva', value: '', createdAtMs: 1_000 }]);
    now = 9_000;
    expect((await path.requestPrivatePhotos(7))?.didSend).toBe(true);
    expect(posted.map((r) => [r.type, r.value, r.autoDeleteAfterXMinutes])).toEqual([
      ['priva', '', -1],
      ['priva', '', -1],
    ]);
    // The second request must reuse the kept message's uid instead of drawing a new one.
    expect(posted[1].uid).toBe(posted[0].uid);
    expect(box.size).toBe(0);
  });

  it("takes a new uid when none is kept for her, another user's or another kind aside", async () => {
    const { path, box, posted } = memorySendPath({ sendMessage: async () => undefined });
    // No answer ever comes, so both messages stay in the box: one of the same type for user 8, one
    // for user 7 of another type. Neither uid may be reused.
    await path.send({ ...message, otherUserId: 8, type: 'priva', uid: 11, value: '' });
    await path.send({ ...message, uid: 12 });
    await path.requestPrivatePhotos(7);
    expect(posted.at(-1)?.uid).not.toBe(11);
    expect(posted.at(-1)?.uid).not.toBe(12);
    // The two earlier messages and the new request.
    expect(box.size).toBe(3);
  });
});

describe('message uids', () => {
  // Uids run from 0 to 2,099,999,999. Two whole ranges fit below 4,200,000,000, so 4,199,999,999
  // less 2,100,000,000 gives 2,099,999,999. Words from 4,200,000,000 up belong to an incomplete
  // third range, which would favour low uids, and are drawn again.
  it.each([
    ['the lowest word', [0], 0],
    ['the highest uid', [2_099_999_999], 2_099_999_999],
    ['a word in the last whole range', [4_199_999_999], 2_099_999_999],
    ['the words above it, drawn again', [4_200_000_000, 0xffff_ffff, 7], 7],
  ])('take %s', (_, words, uid) => {
    const drawn = [...words];
    expect(randomSendMessageUID(() => drawn.shift() ?? -1)).toBe(uid);
    // An empty list shows that every listed word was drawn, including the rejected ones.
    expect(drawn).toEqual([]);
  });
});
