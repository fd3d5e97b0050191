// The guide's photos, served by the stand-in under "/ravev-photos/": venue covers and galleries
// (with their preview sizes) and city headers (the city's "HeaderImageUrl" followed by "/header").
// Each is a small picture whose colour follows its path.
import type { ServerResponse } from 'node:http';
import { mediaHeaders } from '../http_util';
import { png } from '../png';

export const ravevPhotosPrefix = '/ravev-photos/';

const photoPath = /^\/ravev-photos\/(?:venues|cities)\/[a-z0-9-]{1,64}(?:\/[a-z0-9]{1,16}){0,2}$/;

export const venuePhotoUrl = (origin: string, publicId: string, name: string): string =>
  `${origin}${ravevPhotosPrefix}venues/${encodeURIComponent(publicId)}/${name}`;

/** A city's "HeaderImageUrl": the header photo itself is at it followed by "/header". */
export const cityPhotoUrl = (origin: string, path: string): string =>
  `${origin}${ravevPhotosPrefix}cities/${encodeURIComponent(path)}`;

/** Whether the path names a guide photo. */
export function isRavevPhotoPath(path: string): boolean {
  return photoPath.test(path);
}

function colourOf(text: string): [number, number, number] {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return [64 + (h & 0x7f), 64 + ((h >>> 8) & 0x7f), 64 + ((h >>> 16) & 0x7f)];
}

/** A 64 by 48 picture in the path's colour. */
export function serveRavevPhoto(res: ServerResponse, path: string, headOnly: boolean): void {
  const body = png(64, 48, colourOf(path));
  res.writeHead(200, {
    'Cache-Control': 'public, max-age=31536000, immutable',
    ...mediaHeaders('image/png', path.slice(path.lastIndexOf('/') + 1)),
    'Content-Length': body.length,
  });
  res.end(headOnly ? undefined : body);
}
