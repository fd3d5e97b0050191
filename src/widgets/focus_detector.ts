// The focus detector of a view: `onFocusGained` runs when its route comes on top while the app is
// in the foreground, and when the app returns to the foreground with the route on top; focus lost
// when the route is covered or the app goes to the background. The app shell provides the
// foreground source (`ForegroundProvider`); without one the app counts as in the foreground.
import { createContext, createElement, type ReactNode, useContext, useEffect, useEffectEvent } from 'react';
import { navigation } from '../platform/navigation';
import { type ForegroundSource, watchFocus, watchFocusLost } from '../util/focus_detector';

/** The foreground source as it is when a view starts watching (none before the lifecycle service runs). */
export type ForegroundLookup = () => ForegroundSource | undefined;

const ForegroundContext = createContext<ForegroundLookup>(() => undefined);

export function ForegroundProvider({ lookup, children }: { lookup: ForegroundLookup; children: ReactNode }) {
  return createElement(ForegroundContext.Provider, { value: lookup }, children);
}

export function useFocusGained(routeId: number, onFocusGained: () => void): void {
  const gained = useEffectEvent(onFocusGained);
  const lifecycle = useContext(ForegroundContext);
  useEffect(
    () => watchFocus(routeId, { navigation: navigation(), lifecycle: lifecycle() }, () => gained()),
    [routeId, lifecycle],
  );
}

/** The other half: `onFocusLost` runs when the route is covered or the app leaves the foreground with it on top. */
export function useFocusLost(routeId: number, onFocusLost: () => void): void {
  const lost = useEffectEvent(onFocusLost);
  const lifecycle = useContext(ForegroundContext);
  useEffect(
    () => watchFocusLost(routeId, { navigation: navigation(), lifecycle: lifecycle() }, () => lost()),
    [routeId, lifecycle],
  );
}
