// The handlers of the pushes that arrive while the app runs (see `firebase_messaging_service.ts`),
// loaded with the services put on demand: start-up handles no push.
import {
  BannedData,
  NewMessageData,
  type NotificationType,
  notificationTypeStringToEnum,
  type PushMessageData,
  PushPayloadError,
  VerificationData,
} from '../models/notification/push_payloads';
import { TraceCategory } from '../trace/trace_categories';
import {
  type NotificationSources,
  showNotificationBanned,
  showNotificationNewMessage,
  showNotificationTest,
  showNotificationVerification,
} from './messaging_notifications';

/** What the handlers need: where notifications go, whose pushes are taken, and the trace. */
export interface PushHandlerContext {
  readonly notifications: NotificationSources;
  /** The signed-in account's user id (-1 without one). */
  readonly accountUserId: () => number;
  readonly trace: (category: string, message: string) => Promise<unknown>;
}

const keyNames = (data: PushMessageData) => `[${Object.keys(data).join(', ')}]`;

/** The push's "Type" as a member; a push without one is traced (its key names only) and is `unknown`. */
export async function remoteMessageToNotificationType(
  data: PushMessageData,
  context: PushHandlerContext,
): Promise<NotificationType> {
  const type = data.Type;
  if (type === undefined || type === null) {
    await context.trace(TraceCategory.malformedPush, `message.data[Type] == null. message keys: ${keyNames(data)}`);
    return 'unknown';
  }
  return notificationTypeStringToEnum(type);
}

/** A new message or reaction for the signed-in account; undefined (dropped) for another one. */
function ownMessage(data: PushMessageData, context: PushHandlerContext): NewMessageData | undefined {
  const message = NewMessageData.fromRemoteMessage(data);
  return message.userToId === context.accountUserId() ? message : undefined;
}

/** The handler of pushes while the app is not in front: a notification for every known kind. */
export async function handleBackgroundMessageAndroidOnly(
  data: PushMessageData,
  context: PushHandlerContext,
): Promise<void> {
  const type = await remoteMessageToNotificationType(data, context);
  switch (type) {
    case 'newMessage':
    case 'reaction': {
      const message = ownMessage(data, context);
      if (message) await showNotificationNewMessage(message, type, context.notifications);
      return;
    }
    case 'banned':
      return showNotificationBanned(BannedData.fromRemoteMessage(data), context.notifications);
    case 'verification':
      return showNotificationVerification(VerificationData.fromRemoteMessage(data), context.notifications);
    case 'test':
      return showNotificationTest(context.notifications);
    case 'unknown':
      return;
  }
}

export function firebaseMessagingBackgroundHandler(data: PushMessageData, context: PushHandlerContext): Promise<void> {
  return handleBackgroundMessageAndroidOnly(data, context);
}

/** A foreground push: the ban, verification and test pushes are shown (a verification decision reaches `onVerification` first). */
export async function handleForegroundPush(
  data: PushMessageData,
  context: PushHandlerContext,
  onVerification: (decision: VerificationData) => void,
): Promise<void> {
  const type = await remoteMessageToNotificationType(data, context);
  switch (type) {
    case 'banned':
      return showNotificationBanned(BannedData.fromRemoteMessage(data), context.notifications);
    case 'verification': {
      const decision = VerificationData.fromRemoteMessage(data);
      onVerification(decision);
      return showNotificationVerification(decision, context.notifications);
    }
    case 'test':
      return showNotificationTest(context.notifications);
    case 'newMessage':
    case 'reaction':
    case 'unknown':
      return;
  }
}

/** A push in front or not; one that cannot be shown is traced with its key names only. */
export async function handlePush(
  data: PushMessageData,
  foreground: boolean,
  context: PushHandlerContext,
  onVerification: (decision: VerificationData) => void,
): Promise<void> {
  try {
    await (foreground
      ? handleForegroundPush(data, context, onVerification)
      : firebaseMessagingBackgroundHandler(data, context));
  } catch (e) {
    const reason = e instanceof PushPayloadError ? e.message : e instanceof Error ? e.name : 'error';
    await context.trace(TraceCategory.malformedPush, `Push not shown: ${reason}. message keys: ${keyNames(data)}`);
  }
}
