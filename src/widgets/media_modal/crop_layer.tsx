// The photo under a crop frame, moved by a pointer, pinched or wheeled to zoom, and nudged with the
// arrow keys. A gesture moves the photo as a transformed layer written in animation frames; React
// hears of it once, when the gesture ends, as the chosen area in the photo's pixels.
import {
  type KeyboardEvent,
  memo,
  type PointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { CropArea } from '../../platform/media/media_platform';
import styles from './device_media.module.css';

/** Where the photo lies: its offset from the frame's centre in parts of its own box, and its zoom. */
export interface CropView {
  readonly x: number;
  readonly y: number;
  readonly zoom: number;
}

/** The frame's share of the photo's box at zoom 1 (one of the two is 1: the photo covers the frame). */
export interface FrameShare {
  readonly width: number;
  readonly height: number;
}

export const minZoom = 1;
export const maxZoom = 3;

export function frameShare(photoAspect: number, frameAspect: number): FrameShare {
  return photoAspect >= frameAspect
    ? { width: frameAspect / photoAspect, height: 1 }
    : { width: 1, height: photoAspect / frameAspect };
}

/** The view with its zoom within bounds and the photo still covering the frame. */
export function clampView(view: CropView, share: FrameShare): CropView {
  const zoom = Math.min(maxZoom, Math.max(minZoom, view.zoom));
  const limit = (v: number, s: number) => Math.min((zoom - s) / 2, Math.max(-(zoom - s) / 2, v));
  return { x: limit(view.x, share.width), y: limit(view.y, share.height), zoom };
}

/** The photo's part inside the frame, in the photo's pixels. */
export function cropAreaOf(view: CropView, share: FrameShare, photo: { width: number; height: number }): CropArea {
  const width = (photo.width * share.width) / view.zoom;
  const height = (photo.height * share.height) / view.zoom;
  return {
    x: photo.width * (0.5 - (share.width / 2 + view.x) / view.zoom),
    y: photo.height * (0.5 - (share.height / 2 + view.y) / view.zoom),
    width,
    height,
  };
}

/** Zooms to `zoom` keeping the photo's point under `at` (px from the frame's centre) where it is; `box` is the photo's box at zoom 1 in px. */
export function zoomAbout(
  view: CropView,
  zoom: number,
  at: { x: number; y: number },
  box: { width: number; height: number },
): CropView {
  const ratio = zoom / view.zoom;
  return {
    x: (at.x - (at.x - view.x * box.width) * ratio) / box.width,
    y: (at.y - (at.y - view.y * box.height) * ratio) / box.height,
    zoom,
  };
}

const transformOf = (v: CropView) => `translate(-50%, -50%) translate(${v.x * 100}%, ${v.y * 100}%) scale(${v.zoom})`;

const keyStep = 1;
const wheelSettleMs = 250;

interface Gesture {
  /** The frame's size in px, read when the gesture started. */
  readonly frame: { left: number; top: number; width: number; height: number };
  /** The view and the pointers when the pointers last changed. */
  start: CropView;
  startPointers: Map<number, { x: number; y: number }>;
}

export interface CropLayerProps {
  readonly url: string;
  /** The frame's shape; the photo's own when not given. */
  readonly aspect?: number;
  readonly showGrid: boolean;
  /** The chosen area: once the photo has loaded, then after each gesture. */
  readonly onArea: (area: CropArea) => void;
}

export const CropLayer = memo(function CropLayer({ url, aspect, showGrid, onArea }: CropLayerProps) {
  const [photo, setPhoto] = useState<{ width: number; height: number } | undefined>(undefined);
  const image = useRef<HTMLImageElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const stage = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const view = useRef<CropView>({ x: 0, y: 0, zoom: 1 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<Gesture | undefined>(undefined);
  const frameRequest = useRef<number | undefined>(undefined);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onArea);
  useLayoutEffect(() => {
    latest.current = onArea;
  }, [onArea]);
  const photoAspect = photo === undefined ? 1 : photo.width / Math.max(1, photo.height);
  const frameAspect = aspect ?? photoAspect;
  const share = frameShare(photoAspect, frameAspect);
  const shareRef = useRef(share);
  useLayoutEffect(() => {
    shareRef.current = share;
  }, [share]);

  const photoRef = useRef(photo);
  useLayoutEffect(() => {
    photoRef.current = photo;
  }, [photo]);
  const draw = useCallback(() => {
    if (image.current !== null) image.current.style.transform = transformOf(view.current);
  }, []);
  const commit = useCallback(() => {
    const size = photoRef.current;
    if (size !== undefined) latest.current(cropAreaOf(view.current, shareRef.current, size));
  }, []);
  const pending = useRef<(() => CropView) | undefined>(undefined);
  /** Draws the latest move now (a frame's work, or the end of a gesture). */
  const flush = () => {
    if (frameRequest.current !== undefined) cancelAnimationFrame(frameRequest.current);
    frameRequest.current = undefined;
    const next = pending.current;
    pending.current = undefined;
    if (next === undefined) return;
    view.current = clampView(next(), shareRef.current);
    draw();
  };
  const schedule = (next: () => CropView) => {
    pending.current = next;
    frameRequest.current ??= requestAnimationFrame(flush);
  };

  // A new photo starts whole and centred.
  useLayoutEffect(() => {
    view.current = { x: 0, y: 0, zoom: 1 };
    draw();
    if (photo !== undefined)
      latest.current(cropAreaOf(view.current, frameShare(photo.width / Math.max(1, photo.height), frameAspect), photo));
  }, [photo, frameAspect, draw]);

  useEffect(
    () => () => {
      if (frameRequest.current !== undefined) cancelAnimationFrame(frameRequest.current);
      clearTimeout(wheelTimer.current);
    },
    [],
  );

  // Wheel zoom needs a listener that may cancel the page's scroll.
  useEffect(() => {
    const el = stage.current;
    const frameBox = box.current;
    if (el === null || frameBox === null || photo === undefined) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const r = frameBox.getBoundingClientRect();
      const s = shareRef.current;
      const size = { width: r.width / s.width, height: r.height / s.height };
      const at = { x: e.clientX - r.left - r.width / 2, y: e.clientY - r.top - r.height / 2 };
      const pixels = e.deltaMode === 1 ? e.deltaY * 16 : e.deltaY;
      const current = view.current;
      view.current = clampView(zoomAbout(current, current.zoom - pixels / 200, at, size), s);
      draw();
      clearTimeout(wheelTimer.current);
      wheelTimer.current = setTimeout(commit, wheelSettleMs);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [photo, draw, commit]);

  const rebase = () => {
    const g = gesture.current;
    if (g === undefined) return;
    g.start = view.current;
    g.startPointers = new Map(pointers.current);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (photo === undefined || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (gesture.current === undefined) {
      // The one measuring of the gesture.
      const r = (box.current ?? e.currentTarget).getBoundingClientRect();
      gesture.current = {
        frame: { left: r.left, top: r.top, width: r.width, height: r.height },
        start: view.current,
        startPointers: new Map(pointers.current),
      };
    } else {
      flush();
      rebase();
    }
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g === undefined || !pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    schedule(() => {
      const s = shareRef.current;
      const box = { width: g.frame.width / s.width, height: g.frame.height / s.height };
      const now = [...pointers.current.values()];
      const then = [...g.startPointers.values()];
      if (now.length === 1 && then.length === 1) {
        return {
          x: g.start.x + (now[0].x - then[0].x) / box.width,
          y: g.start.y + (now[0].y - then[0].y) / box.height,
          zoom: g.start.zoom,
        };
      }
      if (now.length < 2 || then.length < 2) return view.current;
      const centre = { x: g.frame.left + g.frame.width / 2, y: g.frame.top + g.frame.height / 2 };
      const mid = (p: { x: number; y: number }[]) => ({
        x: (p[0].x + p[1].x) / 2 - centre.x,
        y: (p[0].y + p[1].y) / 2 - centre.y,
      });
      const spread = (p: { x: number; y: number }[]) => Math.max(1, Math.hypot(p[0].x - p[1].x, p[0].y - p[1].y));
      const zoom = Math.min(maxZoom, Math.max(minZoom, (g.start.zoom * spread(now)) / spread(then)));
      // The photo's point under the fingers' midpoint stays under it as they spread and move.
      const from = mid(then);
      const to = mid(now);
      const zoomed = zoomAbout(g.start, zoom, from, box);
      return { x: zoomed.x + (to.x - from.x) / box.width, y: zoomed.y + (to.y - from.y) / box.height, zoom };
    });
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(e.pointerId)) return;
    if (pointers.current.size > 0) {
      flush();
      return rebase();
    }
    // The last move is drawn before the area is taken.
    flush();
    gesture.current = undefined;
    commit();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const r = frame.current?.getBoundingClientRect();
    if (photo === undefined || r === undefined) return;
    const moves: Record<string, [number, number]> = {
      ArrowUp: [0, -1],
      ArrowDown: [0, 1],
      ArrowLeft: [-1, 0],
      ArrowRight: [1, 0],
    };
    const move = moves[e.key];
    if (move === undefined) return;
    e.preventDefault();
    const step = e.shiftKey ? keyStep * 0.2 : keyStep;
    const s = shareRef.current;
    const v = view.current;
    // The frame moves over the photo: the photo moves the other way.
    view.current = clampView(
      {
        x: v.x - (move[0] * step * s.width) / r.width,
        y: v.y - (move[1] * step * s.height) / r.height,
        zoom: v.zoom,
      },
      s,
    );
    draw();
    commit();
  };

  return (
    <div
      ref={stage}
      className={styles.cropStage}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={box} className={styles.cropBox} style={{ ['--crop-aspect' as string]: String(frameAspect) }}>
        <img
          ref={image}
          className={styles.cropImage}
          src={url}
          alt=""
          draggable={false}
          style={{ width: `${100 / share.width}%`, height: `${100 / share.height}%` }}
          onLoad={(e) => setPhoto({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
        />
        {photo === undefined ? null : (
          <div
            ref={frame}
            className={`${styles.cropFrame} ${showGrid ? styles.cropGrid : ''}`}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys move the photo under the frame.
            tabIndex={0}
            data-testid="crop-frame"
            onKeyDown={onKeyDown}
          />
        )}
      </div>
    </div>
  );
});
