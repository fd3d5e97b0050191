// What the app's notifications start from: the two channels, the sources the notification
// functions open (the device's notifications, the sender's alert records, texts of their own) and
// those texts. The notifications themselves are built and posted by `messaging_notifications.ts`,
// which start-up does not load.
import { loadMessages } from '../localizations/generated/intl/messages_all';
import { S } from '../localizations/generated/l10n';
import { Locale } from '../localizations/locale';
import { browserDeviceFacts } from '../platform/device/device_facts';
import type { NotificationChannel, NotificationsPort } from '../platform/notifications/notifications_port';
import { platform } from '../platform/platform';
import {
  getMinutesSinceLastNotificationInConversation,
  storeMinutesSinceLastNotificationInConverstion,
} from './notification_spacing';

export const channelNewMessages = 'channelId_newMessages';
export const channelNewMessagesDefaultSound = 'channelId_newMessages_defaultSound';
const channelDescription = 'This channel is used for real-time messages from other users';

export const notificationChannels: readonly NotificationChannel[] = [
  { id: channelNewMessages, name: 'New messages', description: channelDescription, sound: 'app' },
  {
    id: channelNewMessagesDefaultSound,
    name: 'New messages - default sound',
    description: channelDescription,
    sound: 'default',
  },
];

/** What the notification functions open: the device's notifications and the sender's alert records. */
export interface NotificationSources {
  readonly notifications: () => Promise<NotificationsPort>;
  readonly texts: () => Promise<S>;
  readonly minutesSinceLastNotification: (userId: number) => Promise<number>;
  readonly recordNotification: (userId: number) => Promise<void>;
}

/** The sources of the worker they run in: the platform's notifications and notifications box, texts of their own. */
export const ownSources: NotificationSources = {
  notifications: () => platform().notifications(),
  texts: () => loadStaticLocalisedStrings(),
  minutesSinceLastNotification: getMinutesSinceLastNotificationInConversation,
  recordNotification: storeMinutesSinceLastNotificationInConverstion,
};

// ---- Texts -----------------------------------------------------------------------------------

let staticTexts: S | undefined;

/** The device's locale name, as "de_DE". */
export function deviceLocaleName(): string {
  return browserDeviceFacts.platformLocaleName();
}

/**
 * The texts of notifications, loaded once per worker for the device's locale in an instance of
 * their own: the app's current locale, its plural rule and `S.current` stay as they are.
 */
export async function loadStaticLocalisedStrings(localeName: string = deviceLocaleName()): Promise<S> {
  if (staticTexts) return staticTexts;
  const parts = localeName.split('_');
  const language = parts[0] || 'en';
  const country = parts.length > 1 ? parts[parts.length - 1] : '';
  const locale = new Locale(language, country);
  await loadMessages(country === '' ? language : `${language}_${country}`);
  staticTexts = S.loadOwn(locale);
  return staticTexts;
}

/** Forgets the loaded texts (a new worker would load them again). */
export function forgetStaticLocalisedStrings(): void {
  staticTexts = undefined;
}
