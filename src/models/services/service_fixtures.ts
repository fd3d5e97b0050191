// Service JSON as the server sends it, for the tests of the service records and helpers.
import type { ServiceCardType } from '../service_cards/service_card_payload';

/**
 * Builds one card map. A string payload is used as it stands, so a test can pass broken text such
 * as `{Languages`; other payloads are turned into JSON text, the form a card carries. `cardType`
 * also takes plain strings, which allows unknown types.
 */
export function cardJson(
  cardType: ServiceCardType | string,
  payload: unknown,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // `extra` is spread last and so replaces the defaults; a value of undefined there makes a key
  // read as absent.
  return {
    Uid: 70,
    ServiceUid: 7,
    CardType: cardType,
    JsonPayload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    IsEnabled: true,
    DisplayOrder: 1,
    CreatedDate: '2025-03-05T09:07:03Z',
    UpdatedDate: '2025-03-06T10:00:00.1234567Z',
    ...extra,
  };
}

/**
 * The phone entry carries the phone keys and the form entry the ask flags, so the entries differ
 * in which optional keys they have.
 */
export const contactPayload = {
  Entries: [
    { Type: 'phone', Value: '612 345 678', PhoneCountryCode: 'ES', PhoneDialCode: '+34', PhoneAction: 'call' },
    { Type: 'contactForm', Value: 'ann@example.com', AskForEmail: true, AskForPhone: false },
  ],
  PrimaryEntryType: 'phone',
};

/**
 * One card for each type, with "Uid" 71 to 74 replacing the default 70 so that a test can check
 * their order.
 */
export const serviceCardsJson = [
  cardJson(
    'location',
    {
      ServiceMode: 'inPerson',
      DeliveryMode: 'clientsComeToMe',
      DisplayMode: 'exactAddress',
      ConsumerLatitude: 41.38,
      ConsumerLongitude: 2.17,
    },
    { Uid: 71 },
  ),
  cardJson('languages', { Languages: ['en', 'es'] }, { Uid: 72 }),
  cardJson('contactAndLinks', contactPayload, { Uid: 73 }),
  cardJson(
    'prices',
    {
      Type: 'single',
      Unit: 'hourly',
      SinglePriceValue: 40,
      RangePriceValue: { MinPriceValue: null, MaxPriceValue: null },
      DetailedPriceValue: null,
    },
    { Uid: 74 },
  ),
];

/**
 * The card list is one shared array for all calls, so change it through `extra`, not in place.
 */
export function serviceJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    Uid: 7,
    CategoryUid: 2,
    CategoryIdentifier: 'wellness',
    CategoryTitle: 'Wellness',
    CategoryIcon: 'spa_rounded',
    SubCategories: [{ Uid: 21, Identifier: 'massage', Title: 'Massage', IsAdult: false }],
    ClusterUid: 3,
    IsVirtual: false,
    Title: 'Sports massage',
    Description: 'Deep tissue',
    CloudflareId: 'img-1',
    CreatedAt: '2025-03-05T09:07:03Z',
    UpdatedAt: '2025-03-05T09:07:03Z',
    Cards: serviceCardsJson,
    ...extra,
  };
}

/**
 * The owner's keys go over the public view and `extra` over both.
 */
export function providerServiceJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...serviceJson(),
    UserUid: 501,
    OtherCategoryText: null,
    OtherSubCategoryText: null,
    ModerationStatus: 'draft',
    ModerationReason: null,
    ModeratedAt: null,
    IsEnabled: true,
    ...extra,
  };
}
