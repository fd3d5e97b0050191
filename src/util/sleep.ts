/**
 * Resolves after `ms` milliseconds: the pauses of the screens' flows. With a signal, an abort
 * ends the pause at once and clears its timer (a closed screen leaves no timer behind).
 */
export function sleep(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done, { once: true });
  });
}
