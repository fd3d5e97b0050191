// The vector map style of the app's small maps, loaded once when the first map asks for it and
// kept for the process: the screens that draw no map fetch nothing.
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
  private current: MapStyleState = { status: 'loading' };
  private loading: Promise<void> | undefined;

  constructor(
    private readonly deps: MapServiceDeps,
    private readonly options: MapServiceOptions = {},
  ) {
    makeObservable<MapService, 'current' | 'setState'>(this, { current: observable.ref, setState: action });
  }

  onInit(): void {}

  /** The style as a map view draws it; the first read starts the one load (after the read, not during a render). */
  get state(): MapStyleState {
    if (this.loading === undefined) {
      let start: () => void = () => undefined;
      this.loading = new Promise<void>((resolve) => (start = resolve)).then(() => this.load());
      queueMicrotask(start);
    }
    return this.current;
  }

  private setState(state: MapStyleState): void {
    this.current = state;
  }

  /** Reads the style once; a failure is kept for the run (no retry). */
  loadVectorMapsStyle(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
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
