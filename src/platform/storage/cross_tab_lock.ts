// One holder at a time for a named lock, across every tab of this origin where the browser has the
// Web Locks API, and at least within this page where it has not (unit tests).
const localChains = new Map<string, Promise<unknown>>();

export function withCrossTabLock<T>(name: string, run: () => Promise<T>): Promise<T> {
  // Absent outside a secure context, and null in some test environments.
  const locks: LockManager | null | undefined = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks) return locks.request(name, run);
  const previous = localChains.get(name) ?? Promise.resolve();
  const result = previous.then(run, run);
  localChains.set(
    name,
    result.catch(() => undefined),
  );
  return result;
}
