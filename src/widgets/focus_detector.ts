// The focus detector of a view: `onFocusGained` runs when its route comes on top while the app is
// in the foreground, and when the app returns to the foreground with the route on top.
import { useEffect, useEffectEvent } from 'react';
import { navigation } from '../platform/navigation';
import { AppLifecycleService } from '../services/app_lifecycle_service';
import { findSafely } from '../util/dependency_helpers';
import { watchFocus } from '../util/focus_detector';

export function useFocusGained(routeId: number, onFocusGained: () => void): void {
  const gained = useEffectEvent(onFocusGained);
  useEffect(() => watchFocus(routeId, { navigation: navigation(), lifecycle: findSafely(AppLifecycleService) }, () => gained()), [routeId]);
}
