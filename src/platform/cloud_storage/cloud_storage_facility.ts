// The cloud storage of a build, loaded on demand so the SDKs stay out of the bundles that do not use them.
import { appConfig, type PlatformKind } from '../config';
import { type AuthSource, idTokenOf } from '../firestore/documents_facility';
import type { CloudStorage } from './cloud_storage';

export async function createCloudStorage(kind: PlatformKind, auth: AuthSource): Promise<CloudStorage> {
  if (kind === 'standin') {
    const { StandinCloudStorage } = await import('./standin_cloud_storage');
    return new StandinCloudStorage(appConfig.standinUrl, idTokenOf(auth));
  }
  const uploader = async () => (await auth())?.currentUser?.uid;
  if (kind === 'native') {
    const { CapacitorCloudStorage } = await import('./capacitor_cloud_storage');
    return new CapacitorCloudStorage(uploader);
  }
  const { FirebaseSdkCloudStorage } = await import('./firebase_sdk_cloud_storage');
  return FirebaseSdkCloudStorage.create(appConfig.firebase, uploader);
}
