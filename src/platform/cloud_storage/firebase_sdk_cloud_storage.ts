// Cloud Storage through the Firebase JS SDK (web builds): a resumable upload with its state
// events, then the object's download address. No metadata of the app's own is set.
import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import { getDownloadURL, getStorage, ref, uploadBytesResumable, type FirebaseStorage } from 'firebase/storage';
import type { CloudStorage, UploadEvent } from './cloud_storage';

export class FirebaseSdkCloudStorage implements CloudStorage {
  private constructor(private readonly storage: FirebaseStorage) {}

  static create(options: FirebaseOptions): FirebaseSdkCloudStorage {
    const app = getApps().length > 0 ? getApp() : initializeApp(options);
    return new FirebaseSdkCloudStorage(getStorage(app, options.storageBucket ? `gs://${options.storageBucket}` : undefined));
  }

  async put(path: string, data: Blob, onEvent?: (event: UploadEvent) => void): Promise<string> {
    const target = ref(this.storage, path);
    const task = uploadBytesResumable(target, data);
    await new Promise<void>((resolve, reject) => {
      task.on(
        'state_changed',
        (s) => onEvent?.({ state: s.state === 'running' ? 'running' : s.state === 'success' ? 'success' : 'paused', bytesTransferred: s.bytesTransferred, totalBytes: s.totalBytes }),
        reject,
        resolve,
      );
    });
    return getDownloadURL(target);
  }
}
