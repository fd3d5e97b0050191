// A screen's scope: the one record of its controllers that its binding builds, kept on the route.
// Views read it through `useScope(token)`, which throws when the route holds another screen's
// scope or none, so a view never looks a controller up and never draws a "missing" state.
import { createContext, useContext, type ReactNode } from 'react';
import { locator, type ServiceKey } from './locator';

/** Names one screen's scope type; compared by identity. */
export interface ScopeToken<T extends object> {
  readonly name: string;
  /** Carries the record type only; never set. */
  readonly record?: T;
}

export function scopeToken<T extends object>(name: string): ScopeToken<T> {
  return Object.freeze({ name });
}

/** A record tagged with its token, as a binding hands it to the navigation stack. */
export interface ScreenScope<T extends object = object> {
  readonly token: ScopeToken<T>;
  readonly record: T;
}

/**
 * Registers each controller of `record` in the locator under `tag`, in the record's order (so the
 * route deletes them, in reverse, when it leaves the stack, and screen ports can reach them), and
 * returns the scope for the route. Every field must be a class instance.
 */
export function registerScope<T extends object>(token: ScopeToken<T>, record: T, tag?: string): ScreenScope<T> {
  const l = locator();
  for (const [field, value] of Object.entries(record)) {
    const type = (value as object | null)?.constructor as ServiceKey<unknown> | undefined;
    if (typeof value !== 'object' || value === null || type === undefined || type === Object) {
      throw new Error(`${token.name}.${field} is not a controller`);
    }
    l.put(type, value, tag);
  }
  return { token, record };
}

const ScopeContext = createContext<ScreenScope | undefined>(undefined);

/** Provides a scope to the views below: the route's page, or an overlay opened by the screen. */
export function ScopeProvider({ scope, children }: { scope: ScreenScope | undefined; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The scope of the screen the view is drawn in; throws when it is another screen's or missing. */
export function useScope<T extends object>(token: ScopeToken<T>): T {
  const scope = useContext(ScopeContext);
  if (scope?.token !== token) throw new Error(`${token.name} is not provided here (${scope ? `found ${scope.token.name}` : 'no scope'})`);
  return scope.record as T;
}
