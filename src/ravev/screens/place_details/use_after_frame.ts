// How far a view drawn with `key` has joined its later parts: each part a frame and a task after
// the one before, so the heavy parts below the fold are built in tasks of their own after the
// first paint. Back to none for a new key.
import { useEffect, useState } from 'react';
import { afterPaint } from '../../../platform/after_paint';

/** How many of `steps` later parts have joined the view drawn with `key`: 0 in its first frame. */
export function useStepsAfterFirstFrame(key: string | number, steps: number): number {
  const [drawn, setDrawn] = useState<{ readonly key: string | number | undefined; readonly step: number }>({
    key: undefined,
    step: 0,
  });
  const step = drawn.key === key ? drawn.step : 0;
  useEffect(() => {
    if (step >= steps) return;
    return afterPaint(() => setDrawn({ key, step: step + 1 }));
  }, [key, step, steps]);
  return step;
}
