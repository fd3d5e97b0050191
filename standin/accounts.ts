// Accounts as the stand-in keeps them: profile, sign-in links, settings and the session secret
// ("sudid") that signs the account's requests. Records are replaced, never changed in place.
import { randomBytes } from 'node:crypto';
import { drawsNothing, isNameKeptFromUser } from './official_names';
import { type ApiRequest, FieldError, int, oneOf, truth } from './request_fields';
import type { SeedUser } from './store';

/**
 * The value stays a JSON text: readGenericChip checks its length and that it is a string, and
 * userWire passes it on without parsing it.
 */
export interface GenericChip {
  readonly type: string;
  readonly jsonValue: string;
}

/**
 * In the numeric fields -1 stands for "not given": seeds fall back to it, new accounts start with
 * it, and applyAccountField accepts it outside each field's normal range.
 */
export interface Profile {
  readonly username: string;
  readonly tagline: string;
  readonly age: number;
  readonly height: number;
  readonly weight: number;
  readonly role: number;
  readonly relationshipStatus: number;
  readonly chipsGeneric: readonly GenericChip[];
  /** Media file names served under /media/. */
  readonly photos: readonly string[];
}

export interface UltraRecord {
  readonly appIcon: number;
  readonly notificationSound: number;
  readonly hideFromGlobal: boolean;
  readonly hideFromTravel: boolean;
  readonly disableTracks: boolean;
  readonly disableSendingTracks: boolean;
  readonly disableScreenshots: boolean;
  readonly showNotificationContent: boolean;
  readonly incognito: boolean;
  readonly messagesAutoClean: boolean;
  /**
   * Minutes, or -1 for off. readUltra refuses a request in which both this and the media field
   * below differ from -1.
   */
  readonly messagesAutoDeleteSentAllAfterXMinutes: number;
  readonly messagesAutoDeleteSentMediaAfterXMinutes: number;
}

export interface AppSettings {
  readonly osVersion: string;
  readonly locale: string;
  readonly isTablet: boolean;
  readonly hasRavev: boolean;
}

export interface TwoWayFilter {
  readonly on: boolean;
  readonly minAge: number | null;
  readonly maxAge: number | null;
}

/**
 * Changes build a new record by spreading the old one, so a holder of an earlier record keeps
 * seeing the earlier values. Code that changes an account has to store the record it gets back.
 */
export interface AccountRecord {
  readonly userId: number;
  /** The session secret; undefined while the account has no session (a signature then never matches). */
  readonly sudid: string | undefined;
  readonly status: string;
  readonly authUid: string | undefined;
  readonly email: string | undefined;
  readonly emailVerified: boolean;
  /** When "InitialiseAccount" made it; undefined for a seeded account. */
  readonly createdAtMs: number | undefined;
  readonly sendMarketing: boolean;
  readonly personalisedAds: boolean;
  readonly shareLocationData: boolean;
  readonly profile: Profile;
  readonly showSensitiveMedia: boolean;
  readonly appSettings: AppSettings | undefined;
  readonly ultra: UltraRecord;
  readonly twoWayFilter: TwoWayFilter;
  readonly doNotDisturb: boolean;
  readonly dravoMode: boolean;
}

/**
 * Each base record refers to this same object, so writing into it would change the settings of
 * several accounts at once; replace an account's `ultra` as a whole instead.
 */
export const defaultUltra: UltraRecord = {
  appIcon: 0,
  notificationSound: 0,
  hideFromGlobal: false,
  hideFromTravel: false,
  disableTracks: false,
  disableSendingTracks: false,
  disableScreenshots: false,
  showNotificationContent: false,
  incognito: false,
  messagesAutoClean: false,
  messagesAutoDeleteSentAllAfterXMinutes: -1,
  messagesAutoDeleteSentMediaAfterXMinutes: -1,
};

/**
 * 32 random bytes become 64 hexadecimal characters.
 */
export function newSudid(): string {
  return randomBytes(32).toString('hex');
}

/**
 * Holds the defaults that seeded and new accounts share. Callers spread the result first and put
 * their own fields after it, because the later property wins; the other order would bring the
 * defaults back.
 */
