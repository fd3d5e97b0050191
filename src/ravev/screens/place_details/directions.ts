// "Directions": the device's map apps, else the web map through the link policy; behind the
// onboarding gate.
import type { PlaceDetailsPlace } from '../../models/place_details_models';
import { openOnboardingIfRequiredElseContinue } from '../../routing';
import { guideLaunchMap } from '../../util/map_launcher';

export function openDirections(place: Pick<PlaceDetailsPlace, 'lat' | 'lon' | 'name' | 'publicId'>): void {
  openOnboardingIfRequiredElseContinue(() => void guideLaunchMap(place, place.name, place.publicId));
}
