// The server's record of the user's general settings; the app reads one flag.
import { asJsonMap, requireBool } from './json_readers';

export interface UserSettings {
  readonly showSensitiveMedia: boolean;
}

export const UserSettings = {
  fromMap(value: unknown): UserSettings {
    return { showSensitiveMedia: requireBool(asJsonMap(value, 'UserSettings'), 'ShowSensitiveMedia', 'UserSettings') };
  },
  toMap(s: UserSettings): Record<string, unknown> {
    return { ShowSensitiveMedia: s.showSensitiveMedia };
  },
  equals(a: UserSettings, b: UserSettings): boolean {
    return a.showSensitiveMedia === b.showSensitiveMedia;
  },
  toString(s: UserSettings): string {
    return `UserSettings(showSensitiveMedia: ${s.showSensitiveMedia})`;
  },
};
