// How far the local grid reaches: one slider from 0 to 100 in the unit of the user's measurement
// system (taken once, at the start), stored in metres when the screen closes. A visit that leaves
// the slider where it was stores nothing, so reading in miles and writing back cannot drift.
import { action, makeObservable, observable } from 'mobx';
import type { MeasurementSystem } from '../../../models/general/measurement_system';
import type { Lookup } from '../../../services/lifecycle_neighbours';
import type { PaddingService } from '../../../services/padding_service';

export const metresPerMile = 1609.34;
/** What the first-run filters store in each product. */
export const defaultLocalDistanceMetres = { zela: 50_000, zelo: 10_000 } as const;

export interface LocalSettingsDeps {
  readonly account: {
    readonly localDistanceMaxMetres: number;
    setLocalDistanceMaxMetres(metres: number): Promise<void>;
  };
  readonly app: { readonly measurementSystem: MeasurementSystem; readonly isZelo: boolean; readonly appGender: string };
  /** Rewrites the per-user filter document. */
  readonly firestore: Lookup<{ updateFilterScreenData(): Promise<void> }>;
  readonly fetching: Lookup<{ fetchDiscoverUsers(): Promise<void> }>;
  readonly layout: Pick<
    PaddingService,
    'appBarGeneralHeight' | 'getTabletPaddingExtraSides' | 'getTabletPaddingExtraTop'
  >;
}

export interface LocalSettingsState {
  readonly measurementSystem: MeasurementSystem;
  /** In the screen's unit, whole. */
  readonly distance: number;
  /** The slider was moved since the screen opened. */
  readonly changed: boolean;
}

/** Whole kilometres or miles of a distance in metres, the fraction dropped. */
export function metresToUnit(metres: number, system: MeasurementSystem): number {
  return Math.trunc(system === 'metric' ? metres / 1000 : metres / metresPerMile);
}

/** Metres of a distance in the unit; miles rounded to the nearest metre. */
export function unitToMetres(distance: number, system: MeasurementSystem): number {
  return system === 'metric' ? distance * 1000 : Math.round(distance * metresPerMile);
}

export class LocalSettingsController {
  readonly minDistance = 0;
  readonly maxDistance = 100;
  state: LocalSettingsState;

  constructor(private readonly deps: LocalSettingsDeps) {
    this.state = this.initialState();
    makeObservable(this, { state: observable.ref, updateDistance: action });
  }

  /** An absent key (or one below 0) shows the product's default rather than 0. */
  private initialState(): LocalSettingsState {
    const { account, app } = this.deps;
    const stored = account.localDistanceMaxMetres;
    const metres =
      stored >= 0 ? stored : app.isZelo ? defaultLocalDistanceMetres.zelo : defaultLocalDistanceMetres.zela;
    const measurementSystem = app.measurementSystem;
    return { measurementSystem, distance: metresToUnit(metres, measurementSystem), changed: false };
  }

  get distance(): number {
    return this.state.distance;
  }

  get measurementSystem(): MeasurementSystem {
    return this.state.measurementSystem;
  }

  /** The slider's handler: the value rounded to a whole number. */
  updateDistance(value: number): number {
    const distance = Math.min(this.maxDistance, Math.max(this.minDistance, Math.round(value)));
    if (distance !== this.state.distance) this.state = { ...this.state, distance, changed: true };
    return distance;
  }

  get convertToMeters(): number {
    return unitToMetres(this.state.distance, this.state.measurementSystem);
  }

  get appGender(): string {
    return this.deps.app.appGender;
  }

  /** The page's measures. */
  get layout(): LocalSettingsDeps['layout'] {
    return this.deps.layout;
  }

  storeDistanceInStorage(): Promise<void> {
    return this.deps.account.setLocalDistanceMaxMetres(this.convertToMeters);
  }

  async reloadDiscover(): Promise<void> {
    await this.deps.fetching()?.fetchDiscoverUsers();
  }

  /** Stores the distance, rewrites the filter document and fetches the active section again. */
  async onClose(): Promise<void> {
    if (!this.state.changed) return;
    await this.storeDistanceInStorage();
    await this.deps.firestore()?.updateFilterScreenData();
    await this.reloadDiscover();
  }
}
