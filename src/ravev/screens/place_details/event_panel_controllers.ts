// The map's event panel: the event page's controller for the event the panel shows, built with the
// builder the map's binding hands over and started once the panel shows it.
import type { EventDetailsController } from '../event_details/event_details_controller';
import { showEventInPanel } from './event_panel_status';

export class EventPanelControllers {
  constructor(private readonly create: (eventId: number) => EventDetailsController) {}

  /** A new controller for the event. */
  build(eventId: number): EventDetailsController {
    return this.create(eventId);
  }

  /** Marks `controller` as the panel's and starts it; the returned function forgets it. */
  show(eventId: number, controller: EventDetailsController): () => void {
    const forget = showEventInPanel(eventId, controller);
    controller.onInit();
    return forget;
  }
}
