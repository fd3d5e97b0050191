// Height in whole centimetres with its imperial parts; -1 means not given.
import { roundHalfAwayFromZero } from '../../extensions/number_rounding';

const cmPerInch = 2.54;
const cmPerFoot = 30.48;

export interface ChipHeight {
  readonly cm: number;
  readonly feetPart: number;
  /** The inches beyond `feetPart`, not rounded. */
  readonly inchesPart: number;
}

/** Whole feet of a height in centimetres. */
export function convertCMtoFT(cm: number): number {
  return Math.trunc(cm / cmPerInch / 12);
}

function _initaliseFromCm(cm: number): ChipHeight {
  if (cm === -1) return { cm: -1, feetPart: -1, inchesPart: -1 };
  const feetPart = convertCMtoFT(cm);
  return { cm, feetPart, inchesPart: cm / cmPerInch - 12 * feetPart };
}

export const ChipHeight = {
  fromCm(cm: number): ChipHeight {
    return _initaliseFromCm(cm);
  },
  /** Rounded to whole centimetres; -1 in either part gives the not-given height. */
  fromImperial(feet: number, inches: number): ChipHeight {
    if (feet === -1 || inches === -1) return _initaliseFromCm(-1);
    return _initaliseFromCm(roundHalfAwayFromZero(feet * cmPerFoot + inches * cmPerInch));
  },
  /** Whole feet and inches as shown and picked: inches rounded, 12 of them carried into a foot. */
  roundedImperial(c: ChipHeight): { readonly feet: number; readonly inches: number } {
    const inches = roundHalfAwayFromZero(c.inchesPart);
    return inches === 12 ? { feet: c.feetPart + 1, inches: 0 } : { feet: c.feetPart, inches };
  },
  toString(c: ChipHeight): string {
    return `ChipHeight(cm: ${c.cm}, feetPart: ${c.feetPart}, inchesPart: ${c.inchesPart})`;
  },
};
