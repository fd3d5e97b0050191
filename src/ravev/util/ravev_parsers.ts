// Parse functions of the guide's answers, run in the guide's worker pool: the answer's text in,
// its envelope checked ("Success" a truth value, "ErrorMessage" a text), and the model built only
// from an answer that succeeded. Plain data out.
import { asJsonMap, type JsonMap } from '../../models/general/json_readers';
import {
  ResponseAddPlaceCheckStatus,
  ResponseAddPlaceGenerate,
  ResponseAddPlaceSearch,
  ResponseGetCompetitionDetails,
  ResponseGetEventDetails,
  ResponseGetUsersAccount,
  ResponseRatePhoto,
  ResponseReportError,
  ResponseSubmitCompetitionEntry,
  ResponseUpdatePlaceFavourite,
} from '../models/account_models';
import {
  ResponseGetClusterCoordinatesFromUid,
  ResponseGetPlaces,
  ResponseGetPlacesNearbyMore,
} from '../models/map_models';
import {
  ResponseGetPlaceDetails,
  ResponseGetSpecialOfferStatus,
  ResponseGetSpecialOfferUrlShortenerKey,
} from '../models/place_details_models';
import { ResponseGetPlaceQuestionNext } from '../models/question_models';
import {
  RavevResponseGetTimestamp,
  ResponseBase,
  ResponseInitialiseUser,
  ResponseLinkOrLoginAccount,
} from '../models/response_base';
import { ResponseSearch } from '../models/search_models';

/** What an answer said of itself: "Success" (missing or null counts as false) and "ErrorMessage". */
export interface RavevEnvelope {
  /**
   * Kept as a strict boolean, so callers can branch on it without handling null.
   */
  readonly success: boolean;
  readonly errorMessage: string | undefined;
}

/** A succeeded answer's model, or the envelope of one that did not succeed. */
export type RavevAnswer<M> =
  | { readonly success: true; readonly model: M }
  | { readonly success: false; readonly errorMessage: string | undefined };

/**
 * Text that is not valid JSON makes JSON.parse throw, so a broken body surfaces as the parser's
 * error and never as an answer with success false.
 */
function decodedMap(text: string): JsonMap {
  const body: unknown = JSON.parse(text);
  return asJsonMap(body, 'Response');
}

/**
 * Both fields are type-checked before either is used. A field of the wrong type throws, which
 * keeps a malformed answer apart from one that the server declined.
 */
function envelopeOf(map: JsonMap): RavevEnvelope {
  const success = map['Success'];
  // Without this check the strict comparison below would turn "true" or 1 into false. For instance
  // {"Success": "true"} throws with "got string".
  if (success !== undefined && success !== null && typeof success !== 'boolean')
    throw new TypeError(`Response: "Success" must be a truth value, got ${typeof success}`);
  const errorMessage = map['ErrorMessage'];
  // Checked whatever "Success" holds: {"Success": true, "ErrorMessage": 5} throws, and no model is
  // built.
  if (errorMessage !== undefined && errorMessage !== null && typeof errorMessage !== 'string')
    throw new TypeError(`Response: "ErrorMessage" must be a text, got ${typeof errorMessage}`);
  // {"Success": null, "ErrorMessage": null} gives success false and errorMessage undefined. An
  // empty message stays an empty text, since ?? replaces only null and undefined.
  return { success: success === true, errorMessage: errorMessage ?? undefined };
}

/** The envelope alone (an answer with a status other than 200 is not read further). */
export function parseEnvelope(text: string): RavevEnvelope {
  return envelopeOf(decodedMap(text));
}

/**
 * Turns a model reader into a parser of the whole text. The reader is called as a plain function,
 * detached from its class, so a fromMap passed here must not rely on `this`.
 */
function answer<M>(read: (map: JsonMap) => M): (text: string) => RavevAnswer<M> {
  return (text) => {
    // Decoded once; the envelope check and the model reader share this map, so the reader also
    // sees the envelope's fields.
    const map = decodedMap(text);
    const envelope = envelopeOf(map);
    // Returns before the reader runs, because a declined answer may lack the model's fields, and
    // an error from the reader would then hide the server's message.
    if (!envelope.success) return { success: false, errorMessage: envelope.errorMessage };
    // An error thrown by the reader is not caught here: a succeeded answer with unreadable fields
    // fails the parse. Any message sent along with a success is dropped.
    return { success: true, model: read(map) };
  };
}

