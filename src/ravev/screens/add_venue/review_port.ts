// The review of a new or unfinished venue page, opened from adding a venue: the venue's page with
// its question flow.
import { openPlaceDetailsScreen } from '../../routing';

export function openAddedPlaceReview(placeId: string): void {
  openPlaceDetailsScreen(placeId, 'addAPlace');
}
