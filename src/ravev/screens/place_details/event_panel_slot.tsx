// The content of the map's event panel: the event page's content for one event with the controller
// the map's scope builds for it (its own chunk, loaded when the first event opens).
import { use, useEffect, useState } from 'react';
import { EventDetailsWidget, type EventListScroll } from '../event_details/index';
import type { EventPanelControllers } from './event_panel_controllers';

export interface EventPanelSlotProps {
  readonly eventId: number;
  /** The map scope's builder of the panel's controllers. */
  readonly controllers: EventPanelControllers;
  /** The panel's own white-app-bar flag, from the offset of `scroll`. */
  readonly whiteAppBar: () => boolean;
  readonly scroll: EventListScroll;
  readonly onClose: () => void;
}

export default function EventPanelSlot({ eventId, controllers, whiteAppBar, scroll, onClose }: EventPanelSlotProps) {
  use(controllers.ready());
  const [controller] = useState(() => controllers.build(eventId));
  useEffect(() => controllers.show(eventId, controller), [controllers, controller, eventId]);
  return (
    <EventDetailsWidget controller={controller} panel={{ whiteAppBar, scroll }} onClose={onClose} onBack={onClose} />
  );
}
