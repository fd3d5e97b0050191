/*
 * Checks which cards of a service are chosen for display and what the distance line says. Raw maps
 * become public or owner cards through `fromMap`, and the selection functions then pick by type,
 * list order and enabled flag. The lookup of the contact card's uid leaves that flag out. The
 * distance cases need no cards: they pass metres in and compare the finished text.
 */
import { describe, expect, it } from 'vitest';
import { cardJson, contactPayload } from '../../models/services/service_fixtures';
import { ZelxServiceCard } from '../../models/services/zelx_service_card';
import { ZelxServiceCardProvider } from '../../models/services_by_provider/zelx_service_card_provider';
import { getCardByType, getServiceCardDistanceOrOnline, parseServiceCards } from './service_card';
import { getContactAndLinksCardUid } from './service_card_price';
import { parseServiceCardsProvider } from './service_card_provider';

const location = (uid: number, mode: string, enabled: boolean | undefined) =>
  cardJson('location', { ServiceMode: mode }, { Uid: uid, IsEnabled: enabled });
const publicCards = (...maps: Record<string, unknown>[]) => maps.map(ZelxServiceCard.fromMap);

describe('cards for display', () => {
  // Only an explicit false hides a card, so uid 3 with an undefined flag is still found.
  it.each<[string, Record<string, unknown>[], number | undefined]>([
    ['the first of two enabled cards', [location(1, 'online', true), location(2, 'both', true)], 1],
    ['the enabled card after a disabled one', [location(1, 'online', false), location(2, 'both', true)], 2],
    ['a card that says nothing about being enabled', [location(3, 'online', undefined)], 3],
    ['no card when the only one is disabled', [location(1, 'online', false)], undefined],
  ])('public view: %s', (_, maps, uid) => {
    expect(getCardByType('location', publicCards(...maps))?.uid).toBe(uid);
  });

  it('give one payload per type, none for a type without a shown card', () => {
    const content = parseServiceCards(
      publicCards(
        location(1, 'both', true),
        cardJson('contactAndLinks', contactPayload),
        cardJson('prices', { Type: 'single' }, { IsEnabled: false }),
      ),
    );
    expect(content.locationCardData?.serviceMode).toBe('both');
    expect(content.contactAndLinksCardData?.primaryEntryType).toBe('phone');
    // Two different reasons give the same result: no languages card is in the list, and the prices
    // card is disabled.
    expect([content.languagesCardData, content.pricesCardData]).toEqual([undefined, undefined]);
    // Without a card list the result is still an object, so its fields can be read without
    // checking it first.
    expect(parseServiceCards(undefined)).toEqual({
      locationCardData: undefined,
      languagesCardData: undefined,
      contactAndLinksCardData: undefined,
      pricesCardData: undefined,
    });
  });

  it('count only enabled cards of the owner view', () => {
    const cards = [location(1, 'online', false), location(2, 'both', true)].map(ZelxServiceCardProvider.fromMap);
    expect(parseServiceCardsProvider(cards).locationCardData?.serviceMode).toBe('both');
    // The slice leaves just the disabled card, so nothing remains to fall back on.
    expect(parseServiceCardsProvider(cards.slice(0, 1)).locationCardData).toBeUndefined();
  });

  it('find the contact card by type, enabled or not', () => {
    expect(
      getContactAndLinksCardUid(
        publicCards(location(1, 'online', true), cardJson('contactAndLinks', {}, { Uid: 9, IsEnabled: false })),
      ),
    ).toBe(9);
    expect([getContactAndLinksCardUid(undefined), getContactAndLinksCardUid([])]).toEqual([undefined, undefined]);
  });
});

describe('distance or online', () => {
  // The limit of 50,000 m is inclusive: a virtual service at 49,999 m shows its distance, rounded
  // to 50 km, and one metre more makes it Online. A service that is not virtual keeps its distance
  // even at 120,000 m.
  it.each<[boolean, number, boolean, string]>([
    [true, 49_999, false, '50 km'],
    [true, 50_000, true, 'Online'],
    [false, 120_000, false, '120 km'],
    [false, 5_500, false, '5.5 km'],
  ])('virtual %s at %d m', (isVirtual, metres, isOnline, text) => {
    expect(getServiceCardDistanceOrOnline(isVirtual, metres, 'metric')).toEqual({ isOnline, text });
  });

  it('show miles in the imperial system', () => {
    // A mile is 1,609.344 m, so 16,093.44 m is exactly 10 miles.
    expect(getServiceCardDistanceOrOnline(false, 16_093.44, 'imperial').text).toBe('10 mi');
  });
});