function baseRecord(userId: number, profile: Profile): AccountRecord {
  return {
    userId,
    sudid: undefined,
    status: 'live',
    authUid: undefined,
    email: undefined,
    emailVerified: false,
    createdAtMs: undefined,
    sendMarketing: false,
    personalisedAds: false,
    shareLocationData: false,
    profile,
    showSensitiveMedia: false,
    appSettings: undefined,
    ultra: defaultUltra,
    twoWayFilter: { on: false, minAge: null, maxAge: null },
    doNotDisturb: false,
    dravoMode: false,
  };
}

/** A seeded account: no session until it signs in. */
export function accountFromSeed(user: SeedUser): AccountRecord {
  // The `??` fallbacks replace only a missing value, so a seeded role of 0 stays 0 while an absent
  // one becomes -1. An account seeded with an email counts as verified, and one without does not.
  return {
    ...baseRecord(user.userId, {
      username: user.name,
      tagline: user.tagline ?? '',
      age: user.age,
      height: user.height ?? -1,
      weight: user.weight ?? -1,
      role: user.role ?? -1,
      relationshipStatus: user.relationshipStatus ?? -1,
      chipsGeneric: [],
      photos: user.photos,
    }),
    authUid: user.authUid,
    email: user.email,
    emailVerified: user.email !== undefined,
    dravoMode: user.dravoMode ?? false,
  };
}

/** A new account made by "InitialiseAccount" at `nowMs`, with its first session. */
export function newAccount(userId: number, nowMs: number): AccountRecord {
  const profile: Profile = {
    username: '',
    tagline: '',
    age: -1,
    height: -1,
    weight: -1,
    role: -1,
    relationshipStatus: -1,
    chipsGeneric: [],
    photos: [],
  };
  // Unlike a seeded account, this one gets its secret here, so the caller can hand out a session
  // from the returned record straight away.
  return { ...baseRecord(userId, profile), sudid: newSudid(), createdAtMs: nowMs };
}

/** What "GetAccount" reads beside the account: its galleries, chips and grants. */
export interface AccountMediaView {
  readonly galleries: readonly {
    uid: number;
    title: string;
    galleryType: number;
    items: readonly { filename: string; extension: string; type: string }[];
  }[];
  readonly socials: readonly { uid: number; platform: string; username: string }[];
  readonly interests: readonly { uid: number; interest: string; match?: boolean }[];
  /** Users who may see the account's private galleries. */
  readonly privateViewers: number;
}

/** The "User" object of "GetAccount": counts and covers from the gallery records (the cover is a gallery's first item). */
export function userWire(account: AccountRecord, media: AccountMediaView): Record<string, unknown> {
  const p = account.profile;
  return {
    Username: p.username,
    Tagline: p.tagline,
    Age: p.age,
    Height: p.height,
    Weight: p.weight,
    Role: p.role,
    RelationshipStatus: p.relationshipStatus,
    ChipsSocials: media.socials.map((c) => ({ Uid: c.uid, Platform: c.platform, Username: c.username })),
    ChipsInterests: media.interests.map((c) => ({ Uid: c.uid, Interest: c.interest, Match: c.match ?? false })),
    ChipsGeneric: p.chipsGeneric.map((c) => ({ Type: c.type, JsonValue: c.jsonValue })),
    Galleries: media.galleries.map((g) => {
      // An empty gallery has no first item, so all three cover fields go out as null beside a
      // MediaItemCount of 0.
      const cover = g.items[0];
      return {
        Uid: g.uid,
        Title: g.title,
        GalleryType: g.galleryType,
        MediaItemCount: g.items.length,
        CoverMediaFilename: cover?.filename ?? null,
        CoverMediaExtension: cover?.extension ?? null,
        CoverMediaType: cover?.type ?? null,
      };
    }),
    PrivateGalleriesAccessCount: media.privateViewers,
  };
}

/**
 * Maps record fields to their names on the wire. The `satisfies` clause makes the compiler reject
 * this table when a field of UltraRecord has no entry, so a new setting can't silently drop out of
 * ultraWire. readUltra spells the same names itself and has to be kept in step.
 */
