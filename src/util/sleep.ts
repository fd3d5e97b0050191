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

/**
 * Resolves in a task of its own, after what the current task started (a render React flushes at its
 * end included): work that can wait then does not lengthen the task of a tap or a drop. A message
 * channel, not a timer, so neither clamped nor held back by fake timers.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.addEventListener('message', () => {
      channel.port1.close();
      resolve();
    });
    channel.port1.start();
    channel.port2.postMessage(undefined);
  });
}
