// For the registration tests: which registered services lack a neighbour, hand over one that answers
// nothing without being listed as not built, or a `late` one that nothing registered; and which
// registration was built before a neighbour it needs was registered.
import { Locator, locator, type ServiceKey } from '../platform/locator';
import { notBuiltYet } from '../services/lifecycle_neighbours';
import { resolveNeighbour } from '../util/dependency_helpers';

export interface RegistrationExpectations {
  /** Services that take no neighbours. */
  readonly withoutNeighbours: readonly ServiceKey<object>[];
  /** Names of the neighbours whose services are not built yet. */
  readonly notBuilt: readonly string[];
}

/** One line per neighbour not wired; empty when every service meets its neighbours. */
export function unwiredNeighbours(
  services: readonly ServiceKey<object>[],
  expected: RegistrationExpectations,
): string[] {
  const unwired: string[] = [];
  for (const type of services) {
    if (expected.withoutNeighbours.includes(type)) continue;
    const deps: unknown = Reflect.get(locator().find(type), 'deps');
    if (typeof deps !== 'object' || deps === null) {
      unwired.push(`${type.name} keeps no neighbours`);
      continue;
    }
    for (const [name, neighbour] of Object.entries(deps)) {
      if (neighbour === undefined || neighbour === null) unwired.push(`${type.name}.${name} is missing`);
      else if (neighbour === notBuiltYet && !expected.notBuilt.includes(name))
        unwired.push(`${type.name}.${name} answers nothing`);
      else {
        try {
          resolveNeighbour(neighbour);
        } catch (e) {
          unwired.push(`${type.name}.${name}: ${String(e)}`);
        }
      }
    }
  }
  return unwired;
}

/** An instance as the locator first held it; `starts` when it started there (its `onInit`) or a builder made it. */
export interface Held {
  readonly instance: object;
  readonly starts: boolean;
}

/** A locator that notes each instance as it first holds it, and each type registered, in order. */
export class RecordingLocator extends Locator {
  readonly held: Held[] = [];
  readonly types: ServiceKey<object>[] = [];

  override put<T>(type: ServiceKey<T>, instance: T, tag?: string): T {
    this.noteType(type);
    this.note(instance, typeof (instance as { onInit?: unknown } | undefined)?.onInit === 'function');
    return this.note(super.put(type, instance, tag), true);
  }

  override lazyPut<T>(type: ServiceKey<T>, builder: () => T, tag?: string): void {
    this.noteType(type);
    super.lazyPut(type, builder, tag);
  }

  override find<T>(type: ServiceKey<T>, tag?: string): T {
    return this.note(super.find(type, tag), true);
  }

  private noteType(type: ServiceKey<unknown>): void {
    if (!this.types.includes(type as ServiceKey<object>)) this.types.push(type as ServiceKey<object>);
  }

  private note<T>(instance: T, starts: boolean): T {
    if (typeof instance === 'object' && instance !== null && !this.held.some((h) => h.instance === instance))
      this.held.push({ instance, starts });
    return instance;
  }
}

/** The neighbours an instance was given: the fields of its `deps`, and those of a plain record among them. */
function neighboursOf(instance: object): [string, unknown][] {
  const deps: unknown = Reflect.get(instance, 'deps');
  if (typeof deps !== 'object' || deps === null) return [];
  return Object.entries(deps).flatMap(([name, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
      ? [[name, value], ...Object.entries(value).map(([inner, v]): [string, unknown] => [`${name}.${inner}`, v])]
      : [[name, value]],
  );
}

/**
 * Every service or controller a registration needs is registered before it is first built: one
 * line for each neighbour that the locator held only after the instance given it was built. A
 * service is built as it is registered (`eachBuiltAsRegistered`); a scope's binding builds its
 * controllers before it registers any, so a controller counts from its start: its `onInit` as it
 * is registered, or its builder's first run. `late` neighbours and lookups are reached on use and
 * do not count.
 */
export function registeredTooLate(
  held: readonly Held[],
  { eachBuiltAsRegistered = false }: { eachBuiltAsRegistered?: boolean } = {},
): string[] {
  const at = new Map(held.map((h, i) => [h.instance, i]));
  return held.flatMap(({ instance, starts }, i) =>
    starts || eachBuiltAsRegistered
      ? neighboursOf(instance)
          .filter(([, neighbour]) => (at.get(neighbour as object) ?? -1) > i)
          .map(
            ([name, neighbour]) =>
              `${instance.constructor.name}.${name}: ${(neighbour as object).constructor.name} is registered after it`,
          )
      : [],
  );
}
