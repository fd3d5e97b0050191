// The place and event panels the map hosts; their code loads when the map first draws them, off the
// pins' path.
import { lazy } from 'react';

export const PlaceDetailsPanels = lazy(() =>
  import('./place_details_panels').then((m) => ({ default: m.PlaceDetailsPanels })),
);
