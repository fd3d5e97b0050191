/*
 * Drives the store of requests started ahead of their screens through a hand-moved clock, so
 * expiry is tested without real waiting. Requests are started, time is advanced, and taking or
 * looking up a key shows whether the first answer is still held. The remaining test pins how keys
 * are built.
 */
import { describe, expect, it, vi } from 'vitest';
import { PrefetchedRequests, prefetchKeepMs, prefetchKey, pressKeepMs } from './prefetched_requests';

function store() {
  // The store reads this variable through its clock function, so advancing it ages the held
  // entries; they are pruned at the next start, take or lookup.
  let now = 0;
  return { requests: new PrefetchedRequests(() => now), advance: (ms: number) => (now += ms) };
}

describe('PrefetchedRequests', () => {
  it('hands the started request to the first ask only', async () => {
    const { requests } = store();
    const started = vi.fn(() => Promise.resolve('page'));
    requests.start('k', started);
    requests.start('k', started);
    const asked = vi.fn(() => Promise.resolve('asked'));
    expect(await requests.take('k', asked)).toBe('page');
    // The first take removed the entry, so this one falls through to its own request.
    expect(await requests.take('k', asked)).toBe('asked');
    expect(started).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('asks anew for another key', async () => {
    const { requests } = store();
    requests.start('a', () => Promise.resolve('a'));
    expect(await requests.take('b', () => Promise.resolve('b'))).toBe('b');
    expect(requests.has('a')).toBe(true);
  });

  it('hands a failure to the screen as its own answer, asking nothing more', async () => {
    const { requests } = store();
    requests.start('k', () => Promise.reject(new Error('offline')));
    const asked = vi.fn(() => Promise.resolve('asked'));
    await expect(requests.take('k', asked)).rejects.toThrow('offline');
    expect(asked).not.toHaveBeenCalled();
  });

  it('drops a request that waited too long for its screen', async () => {
    const { requests, advance } = store();
    requests.start('k', () => Promise.resolve('old'));
    // An entry goes only when its age exceeds the limit: 8001 ms is dropped, exactly 8000 would
    // still be handed out.
    advance(prefetchKeepMs + 1);
    expect(await requests.take('k', () => Promise.resolve('fresh'))).toBe('fresh');
  });

  it('keeps a request for a route whose chunks took long, counted from their arrival', async () => {
    const { requests, advance } = store();
    requests.start('k', () => Promise.resolve('page'));
    advance(prefetchKeepMs);
    requests.keepFromNow();
    // The entry is 15999 ms old by now, but its wait was restarted at 8000, so only 7999 ms count.
    advance(prefetchKeepMs - 1);
    expect(await requests.take('k', () => Promise.resolve('asked'))).toBe('page');
  });

  it("drops a press's request soon unless its push starts it again, which keeps it the whole while", async () => {
    const { requests, advance } = store();
    const started = vi.fn(() => Promise.resolve('page'));
    requests.startForPress(() => requests.start('cancelled', started));
    requests.startForPress(() => requests.start('tapped', started));
    advance(pressKeepMs - 1);
    // At 1999 ms the press's entry is still waiting, so nothing is requested again; its wait
    // restarts here with the full 8000 ms.
    requests.start('tapped', started);
    advance(2);
    expect(requests.has('cancelled')).toBe(false);
    // The clock reaches 9999, which is 8000 ms after the restart at 1999: the last moment at which
    // the entry is kept.
    advance(prefetchKeepMs - 2);
    expect(await requests.take('tapped', () => Promise.resolve('asked'))).toBe('page');
    // One call for each of the two keys; the repeated start of "tapped" added none.
    expect(started).toHaveBeenCalledTimes(2);
    // Starts outside a press keep the whole while again.
    requests.start('later', started);
    advance(pressKeepMs + 1);
    expect(requests.has('later')).toBe(true);
  });

  it('keeps a request that throws at once out of the store', () => {
    const { requests } = store();
    requests.start('k', () => {
      throw new Error('no session');
    });
    expect(requests.has('k')).toBe(false);
  });
});

describe('prefetchKey', () => {
  it('does not depend on the order of the fields', () => {
    expect(prefetchKey('GetChats', { b: 1, a: '' })).toBe(prefetchKey('GetChats', { a: '', b: 1 }));
    expect(prefetchKey('GetChats', { a: 1 })).not.toBe(prefetchKey('GetChats', { a: 2 }));
  });
});
