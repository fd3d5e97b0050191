// A venue of the places guide as a feed card shows it.
import {
  CommunityAnswerVenueType,
  communityAnswerVenueTypeEnums,
  type FilterType,
  filterTypes,
} from '../../ravev/index';
import {
  asJsonMap,
  listText,
  optionalBool,
  optionalInt,
  optionalList,
  optionalMap,
  optionalText,
  requireBool,
  requireInt,
  requireText,
} from '../general/json_readers';
import { memberAt, optionalFloating, requireInstant } from './discovery_field_readers';
import { fieldText, modelText, valueEquals, valueHash, withoutAbsent } from './discovery_values';

/** When the place next opens or closes, by the place's own clock. */
export interface DiscoveryPlaceOpenStatusChange {
  /**
   * A Date holds an instant and no zone, so the place's offset has to be carried beside it in
   * `offsetMinutes`.
   */
  readonly whenLocalToPlaceLocation: Date;
  /** The place's offset from UTC. */
  readonly offsetMinutes: number;
}

/**
 * Handed to the readers with each key and printed at the head of the text form; kept apart from
 * `name` below because two models share this module.
 */
const changeName = 'DiscoveryPlaceOpenStatusChange';

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * brings both the shape and its functions.
 */
export const DiscoveryPlaceOpenStatusChange = {
  // Both keys go through the require readers, and nothing is caught here, so whatever they throw
  // reaches the caller.
  fromMap(value: unknown): DiscoveryPlaceOpenStatusChange {
    const map = asJsonMap(value, changeName);
    return {
      whenLocalToPlaceLocation: requireInstant(map, 'WhenLocalToPlaceLocationMs', changeName),
      offsetMinutes: requireInt(map, 'OffsetMinutes', changeName),
    };
  },

  // The reverse of `fromMap`, under the same keys. A valid Date already holds whole milliseconds,
  // so `Math.floor` leaves it as it is; an invalid one gives NaN, which `JSON.stringify` writes as
  // null.
  toMap(c: DiscoveryPlaceOpenStatusChange): Record<string, unknown> {
    return {
      WhenLocalToPlaceLocationMs: Math.floor(c.whenLocalToPlaceLocation.getTime()),
      OffsetMinutes: c.offsetMinutes,
    };
  },

  toJson: (c: DiscoveryPlaceOpenStatusChange): string => JSON.stringify(DiscoveryPlaceOpenStatusChange.toMap(c)),
  // Compares the instant and the offset, so the same instant with offsets 60 and 120 counts as two
  // different changes.
  equals: (a: DiscoveryPlaceOpenStatusChange, b: DiscoveryPlaceOpenStatusChange): boolean => valueEquals(a, b),
  hashCode: (c: DiscoveryPlaceOpenStatusChange): number => valueHash(c),

  toString(c: DiscoveryPlaceOpenStatusChange): string {
    return modelText(changeName, {
      whenLocalToPlaceLocation: fieldText(c.whenLocalToPlaceLocation),
      offsetMinutes: fieldText(c.offsetMinutes),
    });
  },
};

/**
 * A field that admits undefined is read by an optional reader and left out of the map when absent;
 * the others are required on reading.
 */
export interface DiscoveryPlace {
  readonly publicId: string;
  /** The id that opens the venue in the places guide. */
  readonly safePublicId: string;
  readonly name: string;
  readonly shortDescription: string | undefined;
  /** Whole metres. */
  readonly distanceMetres: number;
  readonly imageUrl: string | undefined;
  readonly rating: number | undefined;
  readonly ratingsCount: number | undefined;
  /**
   * Three states: undefined means the feed did not say, which is not the same as false. `toMap`
   * keeps a false and drops only undefined.
   */
  readonly isOpenNow: boolean | undefined;
  readonly whenNextOpenStatusWillChange: DiscoveryPlaceOpenStatusChange | undefined;
  /**
   * Read independently of the flag below; nothing here makes one imply the other.
   */
  readonly isLgbtqExclusiveConfirmed: boolean;
  readonly isLgbtqFriendlyConfirmed: boolean;
  /**
   * Members here, indexes on the wire. An empty list stays distinct from undefined and is written
   * as an empty list.
   */
  readonly filterTypeTags: readonly FilterType[] | undefined;
  readonly communityAnswersVenueTypes: readonly CommunityAnswerVenueType[] | undefined;
}

const name = 'DiscoveryPlace';

