// The one writer to cloud file storage: each upload type has its fixed folder and extension; the
// caller chooses the name. Every upload yields the download address, or undefined on any failure
// (nothing is retried). Media uploads may report their transfer as 20 to 70 per cent.
import type { CloudStorage, UploadEvent } from '../platform/cloud_storage/cloud_storage';
import type { FileRef } from './path_provider_service';

export const FirebaseUploadType = {
  messagePhoto: { folder: 'ophotosmessagesuploaded', extension: '.jpg' },
  messageVideo: { folder: 'ovideosmessagesuploaded', extension: '.mp4' },
  messageVideoThumbnail: { folder: 'videosthumbnail300', extension: '.jpg' },
  messageAudio: { folder: 'oaudiomessagesuploaded', extension: '.m4a' },
  accountPhoto: { folder: 'ophotosaccountuploaded', extension: '.jpg' },
  accountVideo: { folder: 'ovideosaccountuploaded', extension: '.mp4' },
  accountVideoThumbnail: { folder: 'ovideosthumbnailsaccountuploaded', extension: '.jpg' },
  liveness: { folder: 'ovideosverificationuploaded', extension: '.jpg' },
  livenessZip: { folder: 'ovideosverificationuploaded', extension: '.zip' },
} as const;
export type FirebaseUploadType = keyof typeof FirebaseUploadType;

export const firebaseUploadTypeText = (type: FirebaseUploadType) => `FirebaseUploadType.${type}`;

const debugFolder = 'ostoragelogger';

/** The storage path of a name under an upload type. */
export function firebaseUploadPath(type: FirebaseUploadType, name: string): string {
  const { folder, extension } = FirebaseUploadType[type];
  return `/${folder}/${name}${extension}`;
}

/** Half-up rounding away from zero. */
const round = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/** The shown percentage of a state event, or undefined when it shows nothing. */
export function adjustedUploadProgress(event: UploadEvent): { percent: number; shown: number } | undefined {
  if (event.state !== 'running' || event.totalBytes <= 0) return undefined;
  const percent = round((event.bytesTransferred * 100) / event.totalBytes);
  return { percent, shown: round((percent * 50) / 100) + 20 };
}

export interface FirebaseNetworkServiceDeps {
  readonly storage: () => Promise<CloudStorage>;
  /** Reads a text file of the app (the debug file). */
  readonly readText: (path: string) => Promise<string>;
  /** Moves the upload indicator of the open media screens. */
  readonly reportProgress: (shown: number) => void;
  /** Development-console line. */
  readonly debug: (line: string) => void;
}

export class FirebaseNetworkService {
  constructor(readonly deps: FirebaseNetworkServiceDeps) {}

  async uploadMedia(
    file: Blob,
    name: string,
    type: FirebaseUploadType,
    options: { shouldListenToProgress?: boolean } = {},
  ): Promise<string | undefined> {
    const listen = options.shouldListenToProgress === true;
    let ended = false;
    const onEvent = (event: UploadEvent) => {
      if (ended) return;
      const progress = adjustedUploadProgress(event);
      if (!progress) return;
      this.deps.debug(
        `PROGRESS: Real upload to Firebase. Upload is ${progress.percent}% complete. Adjusted progress is: ${progress.shown}, ${event.bytesTransferred} / ${event.totalBytes}`,
      );
      this.deps.reportProgress(progress.shown);
    };
    try {
      const storage = await this.deps.storage();
      return await storage.put(firebaseUploadPath(type, name).slice(1), file, listen ? onEvent : undefined);
    } catch (e) {
      this.deps.debug(`UploadMedia (Firebase Storage) Error: ${String(e)}`);
      return undefined;
    } finally {
      ended = true;
    }
  }

  async uploadMediaFromByteArray(
    bytes: Uint8Array,
    name: string,
    type: FirebaseUploadType,
  ): Promise<string | undefined> {
    return this.uploadMedia(new Blob([bytes.slice()]), name, type);
  }

  /**
   * Uploads the report into the debug folder, where the storage rules let only its uploader read it back;
   * no download address is asked for. Answers the object's path ("/folder/name.txt"), or none.
   */
  async uploadDebugFile(file: FileRef, name: string): Promise<string | undefined> {
    try {
      const text = await this.deps.readText(file.path);
      const storage = await this.deps.storage();
      const path = `${debugFolder}/${name}.txt`;
      await storage.put(path, new Blob([text], { type: 'text/plain' }), undefined, { downloadAddress: false });
      return `/${path}`;
    } catch (e) {
      this.deps.debug(`UploadDebugFile (Firebase Storage) Error: ${String(e)}`);
      return undefined;
    }
  }
}
