// What the photo web scan's results show, derived from the answer: the problematic photos with
// their verdicts, and the photos not found online laid out four to a row.
import type {
  ImageResult,
  ResponseGetReverseImageSearchModel,
} from '../../../models/general/response_get_reverse_image_search_model';

export interface PhotoCheckResultsTexts {
  websites(count: string): string;
  thisPhotoWasFound(count: string): string;
  thisPhotoWasFoundProbablyGenuine(count: string): string;
  thisPrivatePhotoWasFound(count: string): string;
  thisPrivatePhotoWasFoundProbablyGenuine(count: string): string;
  itIsPossiblyAPhotoOf(name: string): string;
}

export interface ProblematicTile {
  readonly title: string;
  readonly subtitle: string;
  readonly filename: string;
  readonly isVerified: boolean;
  readonly celebrityName: string | undefined;
}

/** A cell of the not-found grid: a photo, the private placeholder with its count, or nothing. */
export type GoodCell =
  | { readonly kind: 'photo'; readonly result: ImageResult }
  | { readonly kind: 'private'; readonly count: number }
  | { readonly kind: 'empty' };

/** The count of websites; "?" when the server named none. */
export function sourcesText(count: number | undefined): string {
  return count === undefined ? '?' : String(count);
}

export function getProperBadCardSubtitle(
  t: PhotoCheckResultsTexts,
  celebrityName: string | undefined,
  hasCelebrity: boolean,
  isPrivate: boolean,
  isVerified: boolean,
  count: number | undefined,
): string {
  const n = sourcesText(count);
  if (isVerified)
    return isPrivate ? t.thisPrivatePhotoWasFoundProbablyGenuine(n) : t.thisPhotoWasFoundProbablyGenuine(n);
  const found = isPrivate ? t.thisPrivatePhotoWasFound(n) : t.thisPhotoWasFound(n);
  return hasCelebrity ? found + t.itIsPossiblyAPhotoOf(celebrityName ?? '') : found;
}

export function problematicTile(t: PhotoCheckResultsTexts, r: ImageResult): ProblematicTile {
  const celebrity = r.matchingCelebrityImageResult;
  return {
    title: t.websites(sourcesText(r.sourcesCount)),
    subtitle: getProperBadCardSubtitle(
      t,
      celebrity?.celebrityName,
      celebrity !== undefined,
      r.isPrivate === true,
      r.isVerified === true,
      r.sourcesCount,
    ),
    filename: r.filename,
    isVerified: r.isVerified === true,
    celebrityName: celebrity?.celebrityName,
  };
}

export class PhotoCheckResultsController {
  constructor(
    readonly responseGetReverseImageSearchModel: ResponseGetReverseImageSearchModel,
    /** Opens an address in the in-app browser. */
    private readonly launchInApp: (url: string) => Promise<void> = async () => {},
  ) {}

  /** The celebrity's article in the in-app browser; a refusal shows nothing. */
  openWikipedia(celebrityName: string): Promise<void> {
    return this.launchInApp(wikipediaUrl(celebrityName)).catch(() => undefined);
  }

  private get bad(): readonly ImageResult[] {
    return this.responseGetReverseImageSearchModel.imageResultsBad ?? [];
  }

  private get good(): readonly ImageResult[] {
    return this.responseGetReverseImageSearchModel.imageResultsGood ?? [];
  }

  get imageResultsBadCount(): number {
    return this.bad.length;
  }

  get imageResultsBadExist(): boolean {
    return this.imageResultsBadCount >= 1;
  }

  get imageResultsBadUnverifiedCount(): number {
    return this.bad.filter((r) => r.isVerified !== true).length;
  }

  get imageResultsGoodExist(): boolean {
    return this.good.length > 0;
  }

  get imageResultsGoodNotPrivate(): readonly ImageResult[] {
    return this.good.filter((r) => r.isPrivate !== true);
  }

  get imageResultsGoodPrivateCount(): number {
    return this.good.filter((r) => r.isPrivate === true).length;
  }

  problematicTiles(t: PhotoCheckResultsTexts): readonly ProblematicTile[] {
    return this.bad.map((r) => problematicTile(t, r));
  }

  /** Rows of four cells: the public photos, then the private placeholder, then empty cells. */
  goodRows(): readonly (readonly GoodCell[])[] {
    const photos = this.imageResultsGoodNotPrivate;
    const privateCount = this.imageResultsGoodPrivateCount;
    const k = photos.length + (privateCount > 0 ? 1 : 0);
    const rows: GoodCell[][] = [];
    for (let row = 0; row < Math.ceil(k / 4); row++) {
      const cells: GoodCell[] = [];
      for (let col = 0; col < 4; col++) {
        const i = row * 4 + col;
        if (i < photos.length) cells.push({ kind: 'photo', result: photos[i] });
        else if (privateCount > 0 && i === k - 1) cells.push({ kind: 'private', count: privateCount });
        else cells.push({ kind: 'empty' });
      }
      rows.push(cells);
    }
    return rows;
  }
}

/** The English Wikipedia article of a name: blanks as "_", everything else encoded. */
export function wikipediaUrl(name: string): string {
  return `https://en.wikipedia.org/wiki/${name
    .split(' ')
    .map((part) => encodeURIComponent(part))
    .join('_')}`;
}
