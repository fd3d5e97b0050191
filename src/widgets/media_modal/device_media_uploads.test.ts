/*
 * Drives DeviceMediaUploads against fakes for the pickers, cropper, uploads, server calls and
 * dialogs, with no real device or network. The fakes append short strings to one log, so a test
 * can check which steps ran and in what order. Each test calls setup for a fresh log and name
 * counter, replaces the fakes it cares about, runs one path and reads the log. Some tests compare
 * the whole log, which also proves that nothing else was recorded; others filter it down to
 * uploads, registrations or dialogs.
 */
import { describe, expect, it } from 'vitest';
import type { MediaTypeEnum } from '../../models/gallery/gallery_enums';
import {
  type DeviceMediaDeps,
  type DeviceMediaTarget,
  DeviceMediaUploads,
  type MediaModalType,
  PlatformPickError,
} from './device_media_uploads';

const photo = new File(['jpeg'], 'a.jpg', { type: 'image/jpeg' });
/**
 * The fake isHeic knows this file by identity, so its content and missing type play no part.
 */
const heic = new File(['heic'], 'a.heic');
const video = new File(['mp4'], 'v.mp4', { type: 'video/mp4' });

/**
 * Only account mode gets a gallery, with uid 5. The changes are spread last and replace whole
 * fakes, including their logging: an overridden pickVideo no longer writes 'video picker'.
 */
function setup(mode: MediaModalType, changes: Partial<DeviceMediaDeps> = {}) {
  const log: string[] = [];
  let n = 0;
  const target: DeviceMediaTarget = {
    mediaModalType: mode,
    galleryUid: mode === 'account' ? 5 : undefined,
    newPhotoNumber: 3,
    setIsLoading: (on) => void log.push(`loading ${on}`),
    getRecentlySentMedia: async () => void log.push('reload list'),
    closeMediaModal: () => void log.push('close media sheet'),
  };
  const deps: DeviceMediaDeps = {
    // The comma expression logs first and then yields the value after it; the fakes below use the
    // same form.
    pickPhoto: async () => (log.push('photo picker'), photo),
    pickVideo: async () => (log.push('video picker'), video),
    isHeic: async (f) => f === heic,
    convertHeic: async () => (log.push('convert'), new File(['jpg'], 'c.jpg', { type: 'image/jpeg' })),
    // Logs the name of the file it receives, not the new name, so a test can tell whether the
    // original or the converted photo reached the cropper.
    crop: async (f, name) => (log.push(`crop ${f.name}`), new File([f], `${name}.jpg`, { type: 'image/jpeg' })),
    previewVideo: async (f) => (log.push('preview'), f),
    compressVideo: undefined,
    thumbnail: async () => new File(['t'], 't.jpg', { type: 'image/jpeg' }),
    // Returning an address counts as a stored file; undefined would count as a failed upload.
    upload: async (file, name, type) => (log.push(`upload ${type} ${name} ${file.type}`), `https://s/${name}`),
    holdUntilAccountCreated: () => false,
    addRecentlySentMedia: async (ext, name, type) => (
      log.push(`AddRecentlySentMedia ${ext} ${name} ${type}`), { success: true, errorMessage: '', debug: '' }
    ),
    addGalleryMedia: async (ext, name, number, uid, type) => (
      log.push(`AddGalleryMedia ${ext} ${name} ${number} ${uid} ${type}`),
      { success: true, errorMessage: '', debug: '' }
    ),
    recentlySentAddress: (item) => `https://m/${item.filename}`,
    download: async (_url, name) => new File(['d'], name, { type: name.endsWith('mp4') ? 'video/mp4' : 'image/jpeg' }),
    refetchAccountDataIfAppropriate: async () => void log.push('refetch account'),
    progress: {
      start: () => void log.push('progress start'),
      // Resolves at once, so the tests don't sit through animations of up to 5000 ms; the duration
      // is left out of the log.
      animate: async (a, b) => void log.push(`progress ${a}-${b}`),
      end: () => void log.push('progress end'),
    },
    dialogs: {
      // Twelve characters are enough to recognise the text: "Sorry, we ca".
      ok: async (t) => void log.push(`ok dialog ${t.slice(0, 12)}`),
      cancel: async (t) => void log.push(`cancel dialog ${t}`),
      cameraDenied: async (t) => void log.push(`camera dialog ${t}`),
      errorSnackbar: (t) => void log.push(`snackbar ${t}`),
    },
    trace: (c, m) => void log.push(`trace ${m}`),
    cameraTraceCategory: 'Camera',
    // Names are numbered in order of request. A photo takes uuid1 for the crop and uuid2 for the
    // upload, while a video isn't cropped and uploads as uuid1.
    newUuid: () => `uuid${++n}`,
    ...changes,
  };
  const uploads = new DeviceMediaUploads(target, deps, () => log.push('close add sheet'));
  return { log, uploads };
}

