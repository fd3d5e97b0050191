/*
 * Runs the saver from `mediaPluginGallerySaver` against a fake media plugin and a fake cache
 * folder that log to one shared list, so the order of calls across both can be compared. A test
 * builds a recorder, may set a failure under a plugin method's name, saves, then checks the list.
 * The saver keeps its album lookup between saves, so a scenario that must start without one needs
 * a new recorder.
 */
import { describe, expect, it } from 'vitest';
import type { CacheFiles } from '../files/cache_files';
import { type MediaPlugin, mediaPluginGallerySaver } from './gallery_saver';

const albumsPath = '/storage/emulated/0/Android/media/app.zela.dev';

/** The media plugin and the cache folder, recording their calls in one list. */
function recorder(albums: string[] = []) {
  const calls: string[] = [];
  // Looked up at each call, so a test can set or delete a failure after the saver is built.
  const failures: Partial<Record<keyof MediaPlugin, Error>> = {};
  const record = async (name: keyof MediaPlugin, options?: unknown) => {
    // Logged before the failure is thrown, so a refused call still counts in the list.
    calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
    const failure = failures[name];
    if (failure) throw failure;
  };
  const plugin: MediaPlugin = {
    getAlbumsPath: async () => (await record('getAlbumsPath'), { path: albumsPath }),
    // The identifier must have the form the saver builds, folder path, slash, name; otherwise an
    // existing album would not match and would be created again.
    getAlbums: async () => (
      await record('getAlbums'), { albums: albums.map((name) => ({ name, identifier: `${albumsPath}/${name}` })) }
    ),
    createAlbum: async (options) => {
      await record('createAlbum', options);
      // Reached only when `record` did not throw, so a refused creation adds no album.
      albums.push(options.name);
    },
    savePhoto: (options) => record('savePhoto', options),
    saveVideo: (options) => record('saveVideo', options),
  };
  const files: CacheFiles = {
    write: async (name, bytes) => (calls.push(`write ${name} ${bytes.length}`), `file:///cache/${name}`),
    remove: async (name) => void calls.push(`remove ${name}`),
  };
  return { calls, failures, saver: mediaPluginGallerySaver(plugin, files, 'Zela', () => 'new-name') };
}

const bytes = new Uint8Array([1, 2, 3]);

describe('the phone-gallery saver', () => {
  it('makes the album on the first save, then saves each file through the cache into it', async () => {
    const r = recorder();
    await r.saver.save({ bytes, fileName: 'a1b2.jpg', path: '/cache/a1b2.jpg', mediaType: 'photo' });
    await r.saver.save({ bytes, fileName: 'c3d4.mp4', path: '/cache/c3d4.mp4', mediaType: 'video' });
    const album = `${albumsPath}/Zela`;
    // The second save asks nothing about albums because it reuses the first lookup. The plugin
    // gets the name without its extension: "a1b2.jpg" becomes "a1b2".
    expect(r.calls).toEqual([
      'getAlbumsPath',
      'getAlbums',
      'createAlbum {"name":"Zela"}',
      'write gallery_saves/a1b2.jpg 3',
      `savePhoto {"path":"file:///cache/gallery_saves/a1b2.jpg","albumIdentifier":"${album}","fileName":"a1b2"}`,
      'remove gallery_saves/a1b2.jpg',
      'write gallery_saves/c3d4.mp4 3',
      `saveVideo {"path":"file:///cache/gallery_saves/c3d4.mp4","albumIdentifier":"${album}","fileName":"c3d4"}`,
      'remove gallery_saves/c3d4.mp4',
    ]);
  });

  it('keeps an album that exists, saves nothing for a gallery item and renames a name of another form', async () => {
    const r = recorder(['Camera', 'Zela']);
    await r.saver.save({ bytes, fileName: 'gallery', path: '', mediaType: 'gallery' });
    // Slashes and a space do not fit the "name.ext" pattern, so the injected name is used, with
    // "jpg" chosen from the media type.
    await r.saver.save({ bytes, fileName: '../x/evil name.jpg', path: '', mediaType: 'photo' });
    expect(r.calls).toEqual([
      'getAlbumsPath',
      'getAlbums',
      'write gallery_saves/new-name.jpg 3',
      `savePhoto {"path":"file:///cache/gallery_saves/new-name.jpg","albumIdentifier":"${albumsPath}/Zela","fileName":"new-name"}`,
      'remove gallery_saves/new-name.jpg',
    ]);
  });

  it('fails when the plugin refuses, removing the cache copy; an album not made is looked for again', async () => {
    const r = recorder();
    r.failures.savePhoto = new Error('Album identifier does not exist');
    await expect(r.saver.save({ bytes, fileName: 'a.jpg', path: '', mediaType: 'photo' })).rejects.toThrow(
      'Album identifier does not exist',
    );
    expect(r.calls.at(-1)).toBe('remove gallery_saves/a.jpg');

    const s = recorder();
    s.failures.createAlbum = new Error('Cant create album');
    await expect(s.saver.save({ bytes, fileName: 'a.jpg', path: '', mediaType: 'photo' })).rejects.toThrow();
    delete s.failures.createAlbum;
    await s.saver.save({ bytes, fileName: 'a.jpg', path: '', mediaType: 'photo' });
    // The failed lookup is forgotten, so the second save tries the album again; the first stopped
    // before writing or saving anything.
    expect(s.calls.filter((c) => c.startsWith('createAlbum'))).toHaveLength(2);
    expect(s.calls.filter((c) => c.startsWith('savePhoto'))).toHaveLength(1);
  });
});
