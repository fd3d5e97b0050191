// The document store of a build: the stand-in's in stand-in builds, the native SDK on the device
// and the Firebase JS SDK on the web. Native and web are loaded on demand, so the SDKs stay out
// of the bundles that do not use them.
import { appConfig, type PlatformKind } from '../config';
import type { AuthPort } from '../firebase_auth/auth_port';
import type { DocumentStore } from './document_store';
import type { IdTokenSource, StandinEventStream } from './standin_event_stream';

/** The sign-in whose user the store acts for; undefined before it is ready. */
export type AuthSource = () => Promise<AuthPort | undefined>;

/** The signed-in user's ID token, or undefined (nobody signed in, or no token to be had). */
export function idTokenOf(auth: AuthSource): IdTokenSource {
  return async (forceRefresh) => {
    try {
      return (await (await auth())?.getIdTokenResult(forceRefresh))?.token;
    } catch {
      return undefined;
    }
  };
}

export async function createDocumentStore(
  kind: PlatformKind,
  auth: AuthSource,
  standinStream: () => StandinEventStream,
): Promise<DocumentStore> {
  if (kind === 'standin') {
    const { StandinDocumentStore } = await import('./standin_documents');
    return new StandinDocumentStore(appConfig.standinUrl, standinStream(), idTokenOf(auth));
  }
  if (kind === 'native') {
    const { CapacitorDocumentStore } = await import('./capacitor_documents');
    return CapacitorDocumentStore.create();
  }
  const { FirebaseSdkDocumentStore } = await import('./firebase_sdk_documents');
  return FirebaseSdkDocumentStore.create(appConfig.firebase);
}
