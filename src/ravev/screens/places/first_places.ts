// The map's first fetch, asked for before the map's route opens: the places around the user, once
// the guide user exists (the server knows it from then on) and the position is known, with the same
// location read the map's controller makes when the guide is opened from the dating app.
import type { RavevAccountInfoService } from '../../services/ravev_account_info_service';
import type { RavevAppInfoService } from '../../services/ravev_app_info_service';
import type { RavevLocationService } from '../../services/ravev_location_service';
import type { RavevNetworkPlacesService } from '../../services/ravev_network_places_service';

export interface FirstPlacesDeps {
  readonly account: Pick<RavevAccountInfoService, 'userStart' | 'userId'>;
  readonly app: Pick<RavevAppInfoService, 'isStandalone'>;
  readonly location: Pick<RavevLocationService, 'getLocation' | 'position'>;
  readonly places: Pick<RavevNetworkPlacesService, 'prefetchFirstPlaces'>;
}

/** Starts the first fetch when the map will ask for it as it is here; the standalone guide's map asks by itself. */
export async function prefetchFirstPlaces(deps: FirstPlacesDeps): Promise<void> {
  if (deps.app.isStandalone()) return;
  await Promise.all([
    deps.account.userStart,
    deps.location.getLocation({ requestLocationPermission: false, useCachedLocationIfAvailable: true }),
  ]);
  const p = deps.location.position;
  if ((deps.account.userId ?? -1) <= 0 || p === undefined) return;
  if (!Number.isFinite(p.lat) || !Number.isFinite(p.lng)) return;
  deps.places.prefetchFirstPlaces({ lat: p.lat, lng: p.lng });
}
