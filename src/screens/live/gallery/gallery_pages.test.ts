/*
 * Checks how one viewer item becomes a page record. Small builders make a profile, gallery or
 * conversation item around one shared file name; each table row passes its item through mediaPage
 * with a few settings changed and compares only the fields it cares about. The expected addresses
 * are spelled out from the configured hosts, so a change of path or folder shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { GalleryViewerItem } from '../../../models/gallery/gallery_viewer_item';
import { appConfig } from '../../../platform/config';
import { mediaPage, type PageSettings } from './gallery_pages';

/**
 * Thirty-six characters are enough for the address helpers to build a URL; the five of 'short' in
 * the last test are not.
 */
const name = 'a'.repeat(36);
const media = `https://${appConfig.media.mediaHost}`;
const image = `https://${appConfig.media.imageHost}/api/${name}/photoslarge_v1.webp`;
const settings: PageSettings = {
  showSensitiveMedia: false,
  tipShown: false,
  blurMediaOverride: undefined,
  isFromProfileScreen: true,
  ownerId: 7,
};
const profile = (type: 'photo' | 'video', sensitive = false): GalleryViewerItem => ({
  kind: 'profile',
  item: { uid: 1, filename: name, extension: '', type, isVerified: true, sensitive },
});
/**
 * The item says isVerified true on purpose: mediaPage passes false for gallery items, and the
 * private row proves that the flag is not copied.
 */
const gallery = (
  mediaType: 'photo' | 'video',
  ratingCategory: 'public' | 'sensitive' | 'private',
): GalleryViewerItem => ({
  kind: 'gallery',
  item: { uid: 1, filename: name, extension: '', mediaType, galleryItemNumber: 0, ratingCategory, isVerified: true },
});
const chat = (type: 'photo' | 'video'): GalleryViewerItem => ({
  kind: 'conversation',
  item: { uid: 1, filename: name, type, isVerified: true },
});

describe('the page of an item', () => {
  // Each row holds a title, the item, the settings it changes and the fields expected of the page.
  it.each<[string, GalleryViewerItem, Partial<PageSettings>, Record<string, unknown>]>([
    [
      'a sensitive profile photo',
      profile('photo', true),
      {},
      { kind: 'photo', url: image, verified: true, blurred: true, tipDue: true },
    ],
    [
      'a profile video without sensitive media: its still thumbnail',
      profile('video'),
      {},
      { kind: 'photo', url: `${media}/videosgallerythumbnails/${name}.jpg` },
    ],
    [
      'a profile video with sensitive media allowed',
      profile('video'),
      { showSensitiveMedia: true },
      { kind: 'video', url: `${media}/videosgallery/${name}.mp4` },
    ],
    [
      'a sensitive profile photo with the override off',
      profile('photo', true),
      { blurMediaOverride: false },
      { blurred: false },
    ],
    [
      'a gallery photo rated private, never verified',
      gallery('photo', 'private'),
      {},
      { kind: 'photo', blurred: true, verified: false },
    ],
    ['a gallery video rated public', gallery('video', 'public'), {}, { kind: 'video', blurred: false }],
    [
      'a conversation video, from the chat folder, no tip',
      chat('video'),
      { isFromProfileScreen: false },
      { kind: 'video', url: `${media}/videos/${name}.mp4`, tipDue: false, blurred: false },
    ],
    [
      'a conversation photo blurred by the override',
      chat('photo'),
      { blurMediaOverride: true },
      { blurred: true, verified: true },
    ],
  ])('%s', (_, item, s, page) => {
    // The row's settings are spread last and win over the shared ones. An explicit
    // blurMediaOverride of false also beats the item's own sensitivity, because mediaPage falls
    // back only on null or undefined.
    expect(mediaPage(item, 0, { ...settings, ...s })).toMatchObject(page);
  });

  it('gives a short file name the empty address', () => {
    expect(
      mediaPage(
        {
          kind: 'profile',
          item: { uid: 1, filename: 'short', extension: '', type: 'photo', isVerified: false, sensitive: false },
        },
        0,
        settings,
      ),
    ).toMatchObject({ kind: 'photo', url: '' });
  });
});
