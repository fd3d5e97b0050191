// The venues' endpoints: the map's (one area's pins, clusters, places and events, cancellable by
// its caller; further places of the panel; a city's centre) and one venue's page (its details,
// favourite, questions and answers, special offers, error reports and the owner's message).
import type { FilterOpenStatus, FilterType } from '../models/filter_type';
import { filterOpenStatuses, filterTypes } from '../models/filter_type';
import {
  BoundingBox,
  RavevLocationModel,
  type ResponseGetClusterCoordinatesFromUid,
  type ResponseGetPlaces,
  type ResponseGetPlacesNearbyMore,
} from '../models/map_models';
import {
  type ContactUsMode,
  contactUsModes,
  type ReportType,
  reportTypes,
  type SourceScreenInApp,
  sourceScreensInApp,
} from '../models/request_enums';
import type { RavevAuthService } from './ravev_auth_service';
import {
  languageOf,
  type RavevAuthenticationSource,
  type RavevNetworkDeps,
  type RavevResult,
  ravevCall,
  resultPair,
  signedCall,
  signedFields,
} from './ravev_network_call';

export interface RavevNetworkPlacesServiceDeps extends RavevNetworkDeps {
  readonly auth: RavevAuthenticationSource & Pick<RavevAuthService, 'getUserEmailIfSignedInForSpecialOffersRedemption'>;
}

/** A position in degrees. */
export interface RavevPosition {
  readonly lat: number;
  readonly lon: number;
}

/** The optional filters of the map's calls. */
export interface RavevPlaceFilters {
  readonly filterType?: FilterType;
  readonly filterOpenStatus?: FilterOpenStatus;
}

function filterFields(filters: RavevPlaceFilters): Record<string, number> {
  const fields: Record<string, number> = {};
  if (filters.filterType !== undefined) fields['FilterTypeTag'] = filterTypes.indexOf(filters.filterType);
  if (filters.filterOpenStatus !== undefined)
    fields['FilterOpenStatus'] = filterOpenStatuses.indexOf(filters.filterOpenStatus);
  return fields;
}

type PlacesResult = RavevResult<'places', ResponseGetPlaces>;

export class RavevNetworkPlacesService {
  /** The map's first fetch, asked for ahead of the map; the first call with its arguments takes it. */
  private firstPlaces: { readonly location: RavevLocationModel; readonly answer: Promise<PlacesResult> } | undefined;

  constructor(private readonly deps: RavevNetworkPlacesServiceDeps) {}

  /** Asks for the places around `location` (no area, filter or favourites) before the map asks for them. */
  prefetchFirstPlaces(location: RavevLocationModel): void {
    const answer = this.fetchPlaces(undefined, new AbortController().signal, false, location, undefined, {});
    this.firstPlaces = { location, answer };
  }

  /** GetPlacesV2: without an area the server chooses one around the user ("BoundingBoxMap": null). */
  getPlaces(
    boundingBox: BoundingBox | undefined,
    cancelToken: AbortSignal,
    isFavourite: boolean,
    location: RavevLocationModel,
    zoomLevel: number | undefined,
    filters: RavevPlaceFilters = {},
  ): Promise<PlacesResult> {
    const first = this.firstPlaces;
    this.firstPlaces = undefined;
    const asFirst =
      first !== undefined &&
      boundingBox === undefined &&
      zoomLevel === undefined &&
      !isFavourite &&
      filters.filterType === undefined &&
      filters.filterOpenStatus === undefined &&
      RavevLocationModel.equals(first.location, location);
    return asFirst
      ? first.answer
      : this.fetchPlaces(boundingBox, cancelToken, isFavourite, location, zoomLevel, filters);
  }

