/*
 * Checks when a route's first data request starts relative to its module and to the handing over
 * of services. The first suites drive `prefetchStep` and `prefetchInRouteChunk` with hand-made
 * loaders that record runs in arrays, so timing can be checked exactly; the last goes through the
 * real chat entry of `pageTable`. That entry reads services from module-level state, so the order
 * of calls within its test matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteServices } from './composition/route_services';
import { pageTable, prefetchInRouteChunk, prefetchStep, setRouteServices } from './page_table';

/** The services handed to a step, compared by identity. */
const services = { loadOnDemand: async () => {} } as unknown as RouteServices;

describe('a route prefetch step', () => {
  it('runs within the push once its module is in, and before that as soon as it arrives, with the services handed', async () => {
    const ran: string[] = [];
    let arrive: (m: { prefetch: (args: string, s: RouteServices) => void }) => void = () => undefined;
    // `prefetchStep` calls the loader at once and a promise executor runs synchronously, so
    // `arrive` is already the real resolver on the next line.
    const step = prefetchStep<string>(() => new Promise((resolve) => (arrive = resolve)));
    const early = step('early', services);
    expect(ran).toEqual([]);
    arrive({ prefetch: (args, s) => void ran.push(`${args} ${s === services}`) });
    await early;
    expect(ran).toEqual(['early true']);
    // Not awaited on purpose: the record must be there before any microtask runs.
    void step('late', services);
    expect(ran).toEqual(['early true', 'late true']);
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
    // One microtask turn lets the resolved module in, so the throwing step takes the synchronous
    // path, where the promise constructor turns its throw into a rejection.
    await Promise.resolve();
    let started: Promise<void> | undefined;
    expect(() => (started = step(undefined, services))).not.toThrow();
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
    // `chunk.step` resolves to a wrapper, so asking for the step leaves the real loader uncalled.
    expect(loads).toBe(0);
    await step(undefined, services);
    expect(ran).toEqual(['request']);
    // The route's binding loader has the module in by the time the route counts as loaded.
    await chunk.load();
    void step(undefined, services);
    expect(ran).toEqual(['request', 'request']);
  });
});

describe("the page table's first requests", () => {
  // Handed services outlive a test, so they are cleared here.
  afterEach(() => setRouteServices(undefined));

  it('start nothing before the services are handed over, then go to them', async () => {
    const getChats = vi.fn(async () => undefined);
    await pageTable.chat.prefetch?.();
    expect(getChats).not.toHaveBeenCalled();
    setRouteServices({ messages: { getChats } } as unknown as RouteServices);
    // The same entry now works because services are looked up on each call, not when the table is
    // built.
    await pageTable.chat.prefetch?.();
    expect(getChats).toHaveBeenCalledTimes(1);
  });
});
