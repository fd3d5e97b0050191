// Choosing a service's cards for display, and the distance line of the discovery service cards.
import { S } from '../../localizations/generated/l10n';
import type { MeasurementSystem } from '../../models/general/measurement_system';
import type { ServiceCardsContentData, ServiceCardType } from '../../models/service_cards/service_card_payload';
import type { ZelxServiceCard } from '../../models/services/zelx_service_card';
import { calculateProperDistance } from '../formatting';

/** The first card of `cardType` in list order that `shown` accepts. */
export function firstShownCard<C extends ZelxServiceCard>(
  cardType: ServiceCardType,
  cards: readonly C[] | undefined,
  shown: (card: C) => boolean,
): C | undefined {
  return cards?.find((c) => c.cardType === cardType && shown(c));
}

/** The first card of the type that is enabled or says nothing about it (the public view). */
export function getCardByType(
  cardType: ServiceCardType,
  cards: readonly ZelxServiceCard[] | undefined,
): ZelxServiceCard | undefined {
  return firstShownCard(cardType, cards, (c) => c.isEnabled !== false);
}

/** One payload per type from the first card of that type that `pick` chooses. */
export function cardsContent<C extends ZelxServiceCard>(
  pick: (cardType: ServiceCardType) => C | undefined,
): ServiceCardsContentData {
  const location = pick('location');
  const languages = pick('languages');
  const contact = pick('contactAndLinks');
  const prices = pick('prices');
  return {
    locationCardData: location?.cardType === 'location' ? location.jsonPayload : undefined,
    languagesCardData: languages?.cardType === 'languages' ? languages.jsonPayload : undefined,
    contactAndLinksCardData: contact?.cardType === 'contactAndLinks' ? contact.jsonPayload : undefined,
    pricesCardData: prices?.cardType === 'prices' ? prices.jsonPayload : undefined,
  };
}

/** The public service's cards chosen for display; a disabled card is never shown. */
export function parseServiceCards(cards: readonly ZelxServiceCard[] | undefined): ServiceCardsContentData {
  return cardsContent((type) => getCardByType(type, cards));
}

/** Virtual services from 50 km away count as online; everything else shows its distance. */
export function getServiceCardDistanceOrOnline(
  isVirtual: boolean,
  distanceMetres: number,
  system: MeasurementSystem,
): { readonly isOnline: boolean; readonly text: string } {
  if (isVirtual && distanceMetres >= 50_000) return { isOnline: true, text: S.current.aaaProfileOnline };
  return { isOnline: false, text: calculateProperDistance(distanceMetres, system) };
}
