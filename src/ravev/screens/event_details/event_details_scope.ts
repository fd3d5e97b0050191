// The event page's controller, as its binding registers it under the event id.
import { scopeToken } from '../../../platform/screen_scope';
import type { EventDetailsController } from './event_details_controller';

export interface EventDetailsScope {
  readonly controller: EventDetailsController;
}

export const EventDetailsScope = scopeToken<EventDetailsScope>('EventDetailsScope');
