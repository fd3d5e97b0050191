// Sharing a venue: a function of its name, its web page and its public id, wherever it is pressed;
// and the links of the guide's web pages that the shares of venues, cities and events hand over.
import type { RavevButtonName } from '../models/button_names';

export interface PlaceShareDeps {
  readonly share: (subject: string, url: string) => Promise<void>;
  readonly trackButtonTap: (name: RavevButtonName, ids: { readonly placeId?: string }) => void;
  /** The guide's web address ("https://host"), for a page given as a path. */
  readonly webAddress: string;
}

/**
 * A page of the guide's website that the server names: a path ("/barcelona/bar-uno", with or
 * without its first slash) goes under the guide's web address; a whole http(s) address is kept.
 */
export function guideWebLink(pathOrUrl: string, webAddress: string): string {
  if (/^https?:\/\//i.test(pathOrUrl)) return pathOrUrl;
  return `${webAddress}${pathOrUrl.startsWith('/') ? '' : '/'}${pathOrUrl}`;
}

export async function sharePlace(deps: PlaceShareDeps, name: string, url: string, publicId: string): Promise<void> {
  deps.trackButtonTap('PlaceShare', { placeId: publicId });
  await deps.share(name, guideWebLink(url, deps.webAddress));
}
