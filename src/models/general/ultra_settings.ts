// The server's copy of the advanced privacy ("ultra") settings.
import { asJsonMap, optionalBool, optionalInt, textRuleBool } from './json_readers';

export interface UltraSettings {
  readonly appIcon: number;
  readonly notificationSound: number;
  readonly hideFromGlobal: boolean;
  readonly hideFromTravel: boolean;
  readonly disableTracks: boolean;
  readonly disableSendingTracks: boolean;
  readonly disableScreenshots: boolean;
  readonly showNotificationContent: boolean;
  readonly incognito: boolean;
  readonly messagesAutoClean: boolean;
  /** 1, 60 or 1440 minutes, or -1 for off. */
  readonly messagesAutoDeleteSentAllAfterXMinutes: number;
  readonly messagesAutoDeleteSentMediaAfterXMinutes: number;
}

const name = 'UltraSettings';

const fields = [
  'appIcon',
  'notificationSound',
  'hideFromGlobal',
  'hideFromTravel',
  'disableTracks',
  'disableSendingTracks',
  'disableScreenshots',
  'showNotificationContent',
  'incognito',
  'messagesAutoClean',
  'messagesAutoDeleteSentAllAfterXMinutes',
  'messagesAutoDeleteSentMediaAfterXMinutes',
] as const satisfies readonly (keyof UltraSettings)[];

const keyOf = (field: (typeof fields)[number]) => field.charAt(0).toUpperCase() + field.slice(1);

export const UltraSettings = {
  fromMap(value: unknown): UltraSettings {
    const map = asJsonMap(value, name);
    return {
      appIcon: optionalInt(map, 'AppIcon', name) ?? 0,
      notificationSound: optionalInt(map, 'NotificationSound', name) ?? 0,
      hideFromGlobal: optionalBool(map, 'HideFromGlobal', name) ?? false,
      hideFromTravel: optionalBool(map, 'HideFromTravel', name) ?? false,
      disableTracks: optionalBool(map, 'DisableTracks', name) ?? false,
      disableSendingTracks: optionalBool(map, 'DisableSendingTracks', name) ?? false,
      disableScreenshots: optionalBool(map, 'DisableScreenshots', name) ?? false,
      showNotificationContent: textRuleBool(map, 'ShowNotificationContent'),
      incognito: textRuleBool(map, 'Incognito'),
      messagesAutoClean: textRuleBool(map, 'MessagesAutoClean'),
      messagesAutoDeleteSentAllAfterXMinutes: optionalInt(map, 'MessagesAutoDeleteSentAllAfterXMinutes', name) ?? -1,
      messagesAutoDeleteSentMediaAfterXMinutes:
        optionalInt(map, 'MessagesAutoDeleteSentMediaAfterXMinutes', name) ?? -1,
    };
  },

  /** The twelve keys in their order. */
  toMap(s: UltraSettings): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const field of fields) map[keyOf(field)] = s[field];
    return map;
  },

  toJson(s: UltraSettings): string {
    return JSON.stringify(UltraSettings.toMap(s));
  },

  equals(a: UltraSettings, b: UltraSettings): boolean {
    return fields.every((f) => a[f] === b[f]);
  },

  toString(s: UltraSettings): string {
    return `UltraSettings(${fields.map((f) => `${f}: ${s[f]}`).join(', ')})`;
  },
};
