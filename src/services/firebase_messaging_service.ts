// Pushes while the app runs. In the foreground, new messages and reactions are left to the
// Firestore trigger (the messaging service fetches them) and the ban, verification and test
// pushes are shown; a foreground verification decision also reaches `verificationStream` first.
// A push while the app is running but not in front goes to the background handler, which shows
// every known kind. A push for another account than the signed-in one is dropped; a malformed
// one is traced with its key names only, never its values. The handlers (`push_handlers.ts`)
// load with the services put on demand.
import { StorageKeys } from '../constants/storage_keys';
import type { PushMessageData, VerificationData } from '../models/notification/push_payloads';
import type { KeyValueReader, TraceSender } from '../platform/ports';
import { Listeners, type PushPort } from '../platform/push/push_port';
import { TraceCategory } from '../trace/trace_categories';
import { traceUserId } from '../util/startup_watchdog';
import type { NotificationSources } from './notification_sources';
import type { PushHandlerContext } from './push_handlers';

export type { PushHandlerContext } from './push_handlers';

const keyNames = (data: PushMessageData) => `[${Object.keys(data).join(', ')}]`;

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
      const handlers = await import('./push_handlers');
      await handlers.handlePush(data, foreground, this.context, (decision) => this.verifications.emit(decision));
    } catch (e) {
      await this.context.trace(
        TraceCategory.malformedPush,
        `Push not shown: ${e instanceof Error ? e.name : 'error'}. message keys: ${keyNames(data)}`,
      );
    }
  }

  async handleForegroundMessageAsync(data: PushMessageData): Promise<void> {
    const handlers = await import('./push_handlers');
    await handlers.handleForegroundPush(data, this.context, (decision) => this.verifications.emit(decision));
  }
}
