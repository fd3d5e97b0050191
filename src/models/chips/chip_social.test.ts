/*
 * Checks the social chip from its server record to what a profile shows: the handle, the link and
 * the platform's mark. The hosts are passed in as data, so the expected addresses depend on the
 * table here and not on the app's configuration. A handle or platform that cannot give a proper
 * address must yield undefined rather than a broken link.
 */
import { describe, expect, it } from 'vitest';
import type { SocialHosts } from '../../platform/social_hosts';
import { ChipIcon } from './chip_icon';
import { ChipSocial } from './chip_social';

const hosts: SocialHosts = {
  facebook: 'www.facebook.com',
  instagram: 'www.instagram.com',
  snapchat: 'www.snapchat.com',
  spotify: 'open.spotify.com',
  tiktok: 'www.tiktok.com',
  twitter: 'twitter.com',
  youtube: 'www.youtube.com',
  bluesky: 'bsky.app',
};

const chip = (platform: string, username: string): ChipSocial => ({ uid: 3, platform, username });

describe('social record', () => {
  it('reads its three keys and writes them back', () => {
    const c = ChipSocial.fromMap({ Uid: 3, Platform: 'instagram', Username: '@ann' });
    expect(c).toEqual(chip('instagram', '@ann'));
    expect(ChipSocial.toJson(c)).toBe('{"Uid":3,"Platform":"instagram","Username":"@ann"}');
    expect(ChipSocial.copyWith(c, { uid: 8 })).toEqual({ ...c, uid: 8 });
  });

  it.each([
    [{ Platform: 'instagram', Username: 'ann' }],
    [{ Uid: 3, Username: 'ann' }],
    [{ Uid: 3, Platform: 'instagram', Username: null }],
    [{ Uid: 3, Platform: 1, Username: 'ann' }],
  ])('fails on %o', (map) => {
    expect(() => ChipSocial.fromMap(map)).toThrow(/ChipSocial/);
  });
});

describe('social handle', () => {
  // Only the first @ is removed, wherever it stands: 'a@b@c' loses one and keeps the other.
  it.each([
    ['@@ann', '@ann'],
    ['ann@home', 'annhome'],
    ['a@b@c', 'ab@c'],
    ['ann', 'ann'],
  ])('%j is shown as %j', (username, formatted) => {
    expect(ChipSocial.usernameFormatted(chip('instagram', username))).toBe(formatted);
  });

  it.each([
    ['facebook', 'ann.b', 'https://www.facebook.com/ann.b'],
    ['instagram', '@ann_b', 'https://www.instagram.com/ann_b'],
    ['snapchat', 'ann', 'https://www.snapchat.com/add/ann'],
    ['spotify', 'ann', 'https://open.spotify.com/user/ann'],
    ['tiktok', '@ann', 'https://www.tiktok.com/@ann'],
    ['twitter', 'ann', 'https://twitter.com/ann'],
    ['youtube', 'ann-b', 'https://www.youtube.com/@ann-b'],
    ['bluesky', 'ann.bsky.social', 'https://bsky.app/profile/ann.bsky.social'],
    ['instagram', '@@ann', 'https://www.instagram.com/%40ann'],
  ])('%s %j opens %s', (platform, username, url) => {
    expect(ChipSocial.urlString(chip(platform, username), hosts)).toBe(url);
  });

  // Platform names are case-sensitive. A handle fails when nothing is left after its @, or when it
  // holds characters such as / ? # that would change the address. '.' and '..' fail too because
  // URL parsers resolve them as path steps, and '@..' becomes '..' once its @ is gone.
  it.each([
    ['myspace', 'ann'],
    ['Instagram', 'ann'],
    ['instagram', ''],
    ['instagram', '@'],
    ['instagram', 'ann/../../evil'],
    ['instagram', 'ann?x=1'],
    ['instagram', 'ann#top'],
    ['instagram', 'ann b'],
    ['instagram', '..'],
    ['spotify', '.'],
    ['twitter', '@..'],
    ['instagram', 'ännä'],
  ])('%s %j has no address', (platform, username) => {
    expect(ChipSocial.urlString(chip(platform, username), hosts)).toBeUndefined();
  });

  // The other hosts stay set, so the result hangs on the chip's own platform.
  it('has no address on a platform whose host is unset', () => {
    expect(ChipSocial.urlString(chip('tiktok', 'ann'), { ...hosts, tiktok: '' })).toBeUndefined();
  });

  // An unknown platform still gets a mark, the general group symbol, although it has no address.
  it.each([
    ['instagram', ChipIcon.zelx(0xe80e)],
    ['bluesky', ChipIcon.zelx(0xe80b)],
    ['snapchat', ChipIcon.materialBrand('snapchat')],
    ['myspace', ChipIcon.material('group_rounded')],
  ])('%s shows its mark', (platform, icon) => {
    expect(ChipSocial.icon(chip(platform, 'ann'))).toEqual(icon);
  });
});
