// The community's answer on what kind of venue a place is.
import { asJsonMap, requireBool, requireInt } from '../../models/general/json_readers';

/** Index order is the wire form. */
export const communityAnswerVenueTypeEnums = [
  'cafe',
  'other',
  'bookshop',
  'club',
  'bar',
  'sauna',
  'shop',
  'restaurant',
  'hotel',
] as const;
export type CommunityAnswerVenueTypeEnum = (typeof communityAnswerVenueTypeEnums)[number];

export interface CommunityAnswerVenueType {
  readonly venueType: CommunityAnswerVenueTypeEnum;
  readonly verified: boolean;
  readonly votes: number;
}

const name = 'CommunityAnswerVenueType';

export const CommunityAnswerVenueType = {
  fromMap(value: unknown): CommunityAnswerVenueType {
    const map = asJsonMap(value, name);
    const index = requireInt(map, 'VenueType', name);
    const venueType = communityAnswerVenueTypeEnums[index];
    if (venueType === undefined) throw new TypeError(`${name}: "VenueType" has no member at ${index}`);
    return { venueType, verified: requireBool(map, 'Verified', name), votes: requireInt(map, 'Votes', name) };
  },

  equals(a: CommunityAnswerVenueType, b: CommunityAnswerVenueType): boolean {
    return a.venueType === b.venueType && a.verified === b.verified && a.votes === b.votes;
  },

  toString(c: CommunityAnswerVenueType): string {
    return `CommunityAnswerVenueType(venueType: CommunityAnswerVenueTypeEnum.${c.venueType}, verified: ${c.verified}, votes: ${c.votes})`;
  },
};