/**
 * Uses item number 3 and the gallery as source, with the extension following the media type.
 */
const choose = (u: DeviceMediaUploads, type: MediaTypeEnum) =>
  u.chooseMediaFromDevice(type === 'photo' ? 'jpg' : 'mp4', 3, true, type);

describe('the device path', () => {
  // 'progress 70-95' comes before AddGalleryMedia because that animation is started first and
  // awaited only after the server answers. 'loading false' precedes the progress since loading
  // covers just the pick.
  it('account mode: a photo closes both sheets before the picker, is cropped, uploaded and added to the gallery, never to recently sent', async () => {
    const { log, uploads } = setup('account');
    await choose(uploads, 'photo');
    expect(log).toEqual([
      'loading true',
      'close add sheet',
      'close media sheet',
      'photo picker',
      'crop a.jpg',
      'loading false',
      'progress start',
      'progress 0-20',
      'upload accountPhoto uuid2 image/jpeg',
      'progress 70-95',
      'AddGalleryMedia jpg uuid2 3 5 photo',
      'progress 95-100',
      'reload list',
      'refetch account',
      'progress end',
    ]);
  });

  it.each<[MediaTypeEnum, string]>([
    ['photo', 'held photo uuid2 #3 in 5 jpg, still none'],
    ['video', 'held video uuid1 #3 in 5 mp4, still t.jpg'],
  ])(
    'account mode before the account exists: a %s is held under its name and number, nothing uploaded',
    async (type, held) => {
      const { log, uploads } = setup('account', {
        holdUntilAccountCreated: (m) => (
          log.push(
            `held ${m.mediaType} ${m.name} #${m.galleryItemNumber} in ${m.galleryUid} ${m.extension}, still ${m.videoThumbnail instanceof File ? m.videoThumbnail.name : 'none'}`,
          ),
          true
        ),
      });
      await choose(uploads, type);
      expect(log).toContain(held);
      // The digit in the pattern catches steps such as 'progress 0-20' but lets 'progress end'
      // through, which is logged even when no progress was started.
      expect(log.filter((l) => /^(upload|Add|progress [0-9])/.test(l))).toEqual([]);
      // These three run in a finally block, so they follow a held medium as well.
      expect(log.slice(-3)).toEqual(['reload list', 'refetch account', 'progress end']);
    },
  );

  it('conversation mode: a video closes its sheet after the picker returns, the thumbnail goes up first under the same name, never AddGalleryMedia', async () => {
    const { log, uploads } = setup('conversation');
    await choose(uploads, 'video');
    // Unlike a photo, a video closes the sheet after its picker. Conversation mode leaves the
    // media sheet open, so 'close media sheet' is absent here.
    expect(log.slice(0, 4)).toEqual(['loading true', 'video picker', 'close add sheet', 'preview']);
    expect(log.filter((l) => l.startsWith('upload') || l.startsWith('Add'))).toEqual([
      'upload messageVideoThumbnail uuid1 image/jpeg',
      'upload messageVideo uuid1 video/mp4',
      'AddRecentlySentMedia mp4 uuid1 video',
    ]);
  });

  // The sheets close before the missing file is noticed, which is why they appear although nothing
  // was picked.
  it('a cancelled video pick still closes both sheets in account mode, uploads nothing and reloads', async () => {
    const { log, uploads } = setup('account', { pickVideo: async () => undefined });
    await choose(uploads, 'video');
    expect(log).toEqual([
      'loading true',
      'close add sheet',
      'close media sheet',
      'loading false',
      'reload list',
      'refetch account',
      'progress end',
    ]);
  });

  it('closing the preview without Upload uploads nothing yet reloads the list', async () => {
    const { log, uploads } = setup('conversation', { previewVideo: async () => undefined });
    await choose(uploads, 'video');
    expect(log.some((l) => l.startsWith('upload'))).toBe(false);
    expect(log).toContain('reload list');
  });

  it('a HEIC photo that converts is cropped and goes up as JPEG; one that does not gives the dialog and no upload', async () => {
    const converted = setup('conversation', { pickPhoto: async () => heic });
    await choose(converted.uploads, 'photo');
    // arrayContaining ignores order and extra entries. 'crop c.jpg' shows that the cropper got the
    // converted file rather than a.heic.
    expect(converted.log).toEqual(
      expect.arrayContaining(['convert', 'crop c.jpg', 'upload messagePhoto uuid2 image/jpeg']),
    );
    const refused = setup('conversation', { pickPhoto: async () => heic, convertHeic: async () => undefined });
    await choose(refused.uploads, 'photo');
    expect(refused.log.some((l) => l.startsWith('ok dialog Sorry, we ca'))).toBe(true);
    expect(refused.log.some((l) => l.startsWith('upload'))).toBe(false);
  });

  // The undefined address makes the conversation upload return false, and that skips the
  // registration as a recently sent item.
  it('an upload without an address registers nothing, shows the error snackbar and ends the progress', async () => {
    const { log, uploads } = setup('conversation', { upload: async () => undefined });
    await choose(uploads, 'photo');
    expect(log.some((l) => l.startsWith('Add'))).toBe(false);
    expect(log).toEqual(expect.arrayContaining(['snackbar Z508a. Error. Try again later :-(', 'progress end']));
  });

  // The access code gets its own dialog, another PlatformPickError is marked z143 and anything
  // else z144. The texts read "Error: ..." because PlatformPickError doesn't set its own name.
  it.each([
    [
      new PlatformPickError('camera_access_denied', 'denied'),
      [
        'trace camera_access_denied: Error: denied',
        'camera dialog Z507a. Camera permission has been denied. Check your phone settings',
      ],
    ],
    [
      new PlatformPickError('io', 'broken'),
      [
        'trace Z508. Error taking photos: z143. Error: broken',
        'cancel dialog Z508a. Error. Try again later :-(. z143. Error: broken',
      ],
    ],
    [
      new Error('boom'),
      [
        'trace Z508. Error taking photos: z144. Error: boom',
        'cancel dialog Z508a. Error. Try again later :-(. z144. Error: boom',
      ],
    ],
  ])('a failing picker is reported by kind (%#)', async (error, expected) => {
    // A video is used because its picker runs before the sheets close, which the last check relies
    // on.
    const { log, uploads } = setup('conversation', {
      pickVideo: async () => {
        throw error;
      },
    });
    await choose(uploads, 'video');
    expect(log.filter((l) => l.startsWith('trace') || l.includes('dialog'))).toEqual(expected);
    // The failed pick leaves the add sheet open under the dialog.
    expect(log).not.toContain('close add sheet');
  });

  it('the "made on an iPhone" dialog shows only when a compressor refuses the video', async () => {
    // setup leaves compressVideo undefined, which sends the video up as previewed; a compressor
    // returning undefined is what counts as a refusal.
    const refused = setup('conversation', { compressVideo: async () => undefined });
    await choose(refused.uploads, 'video');
    expect(refused.log.some((l) => l.startsWith('ok dialog Sorry, we ca'))).toBe(true);
    expect(refused.log.some((l) => l.startsWith('upload'))).toBe(false);
  });

  // Item numbers start at newPhotoNumber 3, giving 3, 4 and 5. The names skip because each photo
  // spends one uuid on its crop: uuid1 and uuid2 for the first, uuid3 for the video, uuid4 and
  // uuid5 for the last.
  it('copies three recently sent items with the numbers n, n+1 and n+2, one after the other', async () => {
    const { log, uploads } = setup('account');
    const items = [0, 1, 2].map((i) => ({
      filename: `f${i}`,
      extension: i === 1 ? 'mp4' : 'jpg',
      mediaType: (i === 1 ? 'video' : 'photo') as MediaTypeEnum,
    }));
    let cleared = false;
    await uploads.addRecentlySentMediaToGallery(items, () => (cleared = true));
    // Fields 1 to 3 of each entry are the extension, the name and the item number.
    expect(log.filter((l) => l.startsWith('AddGalleryMedia')).map((l) => l.split(' ').slice(1, 4).join(' '))).toEqual([
      'jpg uuid2 3',
      'mp4 uuid3 4',
      'jpg uuid5 5',
    ]);
    expect(log[0]).toBe('close media sheet');
    // A copied video passes through the preview like a freshly picked one.
    expect(log).toContain('preview');
    expect(cleared).toBe(true);
  });
});
