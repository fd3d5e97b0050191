/*
 * Checks what a field keeps after an edit, given its old text and the newly typed one.
 */
import { describe, expect, it } from 'vitest';
import { numberInputFormatters, SocialMediaUsernameInputFormatter } from './input_formatters';

describe('NumberInputFormatter', () => {
  it.each([
    ['age', '1', '10', '10'],
    ['age', '0', '00', '0'],
    ['age', '', '0', '0'],
    ['heightMetric', '9', '99', '99'],
    ['heightMetric', '25', '250', '25'],
    ['heightFeet', '', '8', ''],
    ['weightUs', '42', '420', '420'],
  ] as const)('%s: %j then %j keeps %j', (field, before, typed, kept) => {
    // A short text passes unchecked: '99' has two digits, below heightMetric's three, so it stays
    // although the lowest height is 120. '250' is checked, exceeds 220, and '25' returns.
    expect(numberInputFormatters[field].formatEditUpdate(before, typed)).toBe(kept);
  });
});

describe('SocialMediaUsernameInputFormatter', () => {
  const f = new SocialMediaUsernameInputFormatter();
  it.each([
    ['ana.x_1@-', 'ana.x_1@-'],
    ['ana x', 'old'],
    ['ana#', 'old'],
    ['', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(f.formatEditUpdate('old', typed)).toBe(kept);
  });
});
