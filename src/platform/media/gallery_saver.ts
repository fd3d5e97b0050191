// Saving a downloaded photo or video for the user: into the phone's gallery on the device, as a
// file download in the browser. On the device the file goes through the cache folder into the
// album named after the product (made on the first save), by @capacitor-community/media.
import { appConfig } from '../config';
import { type CacheFiles, capacitorCacheFiles } from '../files/cache_files';

export interface SavedMediaFile {
  readonly bytes: Uint8Array;
  /** The name to save under; already in a safe form. */
  readonly fileName: string;
  /** Where the app keeps its copy (the temporary folder). */
  readonly path: string;
  readonly mediaType: 'photo' | 'video' | 'gallery';
}

export interface GallerySaver {
  /** Saves a photo or a video (a gallery item saves nothing); fails when it cannot. */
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
  async save({ bytes, fileName, mediaType }) {
    if (mediaType === 'gallery') return;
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

/** The calls of @capacitor-community/media that saving uses (Android: an album is a folder). */
export interface MediaPlugin {
  getAlbums(): Promise<{ albums: readonly { readonly name: string; readonly identifier: string }[] }>;
  getAlbumsPath(): Promise<{ path: string }>;
  createAlbum(options: { name: string }): Promise<void>;
  savePhoto(options: { path: string; albumIdentifier: string; fileName: string }): Promise<unknown>;
  saveVideo(options: { path: string; albumIdentifier: string; fileName: string }): Promise<unknown>;
}

const cacheFolder = 'gallery_saves';
const safeFileName = /^[A-Za-z0-9_-]{1,128}\.[A-Za-z0-9]{1,8}$/;

/** The name unless it is of another form than "name.ext" (it becomes a path): then a new one. */
function savedName(fileName: string, mediaType: 'photo' | 'video', newName: () => string): string {
  return safeFileName.test(fileName) ? fileName : `${newName()}.${mediaType === 'video' ? 'mp4' : 'jpg'}`;
}

/** The phone's gallery: the product's album, made when it is missing; the cache copy is removed after. */
export function mediaPluginGallerySaver(
  plugin: MediaPlugin,
  files: CacheFiles,
  albumName: string = appConfig.productWord,
  newName: () => string = () => crypto.randomUUID(),
): GallerySaver {
  let album: Promise<string> | undefined;
  const albumIdentifier = async (): Promise<string> => {
    const identifier = `${(await plugin.getAlbumsPath()).path}/${albumName}`;
    const { albums } = await plugin.getAlbums();
    if (!albums.some((a) => a.identifier === identifier)) await plugin.createAlbum({ name: albumName });
    return identifier;
  };
  return {
    async save({ bytes, fileName, mediaType }) {
      if (mediaType === 'gallery') return;
      const made = (album ??= albumIdentifier());
      // An album that could not be found or made is looked for again on the next save.
      made.catch(() => {
        if (album === made) album = undefined;
      });
      const identifier = await made;
      const name = savedName(fileName, mediaType, newName);
      const cacheName = `${cacheFolder}/${name}`;
      const path = await files.write(cacheName, bytes);
      try {
        const options = { path, albumIdentifier: identifier, fileName: name.slice(0, name.lastIndexOf('.')) };
        await (mediaType === 'video' ? plugin.saveVideo(options) : plugin.savePhoto(options));
      } finally {
        await files.remove(cacheName);
      }
    },
  };
}

/** Records every file saved; for tests. */
export class MemoryGallerySaver implements GallerySaver {
  readonly saved: SavedMediaFile[] = [];
  async save(file: SavedMediaFile): Promise<void> {
    this.saved.push(file);
  }
}

/** The plugin's module loads on the first save. */
const nativeGallerySaver: GallerySaver = (() => {
  let saver: Promise<GallerySaver> | undefined;
  return {
    save: async (file) => {
      saver ??= import('@capacitor-community/media').then(({ Media }) =>
        mediaPluginGallerySaver(Media, capacitorCacheFiles),
      );
      return (await saver).save(file);
    },
  };
})();

export function gallerySaver(): GallerySaver {
  return appConfig.platform === 'native' ? nativeGallerySaver : browserGallerySaver;
}
