import { describe, expect, it, vi } from 'vitest';
import { Disposables, ViewState } from './view_state';

describe('view state and disposables', () => {
  it('copies instead of mutating', () => {
    const a = ViewState.loading<number[]>([]);
    const b = ViewState.copyWith(a, { status: 'success', value: [1] });
    expect(a).toEqual({ status: 'loading', value: [], message: '' });
    expect(b).toEqual({ status: 'success', value: [1], message: '' });
  });

  it('releases everything once, newest first, even when one release throws', () => {
    vi.useFakeTimers();
    const d = new Disposables();
    const order: string[] = [];
    const fired = vi.fn();
    d.timeout(fired, 100);
    d.add(() => order.push('first'));
    d.add(() => {
      throw new Error('x');
    });
    d.add(() => order.push('last'));
    const signal = d.signal();
    d.dispose();
    d.dispose();
    vi.advanceTimersByTime(200);
    expect(fired).not.toHaveBeenCalled();
    expect(order).toEqual(['last', 'first']);
    expect(signal.aborted).toBe(true);
    vi.useRealTimers();
  });
});
