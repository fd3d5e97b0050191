// The ticket shape: a rectangle with round notches cut along two opposite edges, as a CSS clip path.
import { useEffect, useState } from 'react';

export interface Notch {
  readonly centre: number;
  readonly diameter: number;
}

/** Where the notches sit along an edge of length `length`. */
export function ticketNotches(length: number, count: number, gapRatio: number): Notch[] {
  if (count <= 0) return [];
  const gap = (length / (2 * count + 1)) * gapRatio;
  const diameter = (length - gap * (count + 1)) / count;
  return Array.from({ length: count }, (_, i) => ({ centre: gap + diameter / 2 + i * (diameter + gap), diameter }));
}

/** A path of the rectangle less the notches (even-odd), for `clip-path: path(...)`. */
export function ticketClipPath(
  width: number,
  height: number,
  count: number,
  alongTopAndBottom: boolean,
  gapRatio: number,
): string {
  const notches = ticketNotches(alongTopAndBottom ? width : height, count, gapRatio);
  const circle = (x: number, y: number, r: number) =>
    `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
  const holes = notches.flatMap(({ centre, diameter }) => {
    const r = diameter / 2;
    return alongTopAndBottom
      ? [circle(centre, 0, r), circle(centre, height, r)]
      : [circle(0, centre, r), circle(width, centre, r)];
  });
  return `path(evenodd, "M0 0H${width}V${height}H0Z${holes.join('')}")`;
}

/** The element's size, followed as it changes. */
export function useBoxSize<T extends HTMLElement>(): [
  (el: T | null) => void,
  { readonly width: number; readonly height: number } | undefined,
] {
  const [element, setElement] = useState<T | null>(null);
  const [box, setBox] = useState<{ width: number; height: number } | undefined>(undefined);
  useEffect(() => {
    if (element === null) return;
    const measure = () =>
      setBox((b) =>
        b?.width === element.offsetWidth && b.height === element.offsetHeight
          ? b
          : { width: element.offsetWidth, height: element.offsetHeight },
      );
    // The observer's first call comes after the layout: reading the size then forces none.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, box];
}
