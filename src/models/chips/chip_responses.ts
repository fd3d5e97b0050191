// Chip choices and the answers of "UpdateChip" and "GetInterestsSuggested".
import { asJsonMap, type JsonMap, optionalList, requireInt } from '../general/json_readers';
import { ResponseBaseModel } from '../general/response_base_model';

/**
 * The array serves as the runtime list and as the source of the union type below, so a new kind is
 * added in one place.
 */
export const chipTypes = ['interest', 'social'] as const;
export type ChipType = (typeof chipTypes)[number];

export const socialPlatforms = [
  'instagram',
  'facebook',
  'tiktok',
  'twitter',
  'youtube',
  'snapchat',
  'spotify',
  'bluesky',
] as const;
export type SocialPlatform = (typeof socialPlatforms)[number];

export interface ResponseUpdateChip extends ResponseBaseModel {
  readonly chipId: number;
}

/**
 * Shares its name with the interface: the type describes the data, this object holds the functions
 * for it.
 */
export const ResponseUpdateChip = {
  fromMap(value: unknown): ResponseUpdateChip {
    const map = asJsonMap(value, 'ResponseUpdateChip');
    // The base fields are spread last, so a base field named `chipId` would replace the one read
    // here.
    return {
      chipId: requireInt(map, 'ChipId', 'ResponseUpdateChip'),
      ...ResponseBaseModel.read(map, 'ResponseUpdateChip'),
    };
  },
  toMap(m: ResponseUpdateChip): Record<string, unknown> {
    return { ChipId: m.chipId, ...ResponseBaseModel.toMap(m) };
  },
  toJson(m: ResponseUpdateChip): string {
    return JSON.stringify(ResponseUpdateChip.toMap(m));
  },
  /** Compares the chip id only. */
  equals(a: ResponseUpdateChip, b: ResponseUpdateChip): boolean {
    return a.chipId === b.chipId;
  },
  toString(m: ResponseUpdateChip): string {
    return `ResponseUpdateChip(chipId: ${m.chipId})`;
  },
};

/**
 * Reads one list element for optionalList; a number or null among the suggestions throws instead
 * of being turned into text.
 */
function readText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('ResponseGetInterestsSuggested: a suggestion must be a text');
  return value;
}

export interface ResponseGetInterestsSuggested extends ResponseBaseModel {
  /**
   * Undefined is kept apart from an empty list, and `equals` treats the two as different.
   */
  readonly suggestions: readonly string[] | undefined;
}

export const ResponseGetInterestsSuggested = {
  fromMap(value: unknown): ResponseGetInterestsSuggested {
    const map: JsonMap = asJsonMap(value, 'ResponseGetInterestsSuggested');
    return {
      suggestions: optionalList(map, 'Suggestions', 'ResponseGetInterestsSuggested', readText),
      ...ResponseBaseModel.read(map, 'ResponseGetInterestsSuggested'),
    };
  },
  toMap(m: ResponseGetInterestsSuggested): Record<string, unknown> {
    // JSON.stringify drops keys whose value is undefined, so null keeps "Suggestions" in the
    // written text.
    return { Suggestions: m.suggestions ?? null, ...ResponseBaseModel.toMap(m) };
  },
  toJson(m: ResponseGetInterestsSuggested): string {
    return JSON.stringify(ResponseGetInterestsSuggested.toMap(m));
  },
  // Compares the suggestions alone; the base response fields play no part.
  equals(a: ResponseGetInterestsSuggested, b: ResponseGetInterestsSuggested): boolean {
    if (a.suggestions === undefined || b.suggestions === undefined) return a.suggestions === b.suggestions;
    // Order counts. The length check is needed because `every` walks only a's items: ['x'] against
    // ['x', 'y'] would otherwise pass.
    return a.suggestions.length === b.suggestions.length && a.suggestions.every((s, i) => s === b.suggestions?.[i]);
  },
  toString(): string {
    return 'ResponseGetInterestsSuggested()';
  },
};