const ultraKeys = {
  appIcon: 'AppIcon',
  notificationSound: 'NotificationSound',
  hideFromGlobal: 'HideFromGlobal',
  hideFromTravel: 'HideFromTravel',
  disableTracks: 'DisableTracks',
  disableSendingTracks: 'DisableSendingTracks',
  disableScreenshots: 'DisableScreenshots',
  showNotificationContent: 'ShowNotificationContent',
  incognito: 'Incognito',
  messagesAutoClean: 'MessagesAutoClean',
  messagesAutoDeleteSentAllAfterXMinutes: 'MessagesAutoDeleteSentAllAfterXMinutes',
  messagesAutoDeleteSentMediaAfterXMinutes: 'MessagesAutoDeleteSentMediaAfterXMinutes',
} as const satisfies Record<keyof UltraRecord, string>;

export function ultraWire(u: UltraRecord): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  // Object.entries gives the field names as plain strings, which can't index UltraRecord by type,
  // hence Reflect.get. For example, appIcon 1 comes out as AppIcon 1.
  for (const [field, key] of Object.entries(ultraKeys)) map[key] = Reflect.get(u, field);
  return map;
}

/**
 * A count, not the highest value: readUltra passes count - 1 as the upper bound, so 0 and 1 are
 * the values in range.
 */
const appIconCount = 2;
const notificationSoundCount = 2;
/**
 * -1 is off; the rest are one minute, one hour and one day (1440 = 24 * 60).
 */
const autoDeleteMinutes: readonly number[] = [-1, 1, 60, 1440];

/** Reads the twelve fields of "UpdateUserSettingsUltra"; throws a `FieldError` naming the first bad field. */
export function readUltra(request: ApiRequest): UltraRecord {
  // The properties are evaluated from top to bottom, so with several bad fields the error names
  // the one that stands first here. Reordering them changes which field is reported.
  const record: UltraRecord = {
    appIcon: int(request, 'AppIcon', 0, appIconCount - 1),
    notificationSound: int(request, 'NotificationSound', 0, notificationSoundCount - 1),
    hideFromGlobal: truth(request, 'HideFromGlobal'),
    hideFromTravel: truth(request, 'HideFromTravel'),
    disableTracks: truth(request, 'DisableTracks'),
    disableSendingTracks: truth(request, 'DisableSendingTracks'),
    disableScreenshots: truth(request, 'DisableScreenshots'),
    showNotificationContent: truth(request, 'ShowNotificationContent'),
    incognito: truth(request, 'Incognito'),
    messagesAutoClean: truth(request, 'MessagesAutoClean'),
    messagesAutoDeleteSentAllAfterXMinutes: oneOf(request, 'MessagesAutoDeleteSentAllAfterXMinutes', autoDeleteMinutes),
    messagesAutoDeleteSentMediaAfterXMinutes: oneOf(
      request,
      'MessagesAutoDeleteSentMediaAfterXMinutes',
      autoDeleteMinutes,
    ),
  };
  // One choice covers both: at most one of the two is on.
  if (record.messagesAutoDeleteSentAllAfterXMinutes !== -1 && record.messagesAutoDeleteSentMediaAfterXMinutes !== -1) {
    // Sent-all 60 with media 1440 ends here and names the media field; 60 with -1, or -1 with -1,
    // passes.
    throw new FieldError('MessagesAutoDeleteSentMediaAfterXMinutes');
  }
  return record;
}

/**
 * Reads a whole number from min to max, or the extra value `none`, which may lie outside that
 * range. Anything else gives undefined, so callers must compare with undefined: 0 is a valid
 * result.
 */
function decimalIn(text: string, min: number, max: number, none?: number): number | undefined {
  // Number alone would turn an empty text into 0 and accept "1e3" or " 20 "; the pattern stops
  // those, as well as "+5" and "1.5". Leading zeros pass, so "007" reads as 7.
  if (!/^-?[0-9]{1,6}$/.test(text)) return undefined;
  const n = Number(text);
  // With 18, 120 and none = -1, "-1" gives -1, "18" gives 18 and "17" gives undefined. Without
  // `none` the first test can't match a number, and the range alone decides.
  return n === none || (n >= min && n <= max) ? n : undefined;
}

/**
 * Exact lower-case words only: "True", "1" and an empty text give undefined, which the caller
 * turns into a refusal rather than into false.
 */
