// Cloud file storage: puts bytes at a path of the bucket and answers the stored object's download
// address. The device's Firebase SDK, the Firebase JS SDK on the web, the stand-in's upload route,
// and a scriptable fake for tests.

/** One state event of a transfer. */
export interface UploadEvent {
  readonly state: 'running' | 'paused' | 'success';
  readonly bytesTransferred: number;
  readonly totalBytes: number;
}

/** The custom metadata key naming a file's uploader: the storage rules let only her read the file's metadata (its download address). */
export const uploaderMetadataKey = 'uploader';

/** The signed-in user's id, which the real adapters record as the uploader; undefined without one. */
export type UploaderSource = () => Promise<string | undefined>;

/** The uploader's custom metadata; rejects without a signed-in user, whom the rules would refuse anyway. */
export async function uploaderMetadata(uploader: UploaderSource): Promise<{ [uploaderMetadataKey]: string }> {
  const uid = await uploader();
  if (uid === undefined || uid === '') throw new Error('storage/unauthenticated: nobody is signed in');
  return { [uploaderMetadataKey]: uid };
}

export interface PutOptions {
  /** False: the object's path is answered and no download address is asked for (a debug report, which only its uploader may read). */
  readonly downloadAddress?: boolean;
}

export interface CloudStorage {
  /** Uploads the bytes to the path ("folder/name.ext") and answers the download address; rejects on any failure. */
  put(path: string, data: Blob, onEvent?: (event: UploadEvent) => void, options?: PutOptions): Promise<string>;
}

interface ScriptedUpload {
  /** Events sent before the transfer ends. */
  readonly events?: readonly UploadEvent[];
  /** The transfer fails with this error (after the events). */
  readonly error?: Error;
  /** The address answered; the default names the path. */
  readonly address?: string;
}

/** Test fake: each upload follows the next script (or succeeds at once); every put is recorded. */
export class FakeCloudStorage implements CloudStorage {
  readonly puts: { path: string; size: number; type: string }[] = [];
  readonly scripts: ScriptedUpload[] = [];
  /** While set, every transfer waits for it. */
  gate: Promise<void> | undefined;

  async put(
    path: string,
    data: Blob,
    onEvent?: (event: UploadEvent) => void,
    options: PutOptions = {},
  ): Promise<string> {
    this.puts.push({ path, size: data.size, type: data.type });
    const script = this.scripts.shift() ?? {};
    for (const event of script.events ?? []) onEvent?.(event);
    if (this.gate) await this.gate;
    if (script.error) throw script.error;
    if (options.downloadAddress === false) return path;
    return script.address ?? `https://storage.test/${path}`;
  }
}
