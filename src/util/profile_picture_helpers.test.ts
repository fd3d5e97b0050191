/*
 * Galleries are built with AccountGallery.fromMap and passed in a set order to
 * getProfileCoverMediaItem, whose cover, undefined or error is then compared.
 */
import { describe, expect, it } from 'vitest';
import { AccountGallery } from '../models/general/account_gallery';
import { getProfileCoverMediaItem } from './profile_picture_helpers';

/**
 * Type 0 is the public gallery. `cover` is spread last, so a row can overwrite one cover field and
 * keep the others filled.
 */
const gallery = (type: number, cover: Record<string, unknown> = {}) =>
  AccountGallery.fromMap({
    Uid: type + 1,
    Title: '',
    GalleryType: type,
    MediaItemCount: 1,
    CoverMediaFilename: 'f'.repeat(32),
    CoverMediaExtension: 'jpg',
    CoverMediaType: 'photo',
    ...cover,
  });
const none = { CoverMediaFilename: null, CoverMediaExtension: null, CoverMediaType: null };

describe('getProfileCoverMediaItem', () => {
  // In the second row the search stops at the first type 0 gallery, whose cover is null, so the
  // complete cover behind it is not used.
  it.each<[string, AccountGallery[], unknown]>([
    [
      'the cover of the public gallery',
      [gallery(1), gallery(0, { CoverMediaType: 'video' })],
      { filename: 'f'.repeat(32), mediaType: 'video' },
    ],
    ['no cover when only the first public gallery counts', [gallery(2), gallery(0, none), gallery(0)], undefined],
    ['no cover without an extension', [gallery(0, { CoverMediaExtension: null })], undefined],
    ['no cover with an empty file name', [gallery(0, { CoverMediaFilename: '' })], undefined],
    ['no cover with an empty media type', [gallery(0, { CoverMediaType: '' })], undefined],
  ])('gives %s', (_, galleries, expected) => {
    expect(getProfileCoverMediaItem(galleries)).toEqual(expected);
  });

  // A list without a public gallery is an error, unlike a public gallery without a cover.
  it.each<[string, AccountGallery[]]>([
    ['an empty list', []],
    ['private and custom galleries only', [gallery(1), gallery(2), gallery(3)]],
  ])('raises for %s', (_, galleries) => {
    expect(() => getProfileCoverMediaItem(galleries)).toThrow('no public gallery');
  });
});