function truthText(text: string): boolean | undefined {
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

const maxUsername = 40;
const maxTagline = 500;
const maxChipText = 2000;
/** The kinds of generic chip the app offers; an account holds at most one of each. */
export const genericChipTypes = [
  'relationshipStatusModernZelo',
  'genderIdentity',
  'hivStatus',
  'smoking',
  'zodiac',
] as const;

/**
 * Turns the text of a "generic" change into a chip, or undefined for malformed JSON, a non-object,
 * an unlisted type or an unsuitable value.
 */
function readGenericChip(text: string): GenericChip | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  // typeof also reports "object" for null and arrays, so both need their own test; Reflect.get
  // would throw on null.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const type: unknown = Reflect.get(value, 'Type');
  const jsonValue: unknown = Reflect.get(value, 'JsonValue');
  const kind = genericChipTypes.find((t) => t === type);
  if (kind === undefined || typeof jsonValue !== 'string' || jsonValue.length > maxChipText) return undefined;
  // Built afresh from the two checked values, so further keys in the sent object are not stored.
  return { type: kind, jsonValue };
}

/** The account after one "UpdateAccount" change, or a text saying why the change is refused. */
export function applyAccountField(
  account: AccountRecord,
  fieldName: string,
  fieldValue: string,
): AccountRecord | string {
  const profile = (change: Partial<Profile>): AccountRecord => ({
    ...account,
    profile: { ...account.profile, ...change },
  });
  const refused = `Invalid value for ${fieldName}`;
  switch (fieldName) {
    case 'username': {
      // Trimmed before the checks, so outer spaces neither count towards the 40 characters nor get
      // stored.
      const name = fieldValue.trim();
      // An official account's name is only that account's; a name must show something.
      if (drawsNothing(name) || name.length > maxUsername || isNameKeptFromUser(name, account.userId)) return refused;
      return profile({ username: name });
    }
    case 'tagline':
      // Stored as sent, without trimming; an empty text is accepted and clears the tagline.
      return fieldValue.length <= maxTagline ? profile({ tagline: fieldValue }) : refused;
    case 'age': {
      const age = decimalIn(fieldValue, 18, 120, -1);
      return age === undefined ? refused : profile({ age });
    }
    case 'height': {
      const height = decimalIn(fieldValue, 50, 300, -1);
      return height === undefined ? refused : profile({ height });
    }
    case 'weight': {
      const weight = decimalIn(fieldValue, 20, 500, -1);
      return weight === undefined ? refused : profile({ weight });
    }
    case 'role': {
      const role = decimalIn(fieldValue, 0, 1000, -1);
      return role === undefined ? refused : profile({ role });
    }
    case 'relationshipStatus': {
      const relationshipStatus = decimalIn(fieldValue, 0, 1000, -1);
      return relationshipStatus === undefined ? refused : profile({ relationshipStatus });
    }
    case 'generic': {
      const chip = readGenericChip(fieldValue);
      if (!chip) return refused;
      // The old chip of the same type is removed before the new one is appended, which keeps one
      // per type. Smoking and zodiac followed by a new smoking chip become zodiac, smoking.
      return profile({ chipsGeneric: [...account.profile.chipsGeneric.filter((c) => c.type !== chip.type), chip] });
    }
    case 'sendMarketing':
    case 'personalisedAds':
    case 'shareLocationData': {
      const value = truthText(fieldValue);
      // The field name doubles as the record's key, so each case label above must be spelled
      // exactly like a boolean field of AccountRecord.
      return value === undefined ? refused : { ...account, [fieldName]: value };
    }
    case 'isEmailVerified':
      // Works in one direction: "false" is refused, and so is "true" for an account without an
      // email.
      return fieldValue === 'true' && account.email !== undefined ? { ...account, emailVerified: true } : refused;
    default:
      return 'Unknown field';
  }
}

/** What a control route may show of an account: everything but the session secret. */
export function accountView(account: AccountRecord): Record<string, unknown> {
  // The secret is taken out by name and the rest is passed on, so a field added to AccountRecord
  // shows up in this view unless it is taken out here too.
  const { sudid, ...rest } = account;
  return { ...rest, hasSession: sudid !== undefined };
}
