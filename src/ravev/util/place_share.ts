// Sharing a venue: a function of its name, its web page and its public id, wherever it is pressed.
import type { RavevButtonName } from '../services/analytics_service';

export interface PlaceShareDeps {
  readonly share: (subject: string, url: string) => Promise<void>;
  readonly trackButtonTap: (name: RavevButtonName, ids: { readonly placeId?: string }) => void;
  /** The guide's web address ("https://host"), for a page given as a path. */
  readonly webAddress: string;
}

/** The venue's page: its own https address, or the path under the guide's web address. */
export function placeShareUrl(url: string, webAddress: string): string {
  if (/^https?:\/\//i.test(url)) return url;
  return `${webAddress}${url.startsWith('/') ? '' : '/'}${url}`;
}

export async function sharePlace(deps: PlaceShareDeps, name: string, url: string, publicId: string): Promise<void> {
  deps.trackButtonTap('PlaceShare', { placeId: publicId });
  await deps.share(name, placeShareUrl(url, deps.webAddress));
}
