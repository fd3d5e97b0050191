import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeMethods } from './method_channel';
import { StandinMethodChannel } from './standin_method_channel';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the stand-in native channel', () => {
  it.each([
    // The store's mirror writes are not waited for: the API's own requests go first.
    [NativeMethods.syncLocalStorage, 'low'],
    [NativeMethods.initialize, undefined],
  ])('sends %s with priority %s and returns its value', async (method, priority) => {
    const fetched = vi.fn(
      async (_url: URL, _init: RequestInit) => new Response(JSON.stringify({ value: { success: true } })),
    );
    vi.stubGlobal('fetch', fetched);
    const channel = new StandinMethodChannel('http://127.0.0.1:9/');
    expect(await channel.invokeMethod(method, '{}')).toEqual({ success: true });
    const [url, init] = fetched.mock.calls[0]!;
    expect(String(url)).toBe('http://127.0.0.1:9/native/MethodChannelAlpha');
    expect(JSON.parse(String(init.body))).toEqual({ method, argument: '{}' });
    expect(init.priority).toBe(priority);
  });
});
