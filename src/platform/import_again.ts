// A module fetched again after its fetch failed. Some browsers keep the failure in their module
// map and answer every later import of that address with it, so "Try again" would never fetch
// anything; a later try imports the failed address with a query of its own, which that map has
// not seen. Modules the failed one imports are the browser's to fetch (a failure among them stays).

/** The page's own module the browser names as failed in `error`, if any. */
export function failedModuleUrl(
  error: unknown,
  origin: string = globalThis.location?.origin ?? '',
): string | undefined {
  const found = error instanceof Error ? /\b(https?:\/\/\S+?\.m?js)(?:\?\S*)?\b/.exec(error.message) : null;
  if (found === null) return undefined;
  try {
    const url = new URL(found[1]);
    return url.origin === origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `load` on the first call; after a failure that names the module, that module's address with a
 * new query on each later call (the failure stays the caller's to see).
 */
export function importAgain<T>(
  load: () => Promise<T>,
  importUrl: (url: string) => Promise<unknown> = (url) => import(/* @vite-ignore */ url),
): () => Promise<T> {
  let failed: string | undefined;
  let tries = 0;
  return () => {
    const loading = failed === undefined ? load() : (importUrl(`${failed}?again=${++tries}`) as Promise<T>);
    return loading.catch((error: unknown) => {
      failed ??= failedModuleUrl(error);
      throw error;
    });
  };
}
