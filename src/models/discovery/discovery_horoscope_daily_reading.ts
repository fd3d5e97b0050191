// The daily horoscope reading of a horoscope block, read tolerantly: bad signs give `none` and
// users that fail are left out.

import { getZodiacEnumFromString, type Zodiac } from '../../util/zodiac_helpers';
import { asJsonMap, listText } from '../general/json_readers';
import { parseDiscoveryObjects, parseDiscoveryText } from './discovery_parsing';
import { DiscoveryUser } from './discovery_user';
import { fieldText, modelText, valueEquals, valueHash, withoutAbsent } from './discovery_values';

/**
 * Just the two signs are sure to be set, so a reading can exist with nothing else known.
 */
export interface DiscoveryHoroscopeDailyReading {
  /**
   * `none` when the sign is missing, not a text or not recognised; these cases cannot be told
   * apart afterwards.
   */
  readonly userSignName: Zodiac;
  readonly dailyCompatibilityText: string | undefined;
  readonly weeklyReadingText: string | undefined;
  readonly matchedSignName: Zodiac;
  /**
   * Undefined when no list was sent, but a list, possibly empty, when users were sent and failed.
   */
  readonly users: readonly DiscoveryUser[] | undefined;
}

const name = 'DiscoveryHoroscopeDailyReading';
/**
 * A value that is not a text takes the same lookup as an unknown name, so 4 and "Scorpio" both end
 * as `none` while " Capricorn " gives `capricornus`.
 */
const sign = (value: unknown): Zodiac => getZodiacEnumFromString(parseDiscoveryText(value) ?? '');

export const DiscoveryHoroscopeDailyReading = {
  // Throws for a payload that is not an object; the item reader that calls this turns the throw
  // into a missing item. Inside an object no field is required, so even {} gives a reading.
  fromMap(value: unknown): DiscoveryHoroscopeDailyReading {
    const map = asJsonMap(value, name);
    return {
      userSignName: sign(map['UserSignName']),
      dailyCompatibilityText: parseDiscoveryText(map['DailyCompatibilityText']),
      weeklyReadingText: parseDiscoveryText(map['WeeklyReadingText']),
      matchedSignName: sign(map['MatchedSignName']),
      users: parseDiscoveryObjects(map['Users'], DiscoveryUser.fromMap),
    };
  },

  // The signs are always set, so a reading made from {} is written with `none` for both, though
  // the source had neither key.
  toMap(r: DiscoveryHoroscopeDailyReading): Record<string, unknown> {
    return withoutAbsent({
      UserSignName: r.userSignName,
      DailyCompatibilityText: r.dailyCompatibilityText,
      WeeklyReadingText: r.weeklyReadingText,
      MatchedSignName: r.matchedSignName,
      Users: r.users?.map(DiscoveryUser.toMap),
    });
  },

  toJson: (r: DiscoveryHoroscopeDailyReading): string => JSON.stringify(DiscoveryHoroscopeDailyReading.toMap(r)),
  equals: (a: DiscoveryHoroscopeDailyReading, b: DiscoveryHoroscopeDailyReading): boolean => valueEquals(a, b),
  hashCode: (r: DiscoveryHoroscopeDailyReading): number => valueHash(r),

  toString(r: DiscoveryHoroscopeDailyReading): string {
    // Signs are held as bare words, so the enumeration name is put in front here: `aries` prints
    // as Zodiac.aries.
    return modelText(name, {
      userSignName: `Zodiac.${r.userSignName}`,
      dailyCompatibilityText: fieldText(r.dailyCompatibilityText),
      weeklyReadingText: fieldText(r.weeklyReadingText),
      matchedSignName: `Zodiac.${r.matchedSignName}`,
      users: listText(r.users, DiscoveryUser.toString),
    });
  },
};
