// A visit or gesture another user left on the profile, and the replies of the tracks endpoints.
import { type MediaTypeEnum, mediaTypes } from '../gallery/gallery_enums';
import {
  asJsonMap,
  listsEqual,
  listText,
  optionalName,
  optionalText,
  requireBool,
  requireInt,
  requireList,
  requireText,
} from '../general/json_readers';
import { ResponseBaseModel } from '../general/response_base_model';
import { counter } from './discover_readers';

/**
 * Converts tracks and two replies about them between server maps and plain read-only objects.
 * Track does the work for a single entry, and the list reply hands its elements to Track for
 * reading, writing, comparing and printing. The counts reply holds only numbers and is only read,
 * never written. The seen mark is device state: it starts as false on reading, changes through
 * copyWith, and is left out of both the written map and equality.
 */
export interface Track {
  readonly userId: number;
  /** The server's kind text, kept raw. */
  readonly type: string;
  readonly dtSent: string;
  /**
   * Read from its own key and not computed from dtSent, so the two are kept exactly as received.
   */
  readonly dtSentMs: number;
  readonly username: string;
  readonly coverFilename: string;
  readonly coverExtension: string;
  readonly coverType: MediaTypeEnum | undefined;
  readonly isFavourite: boolean;
  readonly isOnline: boolean;
  readonly isTravelling: boolean;
  /** Device-side only; never read or written. */
  readonly isSeen: boolean;
}

const trackName = 'Track';

export const Track = {
  fromMap(value: unknown): Track {
    const map = asJsonMap(value, trackName);
    return {
      userId: requireInt(map, 'UserId', trackName),
      type: requireText(map, 'Type', trackName),
      dtSent: requireText(map, 'DtSent', trackName),
      dtSentMs: requireInt(map, 'DtSentMs', trackName),
      username: requireText(map, 'Username', trackName),
      coverFilename: optionalText(map, 'CoverFilename', trackName) ?? '',
      coverExtension: optionalText(map, 'CoverExtension', trackName) ?? '',
      coverType: optionalName(map, 'CoverType', trackName, mediaTypes, true),
      isFavourite: requireBool(map, 'IsFavourite', trackName),
      isOnline: requireBool(map, 'IsOnline', trackName),
      isTravelling: requireBool(map, 'IsTravelling', trackName),
      isSeen: false,
    };
  },

  // Not an exact mirror of the input: an absent cover filename or extension was read as an empty
  // text and is written as one, and a missing cover type is written as null instead of being
  // dropped.
  toMap(t: Track): Record<string, unknown> {
    return {
      UserId: t.userId,
      Type: t.type,
      DtSent: t.dtSent,
      DtSentMs: t.dtSentMs,
      Username: t.username,
      CoverFilename: t.coverFilename,
      CoverExtension: t.coverExtension,
      CoverType: t.coverType ?? null,
      IsFavourite: t.isFavourite,
      IsOnline: t.isOnline,
      IsTravelling: t.isTravelling,
    };
  },

  toJson(t: Track): string {
    return JSON.stringify(Track.toMap(t));
  },

  copyWith(t: Track, changes: { isSeen: boolean }): Track {
    // Builds a new object and leaves the given track untouched, so a holder of the old one must
    // replace it to see the new mark.
    return { ...t, isSeen: changes.isSeen };
  },

  /** `isSeen` is not compared. */
  equals(a: Track, b: Track): boolean {
    // Walks the keys of the first track and compares with ===, which is enough while every field
    // is a primitive. An array or object field would be compared by identity and need its own case
    // here.
    return (Object.keys(a) as (keyof Track)[]).every((k) => k === 'isSeen' || a[k] === b[k]);
  },

  toString(t: Track): string {
    // Prints fields in the order the object was built, including isSeen. An undefined cover type
    // appears as "coverType: null".
    return `Track(${Object.entries(t)
      .map(([k, v]) => `${k}: ${v === undefined ? 'null' : String(v)}`)
      .join(', ')})`;
  },
};

export interface ResponseGetUsersTracks extends ResponseBaseModel {
  readonly tracks: readonly Track[];
  /** Server time of the reply, epoch ms. */
  readonly dtNowMs: number;
}

const tracksName = 'ResponseGetUsersTracks';

export const ResponseGetUsersTracks = {
  fromMap(value: unknown): ResponseGetUsersTracks {
    const map = asJsonMap(value, tracksName);
    return {
      tracks: requireList(map, 'Tracks', tracksName, Track.fromMap),
      dtNowMs: requireInt(map, 'DtNowMs', tracksName),
      ...ResponseBaseModel.read(map, tracksName),
    };
  },

  toMap(r: ResponseGetUsersTracks): Record<string, unknown> {
    return {
      Tracks: r.tracks.map(Track.toMap),
      DtNowMs: r.dtNowMs,
      ErrorMessage: r.errorMessage,
      Success: r.success,
      Debug: r.debug,
    };
  },

  toJson(r: ResponseGetUsersTracks): string {
    return JSON.stringify(ResponseGetUsersTracks.toMap(r));
  },

  equals(a: ResponseGetUsersTracks, b: ResponseGetUsersTracks): boolean {
    // Tracks are compared through Track.equals, so replies that differ only in seen marks are
    // equal. The server time does count, so the same tracks fetched at two different times are
    // unequal.
    return listsEqual(a.tracks, b.tracks, Track.equals) && ResponseBaseModel.equals(a, b) && a.dtNowMs === b.dtNowMs;
  },

  toString(r: ResponseGetUsersTracks): string {
    return `ResponseGetUsersTracks(tracks: ${listText(r.tracks, Track.toString)}, errorMessage: ${r.errorMessage}, success: ${r.success}, debug: ${r.debug}, dtNowMs: ${r.dtNowMs})`;
  },
};

export interface ResponseGetUsersCounts extends ResponseBaseModel {
  /** Tracks left since the time the request named. */
  readonly tracksCount: number;
  readonly favouritesOnlineCount: number;
}

const countsName = 'ResponseGetUsersCounts';

export const ResponseGetUsersCounts = {
  fromMap(value: unknown): ResponseGetUsersCounts {
    const map = asJsonMap(value, countsName);
    return {
      tracksCount: counter(map, 'TracksCount', countsName),
      favouritesOnlineCount: counter(map, 'FavouritesOnlineCount', countsName),
      ...ResponseBaseModel.read(map, countsName),
    };
  },

  equals(a: ResponseGetUsersCounts, b: ResponseGetUsersCounts): boolean {
    // Only the two counts decide; success, error message and debug are ignored.
    return a.tracksCount === b.tracksCount && a.favouritesOnlineCount === b.favouritesOnlineCount;
  },

  toString(r: ResponseGetUsersCounts): string {
    return `ResponseGetUsersCounts(tracksCount: ${r.tracksCount}, favouritesOnlineCount: ${r.favouritesOnlineCount})`;
  },
};
