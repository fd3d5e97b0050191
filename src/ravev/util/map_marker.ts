// The outline of a map pin: a round head over a point, 24 by 28.6 at scale 1 (twice that when chosen).
const round = (v: number) => Number(v.toFixed(4));

/** The closed path of the pin at scale `s`, in SVG path syntax. */
export function mapMarkerPath(s: number): string {
  const p = (x: number, y: number) => `${round(x * s)} ${round(y * s)}`;
  return [
    `M${p(20.1315, 4.20143)}`,
    `C${p(24.6193, 8.68925)} ${p(24.6193, 15.9735)} ${p(20.1315, 20.4614)}`,
    `L${p(11.9992, 28.5937)}`,
    `L${p(3.86686, 20.4614)}`,
    `C${p(-0.619783, 15.9747)} ${p(-0.619783, 8.68807)} ${p(3.86686, 4.20143)}`,
    `C${p(8.35582, -0.28753)} ${p(15.6436, -0.286416)} ${p(20.1315, 4.20143)}`,
    'Z',
  ].join(' ');
}

/** Where the head's centre lies at scale 1. */
export const mapMarkerHeadCentre = { x: 11.9992, y: 12.33 } as const;
