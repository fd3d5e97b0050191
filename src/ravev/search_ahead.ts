// The search screen's code fetched ahead of a tap on the map's search bar: once the map is ready
// with its places shown, its frame has painted and the page is idle.
import { when } from 'mobx';
import { whenPaintedAndIdle } from '../platform/after_paint';
import { preloadSearchScreen } from './screens/search/index';

/** How long the fetch waits for an idle moment at most: well inside the look before a tap. */
export const searchAheadIdleTimeoutMs = 1000;

/**
 * Starts the fetch once `shown` holds (both are observed): nothing when `gone` holds first.
 * Returns what cancels it before it started.
 */
export function preloadSearchWhenShown(shown: () => boolean, gone: () => boolean): () => void {
  let cancelRun: (() => void) | undefined;
  const stopWatching = when(
    () => shown() || gone(),
    () => {
      if (!shown()) return;
      cancelRun = whenPaintedAndIdle(() => void preloadSearchScreen().catch(() => undefined), searchAheadIdleTimeoutMs);
    },
  );
  return () => {
    stopWatching();
    cancelRun?.();
  };
}
