// The owner view's cards chosen for display (only enabled cards count), and the price line of the
// editor's success card.

import { S } from '../../localizations/generated/l10n';
import type { PricesCardData } from '../../models/service_cards/prices_card_data';
import type { ServiceCardsContentData, ServiceCardType } from '../../models/service_cards/service_card_payload';
import type { ZelxServiceCardProvider } from '../../models/services_by_provider/zelx_service_card_provider';
import { cardsContent, firstShownCard } from './service_card';
import { formatPrice, priceRangeText, priceUnitSuffix } from './service_card_price';

export function getCardByTypeProvider(
  cardType: ServiceCardType,
  cards: readonly ZelxServiceCardProvider[] | undefined,
): ZelxServiceCardProvider | undefined {
  return firstShownCard(cardType, cards, (c) => c.isEnabled);
}

export function parseServiceCardsProvider(
  cards: readonly ZelxServiceCardProvider[] | undefined,
): ServiceCardsContentData {
  return cardsContent((type) => getCardByTypeProvider(type, cards));
}

/** The price as one line ("€40/h", "from €40/h", "up to €90"); undefined when there is none to show. */
export function getPriceText(prices: PricesCardData | undefined): string | undefined {
  if (prices === undefined) return undefined;
  const euros = (v: number) => `€${formatPrice(v)}${priceUnitSuffix(prices.unit)}`;
  if (prices.type === 'single')
    return prices.singlePriceValue === undefined ? undefined : euros(prices.singlePriceValue);
  if (prices.type !== 'range') return undefined;
  const { min, max } = prices.rangePriceValue;
  if (min !== undefined && max !== undefined) return priceRangeText(min, max, prices.unit);
  if (min !== undefined) return S.current.cccServicePriceFrom(euros(min));
  return max === undefined ? undefined : S.current.cccServicePriceUpTo(euros(max));
}
