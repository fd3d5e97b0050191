// Weight in whole kilograms with its imperial forms; -1 means not given.
import { roundHalfAwayFromZero } from '../../extensions/number_rounding';

const kgPerPound = 0.45359237;
const poundsPerStone = 14;

export interface ChipWeight {
  /** Whole stones, and the pounds beyond them (British form). */
  readonly stonesPart: number;
  readonly poundsPart: number;
  /** The whole weight in pounds (American form). */
  readonly poundsTotal: number;
  readonly kg: number;
}

const notGiven: ChipWeight = { stonesPart: -1, poundsPart: -1, poundsTotal: -1, kg: -1 };

function _initaliseFromKg(kg: number): ChipWeight {
  if (kg === -1) return notGiven;
  const stones = Math.floor(kg / (poundsPerStone * kgPerPound));
  const poundsTotal = roundHalfAwayFromZero(kg / kgPerPound);
  const pounds = poundsTotal - poundsPerStone * stones;
  // Rounding the pounds can make a whole stone.
  return pounds === poundsPerStone
    ? { stonesPart: stones + 1, poundsPart: 0, poundsTotal, kg }
    : { stonesPart: stones, poundsPart: pounds, poundsTotal, kg };
}

export const ChipWeight = {
  fromKg(kg: number): ChipWeight {
    return _initaliseFromKg(kg);
  },
  fromImperialUSA(pounds: number): ChipWeight {
    return _initaliseFromKg(pounds === -1 ? -1 : roundHalfAwayFromZero(pounds * kgPerPound));
  },
  /** Stones and pounds are each rounded to whole kilograms before they are added. */
  fromImperialUK(pounds: number, stones: number): ChipWeight {
    if (pounds === -1 || stones === -1) return _initaliseFromKg(-1);
    return _initaliseFromKg(
      roundHalfAwayFromZero(stones * poundsPerStone * kgPerPound) + roundHalfAwayFromZero(pounds * kgPerPound),
    );
  },
  toString(c: ChipWeight): string {
    return `ChipWeight(stonesPart: ${c.stonesPart}, poundsPart: ${c.poundsPart}, poundsTotal: ${c.poundsTotal}, kg: ${c.kg})`;
  },
};
