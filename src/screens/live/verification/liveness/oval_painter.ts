// The liveness screen's overlay: the whole area dimmed except for an oval hole, 70 % of each side
// on a phone, 30 % of the width and 90 % of the height on a tablet, centred.

export interface Oval {
  readonly cx: number;
  readonly cy: number;
  readonly width: number;
  readonly height: number;
}

export const overlayOpacity = 0.38;

export function ovalOf(width: number, height: number, tablet: boolean): Oval {
  return {
    cx: width / 2,
    cy: height / 2,
    width: width * (tablet ? 0.3 : 0.7),
    height: height * (tablet ? 0.9 : 0.7),
  };
}

/** The painted shape as an SVG path: the rectangle, then the oval, filled even-odd so the oval is a hole. */
export function ovalOverlayPath(width: number, height: number, tablet: boolean): string {
  const { cx, cy, width: w, height: h } = ovalOf(width, height, tablet);
  const rx = w / 2;
  const ry = h / 2;
  return (
    `M0 0H${width}V${height}H0Z` +
    `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`
  );
}
