// The advanced privacy ("ultra") choices of the device and the discover offline filter, by member name.
export const ultraNotificationSounds = ['zelx', 'plain'] as const;
export type UltraNotificationSound = (typeof ultraNotificationSounds)[number];

export const ultraAutoDeleteSentMessagesValues = ['off', 'minute', 'minuteAll', 'minuteMedia', 'hour', 'hourAll', 'hourMedia', 'day', 'dayAll', 'dayMedia'] as const;
export type UltraAutoDeleteSentMessages = (typeof ultraAutoDeleteSentMessagesValues)[number];

export const hideOfflineUsersValues = ['no', 'yesFlexible', 'yesStrict'] as const;
export type HideOfflineUsers = (typeof hideOfflineUsersValues)[number];

/** A text that names no member reads as "no". */
export function hideOfflineUsersFromName(name: string): HideOfflineUsers {
  return hideOfflineUsersValues.find((v) => v === name) ?? 'no';
}

/** Server minutes of an auto-delete choice: for all sent messages and for sent media only. */
export function autoDeleteMinutes(choice: UltraAutoDeleteSentMessages): { all: number; media: number } {
  const minutes = choice.startsWith('minute') ? 1 : choice.startsWith('hour') ? 60 : choice.startsWith('day') ? 1440 : -1;
  if (minutes === -1) return { all: -1, media: -1 };
  return choice.endsWith('Media') ? { all: -1, media: minutes } : { all: minutes, media: -1 };
}
