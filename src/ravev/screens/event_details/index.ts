// The event page: its route, its controller (also for the event panel) and its content.
export { createEventDetailsController } from './event_details_binding';
export { EventDetailsContent, EventDetailsWidget, type EventListScroll } from './event_details_content';
export { EventDetailsController } from './event_details_controller';
export { openEventDetailsScreen } from './event_details_route';
