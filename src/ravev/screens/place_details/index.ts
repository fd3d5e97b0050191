// What other guide screens use of the place details: the venue's page (with its community
// questions, also for a venue being added), the contact form, the full map's opener seam and the
// panel content of the map.
export { setFullMapOfPlaceOpener } from './full_map_port';
export {
  openContactUsScreen,
  openFeedbackDoneScreen,
  openGalleryScreen,
  openPlaceDetailsScreen,
  openPlaceDetailsScreen as openPlaceQuestions,
} from './place_details_route';
