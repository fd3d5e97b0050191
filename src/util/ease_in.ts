// CSS's ease-in curve, cubic-bezier(0.42, 0, 1, 1).

/** The eased share at time share `x` (0 before the start, 1 after the end). */
export function easeIn(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const bx = (t: number) => 3 * 0.42 * t * (1 - t) ** 2 + 3 * t ** 2 * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < x) lo = mid;
    else hi = mid;
  }
  const t = (lo + hi) / 2;
  return t ** 3 + 3 * t ** 2 * (1 - t);
}
