// The notification permission: its status (with "permanently denied") and the request.

/** `permanentlyDenied`: the system will not ask again. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  request(): Promise<NotificationPermissionStatus>;
}

function fromBrowser(value: string): NotificationPermissionStatus {
  // A browser never asks again once the user has refused.
  return value === 'granted' ? 'granted' : value === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** The browser's Notification API; without one, notifications count as refused for good. */
export const browserNotificationPermission: NotificationPermission = {
  async status() {
    if (typeof Notification === 'undefined') return 'permanentlyDenied';
    try {
      // The Permissions API tells "not asked yet" apart where Notification.permission may not.
      const state = (await navigator.permissions.query({ name: 'notifications' })).state;
      return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      return fromBrowser(Notification.permission);
    }
  },
  async request() {
    if (typeof Notification === 'undefined') return 'permanentlyDenied';
    return fromBrowser(await Notification.requestPermission());
  },
};

/** Scriptable permission for tests; records the requests. */
export class FakeNotificationPermission implements NotificationPermission {
  requests = 0;
  constructor(
    public current: NotificationPermissionStatus = 'denied',
    public answer: NotificationPermissionStatus = 'granted',
  ) {}
  async status(): Promise<NotificationPermissionStatus> {
    return this.current;
  }
  async request(): Promise<NotificationPermissionStatus> {
    this.requests++;
    this.current = this.answer;
    return this.answer;
  }
}

function fromCapacitor(receive: string): NotificationPermissionStatus {
  // "prompt-with-rationale": refused once, may be asked again; "denied": the system will not ask.
  return receive === 'granted' ? 'granted' : receive === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** Android's notification permission through Capacitor Push Notifications. */
export const capacitorNotificationPermission: NotificationPermission = {
  async status() {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    return fromCapacitor((await PushNotifications.checkPermissions()).receive);
  },
  async request() {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    return fromCapacitor((await PushNotifications.requestPermissions()).receive);
  },
};

/** The device's permission on Android, the browser's elsewhere. */
export function notificationPermission(isNative: boolean): NotificationPermission {
  return isNative ? capacitorNotificationPermission : browserNotificationPermission;
}
