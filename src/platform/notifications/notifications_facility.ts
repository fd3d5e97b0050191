// The notifications of a build: @capacitor/local-notifications on the device, the app's service
// worker in the browser (stand-in and web builds alike), loaded on demand.
import type { PlatformKind } from '../config';
import type { NotificationsPort } from './notifications_port';
import type { WebNotifications } from './web_notifications';

export async function createNotificationsPort(
  kind: PlatformKind,
  webNotifications: () => Promise<WebNotifications>,
): Promise<NotificationsPort> {
  if (kind === 'native') {
    const { CapacitorNotifications } = await import('./capacitor_notifications');
    return CapacitorNotifications.create();
  }
  return webNotifications();
}
