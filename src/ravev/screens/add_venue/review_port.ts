// The review of a new or unfinished venue page (the page's question flow, opened from adding a
// venue). One settable opener: until the review is installed it opens the venue's page.
import { openPlaceDetailsScreen } from '../../util/guide_page_ports';

export type AddedPlaceReviewOpener = (placeId: string) => void;

let opener: AddedPlaceReviewOpener = (placeId) => openPlaceDetailsScreen(placeId, 'addAPlace');

export function setAddedPlaceReviewOpener(next: AddedPlaceReviewOpener): void {
  opener = next;
}

export function openAddedPlaceReview(placeId: string): void {
  opener(placeId);
}
