// The vector map style of the app's small maps, loaded once at start and kept for the process.
import { action, makeObservable, observable } from 'mobx';
import { publicMapStyleUrl } from '../constants/map_style';
import { appConfig } from '../platform/config';
import type { Lifecycle } from '../platform/locator';
import type { DioClient } from './dio_service';
import type { LoggerService } from './logger_service';

/** The parts of a style document the map views read. */
export interface VectorMapStyle {
  readonly version: number;
  readonly sources: Readonly<Record<string, unknown>>;
  readonly layers: readonly Readonly<Record<string, unknown>>[];
  readonly sprite: string | undefined;
  readonly glyphs: string | undefined;
  /** The whole document, for the map view. */
  readonly document: Readonly<Record<string, unknown>>;
}

export type MapStyleState =
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly style: VectorMapStyle }
  | { readonly status: 'error'; readonly message: string };

/** The public OpenFreeMap style "bright"; stand-in builds read it from the stand-in. */
export function defaultMapStyleUrl(): string {
  if (appConfig.platform === 'standin') return new URL('/styles/bright', appConfig.standinUrl).toString();
  return publicMapStyleUrl;
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a style document; anything a map view cannot draw with fails. */
export function parseVectorMapStyle(text: string): VectorMapStyle {
  const doc: unknown = JSON.parse(text);
  if (!isMap(doc)) throw new TypeError('The style is not a JSON object');
  const { version, sources, layers, sprite, glyphs } = doc;
  if (version !== 8) throw new TypeError(`Unsupported style version: ${String(version)}`);
  if (!isMap(sources)) throw new TypeError('The style has no sources');
  if (!Array.isArray(layers) || !layers.every(isMap)) throw new TypeError('The style has no layer list');
  if (sprite !== undefined && typeof sprite !== 'string') throw new TypeError('The style sprite is not a text');
  if (glyphs !== undefined && typeof glyphs !== 'string') throw new TypeError('The style glyphs are not a text');
  return { version, sources, layers, sprite, glyphs, document: doc };
}

export interface MapServiceDeps {
  readonly logger: Pick<LoggerService, 'd' | 'e'>;
  /** The shared HTTP client. */
  readonly http: Pick<DioClient, 'get'>;
}

export interface MapServiceOptions {
  readonly styleUrl?: string;
}

export class MapService implements Lifecycle {
  state: MapStyleState = { status: 'loading' };

  constructor(
    private readonly deps: MapServiceDeps,
    private readonly options: MapServiceOptions = {},
  ) {
    makeObservable<MapService, 'setState'>(this, { state: observable.ref, setState: action });
  }

  onInit(): void {
    this.setState({ status: 'loading' });
    void this.loadVectorMapsStyle();
  }

  private setState(state: MapStyleState): void {
    this.state = state;
  }

  /** Reads the style once; a failure is kept for the run (no retry). */
  async loadVectorMapsStyle(): Promise<void> {
    const url = this.options.styleUrl ?? defaultMapStyleUrl();
    try {
      const response = await this.deps.http.get(url);
      const style = parseVectorMapStyle(response.body);
      this.deps.logger.d(`Vector map style loaded: ${style.layers.length} layers`);
      this.setState({ status: 'success', style });
    } catch (e) {
      this.deps.logger.e('Error in loadVectorMapsStyle()', e);
      this.setState({ status: 'error', message: `Error in loadVectorMapsStyle()\n${String(e)}` });
    }
  }
}
