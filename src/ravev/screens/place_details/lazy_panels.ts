// The place and event panels the map hosts; their code loads once the map has drawn its pins, off
// the pins' path.
import { lazy } from 'react';

const loadPanels = () => import('./place_details_panels');

export const PlaceDetailsPanels = lazy(() => loadPanels().then((m) => ({ default: m.PlaceDetailsPanels })));

/** Asks for the panels' code ahead of their first render. */
export function preloadPlaceDetailsPanels(): void {
  void loadPanels().catch(() => undefined);
}
