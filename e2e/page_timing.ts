// Timing on the test pages: how long the main thread was held while work ran elsewhere.

export interface ParseTiming {
  readonly longestTaskMs: number;
  readonly totalMs: number;
}

/** Runs `work` while timers tick on the main thread; the longest gap between two ticks is its longest task. */
export async function longestGapDuring<T>(work: () => Promise<T>): Promise<ParseTiming & { readonly value: T }> {
  let longest = 0;
  let last = performance.now();
  let running = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setTimeout(tick, 0);
  };
  const began = performance.now();
  setTimeout(tick, 0);
  const value = await work();
  running = false;
  return { longestTaskMs: longest, totalMs: performance.now() - began, value };
}
