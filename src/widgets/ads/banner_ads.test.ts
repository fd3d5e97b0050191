/*
 * Checks the two pure calculations behind the house card, text scale and second-line fit, without
 * rendering it.
 */
import { describe, expect, it } from 'vitest';
import { cardTextScale, showsSecondLine } from './banner_ads';

describe('the banner house card', () => {
  // 19.2 / 16 is exactly the 1.2 limit, 32 is clamped to it, and 0 falls back to 1.
  it.each([
    [16, 1],
    [32, 1.2],
    [19.2, 1.2],
    [12, 0.75],
    [0, 1],
  ])('a root font of %s px scales its texts by %s', (rootPx, scale) => {
    expect(cardTextScale(rootPx)).toBeCloseTo(scale);
  });

  // On a phone 10 + 32 + 120 + 12 + 106 = 280 just fits; one pixel more does not.
  it.each([
    // Row width, title, second line, tablet: the fixed 10 (16) + 32 + 12 pixels count too.
    [280, 120, 106, false, true],
    [280, 120, 107, false, false],
    [688, 300, 328, true, true],
    [688, 300, 329, true, false],
  ])('a row of %s with widths %s and %s (tablet %s) shows the second line: %s', (row, title, second, tablet, shows) => {
    expect(showsSecondLine(row, title, second, tablet)).toBe(shows);
  });
});
