/** Rounds to the nearest integer, halves away from zero (`Math.round` takes halves up). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}
