// Pages other screens open over the current one: a venue's page (from search and adding a venue)
// and the contact form (from an event's or a rejected venue's page). The guide's routes install
// the openers; until then nothing opens.
import type { ContactUsMode, SourceScreenInApp } from '../models/request_enums';

export interface GuidePageOpeners {
  readonly placeDetails: (publicId: string, source: SourceScreenInApp) => void;
  readonly contactUs: (mode: ContactUsMode, id: string) => void;
}

let openers: GuidePageOpeners = { placeDetails: () => {}, contactUs: () => {} };

export function setGuidePageOpeners(next: Partial<GuidePageOpeners>): void {
  openers = { ...openers, ...next };
}

export function openPlaceDetailsScreen(publicId: string, source: SourceScreenInApp): void {
  openers.placeDetails(publicId, source);
}

export function openContactUsScreen(mode: ContactUsMode, id: string): void {
  openers.contactUs(mode, id);
}
