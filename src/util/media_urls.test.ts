/*
 * Checks the addresses built for images, videos, audio and service photos from a name and a set of
 * test hosts. Names that are too short, where a length applies, or not in the expected form must
 * give undefined instead of an address.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSmartImageUrl,
  getAudioURL,
  getCloudflareOrPhotoURL,
  getLegacyMediaURL,
  getSmartImageURL,
} from './media_urls';

/**
 * No scheme is given, so the addresses fall back to "https".
 */
const hosts = {
  imageHost: 'img.test',
  mediaHost: 'media.test',
  imageDeliveryHost: 'cdn.test',
  imageDeliveryAccountHash: 'hash',
};
const name32 = 'a'.repeat(32);

describe('media addresses', () => {
  it.each([
    ['31 characters', 'a'.repeat(31), undefined],
    ['32 characters', name32, `https://img.test/api/${name32}/photoslarge_v1.webp`],
    ['a path', `../${'a'.repeat(40)}`, undefined],
    ['a slash', `${'a'.repeat(20)}/${'b'.repeat(20)}`, undefined],
    ['a query', `${'a'.repeat(40)}?x=1`, undefined],
  ])('image of a name with %s', (_, name, url) => {
    // The path, slash and query names are all longer than 32 characters, so it is their form that
    // rejects them, not their length.
    expect(getSmartImageURL(name, 'photoslarge_v1', hosts)).toBe(url);
  });

  it('builds without the length check but never with an unsafe name', () => {
    expect(buildSmartImageUrl('short', 'photosthumbnailgrid300_v1', hosts)).toBe(
      'https://img.test/api/short/photosthumbnailgrid300_v1.webp',
    );
    expect(buildSmartImageUrl('a/../b', 'photoslarge_v1', hosts)).toBeUndefined();
  });

  it.each([
    ['profile', true, `https://media.test/videosgallerythumbnails/${name32}.jpg`],
    ['profile', false, `https://media.test/videosgallery/${name32}.mp4`],
    ['messaging', true, `https://media.test/videosthumbnail300/${name32}.jpg`],
    ['messaging', false, `https://media.test/videos/${name32}.mp4`],
  ] as const)('%s video (thumbnail %s)', (location, thumbnail, url) => {
    expect(getLegacyMediaURL(name32, thumbnail, location, hosts)).toBe(url);
    expect(getLegacyMediaURL('a'.repeat(31), thumbnail, location, hosts)).toBeUndefined();
  });

  it('gives audio and service photo addresses', () => {
    // Audio names are checked for form alone, so six characters are enough.
    expect(getAudioURL('voice1', hosts)).toBe('https://media.test/audio/voice1.m4a');
    expect(getCloudflareOrPhotoURL('img-1', 'gallery', hosts)).toBe('https://cdn.test/hash/img-1/gallery');
    expect(getCloudflareOrPhotoURL('https://x.test/p.jpg', 'cardFull', hosts)).toBe('https://x.test/p.jpg');
    // "httpjunk" would pass as an image id, but its "http" prefix sends it to URL parsing, which
    // throws and gives undefined.
    expect(getCloudflareOrPhotoURL('httpjunk', 'cardFull', hosts)).toBeUndefined();
  });
});
