// Answer of "v20231012/GetUserSettings"; the record may be absent.
import { asJsonMap, optionalMap } from './json_readers';
import { ResponseBaseModel } from './response_base_model';
import { UserSettings } from './user_settings';

export interface ResponseGetUserSettings extends ResponseBaseModel {
  readonly userSettings: UserSettings | undefined;
}

const name = 'ResponseGetUserSettings';

export const ResponseGetUserSettings = {
  fromMap(value: unknown): ResponseGetUserSettings {
    const map = asJsonMap(value, name);
    // An absent record is a valid answer and gives undefined; UserSettings.fromMap runs only when
    // there is a map to read.
    const record = optionalMap(map, 'UserSettings', name);
    return {
      ...ResponseBaseModel.read(map, name),
      userSettings: record === undefined ? undefined : UserSettings.fromMap(record),
    };
  },

  toMap(m: ResponseGetUserSettings): Record<string, unknown> {
    // An absent record is written as an explicit null. With undefined, JSON.stringify would drop
    // the "UserSettings" key from the text that toJson makes.
    return {
      ...ResponseBaseModel.toMap(m),
      UserSettings: m.userSettings === undefined ? null : UserSettings.toMap(m.userSettings),
    };
  },

  toJson(m: ResponseGetUserSettings): string {
    // Goes through toMap so that the text carries the reply's key names, not the field names of
    // the model.
    return JSON.stringify(ResponseGetUserSettings.toMap(m));
  },

  equals(a: ResponseGetUserSettings, b: ResponseGetUserSettings): boolean {
    // If one side has no record, === yields true only when the other has none either; otherwise
    // the records are compared by their own equals.
    const sameRecord =
      a.userSettings === undefined || b.userSettings === undefined
        ? a.userSettings === b.userSettings
        : UserSettings.equals(a.userSettings, b.userSettings);
    return sameRecord && ResponseBaseModel.equals(a, b);
  },

  toString(m: ResponseGetUserSettings): string {
    const record = m.userSettings === undefined ? 'null' : UserSettings.toString(m.userSettings);
    // Includes the base fields and the complete text of the settings record, so whatever
    // UserSettings.toString prints ends up here too.
    return `ResponseGetUserSettings(userSettings: ${record}, success: ${m.success}, errorMessage: ${m.errorMessage}, debug: ${m.debug})`;
  },
};
