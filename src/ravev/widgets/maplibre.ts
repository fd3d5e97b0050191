// The map library of the guide's maps (the home map, a venue's small map and its full map).
import { importOnce } from '../../platform/import_again';

/** The deepest zoom of every guide map. */
export const mapMaxZoom = 21;

type MaplibreModule = typeof import('maplibre-gl');

const library = importOnce(() => import('maplibre-gl'));
// The library's worker as a module worker of the build (it would look for it beside the library's own file).
const workerUrl = importOnce(() => import('maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url'));
const stylesheet = importOnce(() => import('maplibre-gl/dist/maplibre-gl.css'));

let maplibre: Promise<MaplibreModule> | undefined;

/** The library and its worker, loaded once, when the first guide map is drawn; after a failed load the next map tries again. */
export function loadMaplibre(): Promise<MaplibreModule> {
  maplibre ??= Promise.all([library(), workerUrl(), stylesheet()])
    .then(([lib, worker]) => {
      lib.setWorkerUrl(worker.default);
      return lib;
    })
    .catch((e: unknown) => {
      maplibre = undefined;
      throw e;
    });
  return maplibre;
}
