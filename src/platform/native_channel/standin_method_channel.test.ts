import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandinMethodChannel } from './standin_method_channel';

afterEach(() => vi.unstubAllGlobals());

/** A fetch that records the method of each request. */
function recordingFetch() {
  const sent: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: URL, init: RequestInit) => {
      sent.push(JSON.parse(String(init.body)).method);
      return new Response(JSON.stringify({ value: 'ok' }));
    }),
  );
  return sent;
}

/** Lets the microtasks of the running task run, without starting another task. */
async function microtasks() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('the stand-in native channel', () => {
  it('sends the first call of a task at once and the calls made with it later, one a task, in their order', async () => {
    const sent = recordingFetch();
    const channel = new StandinMethodChannel('http://127.0.0.1:1/');
    const replies = ['first', 'second', 'third'].map((m) => channel.invokeMethod(m, m));
    await microtasks();
    expect(sent).toEqual(['first']);
    expect(await Promise.all(replies)).toEqual(['ok', 'ok', 'ok']);
    expect(sent).toEqual(['first', 'second', 'third']);
    // A call of a later task goes at once again.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const fourth = channel.invokeMethod('fourth');
    await microtasks();
    expect(sent.at(-1)).toBe('fourth');
    expect(await fourth).toBe('ok');
  });
});
