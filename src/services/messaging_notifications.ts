// The system notifications the app posts itself for its pushes: new messages and reactions (one
// per sender without content, one per message under a per-sender summary with content), ban and
// verification decisions and the test push; the active notifications of a sender. The channels
// and the sources are in `notification_sources.ts`. These work without the app's services (the
// background push handler has none): each call opens what it needs itself, the notifications box
// and a text instance of its own that leaves the app's locale alone.

import type { S } from '../localizations/generated/l10n';
import { parseMessageValue } from '../models/messages/message_value/envelope';
import type {
  BannedData,
  NewMessageData,
  NotificationType,
  VerificationData,
} from '../models/notification/push_payloads';
import {
  NewMessageData as NewMessageDataForms,
  VerificationData as VerificationDataForms,
} from '../models/notification/push_payloads';
import { appConfig, isDebugBuild, type ProductWord } from '../platform/config';
import type { ShownNotification } from '../platform/notifications/notifications_port';
import { getNotificationAvatarURL } from '../util/media_urls';
import {
  channelNewMessages,
  channelNewMessagesDefaultSound,
  type NotificationSources,
  ownSources,
} from './notification_sources';

export {
  channelNewMessages,
  channelNewMessagesDefaultSound,
  deviceLocaleName,
  forgetStaticLocalisedStrings,
  loadStaticLocalisedStrings,
  type NotificationSources,
  notificationChannels,
  ownSources,
} from './notification_sources';

export const bannedNotificationId = 111;
export const verificationNotificationId = 112;
export const testNotificationId = 113;

const accentColours: Readonly<Record<ProductWord, string>> = { Zelo: '#4860FF', Zela: '#AA42EF' };

function debugLog(text: string): void {
  if (isDebugBuild) console.debug(text);
}

// ---- Building ------------------------------------------------------------------------------

function accentOf(appName: string): string {
  return appName.toLowerCase() === 'zelo' ? accentColours.Zelo : accentColours.Zela;
}

function channelOf(data: NewMessageData): string {
  return data.notificationSound === 0 ? channelNewMessages : channelNewMessagesDefaultSound;
}

/** The sender's avatar; only from a cover name of the expected form. */
function largeIconOf(data: NewMessageData): string | undefined {
  const url = getNotificationAvatarURL(data.coverMediaFilename);
  if (url === undefined && data.coverMediaFilename.length >= 32)
    debugLog(
      'Error. showNotificationNewMessage. error getting largeIconBitmap: the cover name is not of the expected form',
    );
  return url;
}

/** The envelope's value when the message value is one, else the value. */
function contentOf(value: string): string {
  return parseMessageValue(value)?.value ?? value;
}

/** The body of a new-message notification with content, by the message's type. */
export function getNotificationMessageText(data: NewMessageData, texts: S): string {
  switch (data.valueType) {
    case 'url': {
      const parts = data.value.split('|');
      return `URL: ${data.value.includes('|') ? (parts[1] ?? '') : data.value}`.trim();
    }
    case 'photo':
      return texts.aaaConversationChooseMediaPhoto;
    case 'video':
      return texts.aaaConversationChooseMediaVideo;
    case 'locat':
      return texts.aaaConversationChooseMediaLocation;
    case 'priva':
      return texts.aaaConversationPhotoRequest;
    case 'audio':
      return texts.aaaChatAudio;
    default:
      return contentOf(data.value).trim();
  }
}

// ---- Active notifications ------------------------------------------------------------------

/**
 * The count a sender's notification stands for: 1 for each of hers on show, or the number in
 * parentheses that ends its body; the last one found counts.
 */
export async function activeNotificationsCountForThisConversation(
  userId: number,
  sources: NotificationSources = ownSources,
): Promise<number> {
  let count = 0;
  try {
    const active = await (await sources.notifications()).active();
    if (!active) return 0;
    for (const n of active) {
      if (n.tag !== String(userId) || n.body === undefined) continue;
      count = 1;
      const open = n.body.lastIndexOf('(');
      const close = n.body.lastIndexOf(')');
      if (open > 0 && close === n.body.length - 1) {
        const inner = n.body.slice(open + 1, close);
        if (!/^-?[0-9]+$/.test(inner)) throw new Error(`no whole number in "(${inner})"`);
        count = Number(inner);
      }
    }
  } catch (e) {
    debugLog(`Error in activeNotificationsCountForThisConversation: ${String(e)}`);
  }
  return count;
}

/** The bodies of the sender's notifications on show (her summary included), in the service's order. */
export async function activeNotificationValuesForSender(
  userId: number,
  sources: NotificationSources = ownSources,
): Promise<string[]> {
  try {
    const active = await (await sources.notifications()).active();
    return (active ?? []).flatMap((n) => (n.tag === String(userId) && n.body !== undefined ? [n.body] : []));
  } catch (e) {
    debugLog(`Error in activeNotificationValuesForSender: ${String(e)}`);
    return [];
  }
}

// ---- Showing -------------------------------------------------------------------------------

