// Cloud Storage through the device's Firebase SDK: the bytes are written to a cache file first
// (the plugin uploads files by address), then uploaded with its progress events and the
// uploader's id in the custom metadata, which the storage rules require.

import { Directory, Filesystem } from '@capacitor/filesystem';
import { FirebaseStorage } from '@capacitor-firebase/storage';
import { base64OfBytes } from '../files/cache_files';
import {
  type CloudStorage,
  type PutOptions,
  type UploadEvent,
  type UploaderSource,
  uploaderMetadata,
} from './cloud_storage';

async function base64Of(data: Blob): Promise<string> {
  return base64OfBytes(new Uint8Array(await data.arrayBuffer()));
}

export class CapacitorCloudStorage implements CloudStorage {
  constructor(private readonly uploader: UploaderSource) {}

  async put(
    path: string,
    data: Blob,
    onEvent?: (event: UploadEvent) => void,
    options: PutOptions = {},
  ): Promise<string> {
    const customMetadata = await uploaderMetadata(this.uploader);
    const cachePath = `upload_${path.replace(/[^A-Za-z0-9._-]/g, '_')}`;
    const written = await Filesystem.writeFile({
      path: cachePath,
      data: await base64Of(data),
      directory: Directory.Cache,
    });
    try {
      await new Promise<void>((resolve, reject) => {
        void FirebaseStorage.uploadFile({ path, uri: written.uri, metadata: { customMetadata } }, (event, error) => {
          if (error) return reject(error);
          if (!event) return;
          onEvent?.({
            state: event.completed ? 'success' : 'running',
            bytesTransferred: event.bytesTransferred ?? 0,
            totalBytes: event.totalBytes ?? 0,
          });
          if (event.completed) resolve();
        }).catch(reject);
      });
      if (options.downloadAddress === false) return path;
      return (await FirebaseStorage.getDownloadUrl({ path })).downloadUrl;
    } finally {
      await Filesystem.deleteFile({ path: cachePath, directory: Directory.Cache }).catch(() => undefined);
    }
  }
}
