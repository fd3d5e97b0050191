// A page loaded on demand. Once its chunk has arrived it renders at once; only a page that is
// still loading suspends (a suspended boundary would hold the screen back for React's reveal throttle).
import { type ComponentType, createElement, lazy } from 'react';

export interface LazyPage<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /** Fetches the page's chunk ahead of time. */
  preload(): Promise<unknown>;
}

export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    loading ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        // A chunk that failed to come (no connection) is asked for again next time.
        loading = undefined;
        Suspending = lazy(preload);
        throw e;
      },
    );
    return loading;
  };
  let Suspending = lazy(preload);
  return Object.assign((props: P) => createElement(loaded ?? Suspending, props), { preload });
}
