// The sign-in facility of a build: the stand-in's service in stand-in builds, the native Firebase
// SDK on the device (its session stays in native storage), and the Firebase JS SDK on the web
// (which keeps its own session in IndexedDB). Native and web are loaded on demand, so they stay
// out of the first bundle.
import { appConfig, type PlatformKind } from '../config';
import type { AuthPort } from './auth_port';
import { type SessionStore, StandinAuth } from './standin_auth';

export interface AuthPortNeeds {
  /** Where the stand-in's session is kept: the app's secret store. */
  readonly standinSession?: SessionStore;
}

export async function createAuthPort(
  kind: PlatformKind = appConfig.platform,
  needs: AuthPortNeeds = {},
): Promise<AuthPort> {
  if (kind === 'standin') {
    if (!needs.standinSession) throw new Error('The stand-in sign-in needs the secret store for its session');
    return new StandinAuth(appConfig.standinUrl, needs.standinSession);
  }
  if (kind === 'native') {
    const { CapacitorFirebaseAuth } = await import('./capacitor_firebase_auth');
    return CapacitorFirebaseAuth.create();
  }
  const { FirebaseSdkAuth } = await import('./firebase_sdk_auth');
  return FirebaseSdkAuth.create(appConfig.firebase);
}
