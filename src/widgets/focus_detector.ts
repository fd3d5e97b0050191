// The focus detector of a view: `onFocusGained` runs when its route comes on top while the app is
// in the foreground, and when the app returns to the foreground with the route on top; focus lost
// when the route is covered or the app goes to the background.
import { useEffect, useEffectEvent } from 'react';
import { navigation } from '../platform/navigation';
import { AppLifecycleService } from '../services/app_lifecycle_service';
import { findSafely } from '../util/dependency_helpers';
import { watchFocus, watchFocusLost } from '../util/focus_detector';

export function useFocusGained(routeId: number, onFocusGained: () => void): void {
  const gained = useEffectEvent(onFocusGained);
  useEffect(
    () => watchFocus(routeId, { navigation: navigation(), lifecycle: findSafely(AppLifecycleService) }, () => gained()),
    [routeId],
  );
}

/** The other half: `onFocusLost` runs when the route is covered or the app leaves the foreground with it on top. */
export function useFocusLost(routeId: number, onFocusLost: () => void): void {
  const lost = useEffectEvent(onFocusLost);
  useEffect(
    () =>
      watchFocusLost(routeId, { navigation: navigation(), lifecycle: findSafely(AppLifecycleService) }, () => lost()),
    [routeId],
  );
}
