// The sign-in facility of a build: the stand-in's service in stand-in builds, the Firebase SDK
// otherwise (loaded on demand, so it stays out of the first bundle).
import { appConfig, type PlatformKind } from '../config';
import type { AuthPort } from './auth_port';
import { StandinAuth } from './standin_auth';

export async function createAuthPort(kind: PlatformKind = appConfig.platform): Promise<AuthPort> {
  if (kind === 'standin') return new StandinAuth(appConfig.standinUrl);
  const { FirebaseSdkAuth } = await import('./firebase_sdk_auth');
  return FirebaseSdkAuth.create(appConfig.firebase);
}
