// Build settings of the social platforms' public web hosts (the addresses of social handles on
// profiles). Apart from config.ts so that the response parsers, which read social handles in the
// parse worker, pull in these settings only.
import { buildSetting } from './build_setting';

/** Host of each platform's public web pages; empty: that platform's handles have no address. */
export interface SocialHosts {
  readonly facebook: string;
  readonly instagram: string;
  readonly snapchat: string;
  readonly spotify: string;
  readonly tiktok: string;
  readonly twitter: string;
  readonly youtube: string;
  readonly bluesky: string;
}

export const socialHosts: SocialHosts = {
  facebook: buildSetting(() => import.meta.env.VITE_SOCIAL_FACEBOOK_HOST),
  instagram: buildSetting(() => import.meta.env.VITE_SOCIAL_INSTAGRAM_HOST),
  snapchat: buildSetting(() => import.meta.env.VITE_SOCIAL_SNAPCHAT_HOST),
  spotify: buildSetting(() => import.meta.env.VITE_SOCIAL_SPOTIFY_HOST),
  tiktok: buildSetting(() => import.meta.env.VITE_SOCIAL_TIKTOK_HOST),
  twitter: buildSetting(() => import.meta.env.VITE_SOCIAL_TWITTER_HOST),
  youtube: buildSetting(() => import.meta.env.VITE_SOCIAL_YOUTUBE_HOST),
  bluesky: buildSetting(() => import.meta.env.VITE_SOCIAL_BLUESKY_HOST),
};
