// Profile attribute chips as the own account carries them.
import { asJsonMap, optionalBool, requireInt, requireText } from './json_readers';

export interface ChipSocial {
  readonly uid: number;
  readonly platform: string;
  readonly username: string;
}

/**
 * fromMap and toMap use the same three keys, so a written chip reads back as an equal one; a
 * renamed key has to change in both.
 */
export const ChipSocial = {
  fromMap(value: unknown): ChipSocial {
    const map = asJsonMap(value, 'ChipSocial');
    return { uid: requireInt(map, 'Uid', 'ChipSocial'), platform: requireText(map, 'Platform', 'ChipSocial'), username: requireText(map, 'Username', 'ChipSocial') };
  },
  toMap(c: ChipSocial): Record<string, unknown> {
    return { Uid: c.uid, Platform: c.platform, Username: c.username };
  },
  // Compares field by field, because === on two chips read from the same map would compare object
  // identity and give false.
  equals(a: ChipSocial, b: ChipSocial): boolean {
    return a.uid === b.uid && a.platform === b.platform && a.username === b.username;
  },
  toString(c: ChipSocial): string {
    return `ChipSocial(uid: ${c.uid}, platform: ${c.platform}, username: ${c.username})`;
  },
};

export interface ChipInterest {
  readonly uid: number;
  readonly interest: string;
  readonly match: boolean;
}

export const ChipInterest = {
  fromMap(value: unknown): ChipInterest {
    const map = asJsonMap(value, 'ChipInterest');
    // A missing "Match" counts as no match: { Uid: 2, Interest: 'Jazz' } reads with match false,
    // while the other two keys are required.
    return { uid: requireInt(map, 'Uid', 'ChipInterest'), interest: requireText(map, 'Interest', 'ChipInterest'), match: optionalBool(map, 'Match', 'ChipInterest') ?? false };
  },
  toMap(c: ChipInterest): Record<string, unknown> {
    // "Match" is written even when the map that was read had no such key.
    return { Uid: c.uid, Interest: c.interest, Match: c.match };
  },
  equals(a: ChipInterest, b: ChipInterest): boolean {
    return a.uid === b.uid && a.interest === b.interest && a.match === b.match;
  },
  toString(c: ChipInterest): string {
    return `ChipInterest(uid: ${c.uid}, interest: ${c.interest}, match: ${c.match})`;
  },
};

export interface ChipGeneric {
  readonly type: string;
  /** The chip's own value as JSON text, decoded by its editor. */
  readonly jsonValue: string;
}

export const ChipGeneric = {
  fromMap(value: unknown): ChipGeneric {
    const map = asJsonMap(value, 'ChipGeneric');
    // The JSON text is kept as it came and is not parsed here.
    return { type: requireText(map, 'Type', 'ChipGeneric'), jsonValue: requireText(map, 'JsonValue', 'ChipGeneric') };
  },
  toMap(c: ChipGeneric): Record<string, unknown> {
    return { Type: c.type, JsonValue: c.jsonValue };
  },
  equals(a: ChipGeneric, b: ChipGeneric): boolean {
    // Compares the raw text, so '["en"]' and '[ "en" ]' are unequal although both decode to the
    // same list.
    return a.type === b.type && a.jsonValue === b.jsonValue;
  },
  toString(c: ChipGeneric): string {
    return `ChipGeneric(type: ${c.type}, jsonValue: ${c.jsonValue})`;
  },
};
