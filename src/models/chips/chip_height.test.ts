/*
 * Checks the conversions between centimetres and feet with inches, the rounding for display and
 * the not-given height.
 */
import { describe, expect, it } from 'vitest';
import { ChipHeight } from './chip_height';

describe('height', () => {
  // 182 cm is 71.654 in, so 5 whole feet and 11.654 in; the inches round to 12 and carry into 6 ft
  // 0.
  it.each([
    [180, 5, 10.866, { feet: 5, inches: 11 }],
    [182, 5, 11.654, { feet: 6, inches: 0 }],
    [183, 6, 0.047, { feet: 6, inches: 0 }],
    [152, 4, 11.843, { feet: 5, inches: 0 }],
    [30, 0, 11.811, { feet: 1, inches: 0 }],
  ])('%i cm is %i ft %f in, shown as %o', (cm, feetPart, inchesPart, shown) => {
    const h = ChipHeight.fromCm(cm);
    expect([h.cm, h.feetPart]).toEqual([cm, feetPart]);
    expect(h.inchesPart).toBeCloseTo(inchesPart, 3);
    expect(ChipHeight.roundedImperial(h)).toEqual(shown);
  });

  // 5 ft 10.5 in is 152.4 + 26.67 = 179.07 cm, stored as 179.
  it.each([
    [5, 11, 180],
    [6, 0, 183],
    [5, 10.5, 179],
    [0, 0, 0],
  ])('%i ft %f in is %i cm', (feet, inches, cm) => {
    expect(ChipHeight.fromImperial(feet, inches).cm).toBe(cm);
  });

  it.each([[ChipHeight.fromCm(-1)], [ChipHeight.fromImperial(-1, 4)], [ChipHeight.fromImperial(5, -1)]])(
    'not given holds -1 in every field (%#)',
    (h) => {
      expect(h).toEqual({ cm: -1, feetPart: -1, inchesPart: -1 });
    },
  );

  // Storing whole centimetres shifts a height by at most 0.5 cm, about 0.2 in, so rounding to
  // whole inches restores the pick: 5 ft 11 in becomes 180 cm, then 10.866 in, then 11.
  it('shows every picked imperial height back as picked', () => {
    for (let feet = 3; feet <= 7; feet++) {
      for (let inches = 0; inches < 12; inches++)
        expect(ChipHeight.roundedImperial(ChipHeight.fromImperial(feet, inches))).toEqual({ feet, inches });
    }
  });
});
