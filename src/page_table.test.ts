import { describe, expect, it } from 'vitest';
import { prefetchInRouteChunk, prefetchStep } from './page_table';

describe('a route prefetch step', () => {
  it('runs within the push once its module is in, and before that as soon as it arrives', async () => {
    const ran: string[] = [];
    let arrive: (m: { prefetch: (args: string) => void }) => void = () => undefined;
    const step = prefetchStep<string>(() => new Promise((resolve) => (arrive = resolve)));
    const early = step('early');
    expect(ran).toEqual([]);
    arrive({ prefetch: (args) => void ran.push(args) });
    await early;
    expect(ran).toEqual(['early']);
    void step('late');
    expect(ran).toEqual(['early', 'late']);
  });

  it.each([
    [
      'a step that throws',
      () =>
        Promise.resolve({
          prefetch: () => {
            throw new Error('step');
          },
        }),
      'step',
    ],
    ['a module that fails to load', () => Promise.reject(new Error('load')), 'load'],
  ])('%s fails the push without throwing at it', async (_, load, message) => {
    const step = prefetchStep<void>(load);
    await Promise.resolve();
    let started: Promise<void> | undefined;
    expect(() => (started = step())).not.toThrow();
    await expect(started).rejects.toThrow(message);
  });
});

describe("a prefetch step in its route's own chunks", () => {
  it('loads nothing by itself, waits for its module on a push before the route is in, then runs within the call', async () => {
    const ran: string[] = [];
    let loads = 0;
    const chunk = prefetchInRouteChunk(async () => {
      loads++;
      return { prefetch: () => void ran.push('request') };
    });
    const step = prefetchStep(chunk.step);
    await Promise.resolve();
    expect(loads).toBe(0);
    await step();
    expect(ran).toEqual(['request']);
    // The route's binding loader has the module in by the time the route counts as loaded.
    await chunk.load();
    void step();
    expect(ran).toEqual(['request', 'request']);
  });
});
