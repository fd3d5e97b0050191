// Adding a venue: the search of candidates, the generation of a new venue page and its status.
// The add-venue screen polls the status; nothing here waits or repeats.
import { type RavevSignedNetworkDeps, signedCall } from './ravev_network_call';
import type { RavevPosition } from './ravev_network_places_service';

export class RavevNetworkAddPlaceService {
  constructor(private readonly deps: RavevSignedNetworkDeps) {}

  /** AddPlaceSearch: candidate venues for the typed text near the position. */
  addPlaceSearch(position: RavevPosition, searchTerms: string) {
    return signedCall(
      this.deps,
      'addPlaceSearch',
      { endpoint: 'AddPlaceSearch', method: 'addPlaceSearch', parser: 'addPlaceSearch' },
      () => ({
        SearchTerms: searchTerms,
        Lat: position.lat,
        Lon: position.lon,
      }),
    );
  }

  /** AddPlaceGenerate: starts the page of the chosen candidate (or names the venue it already is). */
  addPlaceGenerate(encryptedPlacesId: string) {
    return signedCall(
      this.deps,
      'addPlaceGenerate',
      { endpoint: 'AddPlaceGenerate', method: 'addPlaceGenerate', parser: 'addPlaceGenerate' },
      () => ({
        EncryptedPlacesId: encryptedPlacesId,
      }),
    );
  }

  /** AddPlaceCheckStatus: the status of the generation job `workerInstanceId`. */
  addPlaceCheckStatus(encryptedPlacesId: string, workerInstanceId: string) {
    return signedCall(
      this.deps,
      'addPlaceCheckStatus',
      { endpoint: 'AddPlaceCheckStatus', method: 'addPlaceCheckStatus', parser: 'addPlaceCheckStatus' },
      () => ({
        EncryptedPlacesId: encryptedPlacesId,
        WorkerInstanceId: workerInstanceId,
      }),
    );
  }
}
