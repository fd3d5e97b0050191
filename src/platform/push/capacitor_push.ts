// Firebase Cloud Messaging on the device through @capacitor/push-notifications: registering gives
// the token (and every later one), and data pushes reach the app while it runs. The plugin
// reports a missing push service (no Google Play services) as a registration error.
import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { Listeners, type PushPort, pageIsVisible, pushDataOf, type ReceivedPush } from './push_port';

export type NativePushPlugin = Pick<PushNotificationsPlugin, 'register' | 'addListener'>;

const registrationLimitMs = 20_000;

export class CapacitorPush implements PushPort {
  private readonly pushes = new Listeners<ReceivedPush>();
  private readonly refreshes = new Listeners<string>();
  private registration: Promise<{ token?: string; error?: string }> | undefined;
  private token: string | undefined;
  private readonly handles: Promise<PluginListenerHandle>[] = [];

  constructor(
    private readonly plugin: NativePushPlugin,
    private readonly isForeground: () => boolean = pageIsVisible,
  ) {
    this.handles.push(
      plugin.addListener('pushNotificationReceived', (n) =>
        this.pushes.emit({ data: pushDataOf(n.data), foreground: this.isForeground() }),
      ),
    );
  }

  static async create(): Promise<CapacitorPush> {
    return new CapacitorPush((await import('@capacitor/push-notifications')).PushNotifications);
  }

  /** Registers once: the first token, or the registration error. Later tokens are refreshes. */
  private register(): Promise<{ token?: string; error?: string }> {
    this.registration ??= new Promise((resolve) => {
      const timer = setTimeout(() => resolve({ error: 'no registration answer' }), registrationLimitMs);
      this.handles.push(
        this.plugin.addListener('registration', ({ value }) => {
          const first = this.token === undefined;
          this.token = value;
          if (first) {
            clearTimeout(timer);
            resolve({ token: value });
          } else {
            this.refreshes.emit(value);
          }
        }),
        this.plugin.addListener('registrationError', ({ error }) => {
          clearTimeout(timer);
          resolve({ error });
        }),
      );
      this.plugin.register().catch((e: unknown) => {
        clearTimeout(timer);
        resolve({ error: String(e) });
      });
    });
    return this.registration;
  }

  async playServicesAvailability(): Promise<string> {
    const result = await this.register();
    return result.error ?? 'success';
  }

  async getToken(): Promise<string | undefined> {
    return (await this.register()).token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.refreshes.add(listener);
  }

  onPush(listener: (push: ReceivedPush) => void): () => void {
    return this.pushes.add(listener);
  }
}
