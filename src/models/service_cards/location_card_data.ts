// The location card's payload: where the service takes place and how precisely consumers see it.
// The client writes only the first five keys; the address, point, country and exactness come
// from the server.
import {
  asJsonMap,
  optionalBool,
  optionalInt,
  optionalName,
  optionalNumber,
  optionalText,
  recordText,
  valuesEqual,
} from '../general/json_readers';

/**
 * The array is both the list of names fromMap accepts at run time and the source of the type
 * below, so a name added here extends both.
 */
export const serviceModes = ['online', 'inPerson', 'both'] as const;
export type ServiceMode = (typeof serviceModes)[number];

/**
 * Read independently of serviceMode: an "online" service that also carries a delivery mode is not
 * refused here.
 */
export const deliveryModes = ['clientsComeToMe', 'iTravelToClients', 'both'] as const;
export type DeliveryMode = (typeof deliveryModes)[number];

export const displayModes = ['exactAddress', 'approximateArea'] as const;
export type DisplayMode = (typeof displayModes)[number];

/**
 * With each field optional, an empty object is a valid value, and toMap turns it into an empty
 * map.
 */
export interface LocationCardData {
  readonly addressUid?: number;
  readonly serviceMode?: ServiceMode;
  readonly deliveryMode?: DeliveryMode;
  readonly displayMode?: DisplayMode;
  /** Whole kilometres. */
  readonly travelRadiusKm?: number;
  readonly providerFormattedAddress?: string;
  /**
   * Latitude and longitude are read one by one, so code using the point has to check both.
   */
  readonly providerLatitude?: number;
  readonly providerLongitude?: number;
  readonly countryCode?: string;
  readonly consumerFormattedAddress?: string;
  readonly consumerLatitude?: number;
  readonly consumerLongitude?: number;
  /**
   * False and undefined differ: false is written to the payload, undefined leaves the key out.
   */
  readonly isExactAddress?: boolean;
}

const name = 'LocationCardData';

/** Field and key in the payload's key order. */
const keys = [
  ['addressUid', 'AddressUid'],
  ['serviceMode', 'ServiceMode'],
  ['deliveryMode', 'DeliveryMode'],
  ['displayMode', 'DisplayMode'],
  ['travelRadiusKm', 'TravelRadiusKm'],
  ['providerFormattedAddress', 'ProviderFormattedAddress'],
  ['providerLatitude', 'ProviderLatitude'],
  ['providerLongitude', 'ProviderLongitude'],
  ['countryCode', 'CountryCode'],
  ['consumerFormattedAddress', 'ConsumerFormattedAddress'],
  ['consumerLatitude', 'ConsumerLatitude'],
  ['consumerLongitude', 'ConsumerLongitude'],
  ['isExactAddress', 'IsExactAddress'],
] as const satisfies readonly (readonly [keyof LocationCardData, string])[];

export const LocationCardData = {
  // Fields without a value are still present on the result as undefined; toMap therefore tests the
  // value and not whether the property exists.
  fromMap(value: unknown): LocationCardData {
    const m = asJsonMap(value, name);
    return {
      addressUid: optionalInt(m, 'AddressUid', name),
      serviceMode: optionalName(m, 'ServiceMode', name, serviceModes),
      deliveryMode: optionalName(m, 'DeliveryMode', name, deliveryModes),
      displayMode: optionalName(m, 'DisplayMode', name, displayModes),
      travelRadiusKm: optionalInt(m, 'TravelRadiusKm', name),
      providerFormattedAddress: optionalText(m, 'ProviderFormattedAddress', name),
      providerLatitude: optionalNumber(m, 'ProviderLatitude', name),
      providerLongitude: optionalNumber(m, 'ProviderLongitude', name),
      countryCode: optionalText(m, 'CountryCode', name),
      consumerFormattedAddress: optionalText(m, 'ConsumerFormattedAddress', name),
      consumerLatitude: optionalNumber(m, 'ConsumerLatitude', name),
      consumerLongitude: optionalNumber(m, 'ConsumerLongitude', name),
      isExactAddress: optionalBool(m, 'IsExactAddress', name),
    };
  },

  /** Decodes a payload text, which must hold a JSON object. */
  fromJson(text: string): LocationCardData {
    // Malformed text already throws a SyntaxError in JSON.parse; valid JSON of another kind, such
    // as a list, gets as far as the map check in fromMap.
    return LocationCardData.fromMap(JSON.parse(text));
  },

  /** Only the keys whose field is set, in payload order. */
  toMap(d: LocationCardData): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    // Tests for undefined, not truthiness, so 0 and false survive: addressUid 0, countryCode
    // undefined and isExactAddress false give {"AddressUid":0,"IsExactAddress":false}. Walking the
    // key table fixes the order, whatever order the fields were set in. A field missing from the
    // table would be read but never written.
    for (const [field, key] of keys) if (d[field] !== undefined) map[key] = d[field];
    return map;
  },

  toJson(d: LocationCardData): string {
    // Since toMap fixes the key order, data with the same field values gives the same text.
    return JSON.stringify(LocationCardData.toMap(d));
  },

  equals: (a: LocationCardData, b: LocationCardData): boolean => valuesEqual(a, b),
  toString: (d: LocationCardData): string => recordText(name, d),
};
