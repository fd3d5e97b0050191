import { describe, expect, it } from 'vitest';
import { Locator, setLocator } from '../platform/locator';
import { late, resolveNeighbour } from './dependency_helpers';

class Counter {
  count = 0;
  add(n: number): number {
    this.count += n;
    return this.count;
  }
}

describe('late', () => {
  it('reaches the instance registered at each use, with its own `this`', () => {
    const l = new Locator();
    setLocator(l);
    const counter = late(Counter);
    expect(() => counter.add(1)).toThrow('Counter is not registered');
    const first = l.put(Counter, new Counter());
    const add = counter.add;
    expect(add(2)).toBe(2);
    counter.count = 10;
    expect(first.count).toBe(10);
    l.delete(Counter);
    const second = l.put(Counter, new Counter());
    expect(counter.add(1)).toBe(1);
    expect(resolveNeighbour(counter)).toBe(second);
  });

  it('can be awaited and handed around before anything is registered', async () => {
    setLocator(new Locator());
    const counter = late(Counter);
    expect(await Promise.resolve(counter)).toBe(counter);
    expect(counter).toBeInstanceOf(Counter);
    expect(() => resolveNeighbour(counter)).toThrow('Counter is not registered');
    expect(resolveNeighbour(7)).toBe(7);
  });
});
