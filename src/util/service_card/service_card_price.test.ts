/*
 * Runs prices cards through the service page's text, the success card's line and the check for
 * having a price, and pins the number format and the labels below them. The expected texts are the
 * English ones, so they hold only while the current localization is English.
 */
import { describe, expect, it } from 'vitest';
import type { PricesCardData } from '../../models/service_cards/prices_card_data';
import {
  formatPrice,
  getPriceTextWidgetContent,
  getPriceTypeSubtitle,
  getPriceTypeTitle,
  getPriceUnitText,
  hasPriceValues,
} from './service_card_price';
import { getPriceText } from './service_card_provider';

/**
 * Every card gets a `rangePriceValue`, since the page text reads its bounds before it looks at the
 * type.
 */
const prices = (p: Partial<PricesCardData>): PricesCardData => ({ rangePriceValue: {}, ...p });

describe('prices', () => {
  // Whole numbers go through BigInt, which prints the exact double behind 1e23. Others are rounded
  // to two decimals first: 99.999 becomes "100.00", then "100." and "100".
  it.each<[number, string]>([
    [50, '50'],
    [49.5, '49.5'],
    [49.99, '49.99'],
    [10.001, '10'],
    [0, '0'],
    [99.999, '100'],
    [1e23, '99999999999999991611392'],
  ])('formatPrice(%d) is %s', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });

  // The functions differ on purpose: a range with one bound is "--" on the page but "from" or "up
  // to" on the card, and detailed text has no card line although it counts as a price.
  it.each<[string, PricesCardData, string, string | undefined, boolean]>([
    [
      'an hourly single price',
      prices({ type: 'single', unit: 'hourly', singlePriceValue: 40 }),
      '€40/h',
      '€40/h',
      true,
    ],
    ['a flat single price', prices({ type: 'single', unit: 'total', singlePriceValue: 49.5 }), '€49.5', '€49.5', true],
    [
      'a daily range',
      prices({ type: 'range', unit: 'daily', rangePriceValue: { min: 100, max: 150 } }),
      '€100/day – €150/day',
      '€100/day – €150/day',
      true,
    ],
    [
      'a minimum alone',
      prices({ type: 'range', unit: 'hourly', rangePriceValue: { min: 40 } }),
      '--',
      'from €40/h',
      true,
    ],
    ['a maximum alone', prices({ type: 'range', rangePriceValue: { max: 90 } }), '--', 'up to €90', true],
    ['a range without bounds', prices({ type: 'range' }), '--', undefined, false],
    ['a single price without value', prices({ type: 'single', unit: 'daily' }), '--', undefined, false],
    ['detailed prices', prices({ type: 'detailed', detailedPriceValue: 'Yoga €20' }), 'Yoga €20', undefined, true],
    ['detailed prices with empty text', prices({ type: 'detailed', detailedPriceValue: '' }), '', undefined, false],
    ['detailed prices without text', prices({ type: 'detailed' }), '--', undefined, false],
    ['no type', prices({ singlePriceValue: 40 }), '--', undefined, false],
  ])('%s: the page shows %j, the success card %j', (_, p, page, line, shown) => {
    expect(getPriceTextWidgetContent(p).text).toBe(page);
    expect(getPriceText(p)).toBe(line);
    expect(hasPriceValues(p)).toBe(shown);
  });

  // The style follows the type, not the text: a range lacking its maximum shows "--" in the amount
  // style.
  it('style amounts apart from free text', () => {
    expect(getPriceTextWidgetContent(prices({ type: 'range', rangePriceValue: { min: 1 } })).style).toBe(
      'controlCenterUsername',
    );
    expect(getPriceTextWidgetContent(prices({ type: 'detailed' })).style).toBe('profileGlassmorphicGeneralText');
    expect(getPriceText(undefined)).toBeUndefined();
  });

  it('name price types and units', () => {
    expect([getPriceTypeTitle('range'), getPriceTypeTitle(undefined), getPriceTypeSubtitle('detailed')]).toEqual([
      'Price range',
      undefined,
      'You offer different services or packages at different prices',
    ]);
    // A missing unit reads the same as "other".
    expect((['total', 'hourly', 'daily', 'other', undefined] as const).map(getPriceUnitText)).toEqual([
      'Flat fee',
      'Hourly',
      'Daily',
      'Other',
      'Other',
    ]);
  });
});
