// The venue's page and the contact form as the guide's other screens open them (from search, an
// event's page and adding a venue): the place details' routes load with the first opening.
import type { ContactUsMode, SourceScreenInApp } from '../../models/request_enums';

export function openPlaceDetailsScreen(publicId: string, source: SourceScreenInApp): void {
  void import('./place_details_routes').then((m) => m.openPlaceDetailsScreen(publicId, source));
}

export function openContactUsScreen(mode: ContactUsMode, id: string): void {
  void import('./place_details_routes').then((m) => m.openContactUsScreen(mode, id));
}
