// The push service of a build: the stand-in's stream in stand-in builds, the Capacitor plugin on
// the device and the Firebase JS SDK on the web, loaded on demand.
import { appConfig, type PlatformKind } from '../config';
import type { StandinEventStream } from '../firestore/standin_event_stream';
import type { WebNotifications } from '../notifications/web_notifications';
import type { PushPort } from './push_port';

export async function createPushPort(
  kind: PlatformKind,
  standinStream: () => StandinEventStream,
  webNotifications: () => Promise<WebNotifications>,
): Promise<PushPort> {
  if (kind === 'standin') {
    const { StandinPush } = await import('./standin_push');
    return new StandinPush(standinStream());
  }
  if (kind === 'native') {
    const { CapacitorPush } = await import('./capacitor_push');
    return CapacitorPush.create();
  }
  const { FirebaseSdkPush } = await import('./firebase_sdk_push');
  return new FirebaseSdkPush(appConfig.firebase, appConfig.firebase.vapidKey, await webNotifications());
}
