// For the registration tests: which registered services lack a neighbour, hand over one that answers
// nothing without being listed as not built, or a `late` one that nothing registered.
import { locator, type ServiceKey } from '../platform/locator';
import { notBuiltYet } from '../services/lifecycle_neighbours';
import { resolveNeighbour } from './dependency_helpers';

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
