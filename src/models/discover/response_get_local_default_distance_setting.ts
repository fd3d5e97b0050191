// The server's suggested radius of the local grid.
import { asJsonMap } from '../general/json_readers';
import { ResponseBaseModel } from '../general/response_base_model';
import { requireFloating } from './discover_readers';

/**
 * Reads a reply that carries one distance next to the shared reply fields, and writes it back
 * under the same keys. The distance is read here, while success, error message and debug come from
 * ResponseBaseModel.
 */
export interface ResponseGetLocalDefaultDistanceSetting extends ResponseBaseModel {
  /** Metres. */
  readonly distanceMetres: number;
}

const name = 'ResponseGetLocalDefaultDistanceSetting';

export const ResponseGetLocalDefaultDistanceSetting = {
  fromMap(value: unknown): ResponseGetLocalDefaultDistanceSetting {
    const map = asJsonMap(value, name);
    return { distanceMetres: requireFloating(map, 'DistanceMetres', name), ...ResponseBaseModel.read(map, name) };
  },

  toMap(r: ResponseGetLocalDefaultDistanceSetting): Record<string, unknown> {
    return { DistanceMetres: r.distanceMetres, Success: r.success, ErrorMessage: r.errorMessage, Debug: r.debug };
  },

  equals(a: ResponseGetLocalDefaultDistanceSetting, b: ResponseGetLocalDefaultDistanceSetting): boolean {
    // The shared reply fields are left out, so two replies with the same distance are equal even
    // when their success flags differ.
    return a.distanceMetres === b.distanceMetres;
  },

  toString(r: ResponseGetLocalDefaultDistanceSetting): string {
    return `ResponseGetLocalDefaultDistanceSetting(distanceMetres: ${r.distanceMetres})`;
  },
};
