// Service locator: long-lived services and screen controllers registered by class (and tag).

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor key of any class
export type ServiceKey<T> = abstract new (...args: any[]) => T;

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void | Promise<void>;
}

interface Entry {
  instance?: unknown;
  builder?: () => unknown;
  /** Lazy builders stay registered after first use (`fenix`-style). */
  keepBuilder: boolean;
}

export type LocatorLog = (text: string, isError?: boolean) => void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor of any class
type ServiceClass = new (...args: any[]) => object;

interface OnDemand {
  readonly load: () => Promise<ServiceClass>;
  readonly build: (type: ServiceClass) => object;
  /** Built as soon as it is registered: it starts something of its own. */
  readonly startsOnLoad: boolean;
  type?: ServiceClass;
  /** The module's fetch under way (or done); cleared when it failed. */
  fetching?: Promise<ServiceClass>;
}

export class Locator {
  private readonly entries = new Map<string, Entry>();
  private readonly keyIds = new WeakMap<object, string>();
  private readonly listeners = new Set<(key: string, kind: 'put' | 'delete') => void>();
  private nextId = 0;
  private readonly onDemand: OnDemand[] = [];
  private onDemandLoading: Promise<void> | undefined;
  log: LocatorLog = () => {};

  private id(type: ServiceKey<unknown>, tag?: string): string {
    let base = this.keyIds.get(type);
    if (base === undefined) {
      base = `${type.name || 'Anonymous'}#${this.nextId++}`;
      this.keyIds.set(type, base);
    }
    return tag === undefined ? base : `${base}@${tag}`;
  }

  /** Registers an instance; a type already registered under the tag keeps its instance. */
  put<T>(type: ServiceKey<T>, instance: T, tag?: string): T {
    const key = this.id(type, tag);
    const existing = this.entries.get(key);
    if (existing?.instance !== undefined) return existing.instance as T;
    if (existing?.builder) return this.materialise<T>(key, existing, type);
    this.entries.set(key, { instance, keepBuilder: false });
    this.log(`Instance "${type.name}" has been created${tag ? ` with tag "${tag}"` : ''}`);
    this.emit(key, 'put');
    try {
      (instance as Lifecycle).onInit?.();
    } catch (e) {
      // A service that failed to start is not left registered, so a retry registers it again.
      this.entries.delete(key);
      this.emit(key, 'delete');
      throw e;
    }
    this.log(`Instance "${type.name}" has been initialized`);
    return instance;
  }

  /** Registers a builder that runs on first `find`; the builder stays registered. */
  lazyPut<T>(type: ServiceKey<T>, builder: () => T, tag?: string): void {
    const key = this.id(type, tag);
    if (this.entries.has(key)) return;
    this.entries.set(key, { builder, keepBuilder: true });
    this.emit(key, 'put');
  }

  /**
   * A service whose class comes with its own module: `load` fetches the module and gives the class,
   * `build` makes the instance from it. Its builder is registered once `loadOnDemand` has the
   * module (in the order of these calls) and runs on the first `find`, or (`startsOnLoad`, for a
   * service that starts something of its own) as soon as it is registered; until then the type is
   * not registered.
   */
  putOnDemand<C extends ServiceClass>(
    load: () => Promise<C>,
    build: (type: C) => InstanceType<C>,
    { startsOnLoad = false }: { readonly startsOnLoad?: boolean } = {},
  ): void {
    this.onDemand.push({ load, build: (type) => build(type as C), startsOnLoad });
  }

  /**
   * Starts fetching the modules of the services put on demand, registering nothing: for a start
   * whose first screen needs them, so `loadOnDemand` finds them under way.
   */
  fetchOnDemand(): void {
    for (const d of this.onDemand) if (d.type === undefined) this.fetchModule(d).catch(() => undefined);
  }

  private fetchModule(d: OnDemand): Promise<ServiceClass> {
    d.fetching ??= d.load().catch((e: unknown) => {
      d.fetching = undefined;
      throw e;
    });
    return d.fetching;
  }

