// Answer of "GetIsBanned"; the five ban values all have defaults.
import { asJsonMap, optionalBool, optionalNumberAsInt, optionalText } from './json_readers';
import { ResponseBaseModel } from './response_base_model';

export interface ResponseGetIsBanned extends ResponseBaseModel {
  readonly isBanned: boolean;
  /**
   * Whole minutes: a fraction from the server is cut off, so 59.9 becomes 59.
   */
  readonly durationMinutes: number;
  readonly remainingMinutes: number;
  readonly reason: string;
  /** Code of the action the user may take ("videoVerification", ...). */
  readonly actionAllowed: string;
}

const name = 'ResponseGetIsBanned';

export const ResponseGetIsBanned = {
  fromMap(value: unknown): ResponseGetIsBanned {
    const map = asJsonMap(value, name);
    // The base keys stay required, while a missing or null ban value takes its default, so an
    // answer with only base keys reads as not banned. The `??` replaces undefined alone, so a sent
    // 0, false or empty text is kept as it is. A value of the wrong type, such as the text "yes"
    // for "IsBanned", still throws.
    return {
      ...ResponseBaseModel.read(map, name),
      isBanned: optionalBool(map, 'IsBanned', name) ?? false,
      durationMinutes: optionalNumberAsInt(map, 'DurationMinutes', name) ?? 0,
      remainingMinutes: optionalNumberAsInt(map, 'RemainingMinutes', name) ?? 0,
      reason: optionalText(map, 'Reason', name) ?? '',
      actionAllowed: optionalText(map, 'ActionAllowed', name) ?? '',
    };
  },

  toMap(m: ResponseGetIsBanned): Record<string, unknown> {
    // Defaults are written out as real values, so the map can hold keys that the server did not
    // send.
    return {
      ...ResponseBaseModel.toMap(m),
      IsBanned: m.isBanned,
      DurationMinutes: m.durationMinutes,
      RemainingMinutes: m.remainingMinutes,
      Reason: m.reason,
      ActionAllowed: m.actionAllowed,
    };
  },

  toJson(m: ResponseGetIsBanned): string {
    return JSON.stringify(ResponseGetIsBanned.toMap(m));
  },

  equals(a: ResponseGetIsBanned, b: ResponseGetIsBanned): boolean {
    // Only the ban values count: two answers with different "Success" or "ErrorMessage" but the
    // same ban are equal.
    return (
      a.isBanned === b.isBanned &&
      a.durationMinutes === b.durationMinutes &&
      a.remainingMinutes === b.remainingMinutes &&
      a.reason === b.reason &&
      a.actionAllowed === b.actionAllowed
    );
  },

  toString(m: ResponseGetIsBanned): string {
    return `ResponseGetIsBanned(isBanned: ${m.isBanned}, durationMinutes: ${m.durationMinutes}, remainingMinutes: ${m.remainingMinutes}, reason: ${m.reason}, actionAllowed: ${m.actionAllowed})`;
  },
};
