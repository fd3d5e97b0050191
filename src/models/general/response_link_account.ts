// Answer of "LinkAccount": the base fields alone.
import { asJsonMap } from './json_readers';
import { ResponseBaseModel } from './response_base_model';

/**
 * A plain alias, so any base response fits this type without conversion.
 */
export type ResponseLinkAccount = ResponseBaseModel;

const name = 'ResponseLinkAccount';

export const ResponseLinkAccount = {
  fromMap(value: unknown): ResponseLinkAccount {
    // The map check runs first, with this model's name; the base reader's result is returned as it
    // is.
    return ResponseBaseModel.read(asJsonMap(value, name), name);
  },

  toMap(m: ResponseLinkAccount): Record<string, unknown> {
    return ResponseBaseModel.toMap(m);
  },

  toJson(m: ResponseLinkAccount): string {
    return JSON.stringify(ResponseBaseModel.toMap(m));
  },

  equals(a: ResponseLinkAccount, b: ResponseLinkAccount): boolean {
    return ResponseBaseModel.equals(a, b);
  },

  // Fixed text that shows none of the base fields.
  toString(): string {
    return 'ResponseLinkAccount()';
  },
};
