// What other guide screens use of the place details: the venue's page (with its community
// questions, also for a venue being added), the contact form, and the place and event panels the
// map hosts with their controllers, builders and what they read of the guide.
export { EventPanelControllers } from './event_panel_controllers';
export { eventPanelStatus } from './event_panel_status';
export { PlaceDetailsPanels } from './lazy_panels';
export { OpenPlacesPanelsPort } from './open_places_panels_port';
export { buildPlaceDetailsControllers, guideMayContribute, openFullMapOfVenue } from './place_details_binding';
export type { PlaceDetailsContributionsController } from './place_details_contributions_controller';
export type { PlaceDetailsController } from './place_details_controller';
export {
  openContactUsScreen,
  openFeedbackDoneScreen,
  openGalleryScreen,
  openPlaceDetailsScreen,
  openPlaceDetailsScreen as openPlaceQuestions,
} from './place_details_route';
export { mayContribute } from './place_details_rules';
export { PlaceDetailsSurroundings } from './place_details_view_scope';