  private async fetchPlaces(
    boundingBox: BoundingBox | undefined,
    cancelToken: AbortSignal,
    isFavourite: boolean,
    location: RavevLocationModel,
    zoomLevel: number | undefined,
    filters: RavevPlaceFilters,
  ): Promise<PlacesResult> {
    const parameters = this.deps.auth.getAuthenticationParameters();
    const fields: Record<string, unknown> = {
      Language: languageOf(parameters),
      LocationUser: RavevLocationModel.toMap(location),
      BoundingBoxMap: boundingBox === undefined ? null : BoundingBox.toMap(boundingBox),
      IsFavourite: isFavourite,
    };
    if (zoomLevel !== undefined) fields['ZoomLevel'] = Math.trunc(zoomLevel);
    Object.assign(fields, filterFields(filters));
    const outcome = await ravevCall(this.deps, {
      endpoint: 'GetPlacesV2',
      method: 'getPlaces',
      parser: 'getPlaces',
      request: signedFields(parameters, fields),
      signal: cancelToken,
      namesClientExceptions: true,
    });
    return resultPair('places', outcome);
  }

  /** GetPlacesNearbyMore: the places beyond `minDistanceMetres` from the map's centre. */
  async getPlacesNearbyMore(
    boundingBox: BoundingBox,
    filterOpenStatus: FilterOpenStatus | undefined,
    filterType: FilterType | undefined,
    isFavourite: boolean,
    location: RavevLocationModel,
    minDistanceMetres: number,
  ): Promise<RavevResult<'placesNearbyMore', ResponseGetPlacesNearbyMore>> {
    const parameters = this.deps.auth.getAuthenticationParameters();
    const fields = {
      Language: languageOf(parameters),
      LocationUser: RavevLocationModel.toMap(location),
      BoundingBoxMap: BoundingBox.toMap(boundingBox),
      MinDistanceMetresFromMapCentre: minDistanceMetres,
      IsFavourite: isFavourite,
      ...filterFields({ filterType, filterOpenStatus }),
    };
    const outcome = await ravevCall(this.deps, {
      endpoint: 'GetPlacesNearbyMore',
      method: 'getPlacesNearbyMore',
      parser: 'getPlacesNearbyMore',
      request: signedFields(parameters, fields),
    });
    return resultPair('placesNearbyMore', outcome);
  }

  /** GetClusterCoordinatesFromUid: the centre of the city `clusterUid`. */
  async getClusterCoordinatesFromUid(
    clusterUid: number,
  ): Promise<RavevResult<'clusterCoordinatesFromUid', ResponseGetClusterCoordinatesFromUid>> {
    const parameters = this.deps.auth.getAuthenticationParameters();
    const outcome = await ravevCall(this.deps, {
      endpoint: 'GetClusterCoordinatesFromUid',
      method: 'getClusterCoordinatesFromUid',
      parser: 'getClusterCoordinatesFromUid',
      request: signedFields(parameters, { ClusterUid: clusterUid }),
    });
    return resultPair('clusterCoordinatesFromUid', outcome);
  }

  /**
   * GetPlaceDetails: the venue's full record. Its "Email" is the offers' address (the signed-in
   * one, else the device's placeholder). `signal` cancels the request.
   */
  getPlaceDetails(position: RavevPosition, publicId: string, signal?: AbortSignal) {
    return signedCall(
      this.deps,
      'placeDetails',
      { endpoint: 'GetPlaceDetails', method: 'getPlaceDetails', parser: 'getPlaceDetails' },
      (parameters) => ({
        Email: this.deps.auth.getUserEmailIfSignedInForSpecialOffersRedemption,
        PublicId: publicId,
        Lat: position.lat,
        Lon: position.lon,
        Language: languageOf(parameters),
      }),
      signal,
    );
  }

  /** UpdatePlaceFavourite: marks or unmarks the venue. */
  updatePlaceFavourite(isFavourite: boolean, publicId: string) {
    return signedCall(
      this.deps,
      'updatePlaceFavourite',
      { endpoint: 'UpdatePlaceFavourite', method: 'updatePlaceFavourite', parser: 'updatePlaceFavourite' },
      () => ({
        PublicId: publicId,
        IsFavourite: isFavourite,
      }),
    );
  }

  /** GetPlaceQuestionNext: the next question of the venue for this user, or none. */
  getPlaceQuestionNext(publicId: string) {
    return signedCall(
      this.deps,
      'placeQuestionNext',
      { endpoint: 'GetPlaceQuestionNext', method: 'getPlaceQuestionNext', parser: 'getPlaceQuestionNext' },
      (parameters) => ({
        PublicId: publicId,
        Language: languageOf(parameters),
      }),
    );
  }

