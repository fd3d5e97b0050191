// The map library of the guide's maps, loaded once: its module, its worker (as a module worker of
// the build, since it would look for it beside the library's own file) and its styles.
type MaplibreModule = typeof import('maplibre-gl');

let maplibre: Promise<MaplibreModule> | undefined;

export function loadMaplibre(): Promise<MaplibreModule> {
  maplibre ??= Promise.all([
    import('maplibre-gl'),
    import('maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url'),
    import('maplibre-gl/dist/maplibre-gl.css'),
  ]).then(([lib, worker]) => {
    lib.setWorkerUrl(worker.default);
    return lib;
  });
  return maplibre;
}
