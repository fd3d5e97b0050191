// The review of a new or unfinished venue page, opened from adding a venue: the venue's page with
// its question flow.
import { openPlaceDetailsScreen } from '../place_details/place_details_openers';

export function openAddedPlaceReview(placeId: string): void {
  openPlaceDetailsScreen(placeId, 'addAPlace');
}
