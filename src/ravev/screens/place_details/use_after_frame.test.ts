/*
 * Runs the hook with three steps and records what each render returned, so both the order of the
 * steps and the very first value after a key change can be checked.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStepsAfterFirstFrame } from './use_after_frame';

describe('useStepsAfterFirstFrame', () => {
  it('joins the later parts one by one after the first frame, and starts again for a new key', async () => {
    const seen: number[] = [];
    const { rerender } = renderHook(
      ({ key }) => {
        const step = useStepsAfterFirstFrame(key, 3);
        seen.push(step);
        return step;
      },
      { initialProps: { key: 'a' } },
    );
    expect(seen[0]).toBe(0);
    await waitFor(() => expect(seen.at(-1)).toBe(3));
    // Every step in turn, none skipped.
    expect([...new Set(seen)]).toEqual([0, 1, 2, 3]);
    // Emptied so that `seen[0]` is the first render with `b`, which must already be 0.
    seen.length = 0;
    rerender({ key: 'b' });
    expect(seen[0]).toBe(0);
    await waitFor(() => expect(seen.at(-1)).toBe(3));
  });
});
