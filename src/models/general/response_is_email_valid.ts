// Answer of "IsEmailValid".
import { asJsonMap, requireBool } from './json_readers';
import { ResponseBaseModel } from './response_base_model';

export interface ResponseIsEmailValid extends ResponseBaseModel {
  readonly isValid: boolean;
}

const name = 'ResponseIsEmailValid';

export const ResponseIsEmailValid = {
  fromMap(value: unknown): ResponseIsEmailValid {
    const map = asJsonMap(value, name);
    // The flag has no default: a missing "IsValid" is left to requireBool and is not read as false
    // here.
    return { ...ResponseBaseModel.read(map, name), isValid: requireBool(map, 'IsValid', name) };
  },

  toMap(m: ResponseIsEmailValid): Record<string, unknown> {
    // Writes the flag under the key that fromMap reads, next to the base keys.
    return { ...ResponseBaseModel.toMap(m), IsValid: m.isValid };
  },

  toJson(m: ResponseIsEmailValid): string {
    // Serialises the mapped form, so the text has "IsValid" and not "isValid".
    return JSON.stringify(ResponseIsEmailValid.toMap(m));
  },

  /** Compares the validity flag only. */
  equals(a: ResponseIsEmailValid, b: ResponseIsEmailValid): boolean {
    return a.isValid === b.isValid;
  },

  toString(m: ResponseIsEmailValid): string {
    // Prints the flag alone; success and errorMessage have to be read from the model.
    return `ResponseIsEmailValid(isValid: ${m.isValid})`;
  },
};
