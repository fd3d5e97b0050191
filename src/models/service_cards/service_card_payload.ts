// Card types and their payloads. A card's payload travels as JSON text inside the card and is
// decoded a second time, by the reader of the card's type.
import { asJsonMap, recordText, valuesEqual } from '../general/json_readers';
import { ContactAndLinksCardData } from './contact_and_links_card_data';
import { LanguagesCardData } from './languages_card_data';
import { LocationCardData } from './location_card_data';
import { PricesCardData } from './prices_card_data';

export const serviceCardTypes = ['location', 'languages', 'contactAndLinks', 'prices'] as const;
export type ServiceCardType = (typeof serviceCardTypes)[number];

/** The payload record of each card type. */
export interface ServiceCardPayloads {
  readonly location: LocationCardData;
  readonly languages: LanguagesCardData;
  readonly contactAndLinks: ContactAndLinksCardData;
  readonly prices: PricesCardData;
}

/** A card type with its decoded payload. */
export type ServiceCardPayload = {
  [K in ServiceCardType]: { readonly cardType: K; readonly jsonPayload: ServiceCardPayloads[K] };
}[ServiceCardType];

/**
 * Decodes a card's payload text with the reader of its type. Text that is not JSON, JSON that is
 * not an object, or an object that breaks the payload's rules fails; there is no fallback.
 */
export function parseJsonPayload(cardType: ServiceCardType, text: string): ServiceCardPayload {
  const map = asJsonMap(JSON.parse(text), `JsonPayload of a ${cardType} card`);
  switch (cardType) {
    case 'location':
      return { cardType, jsonPayload: LocationCardData.fromMap(map) };
    case 'languages':
      return { cardType, jsonPayload: LanguagesCardData.fromMap(map) };
    case 'contactAndLinks':
      return { cardType, jsonPayload: ContactAndLinksCardData.fromMap(map) };
    case 'prices':
      return { cardType, jsonPayload: PricesCardData.fromMap(map) };
  }
}

/** The cards of one service chosen for display, one payload per type. */
export interface ServiceCardsContentData {
  readonly locationCardData?: LocationCardData;
  readonly languagesCardData?: LanguagesCardData;
  readonly contactAndLinksCardData?: ContactAndLinksCardData;
  readonly pricesCardData?: PricesCardData;
}

export const ServiceCardsContentData = {
  equals: (a: ServiceCardsContentData, b: ServiceCardsContentData): boolean => valuesEqual(a, b),
  toString: (d: ServiceCardsContentData): string => recordText('ServiceCardsContentData', d),
};
