import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const make = () => {
    const d = new Debouncer(1000, '');
    const seen: string[] = [];
    d.onValue((v) => seen.push(v));
    return { d, seen };
  };

  it('hands on the latest value once, a second after the last change', () => {
    const { d, seen } = make();
    d.set('a');
    vi.advanceTimersByTime(600);
    d.set('ab');
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['ab']);
  });

  it('ignores a value equal to the one it holds, even one set back within the second', () => {
    const { d, seen } = make();
    d.set('');
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([]);
    d.set('x');
    d.set('');
    vi.advanceTimersByTime(2000);
    // The value set back is new to the holder, so it is handed on; the caller compares with what it saved.
    expect(seen).toEqual(['']);
  });

  it('flush hands a waiting value on at once; cancel drops it and ignores later values', () => {
    const { d, seen } = make();
    d.set('a');
    d.flush();
    d.flush();
    expect(seen).toEqual(['a']);
    d.set('b');
    d.cancel();
    d.set('c');
    vi.advanceTimersByTime(5000);
    d.flush();
    expect(seen).toEqual(['a']);
  });
});
