// The address records of the service address endpoints: a suggestion row of an address search
// and a resolved address.
import {
  asJsonMap,
  optionalBool,
  optionalText,
  recordText,
  requireNumber,
  requireText,
  valuesEqual,
} from './json_readers';

export interface ServiceAddressSuggestion {
  /** The place to resolve with GetAddressDetails. */
  readonly placeId: string;
  /** The suggestion's full text (not shown). */
  readonly description: string;
  readonly mainText: string;
  readonly secondaryText: string;
  /** Absent or null counts as exact. */
  readonly isExactAddress: boolean;
}

const suggestionName = 'ServiceAddressSuggestion';

export const ServiceAddressSuggestion = {
  fromMap(value: unknown): ServiceAddressSuggestion {
    const m = asJsonMap(value, suggestionName);
    return {
      placeId: requireText(m, 'PlaceId', suggestionName),
      description: requireText(m, 'Description', suggestionName),
      mainText: requireText(m, 'MainText', suggestionName),
      secondaryText: requireText(m, 'SecondaryText', suggestionName),
      isExactAddress: optionalBool(m, 'IsExactAddress', suggestionName) ?? true,
    };
  },
  equals: (a: ServiceAddressSuggestion, b: ServiceAddressSuggestion): boolean => valuesEqual(a, b),
  toString: (s: ServiceAddressSuggestion): string => recordText(suggestionName, s),
};

export interface ServiceAddressFull {
  readonly placeId: string | undefined;
  readonly formattedAddress: string;
  /** Degrees. */
  readonly lat: number;
  readonly lon: number;
  /** Passed back unchanged, with `placeId`, when the address is stored for a service. */
  readonly encodedAddressDetailsJson: string | undefined;
}

const fullName = 'ServiceAddressFull';

export const ServiceAddressFull = {
  fromMap(value: unknown): ServiceAddressFull {
    const m = asJsonMap(value, fullName);
    return {
      placeId: optionalText(m, 'PlaceId', fullName),
      formattedAddress: requireText(m, 'FormattedAddress', fullName),
      lat: requireNumber(m, 'Lat', fullName),
      lon: requireNumber(m, 'Lon', fullName),
      encodedAddressDetailsJson: optionalText(m, 'EncodedAddressDetailsJson', fullName),
    };
  },
  equals: (a: ServiceAddressFull, b: ServiceAddressFull): boolean => valuesEqual(a, b),
  toString: (s: ServiceAddressFull): string => recordText(fullName, s),
};
