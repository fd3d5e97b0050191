// What other guide screens use of the place details: the venue's page (with its community
// questions, also for a venue being added), the contact form and the panel content of the map.
export {
  openContactUsScreen,
  openFeedbackDoneScreen,
  openGalleryScreen,
  openPlaceDetailsScreen,
  openPlaceDetailsScreen as openPlaceQuestions,
} from './place_details_routes';
