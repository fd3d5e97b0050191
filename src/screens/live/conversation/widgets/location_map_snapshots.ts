// Small maps of location messages, each drawn once into a picture. A browser allows only a few
// live WebGL contexts, so one hidden map at a time draws the point at zoom 13 with its marker,
// hands back a picture address and is removed; pictures are kept by coordinates for the process.
// No picture (undefined) when WebGL is missing, the map fails or it does not settle in time. A map
// is drawn only once the message list has rested: drawing one is long work on the main thread,
// which would stall a scroll.
import type { VectorMapStyle } from '../../../../services/map_service';
import { cssColor, ZelxColors } from '../../../../theme';

export const snapshotWidth = 200;
export const snapshotHeight = 120;
export const snapshotZoom = 13;
const markerDiameter = 24;
const settleTimeoutMs = 10_000;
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

/** Draws one point into a picture address; undefined when it cannot. */
export type MapPainter = (style: VectorMapStyle, point: MapPoint) => Promise<string | undefined>;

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
      picture = this.queue.then(() => this.mayDraw()).then(() => this.paint(style, point).catch(() => undefined));
      this.queue = picture;
      this.pictures.set(key, picture);
    }
    return picture;
  }
}

let webgl: boolean | undefined;

/** Whether the browser gives a WebGL context at all (asked once, the context released at once). */
export function hasWebGl(): boolean {
  if (webgl !== undefined) return webgl;
  try {
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
    context?.getExtension('WEBGL_lose_context')?.loseContext();
    webgl = context !== null;
  } catch {
    webgl = false;
  }
  return webgl;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The map did not settle')), ms);
    work.then(
      (value) => (clearTimeout(timer), resolve(value)),
      (e: unknown) => (clearTimeout(timer), reject(e)),
    );
  });
}

/** The map drawn by maplibre in a hidden box, copied with its marker onto a canvas. */
export const maplibrePainter: MapPainter = async (style, point) => {
  if (!hasWebGl()) return undefined;
  const [maplibre, worker] = await Promise.all([
    import('maplibre-gl'),
    import('maplibre-gl/dist/maplibre-gl-worker.mjs?url'),
  ]);
  maplibre.setWorkerUrl(worker.default);
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = `position:fixed;left:-${snapshotWidth * 4}px;top:0;width:${snapshotWidth}px;height:${snapshotHeight}px;pointer-events:none;`;
  document.body.append(box);
  let map: InstanceType<typeof maplibre.Map> | undefined;
  try {
    map = new maplibre.Map({
      container: box,
      style: style.document as unknown as ConstructorParameters<typeof maplibre.Map>[0]['style'],
      center: [point.longitude, point.latitude],
      zoom: snapshotZoom,
      maxZoom: 17,
      interactive: false,
      attributionControl: false,
      fadeDuration: 0,
      canvasContextAttributes: { preserveDrawingBuffer: true, antialias: false },
    });
    const drawn = map;
    await withTimeout(
      new Promise<void>((resolve, reject) => {
        drawn.once('idle', () => resolve());
        drawn.once('webglcontextlost', () => reject(new Error('WebGL context lost')));
      }),
      settleTimeoutMs,
    );
    const source = drawn.getCanvas();
    const out = document.createElement('canvas');
    out.width = source.width;
    out.height = source.height;
    const ctx = out.getContext('2d');
    if (ctx === null) return undefined;
    ctx.drawImage(source, 0, 0);
    const scale = source.width / snapshotWidth;
    ctx.beginPath();
    ctx.arc(out.width / 2, out.height / 2, (markerDiameter / 2) * scale, 0, Math.PI * 2);
    ctx.fillStyle = cssColor(ZelxColors.primaryColor);
    ctx.fill();
    ctx.lineWidth = 2 * scale;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
    const blob = await new Promise<Blob | null>((resolve) => out.toBlob(resolve, 'image/png'));
    return blob === null ? undefined : URL.createObjectURL(blob);
  } finally {
    map?.remove();
    box.remove();
  }
};

export const mapSnapshots = new MapSnapshots(maplibrePainter, () => listRest.rested());
