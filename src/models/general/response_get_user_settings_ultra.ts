// Answer of "GetUserSettingsUltra"; the settings record is required.
import { asJsonMap, requireMap } from './json_readers';
import { ResponseBaseModel } from './response_base_model';
import { UltraSettings } from './ultra_settings';

export interface ResponseGetUserSettingsUltra extends ResponseBaseModel {
  readonly ultraSettings: UltraSettings;
}

const name = 'ResponseGetUserSettingsUltra';

export const ResponseGetUserSettingsUltra = {
  // The nested map is fetched with requireMap and handed straight to UltraSettings.fromMap. There
  // is no undefined branch as in ResponseGetUserSettings, so the field can be used without a
  // check.
  fromMap(value: unknown): ResponseGetUserSettingsUltra {
    const map = asJsonMap(value, name);
    return {
      ...ResponseBaseModel.read(map, name),
      ultraSettings: UltraSettings.fromMap(requireMap(map, 'UltraSettings', name)),
    };
  },

  // The nested record is converted by its own toMap, so toJson serialises reply keys at both
  // levels.
  toMap(m: ResponseGetUserSettingsUltra): Record<string, unknown> {
    return { ...ResponseBaseModel.toMap(m), UltraSettings: UltraSettings.toMap(m.ultraSettings) };
  },

  toJson(m: ResponseGetUserSettingsUltra): string {
    return JSON.stringify(ResponseGetUserSettingsUltra.toMap(m));
  },

  equals(a: ResponseGetUserSettingsUltra, b: ResponseGetUserSettingsUltra): boolean {
    // Base fields are compared first; the settings are compared only if those match.
    return ResponseBaseModel.equals(a, b) && UltraSettings.equals(a.ultraSettings, b.ultraSettings);
  },

  // Takes no model and prints a fixed text, so no setting appears in it.
  toString(): string {
    return 'ResponseGetUserSettingsUltra()';
  },
};
