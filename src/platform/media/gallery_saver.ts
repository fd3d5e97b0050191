// Saving a downloaded photo or video for the user: a file download in the browser. The phone's
// gallery needs native code that is not written yet, so on the device saving fails with that reason.
import { Capacitor } from '@capacitor/core';

export interface SavedMediaFile {
  readonly bytes: Uint8Array;
  /** The name to save under; already in a safe form. */
  readonly fileName: string;
  /** Where the app keeps its copy (the temporary folder). */
  readonly path: string;
  readonly mediaType: 'photo' | 'video' | 'gallery';
}

export interface GallerySaver {
  save(file: SavedMediaFile): Promise<void>;
}

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

export const browserGallerySaver: GallerySaver = {
  async save({ bytes, fileName }) {
    const type = mimeTypes[fileName.split('.').pop() ?? ''] ?? 'application/octet-stream';
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  },
};

const unavailableGallerySaver: GallerySaver = {
  save: () => Promise.reject(new Error("Saving to the phone's gallery is not available yet")),
};

/** Records every file saved; for tests. */
export class MemoryGallerySaver implements GallerySaver {
  readonly saved: SavedMediaFile[] = [];
  async save(file: SavedMediaFile): Promise<void> {
    this.saved.push(file);
  }
}

export function gallerySaver(): GallerySaver {
  return Capacitor.isNativePlatform() ? unavailableGallerySaver : browserGallerySaver;
}
