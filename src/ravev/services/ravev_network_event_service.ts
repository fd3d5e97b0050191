// An event's details.
import { languageOf, type RavevSignedNetworkDeps, signedCall } from './ravev_network_call';
import type { RavevPosition } from './ravev_network_places_service';

export class RavevNetworkEventService {
  constructor(private readonly deps: RavevSignedNetworkDeps) {}

  /** GetEventDetails: the event `eventId` seen from the user's position. */
  getEventDetails(position: RavevPosition, eventId: number) {
    // The fields come from a callback because Language is taken from the parameters that
    // signedCall passes to it. The position and id go out unchanged, so lat 41.3874 is sent as Lat
    // 41.3874.
    return signedCall(
      this.deps,
      'eventDetails',
      { endpoint: 'GetEventDetails', method: 'getEventDetails', parser: 'getEventDetails' },
      (parameters) => ({
        EventId: eventId,
        Lat: position.lat,
        Lon: position.lon,
        Language: languageOf(parameters),
      }),
    );
  }
}
