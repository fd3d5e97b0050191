// The three fields every answer of the app's APIs carries.
import { asJsonMap, type JsonMap, requireBool, requireText } from './json_readers';

/**
 * Shares its name with the constant below: TypeScript keeps types and values apart, so one import
 * gives both. Other answers extend this type and spread the result of `read` into their own
 * record.
 */
export interface ResponseBaseModel {
  readonly success: boolean;
  readonly errorMessage: string;
  readonly debug: string;
}

export const ResponseBaseModel = {
  /** Reads the three required base keys; `model` names the reader in errors. */
  read(map: JsonMap, model = 'ResponseBaseModel'): ResponseBaseModel {
    // There are no defaults here: a missing or null "Debug" throws, just as a missing "Success"
    // does.
    return {
      success: requireBool(map, 'Success', model),
      errorMessage: requireText(map, 'ErrorMessage', model),
      debug: requireText(map, 'Debug', model),
    };
  },

  fromMap(value: unknown): ResponseBaseModel {
    return ResponseBaseModel.read(asJsonMap(value, 'ResponseBaseModel'));
  },

  toMap(m: ResponseBaseModel): Record<string, unknown> {
    // Uses the same keys as `read`, so a written map reads back as an equal record.
    return { Success: m.success, ErrorMessage: m.errorMessage, Debug: m.debug };
  },

  equals(a: ResponseBaseModel, b: ResponseBaseModel): boolean {
    return a.success === b.success && a.errorMessage === b.errorMessage && a.debug === b.debug;
  },

  toString(m: ResponseBaseModel): string {
    return `ResponseBaseModel(success: ${m.success}, errorMessage: ${m.errorMessage}, debug: ${m.debug})`;
  },
};
