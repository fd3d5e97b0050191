import { locator, type ServiceKey } from '../platform/locator';

/** The registered instance of `type` (under `tag`), or undefined. Never throws. */
export function findSafely<T>(type: ServiceKey<T>, options?: { tag?: string }): T | undefined {
  try {
    const l = locator();
    if (!l.isRegistered(type, options?.tag)) return undefined;
    return l.find(type, options?.tag);
  } catch {
    return undefined;
  }
}

/** The registered (or lazily built) instance of `type`; otherwise builds, registers and returns one. */
export function findOrInitialize<T>(type: ServiceKey<T>, builder: () => T): T {
  const l = locator();
  if (l.isRegistered(type)) return l.find(type);
  return l.put(type, builder());
}

const lateTargets = new WeakMap<object, () => object>();

/**
 * A neighbour that is registered after the service that needs it, or that needs that service in
 * turn: each use reaches the instance registered under `type` at that moment, and fails with
 * "<Name> is not registered" while there is none.
 */
export function late<T extends object>(type: ServiceKey<T>): T {
  const target = (): T => {
    const l = locator();
    if (!l.isRegistered(type)) throw new Error(`${type.name} is not registered`);
    return l.find(type);
  };
  const stand: T = Object.create(type.prototype);
  const proxy = new Proxy(stand, {
    get(_, key) {
      // Not a promise: awaiting the neighbour must not look it up.
      if (key === 'then') return undefined;
      const instance = target();
      const value: unknown = Reflect.get(instance, key, instance);
      return typeof value === 'function' ? value.bind(instance) : value;
    },
    set: (_, key, value) => Reflect.set(target(), key, value),
    has: (_, key) => Reflect.has(target(), key),
  });
  lateTargets.set(proxy, target);
  return proxy;
}

/** The instance a `late` neighbour reaches now (throws while none is registered); any other value as it is. */
export function resolveNeighbour(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const target = lateTargets.get(value);
  return target ? target() : value;
}
