// A social-media handle on a profile, with the server's id, its icon and its profile address.
import { type SocialHosts, socialHosts } from '../../platform/social_hosts';
import { socialMediaUsernameRegex } from '../../util/text_patterns';
import { asJsonMap, requireInt, requireText } from '../general/json_readers';
import { ChipIcon } from './chip_icon';
import { type SocialPlatform, socialPlatforms } from './chip_responses';

export interface ChipSocial {
  /** The server's id, the chip id it is deleted by; a placeholder until the server has answered an addition. */
  readonly uid: number;
  /** A `SocialPlatform` name; other texts are kept as they came. */
  readonly platform: string;
  /** The handle as the user typed it, possibly with an "@". */
  readonly username: string;
}

const icons: Readonly<Record<SocialPlatform, ChipIcon>> = {
  facebook: ChipIcon.materialBrand('facebook'),
  snapchat: ChipIcon.materialBrand('snapchat'),
  tiktok: ChipIcon.materialBrand('tiktok'),
  instagram: ChipIcon.zelx(0xe80e),
  twitter: ChipIcon.zelx(0xe810),
  spotify: ChipIcon.zelx(0xe80f),
  youtube: ChipIcon.zelx(0xe812),
  bluesky: ChipIcon.zelx(0xe80b),
};

const otherPlatformIcon = ChipIcon.material('group_rounded');

/** Path of a user's profile page on each platform, before the handle. */
const profilePaths: Readonly<Record<SocialPlatform, string>> = {
  facebook: '/',
  instagram: '/',
  snapchat: '/add/',
  spotify: '/user/',
  tiktok: '/@',
  twitter: '/',
  youtube: '/@',
  bluesky: '/profile/',
};

const platformOf = (c: ChipSocial): SocialPlatform | undefined => socialPlatforms.find((p) => p === c.platform);

export const ChipSocial = {
  fromMap(value: unknown): ChipSocial {
    const map = asJsonMap(value, 'ChipSocial');
    return {
      uid: requireInt(map, 'Uid', 'ChipSocial'),
      platform: requireText(map, 'Platform', 'ChipSocial'),
      username: requireText(map, 'Username', 'ChipSocial'),
    };
  },
  toMap(c: ChipSocial): Record<string, unknown> {
    return { Uid: c.uid, Platform: c.platform, Username: c.username };
  },
  toJson(c: ChipSocial): string {
    return JSON.stringify(ChipSocial.toMap(c));
  },
  copyWith(c: ChipSocial, changes: { readonly uid?: number }): ChipSocial {
    return { ...c, uid: changes.uid ?? c.uid };
  },
  /** The platform's mark; the group icon for a platform the app does not know. */
  icon(c: ChipSocial): ChipIcon {
    const platform = platformOf(c);
    return platform === undefined ? otherPlatformIcon : icons[platform];
  },
  /** The handle without its first "@", wherever it stands. */
  usernameFormatted(c: ChipSocial): string {
    return c.username.replace('@', '');
  },
  /**
   * The https address of the user's page on the platform's fixed host; none for an unknown
   * platform, an unset host, or a handle that does not pass the handle pattern once formatted
   * (or would change the path, such as ".."), so a handle never leads anywhere else.
   */
  urlString(c: ChipSocial, hosts: SocialHosts = socialHosts): string | undefined {
    const platform = platformOf(c);
    const handle = ChipSocial.usernameFormatted(c);
    if (platform === undefined || hosts[platform] === '' || !socialMediaUsernameRegex.test(handle)) return undefined;
    const path = profilePaths[platform] + encodeURIComponent(handle);
    try {
      const url = new URL(`https://${hosts[platform]}${path}`);
      return url.pathname === path && url.search === '' && url.hash === '' ? url.href : undefined;
    } catch {
      return undefined;
    }
  },
  equals(a: ChipSocial, b: ChipSocial): boolean {
    return a.uid === b.uid && a.platform === b.platform && a.username === b.username;
  },
  toString(c: ChipSocial): string {
    return `ChipSocial(uid: ${c.uid}, platform: ${c.platform}, username: ${c.username})`;
  },
};
