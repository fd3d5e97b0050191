// A module fetched again after its fetch failed. Some browsers keep the failure in their module
// map and answer every later import of that address with it, so "Try again" would never fetch
// anything; a later try imports the failed address with a query of its own, which that map has
// not seen. Modules the failed one imports are the browser's to fetch (a failure among them stays).

/** The module whose fetch the browser reports as failed in `error` (its message names the address it was asked for), if any. */
export const failedModuleUrl = (error: unknown): string | undefined =>
  /imported module: (\S+?\.js)/.exec(String(error))?.[1];

/**
 * `load` once, its module kept; after a failed fetch the next call tries again, under a query of
 * its own once the browser has named the failed address.
 */
export function importOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  let failed: string | undefined;
  let tries = 0;
  return () =>
    (loading ??= (failed ? (import(/* @vite-ignore */ `${failed}?${++tries}`) as Promise<M>) : load()).catch(
      (e: unknown) => {
        loading = undefined;
        failed ??= failedModuleUrl(e);
        throw e;
      },
    ));
}
