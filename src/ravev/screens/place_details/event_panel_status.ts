// The events the map's event panel shows, by id: a link that opens the panel waits on its fetch.
import type { ViewStatus } from '../../../platform/view_state';

interface ShownEvent {
  readonly state: { readonly status: 'loading' | 'success' | 'error' };
}

const shown = new Map<number, ShownEvent>();

/** Marks `event` as the panel's; the returned function forgets it. */
export function showEventInPanel(eventId: number, event: ShownEvent): () => void {
  shown.set(eventId, event);
  return () => {
    if (shown.get(eventId) === event) shown.delete(eventId);
  };
}

/** The fetch status of the event in the panel, undefined while none is shown. */
export function eventPanelStatus(eventId: number): ViewStatus | undefined {
  return shown.get(eventId)?.state.status;
}