function base(
  id: number,
  tag: string,
  title: string,
  body: string,
  channelId: string,
  colour: string,
  payload: string,
): ShownNotification {
  return { id, tag, title, body, channelId, colour, onlyAlertOnce: false, payload };
}

/** One notification per sender, content hidden: a later one replaces it, alerting again only after a minute. */
export async function showNotificationNewMessageWithReplacement(
  data: NewMessageData,
  type: NotificationType,
  sources: NotificationSources = ownSources,
): Promise<void> {
  const largeIconUrl = largeIconOf(data);
  const minutes = await sources.minutesSinceLastNotification(data.userFromId);
  await sources.recordNotification(data.userFromId);
  const active = await activeNotificationsCountForThisConversation(data.userFromId, sources);
  const texts = await sources.texts();
  const body = type === 'reaction' ? texts.aaaNewReaction : texts.bbbNotificationsNewMessage(active !== 0 ? 2 : 1);
  const tag = String(data.userFromId);
  await (await sources.notifications()).show({
    ...base(
      data.userFromId,
      tag,
      data.username,
      body,
      channelOf(data),
      accentOf(data.appName),
      NewMessageDataForms.toJson(data),
    ),
    onlyAlertOnce: minutes <= 1 && active !== 0,
    largeIconUrl,
  });
}

/** One notification per message with its content, under the sender's summary listing what was on show. */
export async function showNotificationNewMessageWithGrouping(
  data: NewMessageData,
  type: NotificationType,
  sources: NotificationSources = ownSources,
): Promise<void> {
  const largeIconUrl = largeIconOf(data);
  await sources.recordNotification(data.userFromId);
  const texts = await sources.texts();
  const lines = await activeNotificationValuesForSender(data.userFromId, sources);
  const body = type === 'reaction' ? texts.aaaNewReaction : getNotificationMessageText(data, texts);
  const tag = String(data.userFromId);
  const colour = accentOf(data.appName);
  const notifications = await sources.notifications();
  await notifications.show({
    ...base(data.uid, tag, data.username, body, channelOf(data), colour, NewMessageDataForms.toJson(data)),
    groupKey: tag,
    groupSummary: false,
    largeIconUrl,
  });
  const summary = texts.bbbNotificationsNewMessage(lines.length);
  await notifications.show({
    ...base(data.userFromId, tag, data.username, summary, channelOf(data), colour, ''),
    groupKey: tag,
    groupSummary: true,
    onlyAlertOnce: true,
    inbox: { lines, contentTitle: summary, summaryText: data.username },
    largeIconUrl,
  });
}

export function showNotificationNewMessage(
  data: NewMessageData,
  type: NotificationType,
  sources: NotificationSources = ownSources,
): Promise<void> {
  return data.showNotificationContent
    ? showNotificationNewMessageWithGrouping(data, type, sources)
    : showNotificationNewMessageWithReplacement(data, type, sources);
}

/** Unbanned, or the ban stays; no notification for any other decision. */
export async function showNotificationBanned(
  data: BannedData,
  sources: NotificationSources = ownSources,
): Promise<void> {
  const texts = await sources.texts();
  const text =
    data.decision === 1
      ? texts.aaaNotificationsYouHaveBeenUnbanned
      : data.decision === 2
        ? texts.aaaNotificationsWeHaveReviewedTheReasons
        : undefined;
  if (text === undefined) return;
  const id = bannedNotificationId;
  await (await sources.notifications()).show({
    ...base(id, String(id), data.appName, text, channelNewMessages, accentOf(data.appName), ''),
    bigText: true,
  });
}

export async function showNotificationVerification(
  data: VerificationData,
  sources: NotificationSources = ownSources,
): Promise<void> {
  const texts = await sources.texts();
  const text =
    data.decision === 1
      ? texts.aaaNotificationsYourPhotoVerificationRequestHasBeenRejected
      : data.decision === 3
        ? texts.aaaNotificationsYourPhotoVerificationRequestHasBeenApproved
        : texts.aaaNotificationsYourPhotoVerificationRequestHasBeenUpdated;
  const id = verificationNotificationId;
  await (await sources.notifications()).show({
    ...base(
      id,
      String(id),
      data.appName,
      text,
      channelNewMessages,
      accentOf(data.appName),
      VerificationDataForms.toJson(data),
    ),
    bigText: true,
  });
}

export async function showNotificationTest(
  sources: NotificationSources = ownSources,
  productWord: ProductWord = appConfig.productWord,
): Promise<void> {
  const id = testNotificationId;
  await (await sources.notifications()).show({
    ...base(id, String(id), productWord, '👍 OK', channelNewMessages, accentColours[productWord], ''),
    bigText: true,
  });
}

/** Removes the sender's notification (or her summary); failures are dropped. */
export async function dismissNotificationForThisConversationAndroidOnly(
  userId: number,
  sources: NotificationSources = ownSources,
): Promise<void> {
  try {
    await (await sources.notifications()).cancel(userId, String(userId));
  } catch (e) {
    debugLog(`dismissNotificationForThisConversationAndroidOnly: ${String(e)}`);
  }
}
