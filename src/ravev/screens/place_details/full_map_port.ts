// The mini map's tap opens the full map of a place; the full map's screen sets the opener. Until
// then a tap does nothing.
import type { PlaceDetailsPlace } from '../../models/place_details_models';

export type FullMapOfPlaceOpener = (place: PlaceDetailsPlace) => void;

let opener: FullMapOfPlaceOpener | undefined;

export function setFullMapOfPlaceOpener(open: FullMapOfPlaceOpener | undefined): void {
  opener = open;
}

export function openFullMapOfPlace(place: PlaceDetailsPlace): void {
  opener?.(place);
}
