/*
 * Checks where the names beside map pins go, and how pins are coloured, given icons and ordered
 * for drawing. The fixtures live in a frame where one degree is one pixel, so expected sides and
 * scores can be worked out by hand from the label box (140 by 24, starting 20 from the pin's
 * centre) and the pin box (40 by 40). The label cases go through `calculateLabels` or straight to
 * the placement and scoring beneath it. The later cases reuse the same pin builder for colours,
 * icons and the order of `markerLayer`.
 */
import { describe, expect, it } from 'vitest';
import { type BoundingBox, Pin } from '../models/map_models';
import { markerLayer } from './marker_layer';
import {
  calculateLabelPlacements,
  calculateLabels,
  calculateOverlapScore,
  getLabelRect,
  labelRadius,
  type PinLabel,
} from './pin_labels';
import { getFilterPinColor, getPinDotColor, getPinIcon, sortByFriendlyFirst } from './pins';

// A frame of 400 by 300 whose coordinates are its pixels: x = lon, y = 300 - lat.
const box: BoundingBox = { bottomLeftLocation: { lat: 0, lng: 0 }, topRightLocation: { lat: 300, lng: 400 } };
const size = { width: 400, height: 300 };
/**
 * Fully matching and exclusive unless `fields` overrides it. Id and name derive from the
 * coordinates, so two calls with the same arguments give separate objects that are equal by value.
 */
const pin = (x: number, y: number, fields: Record<string, unknown> = {}) =>
  Pin.fromMap({
    Location: { Lat: 300 - y, Lon: x },
    ContainsHowMany: 1,
    PublicId: `${x}/${y}`,
    Name: `Place at ${x}, ${y}`,
    DidMatchFilterTypeTag: true,
    DidMatchFilterOpenStatus: true,
    DidMatchFilterIsFavouriteStatus: true,
    IsLgbtqExclusiveConfirmed: true,
    IsLgbtqFriendlyConfirmed: false,
    ...fields,
  });
const shown = (labels: readonly PinLabel[]) => labels.map((l) => (l.visible ? l.position : 'none'));

describe('label placement', () => {
  it('a pin alone gets its label on the right', () => {
    // Both sides score 0; right is tried first and only a strictly lower score replaces it.
    expect(shown(calculateLabels(box, size, [pin(200, 150)], 13))).toEqual(['right']);
  });

  it('A above B: A to the left, B to the right (north to south)', () => {
    const a = pin(150, 100);
    const b = pin(250, 110);
    const labels = calculateLabels(box, size, [b, a], 13);
    // B is passed first, yet A leads because it lies further north. A's right label spans x 170 to
    // 310 and hits B's pin box (230 to 270); B's left label spans 90 to 230 and hits A's (130 to
    // 170).
    expect(labels.map((l) => l.pin)).toEqual([a, b]);
    expect(shown(labels)).toEqual(['left', 'right']);
  });

  it('a pin blocked on both sides gets no label and blocks no later label', () => {
    // The middle pin's both label boxes cover a neighbour's pin box.
    const points = [
      { x: 100, y: 100 },
      { x: 200, y: 101 },
      { x: 300, y: 102 },
      { x: 200, y: 140 },
    ];
    // The last point has both sides free, and left wins narrowly, about 2.35 to 2.38: the right
    // neighbour sits two pixels lower than the left one, so it is nearer and weighs more.
    expect(calculateLabelPlacements(points, 175)).toEqual(['left', undefined, 'right', 'left']);
    // Below the hidden pin, a label over the place its own would have taken is still free of placed
    // rectangles; only pin boxes and placed labels block it.
    const underneath = getLabelRect({ x: 200, y: 140 }, 'right');
    expect(calculateOverlapScore(underneath, [], points, 3, 175)).toBeLessThan(Number.POSITIVE_INFINITY);
    // The candidate covers y 128 to 152 and the placed label 113 to 137 over the same x range, so
    // they overlap.
    expect(calculateOverlapScore(underneath, [getLabelRect({ x: 200, y: 125 }, 'right')], points, 3, 175)).toBe(
      Number.POSITIVE_INFINITY,
    );
  });

  // The first pin's right label is centred at (210, 150), about 122 from the other pin, and scores
  // 1 - 122 / 175, about 0.3. Its left label has nothing within 175 and scores 0.
  it('a tie goes right, and a crowded right side loses to a free left one', () => {
    // A neighbour within the radius to the right (not covered) makes the right side score higher.
    expect(shown(calculateLabels(box, size, [pin(120, 150), pin(330, 170)], 13))).toEqual(['left', 'right']);
  });

  // 1 / zoom never counts as less than 0.5, so the radius stays at 0.5 * 350 = 175 from zoom 2 on.
  it.each([
    [1, 350],
    [13, 175],
    [2, 175],
    [1.5, 280 * 1.25 * (1 / 1.5)],
    [0, Number.POSITIVE_INFINITY],
  ])('the radius at zoom %s is %s', (zoom, radius) => {
    expect(labelRadius(zoom)).toBeCloseTo(radius);
  });

  it('a box without width hides every label; equal pins share one label', () => {
    const flat: BoundingBox = { bottomLeftLocation: { lat: 0, lng: 5 }, topRightLocation: { lat: 300, lng: 5 } };
    expect(shown(calculateLabels(flat, size, [pin(200, 150)], 13))).toEqual(['none']);
    const twin = pin(200, 150);
    const labels = calculateLabels(box, size, [twin, pin(200, 150)], 13);
    // Placed alone, the second twin would go left, since the first one's label fills the right.
    // The lookup by value hands it the label recorded first, hence the very same object.
    expect(labels[0]).toBe(labels[1]);
  });

  it('runs at zoom 0 without an infinite radius turning scores into NaN', () => {
    // With an infinite radius d / R is 0, so each neighbour counts exactly 1 on either side and
    // the tie goes right.
    expect(shown(calculateLabels(box, size, [pin(50, 50), pin(300, 250)], 0))).toEqual(['right', 'right']);
  });
});

