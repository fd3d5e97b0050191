import { describe, expect, it } from 'vitest';
import { autoSizeGroup, formatLines, titleFontSize } from './event';

/** Every letter and space 10 wide at size 20, in proportion to the size. */
const measure = (text: string, size = 20) => text.length * size * 0.5;

describe('pink-bar titles', () => {
  it.each([
    ['seven words of 34 letters', 'SUMMER PRIDE PARADE WITH BIG BEACH PARTY', 80],
    ['seven words of 35 letters', 'SUMMER PRIDE PARADES WITH BIG BEACH PARTY', 48],
    ['one long word of 35 letters', 'A'.repeat(35), 48],
  ])('%s are set at up to %i', (_, title, size) => {
    expect(titleFontSize(title.split(' '))).toBe(size);
  });

  it('gathers words while the line and the next word fit, and keeps an over-wide word alone', () => {
    // At size 20 a character is 10 wide: "AB CD" takes 50 of 60, while the twelve letters alone
    // take 120 and still get their line.
    expect(formatLines((t) => measure(t), ['AB', 'CD', 'EFGHIJKLMNOP', 'Q', 'R'], 60)).toEqual([
      'AB CD',
      'EFGHIJKLMNOP',
      'Q R',
    ]);
    expect(formatLines((t) => measure(t), ['AB', 'CD'], 50)).toEqual(['AB CD']);
    expect(formatLines((t) => measure(t), [], 50)).toEqual([]);
  });

  it('gives all lines the size the widest one needs, not below 24', () => {
    expect(autoSizeGroup(['AB', 'ABCDEF'], 80, 300, measure)).toBe(80);
    // Ten letters at size 60 are exactly 300 wide, so shrinking stops there.
    expect(autoSizeGroup(['AB', 'ABCDEFGHIJ'], 80, 300, measure)).toBe(60);
    expect(autoSizeGroup(['A'.repeat(100)], 48, 300, measure)).toBe(24);
  });
});
