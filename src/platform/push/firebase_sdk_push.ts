// Cloud Messaging in the browser (web builds) through the Firebase JS SDK, on the app's own
// service worker: the token needs the product's VAPID key; pushes while the page is in front come
// through the SDK, the others through the worker while a page is open.
import { type FirebaseOptions, getApp, getApps, initializeApp } from 'firebase/app';
import { getMessaging, getToken, isSupported, type Messaging, onMessage } from 'firebase/messaging';
import type { WebNotifications } from '../notifications/web_notifications';
import { Listeners, type PushPort, pushDataOf, type ReceivedPush } from './push_port';

export class FirebaseSdkPush implements PushPort {
  private readonly pushes = new Listeners<ReceivedPush>();
  private messaging: Promise<Messaging | undefined> | undefined;
  private listening = false;

  constructor(
    private readonly options: FirebaseOptions,
    private readonly vapidKey: string,
    private readonly worker: WebNotifications,
  ) {}

  private sdk(): Promise<Messaging | undefined> {
    this.messaging ??= isSupported().then((supported) =>
      supported ? getMessaging(getApps().length > 0 ? getApp() : initializeApp(this.options)) : undefined,
    );
    return this.messaging;
  }

  async playServicesAvailability(): Promise<string> {
    if (this.vapidKey === '') return 'no VAPID key in this build';
    return (await this.sdk().catch(() => undefined)) ? 'success' : 'this browser has no push service';
  }

  async getToken(): Promise<string | undefined> {
    const messaging = await this.sdk();
    if (!messaging) return undefined;
    const token = await getToken(messaging, {
      vapidKey: this.vapidKey,
      serviceWorkerRegistration: (await this.worker.ready()) as unknown as ServiceWorkerRegistration,
    });
    return token || undefined;
  }

  /** The SDK renews its token itself and gives no event for it: the app reads it at each start. */
  onTokenRefresh(): () => void {
    return () => {};
  }

  onPush(listener: (push: ReceivedPush) => void): () => void {
    const remove = this.pushes.add(listener);
    // Both sources stay on for the page's life; the listeners come and go.
    if (!this.listening) {
      this.listening = true;
      this.worker.onWorkerPush((data) => this.pushes.emit({ data: pushDataOf(data), foreground: false }));
      void this.sdk().then(
        (messaging) =>
          messaging &&
          onMessage(messaging, (payload) => this.pushes.emit({ data: pushDataOf(payload.data), foreground: true })),
      );
    }
    return remove;
  }
}
