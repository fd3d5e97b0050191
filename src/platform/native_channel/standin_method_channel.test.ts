/*
 * Checks how the channel groups calls into requests, in which order it settles them, and how it
 * fails them, with the global `fetch` replaced by a stub. The recording stub parses each request
 * body, keeps it in an array the test reads, and builds its reply from the calls in it. Expected
 * results therefore follow from the method names and arguments sent. Each test makes its own
 * channel, and the stub is taken away after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from './method_channel';
import { StandinMethodChannel } from './standin_method_channel';

afterEach(() => vi.unstubAllGlobals());

type Call = { method: string; argument: unknown };

/** A fetch that records each request's body and answers each call with `answer` (a batch with its replies). */
function recordingFetch(answer: (call: Call) => unknown = () => ({ value: 'ok' })) {
  // The same array is returned to the test and filled as requests come in, so a test can look at
  // it both before and after sending.
  const sent: unknown[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: URL, init: RequestInit) => {
      const body = JSON.parse(String(init.body)) as Call | { calls: Call[] };
      sent.push(body);
      // Refuses what is over the limit: the error body has no `replies`, so an oversized batch
      // would reject its calls instead of passing unnoticed.
      if ('calls' in body && body.calls.length > 100)
        return new Response('{"error":{"code":"BAD_REQUEST"}}', { status: 400 });
      // A batch gets its answers wrapped in `replies`, one per call in order; a lone call gets its
      // answer bare, the two shapes the channel reads.
      const reply = 'calls' in body ? { replies: body.calls.map(answer) } : answer(body);
      return new Response(JSON.stringify(reply));
    }),
  );
  return sent;
}

const later = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the stand-in native channel', () => {
  it('sends the calls of one task as one request, in their order, and a later lone call as it is', async () => {
    const sent = recordingFetch((c) =>
      c.method === 'bad' ? { error: { code: 'NOPE', message: 'no' } } : { value: `${c.method}:${c.argument}` },
    );
    const channel = new StandinMethodChannel('http://127.0.0.1:1/');
    // Turning a rejection into a value lets `Promise.all` collect all three outcomes, although
    // 'bad' fails.
    const replies = ['first', 'bad', 'third'].map((m) => channel.invokeMethod(m, 1).catch((e: PlatformError) => e));
    // Still in the task that made the calls: they are queued, and the request leaves only in a
    // later task.
    expect(sent).toEqual([]);
    const [first, bad, third] = await Promise.all(replies);
    expect(sent).toEqual([
      {
        calls: [
          { method: 'first', argument: 1 },
          { method: 'bad', argument: 1 },
          { method: 'third', argument: 1 },
        ],
      },
    ]);
    expect([first, third]).toEqual(['first:1', 'third:1']);
    expect(bad).toMatchObject({ code: 'NOPE', message: 'no' });
    await later();
    // An omitted argument is sent as null, hence 'fourth:null' from the template in the stub.
    expect(await channel.invokeMethod('fourth')).toBe('fourth:null');
    expect(sent.at(-1)).toEqual({ method: 'fourth', argument: null });
  });

  it("hands each reply's native calls to the handler before that reply resolves", async () => {
    recordingFetch((c) => ({ value: c.method, incoming: [{ method: `back:${c.method}`, argument: null }] }));
    const channel = new StandinMethodChannel('http://127.0.0.1:1/');
    const seen: string[] = [];
    channel.setMethodCallHandler(async (call) => void seen.push(call.method));
    await Promise.all(['a', 'b'].map((m) => channel.invokeMethod(m).then((v) => void seen.push(`reply:${v}`))));
    // Both replies come in one response, yet 'back:b' follows 'reply:a', because the channel
    // settles one reply completely before it opens the next.
    expect(seen).toEqual(['back:a', 'reply:a', 'back:b', 'reply:b']);
  });

  // Each row is a call count and the expected request sizes: 151 calls are cut at index 100 into
  // 100 and 51, while 100 calls still fit into one request.
  it.each([
    [151, [100, 51]],
    [101, [100, 1]],
    [100, [100]],
  ])(
    'sends the %i calls of one task in requests the stand-in takes (%j), every call answered in order',
    async (count, sizes) => {
      const sent = recordingFetch((c) => ({ value: c.argument }));
      const channel = new StandinMethodChannel('http://127.0.0.1:1/');
      const settled: number[] = [];
      const replies = Array.from({ length: count }, (_, i) =>
        channel.invokeMethod('syncLocalStorage()', i).then((v) => void settled.push(Number(v))),
      );
      await Promise.all(replies);
      // A request for a single call has no `calls` field and counts as 1, which is the second
      // request of the 101 row.
      expect(sent.map((body) => ('calls' in (body as object) ? (body as { calls: Call[] }).calls.length : 1))).toEqual(
        sizes,
      );
      expect(settled).toEqual(Array.from({ length: count }, (_, i) => i));
    },
  );

  // The first row rejects in `fetch` itself; the second answers two calls with one reply, so the
  // count check throws.
  it.each<[string, () => Promise<Response>]>([
    ['the request fails', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the batch answers fewer replies', async () => new Response(JSON.stringify({ replies: [{ value: 1 }] }))],
  ])('fails every call of the batch when %s', async (_, reply) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    const channel = new StandinMethodChannel('http://127.0.0.1:1/');
    const errors = await Promise.all(['a', 'b'].map((m) => channel.invokeMethod(m).catch((e: unknown) => e)));
    // Call 'a' fails too in the second row, although a reply for it was there: with a wrong count,
    // no reply can be matched to its call.
    for (const e of errors) expect(e).toBeInstanceOf(PlatformError);
  });
});
