// Pushes while the app runs. In the foreground, new messages and reactions are left to the
// Firestore trigger (the messaging service fetches them) and the ban, verification and test
// pushes are shown; a foreground verification decision also reaches `verificationStream` first.
// A push while the app is running but not in front goes to the background handler, which shows
// every known kind. A push for another account than the signed-in one is dropped; a malformed
// one is traced with its key names only, never its values.
import { StorageKeys } from '../constants/storage_keys';
import {
  BannedData,
  NewMessageData,
  type NotificationType,
  notificationTypeStringToEnum,
  type PushMessageData,
  PushPayloadError,
  VerificationData,
} from '../models/notification/push_payloads';
import { Listeners, type PushPort } from '../platform/push/push_port';
import { TraceCategory } from '../trace/trace_categories';
import { traceUserId } from '../util/startup_watchdog';
import {
  type NotificationSources,
  showNotificationBanned,
  showNotificationNewMessage,
  showNotificationTest,
  showNotificationVerification,
} from './messaging_notifications';
import type { KeyValueReader, TraceSender } from './ports';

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

export interface FirebaseMessagingServiceDeps {
  readonly push: () => Promise<PushPort>;
  readonly notifications: NotificationSources;
  readonly storage: KeyValueReader;
  readonly trace: TraceSender;
}

export class FirebaseMessagingService {
  private readonly verifications = new Listeners<VerificationData>();
  private stopPushes: (() => void) | undefined;
  private closed = false;
  readonly context: PushHandlerContext;

  constructor(private readonly deps: FirebaseMessagingServiceDeps) {
    this.context = {
      notifications: deps.notifications,
      accountUserId: () => deps.storage.getInt(StorageKeys.accountUserId),
      trace: (category, message) => deps.trace(category, message, traceUserId(deps.storage)).catch(() => false),
    };
  }

  /** Verification decisions of foreground pushes; the result stops listening. */
  readonly verificationStream = {
    listen: (listener: (data: VerificationData) => void): (() => void) => this.verifications.add(listener),
  };

  onInit(): void {
    void this.handleForegroundMessage();
  }

  onClose(): void {
    this.closed = true;
    this.stopPushes?.();
  }

  /** Subscribes the handlers to the pushes that arrive while the app runs. */
  async handleForegroundMessage(): Promise<void> {
    try {
      const push = await this.deps.push();
      if (this.closed) return;
      this.stopPushes = push.onPush(({ data, foreground }) => void this.handle(data, foreground));
    } catch (e) {
      void this.context.trace(TraceCategory.pushServices, `handleForegroundMessage failed because error: ${String(e)}`);
    }
  }

  private async handle(data: PushMessageData, foreground: boolean): Promise<void> {
    try {
      await (foreground
        ? this.handleForegroundMessageAsync(data)
        : firebaseMessagingBackgroundHandler(data, this.context));
    } catch (e) {
      const reason = e instanceof PushPayloadError ? e.message : e instanceof Error ? e.name : 'error';
      await this.context.trace(
        TraceCategory.malformedPush,
        `Push not shown: ${reason}. message keys: ${keyNames(data)}`,
      );
    }
  }

  async handleForegroundMessageAsync(data: PushMessageData): Promise<void> {
    const type = await remoteMessageToNotificationType(data, this.context);
    switch (type) {
      case 'banned':
        return showNotificationBanned(BannedData.fromRemoteMessage(data), this.deps.notifications);
      case 'verification': {
        const decision = VerificationData.fromRemoteMessage(data);
        this.verifications.emit(decision);
        return showNotificationVerification(decision, this.deps.notifications);
      }
      case 'test':
        return showNotificationTest(this.deps.notifications);
      case 'newMessage':
      case 'reaction':
      case 'unknown':
        return;
    }
  }
}
