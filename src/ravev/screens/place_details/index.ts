// What other guide screens use of the place details: the venue's page (with its community
// questions, also for a venue being added), the contact form, the full map's opener seam, and the
// place and event panels the map hosts with their controllers.
export { eventPanelStatus } from './event_panel_status';
export { setFullMapOfPlaceOpener } from './full_map_port';
export { buildPlaceDetailsControllers } from './place_details_binding';
export type { PlaceDetailsContributionsController } from './place_details_contributions_controller';
export type { PlaceDetailsController } from './place_details_controller';
export { PlaceDetailsPanels } from './place_details_panels';
export {
  openContactUsScreen,
  openFeedbackDoneScreen,
  openGalleryScreen,
  openPlaceDetailsScreen,
  openPlaceDetailsScreen as openPlaceQuestions,
} from './place_details_route';
export { mayContribute } from './place_details_rules';
