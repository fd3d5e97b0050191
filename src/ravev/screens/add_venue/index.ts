// Adding a venue: its first page, and the seam through which a new venue's review is opened.
export { openAddPlaceSearchScreen } from './add_venue_route';
export { setAddedPlaceReviewOpener } from './review_port';
