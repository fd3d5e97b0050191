// The profile's answer, asked for as its route is pushed (beside the screen's chunks); the
// fetching controller's first fetch takes it. Part of the start-up chunk: it is handed services
// that start-up registers.
import type { ProfileArgs } from '../../../routing';
import type { GeneralNetworkService } from '../../../services/general_network_service';
import type { LocationService } from '../../../services/location_service';
import type { TravelCoordinates } from '../../../util/discover_travel_destination';
import { prefetchedRequests, prefetchKey } from '../../../util/prefetched_requests';
import { preloadCover } from './profile_cover';

/** Sent for a single profile outside the travel section: the server then gives no distance. */
export const noCoordinates: TravelCoordinates = { latitude: -1, longitude: -1 };

/** The travel destination in the travel section; else -1/-1 for a single profile, else the last position. */
export function profileCoordinates(
  onlyOneProfile: boolean,
  travel: TravelCoordinates | undefined,
  lastPosition: () => TravelCoordinates,
): TravelCoordinates {
  if (travel !== undefined) return travel;
  if (onlyOneProfile) return noCoordinates;
  const { latitude, longitude } = lastPosition();
  return { latitude, longitude };
}

const keyOf = (otherUserId: number, lat: number, lon: number) => prefetchKey('GetProfile', { otherUserId, lat, lon });

/** What the profile's answer goes to, and where its position comes from. */
export interface ProfilePrefetchServices {
  readonly general: Pick<GeneralNetworkService, 'getProfile'>;
  readonly location: Pick<LocationService, 'lastFix'>;
  /** The discover screen's travel destination while it shows the travel section; else undefined. */
  travelDestination(): TravelCoordinates | undefined;
}

export function prefetch(args: ProfileArgs, services: ProfilePrefetchServices): void {
  const api = services.general;
  const location = services.location;
  const travel = services.travelDestination();
  const { latitude, longitude } = profileCoordinates(args.onlyOneProfile, travel, () => location.lastFix);
  prefetchedRequests.start(keyOf(args.userId, latitude, longitude), () =>
    api.getProfile(args.userId, latitude, longitude).then((answer) => {
      preloadCover(answer);
      return answer;
    }),
  );
}

/** A profile as the fetching controller asks for it: the started one when it is the same request. */
export function takeProfile<T>(otherUserId: number, lat: number, lon: number, ask: () => Promise<T>): Promise<T> {
  return prefetchedRequests.take(keyOf(otherUserId, lat, lon), ask);
}
