/*
 * Checks that a marker is drawn on the world copy nearest the map's centre.
 */
import { describe, expect, it } from 'vitest';
import { nearestWorldLongitude } from './marker_layer';

describe('the world copy of a marker', () => {
  // In the last row the offset is (180 + 180) % 360 = 0, giving 2.15 - 180 = -177.85.
  it.each([
    ['a pin in view stays where it is', 2.17, 2.15, 2.17],
    ['a pin across the date line east of the centre', -179.5, 179, 180.5],
    ['a pin across the date line west of the centre', 179.5, -179, -180.5],
    ['a centre panned a world over', 2.17, 362.15, 362.17],
    ['a pin half a world away keeps to the west', 182.15, 2.15, -177.85],
  ])('%s', (_, lng, centre, expected) => {
    expect(nearestWorldLongitude(lng, centre)).toBeCloseTo(expected, 9);
  });
});