export const DiscoveryPlace = {
  // The nested change is fetched before the object is built, so that its own `fromMap` runs only
  // when there is one. Each filter tag arrives as an index and is resolved against `filterTypes`.
  fromMap(value: unknown): DiscoveryPlace {
    const map = asJsonMap(value, name);
    const change = optionalMap(map, 'WhenNextOpenStatusWillChange', name);
    return {
      publicId: requireText(map, 'PublicId', name),
      safePublicId: requireText(map, 'SafePublicId', name),
      name: requireText(map, 'Name', name),
      shortDescription: optionalText(map, 'ShortDescription', name),
      distanceMetres: requireInt(map, 'DistanceMetres', name),
      imageUrl: optionalText(map, 'ImageUrl', name),
      rating: optionalFloating(map, 'Rating', name),
      ratingsCount: optionalInt(map, 'RatingsCount', name),
      isOpenNow: optionalBool(map, 'IsOpenNow', name),
      whenNextOpenStatusWillChange: change === undefined ? undefined : DiscoveryPlaceOpenStatusChange.fromMap(change),
      isLgbtqExclusiveConfirmed: requireBool(map, 'IsLgbtqExclusiveConfirmed', name),
      isLgbtqFriendlyConfirmed: requireBool(map, 'IsLgbtqFriendlyConfirmed', name),
      filterTypeTags: optionalList(map, 'FilterTypeTags', name, (index) =>
        memberAt(filterTypes, index, 'FilterTypeTags', name),
      ),
      communityAnswersVenueTypes: optionalList(
        map,
        'CommunityAnswersVenueTypes',
        name,
        CommunityAnswerVenueType.fromMap,
      ),
    };
  },

  // Filter tags and venue types are written as positions, so the third member of `filterTypes`
  // goes out as 2, and reordering either list changes what is sent. The venue answers are spelled
  // out key by key, so a field added to them must be added here too. `withoutAbsent` looks at the
  // top level only and removes undefined, so a rating of 0 or an empty text survives.
  toMap(p: DiscoveryPlace): Record<string, unknown> {
    return withoutAbsent({
      PublicId: p.publicId,
      SafePublicId: p.safePublicId,
      Name: p.name,
      ShortDescription: p.shortDescription,
      DistanceMetres: p.distanceMetres,
      ImageUrl: p.imageUrl,
      Rating: p.rating,
      RatingsCount: p.ratingsCount,
      IsOpenNow: p.isOpenNow,
      WhenNextOpenStatusWillChange:
        p.whenNextOpenStatusWillChange && DiscoveryPlaceOpenStatusChange.toMap(p.whenNextOpenStatusWillChange),
      IsLgbtqExclusiveConfirmed: p.isLgbtqExclusiveConfirmed,
      IsLgbtqFriendlyConfirmed: p.isLgbtqFriendlyConfirmed,
      FilterTypeTags: p.filterTypeTags?.map((t) => filterTypes.indexOf(t)),
      CommunityAnswersVenueTypes: p.communityAnswersVenueTypes?.map((c) => ({
        VenueType: communityAnswerVenueTypeEnums.indexOf(c.venueType),
        Verified: c.verified,
        Votes: c.votes,
      })),
    });
  },

  toJson: (p: DiscoveryPlace): string => JSON.stringify(DiscoveryPlace.toMap(p)),
  // Lists count in order, so the same tags in another order make the places unequal. A field that
  // is missing and one set to undefined compare equal.
  equals: (a: DiscoveryPlace, b: DiscoveryPlace): boolean => valueEquals(a, b),
  // Skips undefined fields and sorts the keys, which keeps it in step with `equals` however the
  // object was built.
  hashCode: (p: DiscoveryPlace): number => valueHash(p),

  // The nested change has its own text form, so its absence is spelled 'null' here to match what
  // `fieldText` gives for the plain fields.
  toString(p: DiscoveryPlace): string {
    return modelText(name, {
      publicId: fieldText(p.publicId),
      safePublicId: fieldText(p.safePublicId),
      name: fieldText(p.name),
      shortDescription: fieldText(p.shortDescription),
      distanceMetres: fieldText(p.distanceMetres),
      imageUrl: fieldText(p.imageUrl),
      rating: fieldText(p.rating),
      ratingsCount: fieldText(p.ratingsCount),
      isOpenNow: fieldText(p.isOpenNow),
      whenNextOpenStatusWillChange: p.whenNextOpenStatusWillChange
        ? DiscoveryPlaceOpenStatusChange.toString(p.whenNextOpenStatusWillChange)
        : 'null',
      isLgbtqExclusiveConfirmed: fieldText(p.isLgbtqExclusiveConfirmed),
      isLgbtqFriendlyConfirmed: fieldText(p.isLgbtqFriendlyConfirmed),
      filterTypeTags: listText(p.filterTypeTags, (t) => `FilterType.${t}`),
      communityAnswersVenueTypes: listText(p.communityAnswersVenueTypes, CommunityAnswerVenueType.toString),
    });
  },
};
