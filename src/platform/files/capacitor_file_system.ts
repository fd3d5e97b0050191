// Files through Capacitor Filesystem (app storage on Android, IndexedDB on the web).
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FileSystem } from './file_system';

/**
 * These roots are the app's own prefixes, not folders on the device; `locate` swaps each for a
 * plugin directory.
 */
const documentsRoot = '/documents';
const cacheRoot = '/cache';

/**
 * Requires the slash after the root, so "/cache/a/b.txt" becomes `Directory.Cache` with "a/b.txt",
 * while a bare "/cache" or "/cachefile" throws. The extra 1 in `slice` drops that slash and leaves
 * a relative path.
 */
function locate(path: string): { directory: Directory; path: string } {
  if (path.startsWith(`${cacheRoot}/`)) return { directory: Directory.Cache, path: path.slice(cacheRoot.length + 1) };
  if (path.startsWith(`${documentsRoot}/`))
    return { directory: Directory.Documents, path: path.slice(documentsRoot.length + 1) };
  throw new Error(`Path outside the app's directories: ${path}`);
}

/** Paths are app-relative ("/documents/...", "/cache/..."); the platform maps them to its folders. */
export class CapacitorFileSystem implements FileSystem {
  async documentsDirectory(): Promise<string> {
    return documentsRoot;
  }
  async temporaryDirectory(): Promise<string> {
    return cacheRoot;
  }
  async writeText(path: string, text: string): Promise<void> {
    const target = locate(path);
    await Filesystem.writeFile({ ...target, data: text, encoding: Encoding.UTF8, recursive: true });
  }
  async readText(path: string): Promise<string> {
    const result = await Filesystem.readFile({ ...locate(path), encoding: Encoding.UTF8 });
    return typeof result.data === 'string' ? result.data : await result.data.text();
  }
  async deleteFile(path: string): Promise<void> {
    const target = locate(path);
    // `stat` rejects for a missing file, which here becomes false and turns the deletion into a
    // no-op. Any other `stat` failure also counts as missing, but a failure of `deleteFile` itself
    // still reaches the caller.
    const found = await Filesystem.stat(target).then(
      () => true,
      () => false,
    );
    if (found) await Filesystem.deleteFile(target);
  }
}