export const parseGetPlaces = answer(ResponseGetPlaces.fromMap);
export const parseGetPlacesNearbyMore = answer(ResponseGetPlacesNearbyMore.fromMap);
export const parseGetClusterCoordinatesFromUid = answer(ResponseGetClusterCoordinatesFromUid.fromMap);
export const parseSearch = answer(ResponseSearch.fromMap);
export const parseInitialiseUser = answer(ResponseInitialiseUser.fromMap);
export const parseLinkOrLoginAccount = answer(ResponseLinkOrLoginAccount.fromMap);
export const parseGetTimestamp = answer(RavevResponseGetTimestamp.fromMap);
export const parseBase = answer(ResponseBase.fromMap);
export const parseGetPlaceDetails = answer(ResponseGetPlaceDetails.fromMap);
export const parseUpdatePlaceFavourite = answer(ResponseUpdatePlaceFavourite.fromMap);
export const parseGetPlaceQuestionNext = answer(ResponseGetPlaceQuestionNext.fromMap);
export const parseGetSpecialOfferUrlShortenerKey = answer(ResponseGetSpecialOfferUrlShortenerKey.fromMap);
export const parseGetSpecialOfferStatus = answer(ResponseGetSpecialOfferStatus.fromMap);
export const parseRatePhoto = answer(ResponseRatePhoto.fromMap);
export const parseReportError = answer(ResponseReportError.fromMap);
export const parseGetUsersAccount = answer(ResponseGetUsersAccount.fromMap);
export const parseAddPlaceGenerate = answer(ResponseAddPlaceGenerate.fromMap);
export const parseAddPlaceCheckStatus = answer(ResponseAddPlaceCheckStatus.fromMap);
export const parseAddPlaceSearch = answer(ResponseAddPlaceSearch.fromMap);
export const parseGetEventDetails = answer(ResponseGetEventDetails.fromMap);
export const parseCompetitionDetails = answer(ResponseGetCompetitionDetails.fromMap);
export const parseCompetitionEntry = answer(ResponseSubmitCompetitionEntry.fromMap);

/**
 * The keys are the kind names that computeRavev takes, and the worker and the inline path both
 * look parsers up here, so a new parser can be run by kind only once it has an entry. The envelope
 * entry differs from the rest: its result has no model even when success is true.
 */
export const ravevParsers = {
  envelope: parseEnvelope,
  getPlaces: parseGetPlaces,
  getPlacesNearbyMore: parseGetPlacesNearbyMore,
  getClusterCoordinatesFromUid: parseGetClusterCoordinatesFromUid,
  search: parseSearch,
  initialiseUser: parseInitialiseUser,
  linkOrLoginAccount: parseLinkOrLoginAccount,
  getTimestamp: parseGetTimestamp,
  base: parseBase,
  getPlaceDetails: parseGetPlaceDetails,
  updatePlaceFavourite: parseUpdatePlaceFavourite,
  getPlaceQuestionNext: parseGetPlaceQuestionNext,
  getSpecialOfferUrlShortenerKey: parseGetSpecialOfferUrlShortenerKey,
  getSpecialOfferStatus: parseGetSpecialOfferStatus,
  ratePhoto: parseRatePhoto,
  reportError: parseReportError,
  getUsersAccount: parseGetUsersAccount,
  addPlaceGenerate: parseAddPlaceGenerate,
  addPlaceCheckStatus: parseAddPlaceCheckStatus,
  addPlaceSearch: parseAddPlaceSearch,
  getEventDetails: parseGetEventDetails,
  competitionDetails: parseCompetitionDetails,
  competitionEntry: parseCompetitionEntry,
} as const;

/**
 * Derived from the table, so an added or renamed entry changes the accepted kinds with it, and a
 * kind without an entry does not compile.
 */
export type RavevParserKind = keyof typeof ravevParsers;
/** What the parser of `K` yields. */
export type RavevParsedBy<K extends RavevParserKind> = ReturnType<(typeof ravevParsers)[K]>;
