// A small map that never moves, drawn once into a picture: a browser allows only a few live WebGL
// contexts and a live map holds memory and main-thread work, so a hidden map draws the spot, is
// copied onto a 2D canvas and removed. No picture (undefined) when WebGL is missing, the map fails
// or it does not settle in time. The caller loads the library (with its worker) and draws markers.
import type { VectorMapStyle } from '../services/map_service';

type Maplibre = typeof import('maplibre-gl');

export interface MapPictureRequest {
  readonly style: VectorMapStyle;
  readonly center: { readonly lat: number; readonly lng: number };
  readonly zoom: number;
  readonly maxZoom: number;
  /** The picture's size in CSS pixels; it is drawn at the screen's pixel ratio. */
  readonly width: number;
  readonly height: number;
}

const settleTimeoutMs = 10_000;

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

/** The map drawn in a hidden box and copied onto a canvas of its pixel size. */
export async function drawMapPicture(
  maplibre: Maplibre,
  request: MapPictureRequest,
): Promise<HTMLCanvasElement | undefined> {
  if (!hasWebGl() || request.width <= 0 || request.height <= 0) return undefined;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = `position:fixed;left:-${request.width * 4}px;top:0;width:${request.width}px;height:${request.height}px;pointer-events:none;`;
  document.body.append(box);
  let map: InstanceType<Maplibre['Map']> | undefined;
  try {
    map = new maplibre.Map({
      container: box,
      style: request.style.document as unknown as ConstructorParameters<Maplibre['Map']>[0]['style'],
      center: [request.center.lng, request.center.lat],
      zoom: request.zoom,
      maxZoom: request.maxZoom,
      bearing: 0,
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
    return out;
  } catch {
    return undefined;
  } finally {
    map?.remove();
    box.remove();
  }
}

/** The canvas as a PNG object address (the caller revokes it); undefined when it cannot be encoded. */
export async function pictureUrl(canvas: HTMLCanvasElement): Promise<string | undefined> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob === null ? undefined : URL.createObjectURL(blob);
}
