import { describe, expect, it, vi } from 'vitest';
import { findOrInitialize, findSafely } from '../util/dependency_helpers';
import { Locator, setLocator } from './locator';

class Alpha {
  static built = 0;
  readonly n = ++Alpha.built;
  onInit = vi.fn();
  onClose = vi.fn();
}
class Beta {}

describe('Locator', () => {
  it('keeps the first instance when a type is registered again, and runs onInit once', () => {
    const l = new Locator();
    setLocator(l);
    const first = l.put(Alpha, new Alpha());
    const second = l.put(Alpha, new Alpha());
    expect(second).toBe(first);
    expect(first.onInit).toHaveBeenCalledTimes(1);
  });

  it('separates tags and runs onClose on delete', () => {
    const l = new Locator();
    setLocator(l);
    const plain = l.put(Alpha, new Alpha());
    const tagged = l.put(Alpha, new Alpha(), '42');
    expect(l.find(Alpha, '42')).toBe(tagged);
    expect(l.find(Alpha)).toBe(plain);
    expect(l.delete(Alpha, '42')).toBe(true);
    expect(tagged.onClose).toHaveBeenCalledTimes(1);
    expect(l.isRegistered(Alpha, '42')).toBe(false);
    expect(l.isRegistered(Alpha)).toBe(true);
  });

  it('findSafely gives undefined for unknown types and tags, never throws', () => {
    setLocator(new Locator());
    expect(findSafely(Beta)).toBeUndefined();
    findOrInitialize(Beta, () => new Beta());
    expect(findSafely(Beta)).toBeInstanceOf(Beta);
    expect(findSafely(Beta, { tag: 'x' })).toBeUndefined();
  });

  it('findOrInitialize prefers a registered lazy builder over the given one', () => {
    const l = new Locator();
    setLocator(l);
    const lazyInstance = new Beta();
    l.lazyPut(Beta, () => lazyInstance);
    const given = vi.fn(() => new Beta());
    expect(findOrInitialize(Beta, given)).toBe(lazyInstance);
    expect(given).not.toHaveBeenCalled();
  });
});

describe('Locator release', () => {
  it('closes a lazy instance and keeps its builder, so the next lookup builds a new one', () => {
    const l = new Locator();
    const closed: number[] = [];
    let made = 0;
    class Section {
      readonly n = ++made;
      onClose(): void {
        closed.push(this.n);
      }
    }
    l.lazyPut(Section, () => new Section());
    expect(l.find(Section).n).toBe(1);
    expect(l.release(Section)).toBe(true);
    expect(closed).toEqual([1]);
    expect(l.isRegistered(Section)).toBe(true);
    expect(l.find(Section).n).toBe(2);
    l.put(Beta, new Beta());
    expect(l.release(Beta)).toBe(true);
    expect(l.isRegistered(Beta)).toBe(false);
    expect(l.release(Beta)).toBe(false);
  });
});

describe('Locator start failures', () => {
  it('does not keep a service whose onInit threw', () => {
    const l = new Locator();
    class Failing {
      onInit() {
        throw new Error('no start');
      }
    }
    expect(() => l.put(Failing, new Failing())).toThrow('no start');
    expect(l.isRegistered(Failing)).toBe(false);
  });
});

describe('services on demand', () => {
  class Gamma {
    constructor(readonly from: string) {}
  }
  class Delta {}

  it('registers their builders once their modules are in, in order, and builds each on its first find', async () => {
    const l = new Locator();
    let failNext = true;
    l.putOnDemand(
      async () => {
        if (failNext) throw new Error('offline');
        return Gamma;
      },
      (Type) => new Type('module'),
    );
    l.putOnDemand(
      async () => Delta,
      (Type) => new Type(),
    );
    expect(l.isRegistered(Gamma)).toBe(false);
    await expect(l.loadOnDemand()).rejects.toThrow('offline');
    expect(l.keys()).toEqual([]);
    failNext = false;
    await Promise.all([l.loadOnDemand(), l.loadOnDemand()]);
    expect(l.keys().map((k) => k.replace(/#\d+$/, ''))).toEqual(['Gamma', 'Delta']);
    expect(l.find(Gamma).from).toBe('module');
    expect(l.find(Gamma)).toBe(l.find(Gamma));
    await l.loadOnDemand();
    expect(l.keys()).toHaveLength(2);
  });

  it('fetches their modules ahead without registering them; the load then takes the fetch under way, and a failed one is asked again', async () => {
    const l = new Locator();
    const loads: string[] = [];
    let fail = true;
    l.putOnDemand(
      async () => {
        loads.push('Gamma');
        if (fail) throw new Error('offline');
        return Gamma;
      },
      (Type) => new Type('module'),
    );
    l.putOnDemand(
      async () => {
        loads.push('Delta');
        return Delta;
      },
      (Type) => new Type(),
    );
    l.fetchOnDemand();
    l.fetchOnDemand();
    expect(loads).toEqual(['Gamma', 'Delta']);
    await Promise.resolve();
    expect(l.keys()).toEqual([]);
    fail = false;
    await l.loadOnDemand();
    // Delta's fetch was taken as it was; Gamma's had failed and went out again.
    expect(loads).toEqual(['Gamma', 'Delta', 'Gamma']);
    expect(l.keys().map((k) => k.replace(/#\d+$/, ''))).toEqual(['Gamma', 'Delta']);
    l.fetchOnDemand();
    expect(loads).toHaveLength(3);
  });

  it('starts one that starts on load as its module is in; a failed start fails neither the others nor the load', async () => {
    const l = new Locator();
    const started: string[] = [];
    class Starting {
      onInit() {
        started.push('Starting');
      }
    }
    class Failing {
      onInit() {
        throw new Error('no storage');
      }
    }
    l.putOnDemand(
      async () => Starting,
      (Type) => new Type(),
      { startsOnLoad: true },
    );
    l.putOnDemand(
      async () => Failing,
      (Type) => new Type(),
      { startsOnLoad: true },
    );
    l.putOnDemand(
      async () => Delta,
      (Type) => new Type(),
    );
    l.fetchOnDemand();
    await Promise.resolve();
    expect(started).toEqual([]);
    await expect(l.loadOnDemand()).resolves.toBeUndefined();
    expect(started).toEqual(['Starting']);
    expect(l.isRegistered(Failing)).toBe(true);
    expect(l.isRegistered(Delta)).toBe(true);
  });
});
