// Adding a venue: its first page.
export { openAddPlaceSearchScreen } from './add_venue_route';
