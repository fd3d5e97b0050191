// The advanced privacy ("ultra") choices of the device and the discover offline filter, by member name.
export const ultraNotificationSounds = ['zelx', 'plain'] as const;
export type UltraNotificationSound = (typeof ultraNotificationSounds)[number];

export const ultraAutoDeleteSentMessagesValues = [
  'off',
  'minute',
  'minuteAll',
  'minuteMedia',
  'hour',
  'hourAll',
  'hourMedia',
  'day',
  'dayAll',
  'dayMedia',
] as const;
export type UltraAutoDeleteSentMessages = (typeof ultraAutoDeleteSentMessagesValues)[number];

export const hideOfflineUsersValues = ['no', 'yesFlexible', 'yesStrict'] as const;
export type HideOfflineUsers = (typeof hideOfflineUsersValues)[number];

/** A text that names no member reads as "no". */
export function hideOfflineUsersFromName(name: string): HideOfflineUsers {
  return hideOfflineUsersValues.find((v) => v === name) ?? 'no';
}

const choiceMinutes = (choice: UltraAutoDeleteSentMessages, group: 'All' | 'Media'): number =>
  choice === `minute${group}` ? 1 : choice === `hour${group}` ? 60 : choice === `day${group}` ? 1440 : -1;

/** Minutes after which every sent message goes: 1, 60 or 1440 for the "…All" choices, else -1. */
export function convertAutoDeleteSentMessagesEnumToMinutesAll(choice: UltraAutoDeleteSentMessages): number {
  return choiceMinutes(choice, 'All');
}

/** Minutes after which sent photos and videos go: 1, 60 or 1440 for the "…Media" choices, else -1. */
export function convertAutoDeleteSentMessagesEnumToMinutesMedia(choice: UltraAutoDeleteSentMessages): number {
  return choiceMinutes(choice, 'Media');
}

/**
 * Server minutes of an auto-delete choice: for all sent messages and for sent media only. The
 * group headings (minute, hour, day) are no choice and give -1 for both.
 */
export function autoDeleteMinutes(choice: UltraAutoDeleteSentMessages): { all: number; media: number } {
  return {
    all: convertAutoDeleteSentMessagesEnumToMinutesAll(choice),
    media: convertAutoDeleteSentMessagesEnumToMinutesMedia(choice),
  };
}
