// The map's event panel: the event page's controller for the event the panel shows, built with the
// builder the map's binding hands over (loaded with the panel's chunk) and started once the panel
// shows it.
import type { EventDetailsController } from '../event_details/index';
import { showEventInPanel } from './event_panel_status';

type Create = (eventId: number) => EventDetailsController;

export class EventPanelControllers {
  private create: Create | undefined;
  private loading: Promise<void> | undefined;

  constructor(private readonly load: () => Promise<Create>) {}

  /** Loads the builder once; the panel waits for it before its first event. */
  ready(): Promise<void> {
    this.loading ??= this.loadBuilder();
    return this.loading;
  }

  private async loadBuilder(): Promise<void> {
    this.create = await this.load();
  }

  /** A new controller for the event; only once `ready()` has resolved. */
  build(eventId: number): EventDetailsController {
    if (this.create === undefined) throw new Error('The event panel built a controller before its builder loaded');
    return this.create(eventId);
  }

  /** Marks `controller` as the panel's and starts it; the returned function forgets it. */
  show(eventId: number, controller: EventDetailsController): () => void {
    const forget = showEventInPanel(eventId, controller);
    controller.onInit();
    return forget;
  }
}
