// The points of the white hexagon behind a contribution's icon: centred in the painted area, its
// radius half the width, vertices at 30, 90, …, 330 degrees (y down), so two point straight up and down.

export function hexagonPoints(width: number, height: number): readonly (readonly [number, number])[] {
  const cx = width / 2;
  const cy = height / 2;
  const r = width / 2;
  return [30, 90, 150, 210, 270, 330].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

/** The hexagon as the `points` of an SVG polygon. */
export function hexagonSvgPoints(width: number, height: number): string {
  return hexagonPoints(width, height)
    .map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`)
    .join(' ');
}
