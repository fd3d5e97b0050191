// The content of the map's event panel: the event page's controller and content for one event
// (its own chunk, loaded when the first event opens).
import { useEffect, useState } from 'react';
import { createEventDetailsController, EventDetailsWidget } from '../event_details/index';
import { showEventInPanel } from './event_panel_status';

export interface EventPanelSlotProps {
  readonly eventId: number;
  /** The panel's own white-app-bar flag (from its scroll offset). */
  readonly whiteAppBar: () => boolean;
  readonly onClose: () => void;
}

export default function EventPanelSlot({ eventId, whiteAppBar, onClose }: EventPanelSlotProps) {
  const [controller] = useState(() => createEventDetailsController(eventId));
  useEffect(() => {
    const forget = showEventInPanel(eventId, controller);
    controller.onInit();
    return forget;
  }, [controller, eventId]);
  return (
    <EventDetailsWidget controller={controller} panelWhiteAppBar={whiteAppBar} onClose={onClose} onBack={onClose} />
  );
}
