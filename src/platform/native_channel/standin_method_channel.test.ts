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

describe('the stand-in native channel', () => {
  it('sends calls made together in their order, none in the task that made them', async () => {
    const sent = recordingFetch();
    const channel = new StandinMethodChannel('http://127.0.0.1:1/');
    const replies = ['first', 'second', 'third'].map((m) => channel.invokeMethod(m, m));
    await Promise.resolve();
    expect(sent).toEqual([]);
    expect(await Promise.all(replies)).toEqual(['ok', 'ok', 'ok']);
    expect(sent).toEqual(['first', 'second', 'third']);
    // A later call opens the way again.
    expect(await channel.invokeMethod('fourth')).toBe('ok');
    expect(sent.at(-1)).toBe('fourth');
  });
});
