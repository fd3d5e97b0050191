// Files handed to a plugin by address: the bytes written to the app's cache folder on the device.
import { Directory, Filesystem } from '@capacitor/filesystem';

export function base64OfBytes(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export interface CacheFiles {
  /** Writes the file and gives its address ("file://..."). */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** Removes it; a missing file is no error. */
  remove(name: string): Promise<void>;
}

export const capacitorCacheFiles: CacheFiles = {
  write: async (name, bytes) =>
    (
      await Filesystem.writeFile({
        path: name,
        data: base64OfBytes(bytes),
        directory: Directory.Cache,
        recursive: true,
      })
    ).uri,
  remove: async (name) => {
    await Filesystem.deleteFile({ path: name, directory: Directory.Cache }).catch(() => undefined);
  },
};
