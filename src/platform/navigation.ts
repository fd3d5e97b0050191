// Navigation stack: routes pushed with their binding; popping a route deletes what its binding registered.
import { action, makeObservable, observable } from 'mobx';
import type { ComponentType } from 'react';
import { bindingRegistry, type ScreenScope } from './screen_scope';

export interface Binding {
  /** Registers the screen's controllers in the route registry; a screen with a scope returns it (`registerScope`). */
  dependencies(): void | ScreenScope;
  /**
   * Builds ahead what `dependencies` will register, for a push that is about to come (the ripple of
   * a tap): nothing is registered or started, and a binding never pushed is simply dropped.
   */
  prepare?(): void;
}

export interface RouteSpec {
  readonly name: string;
  readonly page: ComponentType<{ route: Route }>;
  readonly binding?: Binding;
  readonly tag?: string;
  /** Arguments handed to the page. */
  readonly args?: unknown;
}

export interface Route extends RouteSpec {
  readonly id: number;
  /** Locator keys registered by the binding; deleted when the route leaves the stack. */
  readonly scopedKeys: readonly string[];
  /** The screen's scope, provided to its page's views. */
  readonly scope?: ScreenScope;
}

/** Where bindings register: the keys present now, and the removal of one (running its `onClose`). */
export interface RouteRegistry {
  keys(): readonly string[];
  deleteByKey(key: string): unknown;
}

export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
  didReplace?(newRoute: Route | undefined, oldRoute: Route | undefined): void;
}

export class Navigation {
  stack: readonly Route[] = [];
  private nextId = 1;
  private readonly observers: NavigatorObserver[] = [];
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly backGuards = new Map<number, () => boolean>();

  constructor(private readonly registry: RouteRegistry = bindingRegistry) {
    makeObservable(this, {
      stack: observable.ref,
      push: action,
      pop: action,
      replace: action,
      offAll: action,
      popUntil: action,
      remove: action,
    });
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const i = this.observers.indexOf(observer);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  private build(spec: RouteSpec): Route {
    const before = new Set(this.registry.keys());
    const scope = spec.binding?.dependencies() ?? undefined;
    const scopedKeys = this.registry.keys().filter((k) => !before.has(k));
    return { ...spec, id: this.nextId++, scopedKeys, ...(scope ? { scope } : {}) };
  }

  private dispose(route: Route): void {
    this.backGuards.delete(route.id);
    for (const key of [...route.scopedKeys].reverse()) this.registry.deleteByKey(key);
    const resolve = this.resolvers.get(route.id);
    this.resolvers.delete(route.id);
    resolve?.(undefined);
  }

  /** Pushes a route; resolves with the value it is popped with. */
  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const route = this.build(spec);
    const previous = this.top;
    this.stack = [...this.stack, route];
    for (const o of this.observers) o.didPush?.(route, previous);
    return new Promise<T | undefined>((resolve) => {
      this.resolvers.set(route.id, resolve as (v: unknown) => void);
    });
  }

  /** Pops the top route; false when only one route is left. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const route = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    const resolve = this.resolvers.get(route.id);
    this.resolvers.delete(route.id);
    this.dispose(route);
    resolve?.(result);
    for (const o of this.observers) o.didPop?.(route, this.top);
    return true;
  }

  /** The system back asks `guard` while the route is on top: false keeps the route. Returns the release. */
  guardBack(routeId: number, guard: () => boolean): () => void {
    this.backGuards.set(routeId, guard);
    return () => {
      if (this.backGuards.get(routeId) === guard) this.backGuards.delete(routeId);
    };
  }

  /**
   * The system back: the top route's guard is asked first, the last route's too (a panel it closes
   * spends the key); then the route pops. True when the key was spent, false when nothing took it.
   */
  back(): boolean {
    const top = this.top;
    const guard = top && this.backGuards.get(top.id);
    if (guard && !guard()) return true;
    return this.pop();
  }

  popUntil(predicate: (route: Route) => boolean): void {
    while (this.stack.length > 1 && !predicate(this.top!)) this.pop();
  }

  /** Takes a route out of the stack wherever it stands (the top one is popped); false when it is not there or is the last. */
  remove(route: Route): boolean {
    const index = this.stack.findIndex((r) => r.id === route.id);
    if (index < 0 || this.stack.length <= 1) return false;
    if (index === this.stack.length - 1) return this.pop();
    this.stack = this.stack.filter((r) => r.id !== route.id);
    this.dispose(route);
    return true;
  }

  /** Replaces the top route. */
  replace(spec: RouteSpec): void {
    const old = this.top;
    if (old) this.dispose(old);
    const route = this.build(spec);
    this.stack = [...this.stack.slice(0, -1), route];
    for (const o of this.observers) o.didReplace?.(route, old);
  }

  /** Clears the stack and pushes one route. */
  offAll(spec: RouteSpec): void {
    const old = [...this.stack];
    for (const r of [...old].reverse()) this.dispose(r);
    const route = this.build(spec);
    this.stack = [route];
    for (const o of this.observers) o.didReplace?.(route, old[0]);
  }
}

let current = new Navigation();

export function navigation(): Navigation {
  return current;
}

export function setNavigation(next: Navigation): Navigation {
  const previous = current;
  current = next;
  return previous;
}
