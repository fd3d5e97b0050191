// A new-message fetch (after the "newMessages" trigger): the badge, the open inbox and
// conversation told, each message announced to the screen reader, and at most one alert (sound and
// vibration) for the batch. Loaded with the services put on demand: start-up fetches none.

import { StorageKeys } from '../constants/storage_keys';
import type { NewMessage } from '../models/messages/response_get_new_messages';
import { isDebugBuild } from '../platform/config';
import { alertSpacingSeconds, alertVibrationMs } from './messaging_alert_rules';
import type { MessagingServiceDeps } from './messaging_service';

/** What a fetch needs of the messaging service. */
export interface NewMessagesRun {
  readonly deps: Pick<
    MessagingServiceDeps,
    'storage' | 'messagesApi' | 'screens' | 'alertSpacing' | 'alerts' | 'account' | 'device' | 'methodChannel'
  >;
  /** The app has a window to announce in. */
  readonly hasView: () => boolean;
  readonly setBadgeCount: (count: number) => void;
  /** The screen reader's line for a message. */
  readonly label: (message: NewMessage) => string;
}

function debugLog(text: string): void {
  if (isDebugBuild) console.debug(text);
}

export async function fetchNewMessages(run: NewMessagesRun): Promise<void> {
  const { deps } = run;
  const storage = deps.storage;
  let since = -1;
  try {
    since = storage.getInt(StorageKeys.messagesLastGetNewMessagesTimestamp, -1);
  } catch {
    since = 0;
    await storage.putValue(StorageKeys.messagesLastGetNewMessagesTimestamp, 0);
  }
  const response = await deps.messagesApi.getNewMessages(since);
  if (!response?.success) return;
  await storage.putValue(StorageKeys.messagesLastGetNewMessagesTimestamp, response.dtNowMs);
  run.setBadgeCount(response.unreadMessagesCount < 1 ? 0 : response.unreadMessagesCount);
  const screens = deps.screens();
  screens?.openInbox()?.newMessageReceived();

  let alert = false;
  const messages = response.newMessages;
  for (const [i, message] of messages.entries()) {
    // Each message has its own guard: one that fails leaves the rest of the batch.
    try {
      const seconds = await deps.alertSpacing.secondsSince(message.otherUserId);
      const conversation = screens?.openConversation();
      if (conversation?.newMessages) {
        if (conversation.otherUserId === undefined) throw new Error('The open conversation has no partner yet');
        if (message.otherUserId === conversation.otherUserId) {
          await conversation.newMessages.newMessageReceived(i === messages.length - 1, message);
        } else {
          await conversation.newMessages.newMessageReceivedInOtherConversation();
          alert = seconds >= alertSpacingSeconds;
        }
      } else {
        alert = seconds >= alertSpacingSeconds;
      }
      if (alert) await deps.alertSpacing.record(message.otherUserId);
    } catch (e) {
      debugLog(`qqq_MessagingService getNewMessages, message ${message.uid}: ${String(e)}`);
    }
    if (run.hasView()) await announce(deps, run.label(message));
  }
  if (alert) await raiseAlert(deps);
}

async function announce(deps: NewMessagesRun['deps'], text: string): Promise<void> {
  try {
    (await deps.alerts()).announce(text);
  } catch (e) {
    debugLog(`qqq_MessagingService announce: ${String(e)}`);
  }
}

/** One vibration and one sound, by the device's Android level (-1 off Android: the newer road). */
async function raiseAlert(deps: NewMessagesRun['deps']): Promise<void> {
  const storage = deps.storage;
  const alerts = await deps.alerts().catch(() => undefined);
  try {
    if (storage.getBool(StorageKeys.settingsNewMessagesVibrateInternal, true)) await alerts?.vibrate(alertVibrationMs);
  } catch (e) {
    debugLog(`qqq_MessagingService vibrate: ${String(e)}`);
  }
  const sound = deps.account.ultraNotificationSound;
  const level = deps.device.androidApiVersion;
  try {
    if (level !== -1 && level <= 24) {
      await (sound === 'zelx'
        ? deps.methodChannel.playAlertAndroidLegacy()
        : deps.methodChannel.playDefaultAlertAndroidLegacy());
    } else if (storage.getBool(StorageKeys.settingsNewMessagesSoundsInternal, true)) {
      await (sound === 'zelx' ? alerts?.playAlertSound() : alerts?.playSystemSound());
    }
  } catch (e) {
    debugLog(`qqq_MessagingService sound: ${String(e)}`);
  }
}
