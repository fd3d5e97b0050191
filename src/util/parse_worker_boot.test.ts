/*
 * Checks who owns a worker started ahead of its pool: the boot module until it is taken, the taker
 * from then on. Each test loads a fresh copy of the module, boots it against a recording Worker
 * class, then takes the worker or fires its error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A stand-in for the browser's Worker: records its script and lets a test fire its error. */
class RecordingWorker extends EventTarget {
  static made: RecordingWorker[] = [];
  terminated = false;
  constructor(readonly url: URL | string) {
    super();
    RecordingWorker.made.push(this);
  }
  terminate(): void {
    this.terminated = true;
  }
}

async function freshModule() {
  // The booted worker sits in a module variable; without the reset, one left by an earlier test
  // would make the next boot return early.
  vi.resetModules();
  RecordingWorker.made = [];
  vi.stubGlobal('Worker', RecordingWorker);
  return import('./parse_worker_boot');
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the parse worker booted ahead', () => {
  it('is made once and handed to the pool once', async () => {
    const boot = await freshModule();
    boot.bootParseWorker();
    boot.bootParseWorker();
    expect(RecordingWorker.made).toHaveLength(1);
    expect(String(RecordingWorker.made[0]!.url)).toContain('isolates_worker');
    expect(boot.takeBootedParseWorker()).toBe(RecordingWorker.made[0]);
    expect(boot.takeBootedParseWorker()).toBeUndefined();
  });

  it('is dropped when its module fails before the pool takes it', async () => {
    const boot = await freshModule();
    boot.bootParseWorker();
    const [worker] = RecordingWorker.made;
    worker!.dispatchEvent(new Event('error'));
    expect(worker!.terminated).toBe(true);
    expect(boot.takeBootedParseWorker()).toBeUndefined();
  });

  it('leaves a worker the pool took to the pool when it fails later', async () => {
    const boot = await freshModule();
    boot.bootParseWorker();
    const taken = boot.takeBootedParseWorker() as unknown as RecordingWorker;
    // Taking cleared the module's variable, so the error listener no longer recognises this worker
    // and returns before terminating it.
    taken.dispatchEvent(new Event('error'));
    expect(taken.terminated).toBe(false);
  });
});
