// The vector tiles of stand-in builds: the two cities' streets, water, parks and buildings from a
// small committed GeoJSON file, cut into tiles and encoded in the style's layers; a tile with none
// of them is empty (204).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { GeoJSONVT } from '@maplibre/geojson-vt';
import { fromGeojsonVt } from '@maplibre/vt-pbf';

const layers = ['transportation', 'water', 'park', 'building'] as const;

interface CityFeature {
  readonly properties: { readonly layer: string };
}

type TileIndex = GeoJSONVT;

let indexes: Map<string, TileIndex> | undefined;

function load(): Map<string, TileIndex> {
  const path = fileURLToPath(new URL('./seed/city_maps.geojson', import.meta.url));
  const all = JSON.parse(readFileSync(path, 'utf8')) as { features: CityFeature[] };
  return new Map(
    layers.map((layer) => [
      layer,
      new GeoJSONVT(
        { type: 'FeatureCollection', features: all.features.filter((f) => f.properties.layer === layer) } as never,
        { maxZoom: 14, indexMaxZoom: 5, tolerance: 3, extent: 4096, buffer: 64 },
      ),
    ]),
  );
}

/** The tile's bytes, or undefined when no layer has anything there. */
export function cityTile(z: number, x: number, y: number): Uint8Array | undefined {
  indexes ??= load();
  const found: Record<string, NonNullable<ReturnType<TileIndex['getTile']>>> = {};
  for (const [layer, index] of indexes) {
    const tile = index.getTile(z, x, y);
    if (tile !== null && tile.features.length > 0) found[layer] = tile;
  }
  if (Object.keys(found).length === 0) return undefined;
  return fromGeojsonVt(found as never, { version: 2, extent: 4096 });
}
