// Formatters of the number and user-name fields: each returns the value the field keeps.
import { socialMediaUsernameRegex } from './text_patterns';

/** Keeps the old value when a text of at least `checkFromLength` digits lies outside lowest..highest. */
export class NumberInputFormatter {
  constructor(
    readonly lowest: number,
    readonly highest: number,
    readonly checkFromLength: number,
  ) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue.length < this.checkFromLength) return newValue;
    const value = /^[+-]?\d+$/.test(newValue) ? Number(newValue) : NaN;
    if (Number.isNaN(value) || value < this.lowest || value > this.highest) return oldValue;
    return newValue;
  }
}

/** The instances in use (each after a digits-only formatter). */
export const numberInputFormatters = {
  age: new NumberInputFormatter(1, 99, 2),
  heightMetric: new NumberInputFormatter(120, 220, 3),
  heightFeet: new NumberInputFormatter(2, 7, 1),
  heightInches: new NumberInputFormatter(0, 11, 2),
  weightMetric: new NumberInputFormatter(30, 140, 3),
  weightStone: new NumberInputFormatter(4, 50, 2),
  weightPounds: new NumberInputFormatter(0, 13, 2),
  weightUs: new NumberInputFormatter(66, 420, 3),
} as const;

/** Takes an empty text or a valid handle; anything else keeps the old text. */
export class SocialMediaUsernameInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue === '' || socialMediaUsernameRegex.test(newValue)) return newValue;
    return oldValue;
  }
}
