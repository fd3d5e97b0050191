/*
 * Feeds `steadyRows` a table of row indices, target width and list length and compares the whole
 * array it returns. In the short-list case the width of 5 is out of reach, since only rows 0 to 2
 * exist.
 */
import { describe, expect, it } from 'vitest';
import { steadyRows } from './virtual_list_slots';

describe('the rows a list builds', () => {
  it.each([
    ['as many as the widest: as they are', [4, 5, 6], 3, 100, [4, 5, 6]],
    ['fewer: widened below them', [4, 5, 6], 5, 100, [4, 5, 6, 7, 8]],
    ['fewer at the end: widened above them', [97, 98, 99], 5, 100, [95, 96, 97, 98, 99]],
    ['fewer near the end: below as far as it goes, then above', [97, 98], 5, 100, [95, 96, 97, 98, 99]],
    ['a list shorter than the widest: all of it', [0, 1], 5, 3, [0, 1, 2]],
    ['none: none', [], 5, 100, []],
  ])('%s', (_, rows, width, count, expected) => {
    expect(steadyRows(rows, width, count)).toEqual(expected);
  });
});
