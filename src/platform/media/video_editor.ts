// Video thumbnails and compression on the Android device: the video-editor plugin
// (`@whiteguru/capacitor-plugin-video-editor`) works on files, so the picked video is handed to it
// as a copy in the app's cache folder (removed again; the picked file itself is never touched), and
// what it writes there is read back and removed. The browser makes its thumbnails from a <video>
// and has no compressor.
import { Capacitor } from '@capacitor/core';
import { v4 as uuidv4 } from 'uuid';
import { type CacheFiles, capacitorCacheFiles } from '../files/cache_files';

/** The calls of the plugin the app uses. */
export interface VideoEditorPlugin {
  edit(options: {
    path: string;
    transcode: { width: number; height: number; keepAspectRatio: boolean; fps: number };
  }): Promise<{ file?: { path?: string; size?: number } }>;
  thumbnail(options: { path: string }): Promise<{ file?: { path?: string; size?: number } }>;
}

export interface VideoTools {
  /** A JPEG of a frame of the video; undefined when none is written. Rejects on an error. */
  thumbnail(video: Blob): Promise<Blob | undefined>;
  /** The video compressed; undefined when no output or an empty one is written. Rejects on an error. */
  compress(video: Blob): Promise<Blob | undefined>;
}

/** The medium-quality preset: at most 640 × 480 (the longer side at most 640, the ratio kept), 30 frames a second. */
export const mediumQualityTranscode = { width: 640, height: 480, keepAspectRatio: true, fps: 30 } as const;

/** Reads a file the plugin wrote, by its address. */
export type FileReader = (address: string) => Promise<Blob>;

const readThroughWebView: FileReader = async (address) => {
  const reply = await fetch(Capacitor.convertFileSrc(address));
  if (!reply.ok) throw new Error(`Reading ${address} failed with ${reply.status}`);
  return reply.blob();
};

const extensionOf = (video: Blob) =>
  video.type === 'video/quicktime' ? 'mov' : video.type === 'video/webm' ? 'webm' : 'mp4';
const baseName = (address: string) => address.slice(address.lastIndexOf('/') + 1);

export function deviceVideoTools(
  plugin: VideoEditorPlugin,
  files: CacheFiles = capacitorCacheFiles,
  read: FileReader = readThroughWebView,
  newName: () => string = uuidv4,
): VideoTools {
  /** The plugin's work on a cache copy of the video; its output read back, both files removed. */
  const withCopy = async (
    video: Blob,
    work: (path: string) => Promise<{ file?: { path?: string; size?: number } }>,
    type: string,
  ): Promise<Blob | undefined> => {
    const name = `video_${newName()}.${extensionOf(video)}`;
    const path = await files.write(name, new Uint8Array(await video.arrayBuffer()));
    let output: string | undefined;
    try {
      const { file } = await work(path);
      output = typeof file?.path === 'string' && file.path !== '' ? file.path : undefined;
      if (output === undefined || (typeof file?.size === 'number' && file.size <= 0)) return undefined;
      const bytes = await read(output);
      return bytes.size > 0 ? new Blob([bytes], { type }) : undefined;
    } finally {
      await files.remove(name);
      if (output !== undefined) await files.remove(baseName(output));
    }
  };
  return {
    thumbnail: (video) => withCopy(video, (path) => plugin.thumbnail({ path }), 'image/jpeg'),
    compress: (video) =>
      withCopy(video, (path) => plugin.edit({ path, transcode: { ...mediumQualityTranscode } }), 'video/mp4'),
  };
}