  /** Fetches the modules of the services put on demand and registers their builders; a failed fetch is tried again on the next call. */
  loadOnDemand(): Promise<void> {
    const pending = this.onDemand.filter((d) => d.type === undefined);
    if (pending.length === 0) return Promise.resolve();
    this.onDemandLoading ??= Promise.all(pending.map((d) => this.fetchModule(d)))
      .then((types) =>
        types.forEach((type, i) => {
          const d = pending[i];
          d.type = type;
          this.lazyPut(type, () => d.build(type));
          if (!d.startsOnLoad) return;
          try {
            this.find(type);
          } catch (e) {
            // The routes waiting for these modules still open; the failed start is in the log.
            this.log(`Instance "${type.name}" failed to start: ${String(e)}`);
          }
        }),
      )
      .finally(() => (this.onDemandLoading = undefined));
    return this.onDemandLoading;
  }

  isRegistered<T>(type: ServiceKey<T>, tag?: string): boolean {
    return this.entries.has(this.id(type, tag));
  }

  /** The instance under type and tag; throws when none is registered. */
  find<T>(type: ServiceKey<T>, tag?: string): T {
    const key = this.id(type, tag);
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`"${type.name}${tag ? `@${tag}` : ''}" not found. You need to register it first.`);
    if (entry.instance !== undefined) return entry.instance as T;
    return this.materialise<T>(key, entry, type);
  }

  private materialise<T>(key: string, entry: Entry, type: ServiceKey<T>): T {
    const instance = entry.builder!() as T;
    entry.instance = instance;
    this.log(`Instance "${type.name}" has been created`);
    (instance as Lifecycle).onInit?.();
    this.log(`Instance "${type.name}" has been initialized`);
    return instance;
  }

  /**
   * Drops the instance of a lazy registration and runs its `onClose`; the builder stays, so the
   * next `find` builds a new one. Any other registration is deleted. False when none is registered.
   */
  release<T>(type: ServiceKey<T>, tag?: string): boolean {
    const key = this.id(type, tag);
    const entry = this.entries.get(key);
    if (!entry?.keepBuilder) return this.deleteByKey(key);
    const instance = entry.instance as Lifecycle | undefined;
    entry.instance = undefined;
    if (instance) this.close(key, instance);
    return true;
  }

  /** Removes the registration and runs the instance's `onClose`. */
  delete<T>(type: ServiceKey<T>, tag?: string): boolean {
    return this.deleteByKey(this.id(type, tag));
  }

  deleteByKey(key: string): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    this.entries.delete(key);
    this.emit(key, 'delete');
    const instance = entry.instance as Lifecycle | undefined;
    if (instance) this.close(key, instance);
    this.log(`"${key}" deleted from memory`);
    return true;
  }

  private close(key: string, instance: Lifecycle): void {
    if (!instance.onClose) return;
    this.log(`onDelete() called for "${key}"`);
    try {
      const r = instance.onClose();
      if (r && typeof (r as Promise<void>).catch === 'function') {
        (r as Promise<void>).catch((e) => this.log(`onClose of "${key}" failed: ${String(e)}`, true));
      }
    } catch (e) {
      this.log(`onClose of "${key}" failed: ${String(e)}`, true);
    }
  }

  /** Keys registered right now (used by the navigator to scope a route's controllers). */
  keys(): string[] {
    return [...this.entries.keys()];
  }

  onChange(listener: (key: string, kind: 'put' | 'delete') => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(key: string, kind: 'put' | 'delete'): void {
    for (const l of this.listeners) l(key, kind);
  }

  reset(): void {
    for (const key of [...this.entries.keys()].reverse()) this.deleteByKey(key);
  }
}

let current = new Locator();

/** The process locator. Tests swap it with `setLocator`. */
export function locator(): Locator {
  return current;
}

export function setLocator(next: Locator): Locator {
  const previous = current;
  current = next;
  return previous;
}
