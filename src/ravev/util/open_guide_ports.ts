// What the guide's services and screens may ask of a guide screen while it is open. The open screen's
// binding registers the port with its route, so a lookup answers nothing once the route is gone.
import type { FilterTypeModel } from '../models/filter_models';
import type { Pin } from '../models/map_models';

/** The sections of the map's sliding panel. */
export type PlacesPanelBasicGuideSection = 'places' | 'events' | 'guide';

/** How a place panel is opened; deep links open it fully. */
export type PlaceDetailsOpenType = 'panelFullFromDeepLink';

/** What deep links use of the place and event panels over the map. */
export interface PlaceDetailsDeepLinkPort {
  /** The place-details panel has been laid out. */
  readonly placePanelAttached: boolean;
  /** The event-details panel has been laid out. */
  readonly eventPanelAttached: boolean;
  fetchAndOpenPlace(openType: PlaceDetailsOpenType, placeId: string): Promise<boolean>;
  fetchAndOpenEvent(eventId: number): Promise<boolean>;
  /** How many places and events were opened so far. */
  readonly openingsSoFar: number;
  /** `openingsBefore`: the openings when the link began to wait; the user's since then stay open. */
  handleMainScreenDeepLink(
    expandPanel: boolean,
    section: PlacesPanelBasicGuideSection,
    openingsBefore?: number,
  ): Promise<void>;
}

/** What deep links use of the map screen. */
export interface PlacesDeepLinkPort {
  fetchCoordinatesAndMoveToCluster(clusterId: number): Promise<void>;
}

/** The open map, as the deep links reach it: the map and the place details of its panels. */
export abstract class OpenGuideMapPort {
  abstract readonly places: PlacesDeepLinkPort;
  abstract readonly placeDetails: PlaceDetailsDeepLinkPort;
}

/** The open sign-up screen of the guide's onboarding. */
export abstract class OpenGuideSignUpPort {
  /** Deletes the sign-up's controller and this port, while its route may still be shown. */
  abstract release(): void;
}

/**
 * The open map's controller as the other guide screens use it: the venue's panel and page clear the
 * chosen pin and mark favourites, the full map draws the same markers, the gallery notes the photos
 * rated, search moves the map.
 */
export interface OpenPlacesMap {
  readonly chosenPin: Pin | undefined;
  readonly favouritedPins: readonly Pin[];
  readonly activeFilterType: FilterTypeModel | undefined;
  readonly newlyVotedPhotoUids: readonly number[];
  setNewlyVotedPhotoUids(uids: readonly number[]): void;
  setChosenPin(pin: undefined): void;
  updateFavouritesList(isFavourite: boolean, publicId: string): void;
  moveToCoordinates(latLng: { lat: number; lng: number }, zoom: number): Promise<void>;
}

/** The open map: its controller. */
export abstract class OpenPlacesPort {
  abstract readonly controller: OpenPlacesMap;
}
