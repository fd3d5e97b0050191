/*
 * Checks how picked media wait for the account, go out in order and give up their local previews.
 * The setUp helper builds the service on stubs that write each call into one log, so the order of
 * uploads, gallery entries and previews can be compared as a plain list. Tests flip
 * account.created between holding and sending, because the service asks for it anew at every hold
 * and send.
 */
import { describe, expect, it } from 'vitest';
import type { ResponseBaseModel } from '../models/general/response_base_model';
import { type HeldMedia, type SignUpMediaDeps, SignUpMediaService } from './sign_up_media_service';

/**
 * The blob holds the name itself, so a photo named 'a' is one byte long; the preview log shows
 * that size.
 */
const photo = (name: string, galleryUid = 10, galleryItemNumber = 0): HeldMedia => ({
  name,
  galleryUid,
  galleryItemNumber,
  extension: 'jpg',
  mediaType: 'photo',
  file: new Blob([name]),
  videoThumbnail: undefined,
});
/**
 * The still has 5 bytes and the file 3, so the logged size tells which of the two was used for the
 * preview.
 */
const video = (name: string): HeldMedia => ({
  name,
  galleryUid: 10,
  galleryItemNumber: 1,
  extension: 'mp4',
  mediaType: 'video',
  file: new Blob(['mp4']),
  videoThumbnail: new Blob(['still']),
});

function setUp(changes: Partial<SignUpMediaDeps> = {}) {
  const log: string[] = [];
  const account = { created: false };
  const ok: ResponseBaseModel = { success: true, errorMessage: '', debug: '' };
  const service = new SignUpMediaService({
    isAccountCreated: () => account.created,
    upload: async (_file, name, type) => (log.push(`upload ${type} ${name}`), `https://storage.test/${name}`),
    addGalleryMedia: async (extension, name, number, galleryUid, type) => (
      log.push(`AddGalleryMedia ${extension} ${name} ${number} ${galleryUid} ${type}`), ok
    ),
    previews: {
      // The log length after the push goes into the address, so a second create() could not return
      // the same one.
      create: (blob) => (log.push(`preview ${blob.size}`), `blob:${log.length}`),
      revoke: (url) => void log.push(`revoke ${url}`),
    },
    ...changes,
  });
  return { log, account, service };
}

describe('SignUpMediaService', () => {
  it('holds media only until the account exists, and sends them then in order: a video’s still first, each into its gallery', async () => {
    const { log, account, service } = setUp();
    expect(service.hold(photo('a'))).toBe(true);
    expect(service.hold(video('b'))).toBe(true);
    expect(service.hold(photo('c', 11))).toBe(true);
    expect(service.heldIn(10).map((m) => m.name)).toEqual(['a', 'b']);
    // Before the account exists nothing goes out.
    expect(await service.sendHeld()).toEqual({ held: 3, landed: 0 });
    expect(log).toEqual([]);
    account.created = true;
    // A refused medium is not kept, which is why the next send still counts 3 and not 4.
    expect(service.hold(photo('d'))).toBe(false);
    expect(await service.sendHeld()).toEqual({ held: 3, landed: 3 });
    expect(log).toEqual([
      'upload accountPhoto a',
      'AddGalleryMedia jpg a 0 10 photo',
      'upload accountVideoThumbnail b',
      'upload accountVideo b',
      'AddGalleryMedia mp4 b 1 10 video',
      'upload accountPhoto c',
      'AddGalleryMedia jpg c 0 11 photo',
    ]);
    expect(service.held).toEqual([]);
  });

  it.each<[string, Partial<SignUpMediaDeps>, string[]]>([
    [
      'an upload without an address',
      { upload: async (_f, name) => (name === 'a' ? undefined : 'https://s/x') },
      ['AddGalleryMedia b'],
    ],
    [
      'an upload that throws',
      { upload: async (_f, name) => (name === 'a' ? Promise.reject(new Error('offline')) : 'https://s/x') },
      ['AddGalleryMedia b'],
    ],
    [
      'a gallery that refuses',
      { addGalleryMedia: async (_e, name) => ({ success: name !== 'a', errorMessage: 'mediaNotFound', debug: '' }) },
      [],
    ],
  ])('one that fails (%s) is let go and the others still go', async (_, changes, added) => {
    // Separate from the log inside setUp. Only the gallery stub added below for the upload cases
    // writes here, so the refusing gallery expects an empty list.
    const log: string[] = [];
    const { account, service } = setUp({
      ...changes,
      ...(changes.upload
        ? {
            addGalleryMedia: async (_e, name) => (
              log.push(`AddGalleryMedia ${name}`), { success: true, errorMessage: '', debug: '' }
            ),
          }
        : {}),
    });
    service.hold(photo('a'));
    service.hold(photo('b'));
    account.created = true;
    // The failure of 'a' is counted as not landed and the loop goes on to 'b'; both leave the held
    // list.
    expect(await service.sendHeld()).toEqual({ held: 2, landed: 1 });
    expect(log).toEqual(added);
    expect(service.held).toEqual([]);
  });

  it('shows a held photo, or a video’s still, from one local address each, released when it is dropped', () => {
    const { log, service } = setUp();
    const [a, b] = [photo('a'), video('b')];
    service.hold(a);
    service.hold(b);
    const shown = service.previewUrl(a);
    // The second call must come from the map of addresses: another create() would add a line to
    // the log and leave an address that drop() does not revoke.
    expect(service.previewUrl(a)).toBe(shown);
    service.previewUrl(b);
    expect(log).toEqual(['preview 1', 'preview 5']);
    service.drop('a');
    expect(log.at(-1)).toBe(`revoke ${shown}`);
    expect(service.held.map((m) => m.name)).toEqual(['b']);
  });
});