describe('pins', () => {
  const friendly = pin(1, 1, { IsLgbtqExclusiveConfirmed: false, IsLgbtqFriendlyConfirmed: true });
  const exclusive = pin(2, 2);
  // The flag must be exactly `true` to match, so null greys the pin just as false does.
  const grey = pin(3, 3, { DidMatchFilterOpenStatus: null });
  const unmatchedFriendly = pin(5, 5, {
    DidMatchFilterOpenStatus: false,
    IsLgbtqExclusiveConfirmed: false,
    IsLgbtqFriendlyConfirmed: true,
  });

  // Colours are 0xAARRGGBB; the alpha 0xcc is 204, the 0.8 opacity of the dark dot.
  it.each([
    ['not matching', grey, undefined, 0xffd6d6d6, 0xffffffff, 'circle_rounded'],
    ['friendly without a filter', friendly, undefined, 0xfffce8fc, 0xcc30032f, 'circle_rounded'],
    ['exclusive without a filter', exclusive, undefined, 0xffcf3acc, 0xffffffff, 'circle_rounded'],
    ['under the restaurant filter', exclusive, 'restaurant', 0xffffde00, 0xcc30032f, 'local_dining_rounded'],
    ['under the bar filter', exclusive, 'barClub', 0xffff360a, 0xffffffff, 'circle_rounded'],
    ['friendly unmatched, no type filter', unmatchedFriendly, undefined, 0xffd6d6d6, 0xcc30032f, 'circle_rounded'],
    ['friendly unmatched, restaurants', unmatchedFriendly, 'restaurant', 0xffd6d6d6, 0xffffffff, 'circle_rounded'],
  ] as const)('%s', (_, p, filter, fill, dot, icon) => {
    expect(getFilterPinColor(p, filter)).toBe(fill);
    expect(getPinDotColor(filter, p.isLgbtqExclusiveConfirmed, p.isLgbtqFriendlyConfirmed, p)).toBe(dot);
    expect(getPinIcon(p, filter)).toBe(icon);
  });

  it('draws the unmatched, then the matched (friendly first in each), the position, then the clusters', () => {
    // No public id and a count of 5 make this a cluster. It also matches every filter, so it is
    // expected twice below: once among the matched pins and once as a cluster.
    const cluster = Pin.fromMap({
      Location: { Lat: 10, Lon: 10 },
      ContainsHowMany: 5,
      IsLgbtqExclusiveConfirmed: false,
      IsLgbtqFriendlyConfirmed: false,
      DidMatchFilterTypeTag: true,
      DidMatchFilterOpenStatus: true,
      DidMatchFilterIsFavouriteStatus: true,
    });
    const greyFriendly = pin(4, 4, {
      DidMatchFilterTypeTag: false,
      IsLgbtqExclusiveConfirmed: false,
      IsLgbtqFriendlyConfirmed: true,
    });
    // A separate object equal to `exclusive`, so that pin is marked as chosen only if pins are
    // compared by value.
    const chosen = pin(2, 2);
    const layer = markerLayer({
      pins: [exclusive, grey, cluster, friendly, greyFriendly],
      chosenPin: chosen,
      favouritedPins: [pin(1, 1, { IsLgbtqExclusiveConfirmed: false, IsLgbtqFriendlyConfirmed: true })],
      activeFilterType: undefined,
      pinsWithLabels: undefined,
    });
    expect(layer.markers.map((m) => [m.pin, m.isCluster])).toEqual([
      [greyFriendly, false],
      [grey, false],
      [friendly, false],
      [exclusive, false],
      [cluster, false],
      [cluster, true],
    ]);
    expect(layer.positionIndex).toBe(5);
    expect(layer.markers.filter((m) => m.isChosen).map((m) => m.pin)).toEqual([exclusive]);
    expect(layer.markers.filter((m) => m.isFavourited).map((m) => m.pin)).toEqual([friendly]);
    expect(sortByFriendlyFirst([exclusive, friendly, grey])).toEqual([friendly, exclusive, grey]);
  });
});
