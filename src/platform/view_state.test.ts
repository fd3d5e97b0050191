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

  it.each([
    ['runs out', 100, true],
    ['is disposed first', 40, false],
  ])('a delay resolves when it %s and leaves no timer', async (_, afterMs, ranOut) => {
    vi.useFakeTimers();
    const d = new Disposables();
    let resolved = false;
    void d.delay(100).then(() => (resolved = true));
    await vi.advanceTimersByTimeAsync(afterMs);
    expect(resolved).toBe(ranOut);
    d.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect([resolved, vi.getTimerCount()]).toEqual([true, 0]);
    // Once disposed, a wait ends at once and starts no timer.
    let later = false;
    void d.delay(100).then(() => (later = true));
    await Promise.resolve();
    expect([later, vi.getTimerCount()]).toEqual([true, 0]);
    vi.useRealTimers();
  });
});
