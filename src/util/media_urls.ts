// Media addresses: user photos from the image server by file name and size name, videos,
// thumbnails and audio from the media server, service photos from the image-delivery service.
// A server file name is used only in its expected form (no "/", "\", "..", "?", "#"), URL-encoded.
import { appConfig } from '../platform/config';

/** The media hosts; their scheme is "https" unless given. */
export type MediaHosts = Omit<AppConfig['media'], 'scheme'> & { readonly scheme?: string };
type AppConfig = typeof appConfig;

export const minMediaFilenameLength = 32;

export const imageSizes = {
  large: 'photoslarge_v1',
  thumbnailGrid300: 'photosthumbnailgrid300_v1',
  thumbnail600x900: 'photosthumbnail600x900_v1',
  large720: 'photoslarge720_v1',
} as const;
export type ImageSizeName = (typeof imageSizes)[keyof typeof imageSizes];

export const mediaUsedLocations = ['account', 'discover', 'profile', 'messaging'] as const;
export type MediaUsedLocation = (typeof mediaUsedLocations)[number];

export const cloudFlareImageVariants = ['cardFull', 'gallery', 'originalScaledToSensibleSize'] as const;
export type CloudFlareImageVariant = (typeof cloudFlareImageVariants)[number];

/** Letters, digits, "-", "_" and single dots inside: the form the servers give file names and ids in. */
const safeName = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*$/;

const schemeOf = (hosts: MediaHosts) => hosts.scheme ?? 'https';

/** True for an address on one of the app's media hosts, in their scheme (the only images a server text may show). */
export function isAppMediaUrl(address: string, hosts: MediaHosts = appConfig.media): boolean {
  try {
    const url = new URL(address);
    const own = [hosts.imageHost, hosts.mediaHost, hosts.imageDeliveryHost].filter((h) => h !== '');
    return (
      url.protocol === `${schemeOf(hosts)}:` && url.username === '' && url.password === '' && own.includes(url.host)
    );
  } catch {
    return false;
  }
}

/** The name, URL-encoded, when it has the expected form; undefined otherwise. */
export function safeMediaName(name: string): string | undefined {
  return safeName.test(name) ? encodeURIComponent(name) : undefined;
}

function usable(name: string): string | undefined {
  return name.length >= minMediaFilenameLength ? safeMediaName(name) : undefined;
}

export function buildSmartImageUrl(
  name: string,
  size: ImageSizeName,
  hosts: MediaHosts = appConfig.media,
): string | undefined {
  const safe = safeMediaName(name);
  return safe === undefined ? undefined : `${schemeOf(hosts)}://${hosts.imageHost}/api/${safe}/${size}.webp`;
}

/** Undefined for a name under 32 characters (no media). */
export function getSmartImageURL(
  name: string,
  size: ImageSizeName,
  hosts: MediaHosts = appConfig.media,
): string | undefined {
  return usable(name) === undefined ? undefined : buildSmartImageUrl(name, size, hosts);
}

/** Chat videos and gallery videos lie in different folders. */
export function getLegacyMediaURL(
  name: string,
  thumbnail: boolean,
  location: MediaUsedLocation,
  hosts: MediaHosts = appConfig.media,
): string | undefined {
  const safe = usable(name);
  if (safe === undefined) return undefined;
  const base = `${schemeOf(hosts)}://${hosts.mediaHost}`;
  switch (location) {
    case 'account':
    case 'discover':
    case 'profile':
      return thumbnail ? `${base}/videosgallerythumbnails/${safe}.jpg` : `${base}/videosgallery/${safe}.mp4`;
    case 'messaging':
      return thumbnail ? `${base}/videosthumbnail300/${safe}.jpg` : `${base}/videos/${safe}.mp4`;
    default:
      return undefined;
  }
}

export function getAudioURL(name: string, hosts: MediaHosts = appConfig.media): string | undefined {
  const safe = safeMediaName(name);
  return safe === undefined ? undefined : `${schemeOf(hosts)}://${hosts.mediaHost}/audio/${safe}.m4a`;
}

/** A full http(s) address is returned as it is; an image id becomes a delivery address. */
export function getCloudflareOrPhotoURL(
  value: string,
  variant: CloudFlareImageVariant,
  hosts: MediaHosts = appConfig.media,
): string | undefined {
  if (value.startsWith('http')) {
    try {
      const url = new URL(value);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
    } catch {
      return undefined;
    }
  }
  const safe = safeMediaName(value);
  return safe === undefined
    ? undefined
    : `${schemeOf(hosts)}://${hosts.imageDeliveryHost}/${encodeURIComponent(hosts.imageDeliveryAccountHash)}/${safe}/${variant}`;
}

/** The sender's avatar of a new-message notification; undefined for a name under 32 characters or of another form. */
export function getNotificationAvatarURL(name: string, hosts: MediaHosts = appConfig.media): string | undefined {
  const safe = usable(name);
  return safe === undefined ? undefined : `https://${hosts.mediaHost}/photosnotificationavatar/${safe}.png`;
}
