// Work for after the next frame has painted: a task queued from that frame's callbacks runs once
// the frame is on screen.
import { useEffect, useState } from 'react';

/** Runs `run` in a task of its own once the next frame has painted; the returned function cancels it. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How long work that follows a screen's first rows (a read receipt, a badge) waits at most for the
 * page to be idle: the frames that bring the rest of the rows come first.
 */
export const afterShownIdleMs = 500;

/**
 * Runs `run` once the next frame has painted and the page is idle (at most `idleTimeoutMs` later);
 * returns what cancels it before it ran.
 */
export function whenPaintedAndIdle(run: () => void, idleTimeoutMs: number): () => void {
  let idle: number | undefined;
  const cancelPaint = afterPaint(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: idleTimeoutMs });
    else run();
  });
  return () => {
    cancelPaint();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * False on the first render; true from a task of its own once that has painted: an update, not a
 * transition, so the renders of a fling or a map's frames do not hold back what comes second.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