  /**
   * SubmitPlaceAnswer: the pressed button's JSON text and the chosen chips' JSON array text
   * ("AnswerInnerContentJson": null when none was chosen).
   */
  submitPlaceAnswer(
    answerButtonJson: string,
    answerInnerContentJson: string | undefined,
    publicId: string,
    questionId: number,
    sourceScreenInApp: SourceScreenInApp,
  ) {
    return signedCall(
      this.deps,
      'response',
      { endpoint: 'SubmitPlaceAnswer', method: 'submitPlaceAnswer', parser: 'base' },
      (parameters) => ({
        PublicId: publicId,
        QuestionId: questionId,
        AnswerButtonJson: answerButtonJson,
        AnswerInnerContentJson: answerInnerContentJson ?? null,
        Language: languageOf(parameters),
        SourceScreenInApp: sourceScreensInApp.indexOf(sourceScreenInApp),
      }),
    );
  }

  /** AddPlaceSubmitOwner: the owner's message; "AdditionalInfo" only when given. */
  addPlaceSubmitOwner(additionalInfo: string | undefined, email: string, publicId: string) {
    return signedCall(
      this.deps,
      'response',
      { endpoint: 'AddPlaceSubmitOwner', method: 'addPlaceSubmitOwner', parser: 'base' },
      (parameters) => ({
        PublicId: publicId,
        Email: email,
        ...(additionalInfo === undefined ? {} : { AdditionalInfo: additionalInfo }),
        Language: languageOf(parameters),
      }),
    );
  }

  /**
   * ReportError: an error report or an owner's or organiser's message, trimmed; "OwnerEmail" null
   * without a typed address, "ReportType" only with a chosen kind.
   */
  reportError(
    email: string | undefined,
    publicId: string,
    reportType: ReportType | undefined,
    mode: ContactUsMode,
    submission: string,
  ) {
    const ownerEmail = email?.trim();
    return signedCall(
      this.deps,
      'reportError',
      { endpoint: 'ReportError', method: 'reportError', parser: 'reportError' },
      () => ({
        PublicId: publicId,
        Submission: submission.trim(),
        OwnerEmail: ownerEmail === undefined || ownerEmail === '' ? null : ownerEmail,
        ...(reportType === undefined ? {} : { ReportType: reportTypes.indexOf(reportType) }),
        Source: contactUsModes.indexOf(mode),
      }),
    );
  }

  /** GetSpecialOfferUrlShortenerKey: the key of the offer's redemption link; the caller passes the e-mail for offers. */
  getSpecialOfferUrlShortenerKey(email: string, safePublicId: string, specialOfferCode: string) {
    return signedCall(
      this.deps,
      'specialOfferUrlShortenerKey',
      {
        endpoint: 'GetSpecialOfferUrlShortenerKey',
        method: 'getSpecialOfferUrlShortenerKey',
        parser: 'getSpecialOfferUrlShortenerKey',
      },
      () => ({
        SafePublicId: safePublicId,
        SpecialOfferCode: specialOfferCode,
        Email: email,
      }),
    );
  }

  /** GetSpecialOfferStatus: the offer's status for this user. */
  getSpecialOfferStatus(safePublicId: string, specialOfferCode: string) {
    return signedCall(
      this.deps,
      'specialOfferStatus',
      { endpoint: 'GetSpecialOfferStatus', method: 'getSpecialOfferStatus', parser: 'getSpecialOfferStatus' },
      () => ({
        SafePublicId: safePublicId,
        SpecialOfferCode: specialOfferCode,
      }),
    );
  }

  /** RedeemSpecialOffer: with the e-mail for offers (the signed-in address, else the device's placeholder). */
  redeemSpecialOffer(specialOfferUid: number) {
    return signedCall(
      this.deps,
      'response',
      { endpoint: 'RedeemSpecialOffer', method: 'redeemSpecialOffer', parser: 'base' },
      () => ({
        Email: this.deps.auth.getUserEmailIfSignedInForSpecialOffersRedemption,
        SpecialOfferUid: specialOfferUid,
      }),
    );
  }
}
