// Focus gained for a view of one route: when the route becomes the top of the navigation stack
// while the app is in the foreground (its first appearance included), and when the app returns
// to the foreground while the route is on top. The stack's top-route change and the lifecycle
// service's foreground changes are its only inputs.
import { reaction } from 'mobx';
import type { Navigation } from '../platform/navigation';

export interface ForegroundSource {
  readonly isInForeground: boolean;
  addForegroundListener(listener: (inForeground: boolean) => void): () => void;
}

export interface FocusDetectorSources {
  readonly navigation: Pick<Navigation, 'top'>;
  /** Absent before the lifecycle service runs: the app then counts as in the foreground. */
  readonly lifecycle: ForegroundSource | undefined;
}

/** Starts watching; `onFocusGained` runs at once when the route is already on top. Returns the release. */
export function watchFocus(routeId: number, sources: FocusDetectorSources, onFocusGained: () => void): () => void {
  const inForeground = () => sources.lifecycle?.isInForeground ?? true;
  const isTop = () => sources.navigation.top?.id === routeId;
  const stopTop = reaction(
    () => isTop(),
    (top) => {
      if (top && inForeground()) onFocusGained();
    },
  );
  const stopForeground = sources.lifecycle?.addForegroundListener((foreground) => {
    if (foreground && isTop()) onFocusGained();
  });
  if (isTop() && inForeground()) onFocusGained();
  return () => {
    stopTop();
    stopForeground?.();
  };
}

/** Focus lost for the route: another route covers it, or the app goes to the background while it is on top. Returns the release. */
export function watchFocusLost(routeId: number, sources: FocusDetectorSources, onFocusLost: () => void): () => void {
  const isTop = () => sources.navigation.top?.id === routeId;
  const stopTop = reaction(
    () => isTop(),
    (top) => {
      if (!top) onFocusLost();
    },
  );
  const stopForeground = sources.lifecycle?.addForegroundListener((foreground) => {
    if (!foreground && isTop()) onFocusLost();
  });
  return () => {
    stopTop();
    stopForeground?.();
  };
}
