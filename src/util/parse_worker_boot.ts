// The parse worker's module is asked for by the first bundle as soon as the page runs: the pool
// lives in the start-up chunk, which evaluates later, and the first answers start-up waits for
// (the server's clock) are parsed in the worker.

let booted: Worker | undefined;

/** A new parse worker (`isolates_worker.ts`). */
export function createParseWorker(): Worker {
  return new Worker(new URL('./isolates_worker.ts', import.meta.url), { type: 'module' });
}

/** Starts one parse worker now (once), for the pool to take; nothing where no worker can be made. */
export function bootParseWorker(): void {
  if (booted !== undefined || typeof Worker === 'undefined') return;
  try {
    const worker = createParseWorker();
    // A worker whose module failed before the pool took it is dropped: the pool makes its own.
    worker.addEventListener('error', () => {
      if (booted !== worker) return;
      booted = undefined;
      worker.terminate();
    });
    booted = worker;
  } catch {
    // The pool makes its own worker, or parses inline.
  }
}

/** The worker booted ahead, once (undefined after it was taken, or when none was booted). */
export function takeBootedParseWorker(): Worker | undefined {
  const worker = booted;
  booted = undefined;
  return worker;
}
