// Answer of "v20231012/GetAccount".
import { asJsonMap, optionalMap, requireText } from './json_readers';
import { ResponseBaseModel } from './response_base_model';
import { User } from './user';

export interface ResponseGetAccount extends ResponseBaseModel {
  /** "live" for an account that may be shown and edited. */
  readonly status: string;
  /**
   * Undefined when "User" is missing or null.
   */
  readonly user: User | undefined;
}

const name = 'ResponseGetAccount';

export const ResponseGetAccount = {
  fromMap(value: unknown): ResponseGetAccount {
    const map = asJsonMap(value, name);
    // Only checks that the value is a JSON object, and a list or text throws here. The fields
    // inside are left to the user's own reader.
    const user = optionalMap(map, 'User', name);
    return {
      ...ResponseBaseModel.read(map, name),
      status: requireText(map, 'Status', name),
      user: user === undefined ? undefined : User.fromMap(user),
    };
  },

  toMap(m: ResponseGetAccount): Record<string, unknown> {
    // An undefined user is written as null because JSON.stringify would drop an undefined key.
    // Null reads back as undefined.
    return { ...ResponseBaseModel.toMap(m), Status: m.status, User: m.user === undefined ? null : User.toMap(m.user) };
  },

  toJson(m: ResponseGetAccount): string {
    return JSON.stringify(ResponseGetAccount.toMap(m));
  },

  /** Compares the status and the user. */
  equals(a: ResponseGetAccount, b: ResponseGetAccount): boolean {
    // The base fields take no part, so answers differing only in their error message are equal.
    if (a.status !== b.status) return false;
    // With a user missing on either side, the two match only if both are missing.
    if (a.user === undefined || b.user === undefined) return a.user === b.user;
    return User.equals(a.user, b.user);
  },

  toString(m: ResponseGetAccount): string {
    return `ResponseGetAccount(status: ${m.status}, user: ${m.user === undefined ? 'null' : User.toString(m.user)})`;
  },
};
