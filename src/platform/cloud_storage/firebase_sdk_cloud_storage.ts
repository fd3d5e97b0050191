// Cloud Storage through the Firebase JS SDK (web builds): a resumable upload with its state
// events, then the object's download address. The one metadata set is the uploader's id, which
// the storage rules require and check before the address is read.
import { type FirebaseOptions, getApp, getApps, initializeApp } from 'firebase/app';
import { type FirebaseStorage, getDownloadURL, getStorage, ref, uploadBytesResumable } from 'firebase/storage';
import {
  type CloudStorage,
  type PutOptions,
  type UploadEvent,
  type UploaderSource,
  uploaderMetadata,
} from './cloud_storage';

export class FirebaseSdkCloudStorage implements CloudStorage {
  private constructor(
    private readonly storage: FirebaseStorage,
    private readonly uploader: UploaderSource,
  ) {}

  static create(options: FirebaseOptions, uploader: UploaderSource): FirebaseSdkCloudStorage {
    const app = getApps().length > 0 ? getApp() : initializeApp(options);
    return new FirebaseSdkCloudStorage(
      getStorage(app, options.storageBucket ? `gs://${options.storageBucket}` : undefined),
      uploader,
    );
  }

  async put(
    path: string,
    data: Blob,
    onEvent?: (event: UploadEvent) => void,
    options: PutOptions = {},
  ): Promise<string> {
    const customMetadata = await uploaderMetadata(this.uploader);
    const target = ref(this.storage, path);
    const task = uploadBytesResumable(target, data, { customMetadata });
    await new Promise<void>((resolve, reject) => {
      task.on(
        'state_changed',
        (s) =>
          onEvent?.({
            state: s.state === 'running' ? 'running' : s.state === 'success' ? 'success' : 'paused',
            bytesTransferred: s.bytesTransferred,
            totalBytes: s.totalBytes,
          }),
        reject,
        resolve,
      );
    });
    return options.downloadAddress === false ? path : getDownloadURL(target);
  }
}
