// Small maps of location messages, each drawn once into a picture. A browser allows only a few
// live WebGL contexts, so one hidden map at a time draws the point at zoom 13 with its marker,
// hands back a picture address and is removed; pictures are kept by coordinates for the process.
// No picture (undefined) when WebGL is missing, the map fails or it does not settle in time. A map
// is drawn only once the message list has rested, and again rested after the map library has
// loaded: building a map is long work on the main thread, which would stall a scroll.
import type { VectorMapStyle } from '../../../../services/map_service';
import { cssColor, ZelxColors } from '../../../../theme';
import { drawMapPicture, hasWebGl, pictureUrl } from '../../../../widgets/map_picture';

export const snapshotWidth = 200;
export const snapshotHeight = 120;
export const snapshotZoom = 13;
const markerDiameter = 24;
/** How long the list stays still before a map is drawn. */
export const listRestMs = 400;

/** When the message list last scrolled: `rested` resolves once it has been still for `restMs`. */
export class ListRest {
  private lastMoveAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly restMs: number,
    private readonly now: () => number = () => performance.now(),
  ) {}

  moved(): void {
    this.lastMoveAt = this.now();
  }

  rested(): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        const left = this.lastMoveAt + this.restMs - this.now();
        if (left <= 0) resolve();
        else setTimeout(check, left);
      };
      check();
    });
  }
}

export const listRest = new ListRest(listRestMs);

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Draws one point into a picture address; undefined when it cannot. `mayDraw` resolves when the
 * main thread may take the map's long work (awaited after what loads before it).
 */
export type MapPainter = (
  style: VectorMapStyle,
  point: MapPoint,
  mayDraw: () => Promise<void>,
) => Promise<string | undefined>;

export class MapSnapshots {
  private readonly pictures = new Map<string, Promise<string | undefined>>();
  /** The map being drawn; the next waits for it, so at most one is live. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly paint: MapPainter,
    /** Resolves when a map may be drawn. */
    private readonly mayDraw: () => Promise<void> = () => Promise.resolve(),
  ) {}

  static key(point: MapPoint): string {
    return `${point.latitude}|${point.longitude}`;
  }

  /** The picture of the point, drawn on first request. */
  picture(style: VectorMapStyle, point: MapPoint): Promise<string | undefined> {
    const key = MapSnapshots.key(point);
    let picture = this.pictures.get(key);
    if (picture === undefined) {
      picture = this.queue
        .then(() => this.mayDraw())
        .then(() => this.paint(style, point, this.mayDraw).catch(() => undefined));
      this.queue = picture;
      this.pictures.set(key, picture);
    }
    return picture;
  }
}

/** The map drawn by maplibre into a picture, with the point's marker over its middle. */
export const maplibrePainter: MapPainter = async (style, point, mayDraw) => {
  if (!hasWebGl()) return undefined;
  const [maplibre, worker] = await Promise.all([
    import('maplibre-gl'),
    import('maplibre-gl/dist/maplibre-gl-worker.mjs?url'),
  ]);
  maplibre.setWorkerUrl(worker.default);
  // The library may take a while on a slow link; the list may be moving again by now.
  await mayDraw();
  const out = await drawMapPicture(maplibre, {
    style,
    center: { lat: point.latitude, lng: point.longitude },
    zoom: snapshotZoom,
    maxZoom: 17,
    width: snapshotWidth,
    height: snapshotHeight,
  });
  const ctx = out?.getContext('2d');
  if (out === undefined || ctx === null || ctx === undefined) return undefined;
  const scale = out.width / snapshotWidth;
  ctx.beginPath();
  ctx.arc(out.width / 2, out.height / 2, (markerDiameter / 2) * scale, 0, Math.PI * 2);
  ctx.fillStyle = cssColor(ZelxColors.primaryColor);
  ctx.fill();
  ctx.lineWidth = 2 * scale;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  return pictureUrl(out);
};

export const mapSnapshots = new MapSnapshots(maplibrePainter, () => listRest.rested());
