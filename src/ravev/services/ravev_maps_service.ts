// The vector map style of every map of the guide, loaded once per opening of the guide.
import { action, makeObservable, observable } from 'mobx';
import type { Lifecycle } from '../../platform/locator';
import type { DioClient } from '../../services/dio_service';
import { type MapStyleState, parseVectorMapStyle } from '../../services/map_service';
import type { RavevLoggerService } from './ravev_logger_service';

export interface RavevMapsServiceDeps {
  readonly logger: Pick<RavevLoggerService, 'e'>;
  readonly http: Pick<DioClient, 'get'>;
}

export interface RavevMapsServiceOptions {
  /** The style "bright" of the style service ("/styles/bright"). */
  readonly styleUrl: string;
}

export class RavevMapsService implements Lifecycle {
  state: MapStyleState = { status: 'loading' };

  constructor(
    private readonly deps: RavevMapsServiceDeps,
    private readonly options: RavevMapsServiceOptions,
  ) {
    makeObservable<RavevMapsService, 'setState'>(this, { state: observable.ref, setState: action });
  }

  onInit(): void {
    this.setState({ status: 'loading' });
    void this.loadVectorMapsStyle();
  }

  private setState(state: MapStyleState): void {
    this.state = state;
  }

  /** A failure is kept until the guide is opened again. */
  async loadVectorMapsStyle(): Promise<void> {
    try {
      const response = await this.deps.http.get(this.options.styleUrl);
      this.setState({ status: 'success', style: parseVectorMapStyle(response.body) });
    } catch (e) {
      const message = `Error in loadVectorMapsStyle()\n${String(e)}`;
      this.deps.logger.e(message);
      this.setState({ status: 'error', message });
    }
  }
}
