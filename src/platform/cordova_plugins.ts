// Cordova plugins of the Android build: their scripts set a global object once Cordova has loaded
// them ("deviceready"). A plugin that is not there within the limit fails the call (the next call
// looks again).

const readyLimitMs = 10_000;

export function cordovaPlugin<T>(
  globalName: string,
  isPlugin: (value: unknown) => value is T,
  missing: () => Error,
): () => Promise<T> {
  const read = (): T | undefined => {
    const v: unknown = Reflect.get(window, globalName);
    return isPlugin(v) ? v : undefined;
  };
  const wait = (): Promise<T> => {
    const now = read();
    if (now) return Promise.resolve(now);
    return new Promise((resolve, reject) => {
      const done = () => {
        clearTimeout(timer);
        document.removeEventListener('deviceready', done);
        const loaded = read();
        if (loaded) resolve(loaded);
        else reject(missing());
      };
      const timer = setTimeout(done, readyLimitMs);
      document.addEventListener('deviceready', done);
    });
  };
  let found: Promise<T> | undefined;
  return () => {
    const current = (found ??= wait());
    current.catch(() => {
      if (found === current) found = undefined;
    });
    return current;
  };
}

/** True when `value` is an object with a function under each name (a dotted name reaches into a member). */
export function hasFunctions(value: unknown, names: readonly string[]): boolean {
  return names.every((name) => {
    let at: unknown = value;
    for (const part of name.split('.')) {
      if (typeof at !== 'object' || at === null) return false;
      at = Reflect.get(at, part);
    }
    return typeof at === 'function';
  });
}
