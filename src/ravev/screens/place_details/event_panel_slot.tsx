// The content of the map's event panel: the event page's content for one event with the controller
// the map's scope builds for it (its own chunk, loaded when the first event opens).
import { useEffect, useState } from 'react';
import { useScope } from '../../../platform/screen_scope';
import { EventDetailsWidget } from '../event_details/index';
import { PlacesScope } from '../places/places_scope';

export interface EventPanelSlotProps {
  readonly eventId: number;
  /** The panel's own white-app-bar flag (from its scroll offset). */
  readonly whiteAppBar: () => boolean;
  readonly onClose: () => void;
}

export default function EventPanelSlot({ eventId, whiteAppBar, onClose }: EventPanelSlotProps) {
  const { eventPanel } = useScope(PlacesScope);
  const [controller] = useState(() => eventPanel.build(eventId));
  useEffect(() => eventPanel.show(eventId, controller), [eventPanel, controller, eventId]);
  return (
    <EventDetailsWidget controller={controller} panelWhiteAppBar={whiteAppBar} onClose={onClose} onBack={onClose} />
  );
}
