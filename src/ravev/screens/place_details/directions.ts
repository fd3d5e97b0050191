// "Directions": the web map's route to the venue, through the onboarding gate and the link policy.
import { linkPressed } from '../../../util/link_opening';
import type { PlaceDetailsPlace } from '../../models/place_details_models';
import { openOnboardingIfRequiredElseContinue } from '../places/ravev_routing_pages';

/** The web map's directions to a position, named by the venue. */
export function directionsUrl(place: Pick<PlaceDetailsPlace, 'lat' | 'lon' | 'name'>): string {
  const url = new URL('https://www.google.com/maps/dir/');
  url.searchParams.set('api', '1');
  url.searchParams.set('destination', `${place.lat},${place.lon}`);
  return url.href;
}

export function openDirections(place: Pick<PlaceDetailsPlace, 'lat' | 'lon' | 'name'>): void {
  openOnboardingIfRequiredElseContinue(() => void linkPressed(directionsUrl(place)));
}
