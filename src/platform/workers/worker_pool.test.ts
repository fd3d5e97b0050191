import { describe, expect, it, vi } from 'vitest';
import { serveParsers, WorkerPool, type WorkerReply } from './worker_pool';

const parsers = {
  number: (text: string) => {
    const n = JSON.parse(text) as unknown;
    if (typeof n !== 'number') throw new TypeError('not a number');
    return n * 2;
  },
};

/** A worker stand-in that runs the real worker body on a fake scope. */
class LoopbackWorker {
  onmessage: ((e: MessageEvent<WorkerReply>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  private readonly scope = {
    onmessage: null as ((e: MessageEvent) => void) | null,
    postMessage: (m: unknown) => queueMicrotask(() => this.onmessage?.({ data: m } as MessageEvent<WorkerReply>)),
  };
  constructor() {
    serveParsers(this.scope, parsers);
  }
  postMessage(m: unknown) {
    queueMicrotask(() => this.scope.onmessage?.({ data: m } as MessageEvent));
  }
  terminate() {}
}

describe('WorkerPool', () => {
  it.each([
    ['the table', parsers],
    ['a loader of the table', () => Promise.resolve(parsers)],
  ])('parses inline where no worker can be made, given %s', async (_, inline) => {
    const pool = new WorkerPool(inline, undefined);
    await expect(pool.run('number', '21')).resolves.toBe(42);
    await expect(pool.run('number', '"x"')).rejects.toThrow('not a number');
    await expect(pool.run('missing', '1')).rejects.toThrow('No parser "missing"');
  });

  it('loads the inline parsers once, and again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<typeof parsers>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(parsers);
    const pool = new WorkerPool(load, undefined);
    await expect(pool.run('number', '1')).rejects.toThrow('chunk failed');
    await expect(Promise.all([pool.run('number', '2'), pool.run('number', '3')])).resolves.toEqual([4, 6]);
    await expect(pool.run('number', '4')).resolves.toBe(8);
    expect(load).toHaveBeenCalledTimes(2);
  });

  /** Runs `body` with `LoopbackWorker` as the page's `Worker`. */
  async function withWorkers(body: () => Promise<void>) {
    const g = globalThis as { Worker?: unknown };
    const had = 'Worker' in g;
    const saved = g.Worker;
    g.Worker = LoopbackWorker;
    try {
      await body();
    } finally {
      if (had) g.Worker = saved;
      else delete g.Worker;
    }
  }

  it('parses an early kind on the main thread until a worker has loaded, then in the worker', async () => {
    await withWorkers(async () => {
      const posted: unknown[] = [];
      const early = { number: vi.fn((text: string) => Number(text) * 10) };
      const pool = new WorkerPool(
        parsers,
        () => {
          const worker = new LoopbackWorker();
          const post = worker.postMessage.bind(worker);
          worker.postMessage = (m: unknown) => {
            posted.push(m);
            post(m);
          };
          return worker as unknown as Worker;
        },
        2,
        early,
      );
      // The worker's ready message is still on its way: the early parser answers, and the worker is started.
      await expect(pool.run('number', '3')).resolves.toBe(30);
      expect(posted).toEqual([]);
      await new Promise((done) => setTimeout(done, 0));
      await expect(pool.run('number', '3')).resolves.toBe(6);
      expect(posted).toHaveLength(1);
      expect(early.number).toHaveBeenCalledTimes(1);
    });
  });

  it('returns plain results and errors across the worker boundary', async () => {
    await withWorkers(async () => {
      const pool = new WorkerPool(parsers, () => new LoopbackWorker() as unknown as Worker, 2);
      const results = await Promise.allSettled([
        pool.run('number', '1'),
        pool.run('number', '2'),
        pool.run('number', 'null'),
        pool.run('number', '4'),
      ]);
      expect(results.map((r) => (r.status === 'fulfilled' ? r.value : 'error'))).toEqual([2, 4, 'error', 8]);
    });
  });
});
