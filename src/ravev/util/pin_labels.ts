// Which pins have their name written beside them, and on which side: pins are taken from north to
// south, each label goes right or left where it covers no pin and no earlier label, and the side
// with less crowding nearby wins (right on a tie).
import type { BoundingBox, Pin } from '../models/map_models';
import { pinKey } from './pins';

export type LabelPosition = 'right' | 'left';
export const labelPositions: readonly LabelPosition[] = ['right', 'left'];

export type PinLabel =
  | { readonly pin: Pin; readonly visible: false }
  | { readonly pin: Pin; readonly visible: true; readonly position: LabelPosition };

export const PinLabel = {
  hidden: (pin: Pin): PinLabel => ({ pin, visible: false }),
  visible: (pin: Pin, position: LabelPosition): PinLabel => ({ pin, visible: true, position }),
};

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** Half the side of a pin's box. */
const pinHalf = 20;
const labelWidth = 140;
const labelHalfHeight = 12;

/** The distance within which pins and labels crowd a candidate: 175 from zoom 2 on, more below. */
export function labelRadius(zoom: number): number {
  const inverse = zoom > 0 ? 1 / zoom : Number.POSITIVE_INFINITY;
  return Math.max(0.5, inverse) * 280 * 1.25;
}

/** Linear placement of a coordinate in the frame of the box (no map projection). */
export function latLngToScreen(lat: number, lng: number, box: BoundingBox, size: FrameSize): Point {
  const south = box.bottomLeftLocation.lat;
  const west = box.bottomLeftLocation.lng;
  const north = box.topRightLocation.lat;
  const east = box.topRightLocation.lng;
  return { x: ((lng - west) / (east - west)) * size.width, y: (1 - (lat - south) / (north - south)) * size.height };
}

export function getLabelRect(point: Point, position: LabelPosition): Rect {
  const { x, y } = point;
  return position === 'right'
    ? { left: x + pinHalf, top: y - labelHalfHeight, right: x + pinHalf + labelWidth, bottom: y + labelHalfHeight }
    : { left: x - pinHalf - labelWidth, top: y - labelHalfHeight, right: x - pinHalf, bottom: y + labelHalfHeight };
}

const pinBox = ({ x, y }: Point): Rect => ({
  left: x - pinHalf,
  top: y - pinHalf,
  right: x + pinHalf,
  bottom: y + pinHalf,
});

/** Rectangles that only touch at an edge do not overlap. */
const overlaps = (a: Rect, b: Rect): boolean =>
  a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;

const centreOf = (r: Rect): Point => ({ x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 });

/**
 * The crowding of a candidate label: infinite when it covers a placed rectangle or another pin's
 * box, else the sum of 1 - d / R over the placed rectangles' centres and the other pins within R.
 */
export function calculateOverlapScore(
  candidate: Rect,
  placed: readonly Rect[],
  points: readonly Point[],
  self: number,
  radius: number,
): number {
  const c = centreOf(candidate);
  let score = 0;
  const near = (p: Point) => {
    const d = Math.hypot(c.x - p.x, c.y - p.y);
    if (d < radius) score += 1 - d / radius;
  };
  for (const r of placed) {
    if (overlaps(candidate, r)) return Number.POSITIVE_INFINITY;
    near(centreOf(r));
  }
  for (let j = 0; j < points.length; j++) {
    if (j === self) continue;
    const p = points[j] as Point;
    if (overlaps(candidate, pinBox(p))) return Number.POSITIVE_INFINITY;
    near(p);
  }
  return score;
}

/** The label of each point, in their order. */
export function calculateLabelPlacements(points: readonly Point[], radius: number): (LabelPosition | undefined)[] {
  const placed: Rect[] = [];
  return points.map((point, i) => {
    let chosen: LabelPosition | undefined;
    let best = Number.POSITIVE_INFINITY;
    for (const position of labelPositions) {
      const score = calculateOverlapScore(getLabelRect(point, position), placed, points, i, radius);
      if (score < best) {
        best = score;
        chosen = position;
      }
    }
    if (chosen !== undefined) placed.push(pinBox(point), getLabelRect(point, chosen));
    return chosen;
  });
}

/** Where a coordinate lies in the frame, in pixels. */
export type Projection = (lat: number, lng: number) => Point;

/**
 * One `PinLabel` per pin, northernmost first. A box without width or height hides every label. Pins
 * of one latitude keep their given order. Without a projection the pins are placed linearly in the
 * box's frame; the map hands its own projection, so distances are judged as drawn.
 */
export function calculateLabels(
  boundingBox: BoundingBox,
  size: FrameSize,
  pins: readonly Pin[],
  zoom: number,
  project?: Projection,
): PinLabel[] {
  const sorted = pins.toSorted((a, b) => b.location.lat - a.location.lat);
  const flat =
    !(boundingBox.topRightLocation.lat - boundingBox.bottomLeftLocation.lat > 0) ||
    !(boundingBox.topRightLocation.lng - boundingBox.bottomLeftLocation.lng > 0) ||
    !(size.width > 0) ||
    !(size.height > 0);
  if (flat) return sorted.map(PinLabel.hidden);
  const points = sorted.map((p) =>
    project === undefined
      ? latLngToScreen(p.location.lat, p.location.lng, boundingBox, size)
      : project(p.location.lat, p.location.lng),
  );
  const positions = calculateLabelPlacements(points, labelRadius(zoom));
  const recorded = labelsByPin(
    sorted.map((pin, i) => {
      const position = positions[i];
      return position === undefined ? PinLabel.hidden(pin) : PinLabel.visible(pin, position);
    }),
  );
  // Equal pins share the label recorded first.
  return sorted.map((pin) => recorded.get(pinKey(pin)) as PinLabel);
}

/** The label of each pin by value, for the markers to look up. */
export function labelsByPin(labels: readonly PinLabel[]): ReadonlyMap<string, PinLabel> {
  const map = new Map<string, PinLabel>();
  for (const label of labels) {
    const key = pinKey(label.pin);
    if (!map.has(key)) map.set(key, label);
  }
  return map;
}
