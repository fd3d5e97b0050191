// A long list drawn a batch a frame: the first rows with the list, then `perFrame` more in each
// animation frame, each batch rendered as a transition so that React yields between rows and no
// commit holds a frame up.
import { startTransition, useEffect, useState } from 'react';

/** How many of `total` rows to draw now: `first` at once, then `perFrame` more a frame. */
export function useRowsShown(total: number, first: number, perFrame: number): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => startTransition(() => setShown((n) => n + perFrame)));
    return () => cancelAnimationFrame(frame);
  }, [shown, total, perFrame]);
  return Math.min(total, shown);
}
