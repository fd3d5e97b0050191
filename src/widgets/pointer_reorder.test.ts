import { describe, expect, it } from 'vitest';
import { type Box, closestPlace, dropPlace, makeWay } from './pointer_reorder';

// Rows of the contact list: a short first row (52), then rows of 60, no gap.
const rows: Box[] = [52, 60, 60, 60].map((height, i, all) => ({
  left: 0,
  top: all.slice(0, i).reduce((sum, h) => sum + h, 0),
  width: 400,
  height,
}));

// The gallery: a cover two columns wide, then tiles of 130 x 260, three to a row.
const tiles: Box[] = [
  { left: 0, top: 0, width: 260, height: 260 },
  { left: 260, top: 0, width: 130, height: 260 },
  { left: 0, top: 260, width: 130, height: 260 },
  { left: 130, top: 260, width: 130, height: 260 },
  { left: 260, top: 260, width: 130, height: 260 },
];

describe('pointer reordering', () => {
  it.each([
    ['list: not moved', rows, 0, { x: 0, y: 0 }, 0],
    ['list: the short row dragged past the second row', rows, 0, { x: 0, y: 60 }, 1],
    ['list: to the end', rows, 0, { x: 0, y: 500 }, 3],
    ['list: the last row to the top', rows, 3, { x: 0, y: -170 }, 0],
    ['grid: a tile onto the cover', tiles, 4, { x: -130, y: -260 }, 0],
    ['grid: a tile one row down', tiles, 1, { x: 0, y: 260 }, 4],
  ])('%s lands on place %#', (_, boxes, active, moved, place) => {
    expect(closestPlace(boxes, active, moved)).toBe(place);
  });

  it('in a list the rows between make way by the dragged row and its gap, the others stay', () => {
    // The short row dragged over place 2: rows 1 and 2 move up by its 52, row 3 stays.
    expect(rows.map((_, i) => makeWay('list', rows, 0, 2, i).y)).toEqual([0, -52, -52, 0]);
    // The last row dragged to the top: the rows above it move down by its 60.
    expect(rows.map((_, i) => makeWay('list', rows, 3, 0, i).y)).toEqual([60, 60, 60, 0]);
    // The dragged row's place after the drop, relative to where it stood.
    expect(dropPlace('list', rows, 0, 2)).toEqual({ x: 0, y: 120 });
    expect(dropPlace('list', rows, 3, 0)).toEqual({ x: 0, y: -172 });
  });

  it("in a grid each tile between moves into its neighbour's place", () => {
    // The tile at 4 dragged onto the cover: the tiles at 0 to 3 each take the next place.
    expect(tiles.map((_, i) => makeWay('grid', tiles, 4, 0, i))).toEqual([
      { x: 260, y: 0 },
      { x: -260, y: 260 },
      { x: 130, y: 0 },
      { x: 130, y: 0 },
      { x: 0, y: 0 },
    ]);
    expect(dropPlace('grid', tiles, 4, 0)).toEqual({ x: -260, y: -260 });
    expect(tiles.map((_, i) => makeWay('grid', tiles, 1, 3, i))).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 0 },
      { x: 260, y: -260 },
      { x: -130, y: 0 },
      { x: 0, y: 0 },
    ]);
  });
});
