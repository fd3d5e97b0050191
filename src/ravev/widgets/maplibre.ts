// The map library of the guide's maps (the home map, a venue's small map and its full map).

/** The deepest zoom of every guide map. */
export const mapMaxZoom = 21;

type MaplibreModule = typeof import('maplibre-gl');

let maplibre: Promise<MaplibreModule> | undefined;

/** The library and its worker, loaded once, when the first guide map is drawn. */
export function loadMaplibre(): Promise<MaplibreModule> {
  maplibre ??= Promise.all([
    import('maplibre-gl'),
    // The library's worker as a module worker of the build (it would look for it beside the library's own file).
    import('maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url'),
    import('maplibre-gl/dist/maplibre-gl.css'),
  ]).then(([lib, worker]) => {
    lib.setWorkerUrl(worker.default);
    return lib;
  });
  return maplibre;
}
