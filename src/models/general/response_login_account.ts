// Answer of "LogInAccount": lenient, a missing user id reads 0 and a missing secret "".
import { asJsonMap, optionalNumberAsInt, optionalText } from './json_readers';
import { ResponseBaseModel } from './response_base_model';

export interface ResponseLoginAccount extends ResponseBaseModel {
  readonly userId: number;
  /** Secret: signs every request of the account; never logged or printed. */
  readonly sudid: string;
}

const name = 'ResponseLoginAccount';

export const ResponseLoginAccount = {
  fromMap(value: unknown): ResponseLoginAccount {
    const map = asJsonMap(value, name);
    return {
      ...ResponseBaseModel.read(map, name),
      userId: optionalNumberAsInt(map, 'UserId', name) ?? 0,
      sudid: optionalText(map, 'Sudid', name) ?? '',
    };
  },

  toMap(m: ResponseLoginAccount): Record<string, unknown> {
    return { ...ResponseBaseModel.toMap(m), UserId: m.userId, Sudid: m.sudid };
  },

  toJson(m: ResponseLoginAccount): string {
    return JSON.stringify(ResponseLoginAccount.toMap(m));
  },

  /** Compares the user id and the secret only. */
  equals(a: ResponseLoginAccount, b: ResponseLoginAccount): boolean {
    return a.userId === b.userId && a.sudid === b.sudid;
  },

  /** The secret is shown only as present or empty. */
  toString(m: ResponseLoginAccount): string {
    return `ResponseLoginAccount(userId: ${m.userId}, sudid: ${m.sudid === '' ? '' : '<redacted>'})`;
  },
};
