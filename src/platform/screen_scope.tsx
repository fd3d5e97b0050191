// A screen's scope: the one record of its controllers that its binding builds, kept on the route.
// Views read it through `useScope(token)`, which throws when the route holds another screen's
// scope or none, so a view never looks a controller up and never draws a "missing" state.
import { createContext, type ReactNode, useContext } from 'react';
import { type Locator, locator, type ServiceKey } from './locator';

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
 * A controller of a scope that is built on first use and dropped again by `release`, its builder
 * kept: a page the pager builds only while it is in view. `registerScope` registers the builder
 * under the record's tag; `LazyScoped.absent()` stands for one the product does not have, which is
 * never registered or built.
 */
export class LazyScoped<T extends object> {
  private place: { readonly locator: Locator; readonly tag: string | undefined } | undefined;

  private constructor(
    private readonly type: ServiceKey<T> | undefined,
    private readonly build: () => T,
  ) {}

  static of<T extends object>(type: ServiceKey<T>, build: () => T): LazyScoped<T> {
    return new LazyScoped(type, build);
  }

  static absent<T extends object>(): LazyScoped<T> {
    return new LazyScoped<T>(undefined, () => {
      throw new Error('absent');
    });
  }

  /** Registers the builder; `registerScope` calls it once. */
  register(l: Locator, tag: string | undefined): void {
    if (this.type === undefined) return;
    if (this.place !== undefined) throw new Error(`${this.type.name} is registered already`);
    l.lazyPut(this.type, this.build, tag);
    this.place = { locator: l, tag };
  }

  /** The controller, built (and started) on first use; none in a product without it or once its route has left the stack. */
  get(): T | undefined {
    const { type, place } = this;
    if (type === undefined || place === undefined || !place.locator.isRegistered(type, place.tag)) return undefined;
    return place.locator.find(type, place.tag);
  }

  /** Closes the built controller, if any; the next `get` builds a new one. */
  release(): void {
    const { type, place } = this;
    if (type !== undefined && place !== undefined && place.locator.isRegistered(type, place.tag))
      place.locator.release(type, place.tag);
  }
}

/**
 * Where a route's binding registers, as the navigation stack scopes it: the current locator, read at
 * each use so that a test's own locator is the one scoped.
 */
export const bindingRegistry = {
  keys: (): readonly string[] => locator().keys(),
  deleteByKey: (key: string): boolean => locator().deleteByKey(key),
};

/**
 * Registers each controller of `record` in the locator under `tag`, in the record's order (so the
 * route deletes them, in reverse, when it leaves the stack, and screen ports can reach them), and
 * returns the scope for the route. Every field must be a class instance or a `LazyScoped`.
 */
export function registerScope<T extends object>(token: ScopeToken<T>, record: T, tag?: string): ScreenScope<T> {
  const l = locator();
  for (const [field, value] of Object.entries(record)) {
    if (value instanceof LazyScoped) {
      value.register(l, tag);
      continue;
    }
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
  if (scope?.token !== token)
    throw new Error(`${token.name} is not provided here (${scope ? `found ${scope.token.name}` : 'no scope'})`);
  return scope.record as T;
}
