// The verification status the flow's first screen waits on, asked for as the flow's route is
// pushed (or as the card that opens it is pressed); the walkthrough controller's first ask takes it.
// It lives beside the flow's binding, whose chunk is fetched ahead of the tap.
import type { GeneralNetworkService } from '../../../../services/general_network_service';
import { prefetchedRequests, prefetchKey } from '../../../../util/prefetched_requests';

const key = prefetchKey('GetVerificationStatus', {});

/** What the verification status is asked of. */
export interface WalkthroughPrefetchServices {
  readonly general: Pick<GeneralNetworkService, 'getVerificationStatus'>;
}

/** Starts the user's verification status. */
export function prefetch(_args: void, services: WalkthroughPrefetchServices): void {
  const api = services.general;
  prefetchedRequests.start(key, () => api.getVerificationStatus());
}

/** The status as the flow asks for it: the started request when there is one. */
export function takeVerificationStatus<T>(ask: () => Promise<T>): Promise<T> {
  return prefetchedRequests.take(key, ask);
}
