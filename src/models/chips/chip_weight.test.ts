/*
 * Checks weight conversion in both directions: whole kilograms into stones and pounds, and
 * imperial entries rounded back to kilograms, with -1 standing for a weight not given.
 */
import { describe, expect, it } from 'vitest';
import { ChipWeight } from './chip_weight';

describe('weight', () => {
  it.each([
    [70, 11, 0, 154],
    [63, 9, 13, 139],
    [38, 6, 0, 84],
    [25, 3, 13, 55],
    [0, 0, 0, 0],
  ])('%i kg is %i st %i lb, %i lbs', (kg, stonesPart, poundsPart, poundsTotal) => {
    expect(ChipWeight.fromKg(kg)).toEqual({ stonesPart, poundsPart, poundsTotal, kg });
  });

  // Pounds come before stones in `fromImperialUK`: 13 lb rounds to 6 kg and 9 st to 57 kg, which
  // add up to 63.
  it.each([
    [ChipWeight.fromImperialUSA(154), 70],
    [ChipWeight.fromImperialUSA(1), 0],
    [ChipWeight.fromImperialUK(1, 4), 25],
    [ChipWeight.fromImperialUK(0, 11), 70],
    [ChipWeight.fromImperialUK(13, 9), 63],
  ])('imperial entry %# is %i kg', (w, kg) => {
    expect(w.kg).toBe(kg);
  });

  it.each([
    [ChipWeight.fromKg(-1)],
    [ChipWeight.fromImperialUSA(-1)],
    [ChipWeight.fromImperialUK(-1, 4)],
    [ChipWeight.fromImperialUK(3, -1)],
  ])('not given holds -1 in every field (%#)', (w) => {
    expect(w).toEqual({ stonesPart: -1, poundsPart: -1, poundsTotal: -1, kg: -1 });
  });

  // At 38 kg, 5 whole stones leave 84 - 70 = 14 pounds, which must carry over to 6 st 0 lb.
  it('never shows 14 pounds beside the stones', () => {
    for (let kg = 0; kg <= 250; kg++) expect(ChipWeight.fromKg(kg).poundsPart).toBeLessThan(14);
  });
});
