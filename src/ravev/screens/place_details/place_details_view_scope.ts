// What the details views read: the controllers of the panel or page they are drawn in, and where it
// was opened from. The map's panel and the pushed page each provide it (`ScopeProvider`); a view
// reads it with `useScope(PlaceDetailsViewScope)`, which throws when it is missing.

import { type ScreenScope, scopeToken } from '../../../platform/screen_scope';
import type { MapStyleState } from '../../../services/map_service';
import type { RavevMeasurementSystem } from '../../models/measurement_system';
import type { PlaceDetailsPlace } from '../../models/place_details_models';
import type { SourceScreenInApp } from '../../models/request_enums';
import type { PlaceDetailsContributionsController } from './place_details_contributions_controller';
import type { PlaceDetailsController } from './place_details_controller';

export interface PlaceDetailsViewScope {
  readonly controller: PlaceDetailsController;
  readonly contributions: PlaceDetailsContributionsController;
  readonly source: SourceScreenInApp;
  /** True on a pushed page, false in the map's panel. */
  readonly standaloneRoute: boolean;
  /** Whether the user may answer the community questions. */
  readonly mayContribute: () => boolean;
  readonly measurementSystem: () => RavevMeasurementSystem;
  /** The vector style of the guide's maps. */
  readonly mapStyle: () => MapStyleState;
  /** Opens the venue's full map (the mini map's tap). */
  readonly openFullMap: (place: PlaceDetailsPlace) => void;
}

export const PlaceDetailsViewScope = scopeToken<PlaceDetailsViewScope>('PlaceDetailsViewScope');

export interface PlaceDetailsSurroundingsPort {
  /** Whether the user may answer the community questions of a venue opened from `source`. */
  readonly mayContribute: (source: SourceScreenInApp) => boolean;
  readonly measurementSystem: () => RavevMeasurementSystem;
  readonly mapStyle: () => MapStyleState;
  readonly openFullMap: (place: PlaceDetailsPlace) => void;
}

/** What the details views read of the guide, as the binding of the panel or page hands it over. */
export class PlaceDetailsSurroundings {
  constructor(readonly port: PlaceDetailsSurroundingsPort) {}

  /** The views' record of a panel (`standaloneRoute` false) or page showing `controllers`' venue. */
  scopeFor(
    controllers: Pick<PlaceDetailsViewScope, 'controller' | 'contributions'>,
    source: SourceScreenInApp,
    standaloneRoute: boolean,
  ): ScreenScope<PlaceDetailsViewScope> {
    const { port } = this;
    return {
      token: PlaceDetailsViewScope,
      record: {
        ...controllers,
        source,
        standaloneRoute,
        mayContribute: () => port.mayContribute(source),
        measurementSystem: port.measurementSystem,
        mapStyle: port.mapStyle,
        openFullMap: port.openFullMap,
      },
    };
  }
}
