// The guide's screen scopes as the app registers them (`registerScope`), plus what leaving the guide
// needs: the types of the untagged controllers and ports its bindings registered, deleted when the
// guide goes even where a route has not left the stack yet.

import { locator, type ServiceKey } from '../../platform/locator';
import { LazyScoped, registerScope, type ScopeToken, type ScreenScope } from '../../platform/screen_scope';

const registeredTypes = new Set<ServiceKey<object>>();

function remember(type: ServiceKey<object>): void {
  // Re-added at the end: deletion runs in the reverse order of the latest registrations.
  registeredTypes.delete(type);
  registeredTypes.add(type);
}

/** `registerScope`, remembering the record's controller types for leaving the guide. */
export function registerGuideScope<T extends object>(token: ScopeToken<T>, record: T, tag?: string): ScreenScope<T> {
  const scope = registerScope(token, record, tag);
  for (const value of Object.values(record)) {
    if (!(value instanceof LazyScoped)) remember((value as object).constructor as ServiceKey<object>);
  }
  return scope;
}

/** Registers an open screen's port with the binding's route (call it from `dependencies`), remembered likewise. */
export function registerGuidePort<T extends object>(type: ServiceKey<T>, port: T): T {
  remember(type as ServiceKey<object>);
  return locator().put(type, port);
}

/** Deletes the untagged instance of each remembered type, latest first; tagged ones stay with their routes. */
export function disposeGuideControllers(): void {
  for (const type of [...registeredTypes].toReversed()) locator().delete(type);
}
