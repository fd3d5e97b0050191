// The full map of one venue: the venues around it, fetched once with the venue as the reference
// point and without the favourites filter; the venue's own pin gives way to its own marker.
import { action, makeObservable, observable } from 'mobx';
import type { Pin } from '../../models/map_models';
import type { PlaceDetailsPlace } from '../../models/place_details_models';
import type { RavevLoggerService } from '../../services/ravev_logger_service';
import type { RavevNetworkPlacesService } from '../../services/ravev_network_places_service';
import type { RavevTrace } from '../../util/ravev_trace_categories';

export const fullMapTraceCategory = 'FlutterRavevPlaceDetailsFullMapController';

export type FullMapPlace = Pick<PlaceDetailsPlace, 'publicId' | 'lat' | 'lon' | 'name' | 'url'>;

export interface PlaceDetailsFullMapControllerDeps {
  readonly places: Pick<RavevNetworkPlacesService, 'getPlaces'>;
  readonly logger: Pick<RavevLoggerService, 'e'>;
  readonly trace: RavevTrace;
}

/** The pins without the venue's own (exactly at its coordinates). */
export const withoutOwnPin = (pins: readonly Pin[], place: Pick<FullMapPlace, 'lat' | 'lon'>): Pin[] =>
  pins.filter((p) => !(p.location.lat === place.lat && p.location.lng === place.lon));

export class PlaceDetailsFullMapController {
  pins: readonly Pin[] = [];
  status: 'loading' | 'success' = 'loading';
  private readonly cancelToken = new AbortController();

  constructor(
    readonly place: FullMapPlace,
    /** The venue's favourite flag as the page opened: its own marker's mark. */
    readonly isFavourite: boolean,
    private readonly deps: PlaceDetailsFullMapControllerDeps,
  ) {
    makeObservable(this, { pins: observable.ref, status: observable, updateState: action });
  }

  onInit(): void {
    void this.getPlaces();
  }

  onClose(): void {
    this.cancelToken.abort();
  }

  async getPlaces(): Promise<void> {
    const { error, pins } = await this.getPlacesResponse();
    if (this.cancelToken.signal.aborted) return;
    if (pins === undefined) this.deps.trace(fullMapTraceCategory, `Q054. Q056A. ${error ?? ''}`);
    this.updateState(pins ?? []);
  }

  async getPlacesResponse(): Promise<{ error?: string; pins?: readonly Pin[] }> {
    const fail = (message: string) => {
      this.deps.logger.e(message);
      this.deps.trace(fullMapTraceCategory, message);
      return { error: message };
    };
    try {
      // The favourites filter stays off: a favourite venue's neighbours are not only favourites.
      const result = await this.deps.places.getPlaces(
        undefined,
        this.cancelToken.signal,
        false,
        { lat: this.place.lat, lng: this.place.lon },
        undefined,
      );
      if (result.error !== undefined) {
        this.deps.logger.e(result.error);
        return { error: result.error };
      }
      if (result.places?.success !== true) return fail('Q138. GetPlaces returned an unknown error');
      return { pins: result.places.pins ?? [] };
    } catch (e) {
      return fail(`Q139. GetPlaces returned an error: ${String(e)}`);
    }
  }

  updateState(pins: readonly Pin[]): void {
    this.pins = withoutOwnPin(pins, this.place);
    this.status = 'success';
  }
}
