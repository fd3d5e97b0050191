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
