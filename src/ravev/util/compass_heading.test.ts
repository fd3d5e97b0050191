/*
 * Checks the conversion of orientation readings into clockwise headings, including readings that
 * give none.
 */
import { describe, expect, it } from 'vitest';
import { headingOf } from './compass_heading';

describe('compass headings', () => {
  // Alpha runs counter-clockwise, so 90 becomes 360 - 90 = 270; 350 + 20 wraps to 10.
  it.each([
    [{ alpha: 90, absolute: true }, 0, 270],
    [{ alpha: 0, absolute: true }, 90, 90],
    [{ alpha: null, absolute: true }, 0, undefined],
    [{ alpha: 30, absolute: false }, 0, undefined],
    [{ alpha: null, webkitCompassHeading: 350 }, 20, 10],
  ])('reading %o with the screen at %i° heads %s', (event, angle, heading) => {
    expect(headingOf(event, angle)).toBe(heading);
  });
});
