// Answer of "GetReverseImageSearch": where another user's photos also appear online.
import {
  asJsonMap,
  listText,
  optionalBool,
  optionalInt,
  optionalList,
  optionalMap,
  optionalText,
} from './json_readers';
import { ResponseBaseModel } from './response_base_model';

/**
 * One celebrity match inside an image result. A missing name is stored as an empty text, while a
 * missing url list stays undefined, so "no list sent" and "empty list sent" remain
 * distinguishable.
 */
export interface MatchingCelebrityImageResult {
  readonly celebrityName: string;
  readonly urls: readonly string[] | undefined;
}

/**
 * Element reader that fromMap hands to optionalList for "Urls". It throws a TypeError on an entry
 * that is not a string instead of converting it, so a number in the list is not turned into text.
 */
function readText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('MatchingCelebrityImageResult: "Urls" must hold texts');
  return value;
}

export const MatchingCelebrityImageResult = {
  fromMap(value: unknown): MatchingCelebrityImageResult {
    const map = asJsonMap(value, 'MatchingCelebrityImageResult');
    return {
      celebrityName: optionalText(map, 'CelebrityName', 'MatchingCelebrityImageResult') ?? '',
      urls: optionalList(map, 'Urls', 'MatchingCelebrityImageResult', readText),
    };
  },
  /** The same name and the very same list object (lists are not compared element by element). */
  equals(a: MatchingCelebrityImageResult, b: MatchingCelebrityImageResult): boolean {
    // Two undefined lists count as equal. Two separate arrays holding the same urls do not,
    // because === on arrays compares identity.
    return a.celebrityName === b.celebrityName && a.urls === b.urls;
  },
  toString(m: MatchingCelebrityImageResult): string {
    return `MatchingCelebrityImageResult(celebrityName: ${m.celebrityName}, urls: ${listText(m.urls, String)})`;
  },
};

export interface ImageResult {
  readonly isPrivate: boolean | undefined;
  readonly isVerified: boolean | undefined;
  readonly filename: string;
  readonly matchingCelebrityImageResult: MatchingCelebrityImageResult | undefined;
  readonly sourcesCount: number | undefined;
}

export const ImageResult = {
  fromMap(value: unknown): ImageResult {
    const n = 'ImageResult';
    const map = asJsonMap(value, n);
    // Read as a raw map first, so that an absent record becomes undefined below instead of being
    // passed to the nested fromMap.
    const celebrity = optionalMap(map, 'MatchingCelebrityImageResult', n);
    return {
      isPrivate: optionalBool(map, 'IsPrivate', n),
      isVerified: optionalBool(map, 'IsVerified', n),
      filename: optionalText(map, 'Filename', n) ?? '',
      matchingCelebrityImageResult:
        celebrity === undefined ? undefined : MatchingCelebrityImageResult.fromMap(celebrity),
      sourcesCount: optionalInt(map, 'SourcesCount', n),
    };
  },
  equals(a: ImageResult, b: ImageResult): boolean {
    // When either side lacks the record, === is true just when both lack it. The nested equals
    // therefore runs with two real records, and its identity rule for url lists carries over to
    // this comparison.
    const celebrity =
      a.matchingCelebrityImageResult === undefined || b.matchingCelebrityImageResult === undefined
        ? a.matchingCelebrityImageResult === b.matchingCelebrityImageResult
        : MatchingCelebrityImageResult.equals(a.matchingCelebrityImageResult, b.matchingCelebrityImageResult);
    return (
      a.isPrivate === b.isPrivate &&
      a.isVerified === b.isVerified &&
      a.filename === b.filename &&
      celebrity &&
      a.sourcesCount === b.sourcesCount
    );
  },
  toString(r: ImageResult): string {
    const c =
      r.matchingCelebrityImageResult === undefined
        ? 'null'
        : MatchingCelebrityImageResult.toString(r.matchingCelebrityImageResult);
    // The ?? operator replaces undefined but keeps false and 0: isPrivate false prints "false" and
    // sourcesCount 0 prints "0", while absent values print "null".
    return `ImageResult(isPrivate: ${r.isPrivate ?? 'null'}, isVerified: ${r.isVerified ?? 'null'}, filename: ${r.filename}, matchingCelebrityImageResult: ${c}, sourcesCount: ${r.sourcesCount ?? 'null'})`;
  },
};

export interface ResponseGetReverseImageSearchModel extends ResponseBaseModel {
  readonly imageResultsGood: readonly ImageResult[] | undefined;
  readonly imageResultsBad: readonly ImageResult[] | undefined;
}

export const ResponseGetReverseImageSearchModel = {
  fromMap(value: unknown): ResponseGetReverseImageSearchModel {
    const n = 'ResponseGetReverseImageSearchModel';
    const map = asJsonMap(value, n);
    // ImageResult.fromMap can be passed as a bare function because it does not use "this". Keep it
    // that way, or this call and the next one break.
    const good = optionalList(map, 'ImageResultsGood', n, ImageResult.fromMap);
    const bad = optionalList(map, 'ImageResultsBad', n, ImageResult.fromMap);
    // Both lists are read before the base fields. The base fields are spread last, so they would
    // win if a key ever coincided.
    return { imageResultsGood: good, imageResultsBad: bad, ...ResponseBaseModel.read(map, n) };
  },
  toString(m: ResponseGetReverseImageSearchModel): string {
    // Prints the two lists and leaves out the base fields; an absent list is handed to listText as
    // it is.
    return `ResponseGetReverseImageSearchModel(imageResultsGood: ${listText(m.imageResultsGood, ImageResult.toString)}, imageResultsBad: ${listText(m.imageResultsBad, ImageResult.toString)})`;
  },
};
