// Answer of "InitialiseAccount": the new account's user id and its signing secret.
import { asJsonMap, requireInt, requireText } from './json_readers';
import { ResponseBaseModel } from './response_base_model';

export interface ResponseInitialiseAccount extends ResponseBaseModel {
  readonly userId: number;
  /** Secret: signs every request of the account; never logged or printed. */
  readonly sudid: string;
}

const name = 'ResponseInitialiseAccount';

export const ResponseInitialiseAccount = {
  // Both account fields go through the require readers. The login answer differs: there a missing
  // id becomes 0 and a missing secret an empty text.
  fromMap(value: unknown): ResponseInitialiseAccount {
    const map = asJsonMap(value, name);
    return {
      ...ResponseBaseModel.read(map, name),
      userId: requireInt(map, 'UserId', name),
      sudid: requireText(map, 'Sudid', name),
    };
  },

  // The map holds the secret in full, because fromMap needs it to rebuild the model. The same goes
  // for the toJson text, so neither belongs in a log.
  toMap(m: ResponseInitialiseAccount): Record<string, unknown> {
    return { ...ResponseBaseModel.toMap(m), UserId: m.userId, Sudid: m.sudid };
  },

  toJson(m: ResponseInitialiseAccount): string {
    return JSON.stringify(ResponseInitialiseAccount.toMap(m));
  },

  equals(a: ResponseInitialiseAccount, b: ResponseInitialiseAccount): boolean {
    return ResponseBaseModel.equals(a, b) && a.userId === b.userId && a.sudid === b.sudid;
  },

  // Takes no model, so neither the user id nor the secret can reach the printed text.
  toString(): string {
    return 'ResponseInitialiseAccount()';
  },
};
