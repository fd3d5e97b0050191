// Price texts of the prices card (always in euros), the texts of price types and units, and two
// contact helpers of the service page.
import { S } from '../../localizations/generated/l10n';
import type { ContactAndLinksEntry } from '../../models/service_cards/contact_and_links_card_data';
import type { PriceCardType, PriceCardUnitType, PricesCardData } from '../../models/service_cards/prices_card_data';
import type { ZelxServiceCard } from '../../models/services/zelx_service_card';
import { getDisplayName, getValueSummary } from './service_card_contact_and_links';

/**
 * A whole amount in plain digits without decimals ("50", never "1e+23"); any other with at most two,
 * trailing zeros dropped ("49.5", 10.001 → "10").
 */
export function formatPrice(value: number): string {
  if (Number.isInteger(value)) return BigInt(value).toString();
  return value.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
}

/** "/h", "/day", or nothing for a total, other or no unit. */
export function priceUnitSuffix(unit: PriceCardUnitType | undefined): string {
  if (unit === 'hourly') return S.current.cccServicePricePerHour;
  if (unit === 'daily') return S.current.cccServicePricePerDay;
  return '';
}

const euros = (value: number, unit: PriceCardUnitType | undefined) => `€${formatPrice(value)}${priceUnitSuffix(unit)}`;

/** "€min/unit – €max/unit". */
export const priceRangeText = (min: number, max: number, unit: PriceCardUnitType | undefined) =>
  `${euros(min, unit)} – ${euros(max, unit)}`;

/** The text style roles of the service page's price. */
export type PriceTextStyle = 'controlCenterUsername' | 'profileGlassmorphicGeneralText';

/** The service page's price and its style: amounts, or "--" where a single price or a bound is missing. */
export function getPriceTextWidgetContent(prices: PricesCardData): {
  readonly text: string;
  readonly style: PriceTextStyle;
} {
  const amount = (text: string) => ({ text, style: 'controlCenterUsername' as const });
  const { min, max } = prices.rangePriceValue;
  switch (prices.type) {
    case 'single':
      return amount(prices.singlePriceValue === undefined ? '--' : euros(prices.singlePriceValue, prices.unit));
    case 'range':
      return amount(min === undefined || max === undefined ? '--' : priceRangeText(min, max, prices.unit));
    case 'detailed':
      return { text: prices.detailedPriceValue ?? '--', style: 'profileGlassmorphicGeneralText' };
    case undefined:
      return { text: '--', style: 'profileGlassmorphicGeneralText' };
  }
}

/** Whether the card has anything to show as a price. */
export function hasPriceValues(prices: PricesCardData): boolean {
  switch (prices.type) {
    case 'single':
      return prices.singlePriceValue !== undefined;
    case 'range':
      return prices.rangePriceValue.min !== undefined || prices.rangePriceValue.max !== undefined;
    case 'detailed':
      return (prices.detailedPriceValue ?? '') !== '';
    case undefined:
      return false;
  }
}

export function getPriceTypeTitle(type: PriceCardType | undefined): string | undefined {
  const s = S.current;
  return type === 'single'
    ? s.cccServicePriceTypeFixed
    : type === 'range'
      ? s.cccServicePriceTypeRange
      : type === 'detailed'
        ? s.cccServicePriceTypeMultiple
        : undefined;
}

export function getPriceTypeSubtitle(type: PriceCardType | undefined): string | undefined {
  const s = S.current;
  if (type === 'single') return s.cccServicePriceTypeFixedSubtitle;
  if (type === 'range') return s.cccServicePriceTypeRangeSubtitle;
  return type === 'detailed' ? s.cccServicePriceTypeMultipleSubtitle : undefined;
}

export function getPriceUnitText(unit: PriceCardUnitType | undefined): string {
  const s = S.current;
  if (unit === 'total') return s.cccServicePriceUnitFlatFee;
  if (unit === 'hourly') return s.cccServicePriceUnitHourly;
  return unit === 'daily' ? s.cccServicePriceUnitDaily : s.cccEditServiceOther;
}

/** The uid of the first contact-and-links card, enabled or not. */
export function getContactAndLinksCardUid(cards: readonly ZelxServiceCard[] | undefined): number | undefined {
  return cards?.find((c) => c.cardType === 'contactAndLinks')?.uid;
}

/** The tile's text: the value summary when it says more than the entry's name, else the name. */
export function getContactAndLinksTileText(entry: ContactAndLinksEntry): string {
  const summary = getValueSummary(entry).trim();
  const name = getDisplayName(entry);
  return summary !== '' && summary !== name ? summary : name;
}
