// Where files go: the documents directory for files that last, the temporary directory for
// files handed on. Also names and writes the debug file for technical support.
import { StorageKeys } from '../constants/storage_keys';
import { dateTimeText } from '../models/local/date_time_text';
import type { FileSystem } from '../platform/files/file_system';
import type { CorrectedClock, KeyValueReader } from '../platform/ports';

export interface FileRef {
  readonly path: string;
}

/** "2025-3-5-9-7-3": the UTC fields without leading zeros. */
export function debugFileStamp(date: Date): string {
  return [
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  ].join('-');
}

export interface PathProviderServiceDeps {
  readonly files: FileSystem;
  readonly storage: Pick<KeyValueReader, 'getInt'>;
  readonly clock: CorrectedClock;
}

export class PathProviderService {
  constructor(private readonly deps: PathProviderServiceDeps) {}

  private get files(): FileSystem {
    return this.deps.files;
  }

  appDirectoryPath(): Promise<string> {
    return this.files.documentsDirectory();
  }

  temporaryDirectoryPath(): Promise<string> {
    return this.files.temporaryDirectory();
  }

  /** A path for a new voice recording; the file is not created. */
  async newAudioFile(): Promise<FileRef> {
    const directory = await this.appDirectoryPath();
    return { path: `${directory}/audio_recording_${dateTimeText(new Date(this.deps.clock.nowMs()))}.m4a` };
  }

  /** Writes the support report (UTF-8, replacing a file of the same name) and returns the file. */
  async writeDebugInfo(text: string): Promise<FileRef> {
    const stamp = debugFileStamp(new Date(this.deps.clock.nowMs()));
    const userId = this.deps.storage.getInt(StorageKeys.accountUserId);
    const path = `${await this.appDirectoryPath()}/${userId}_${stamp}.txt`;
    await this.files.writeText(path, text);
    return { path };
  }

  /** Removes a debug file written before. */
  deleteDebugInfo(file: FileRef): Promise<void> {
    return this.files.deleteFile(file.path);
  }
}
