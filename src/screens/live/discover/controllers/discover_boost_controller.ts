// The boost: one hour at the top of the nearest grid for users within the chosen range. The
// device keeps the time: the activation moment (server-corrected clock) is stored and the countdown
// ticks whenever its text changes. A moment up to an hour ahead (the clock's correction moved back)
// still runs, counting down to an hour after it; one further ahead counts as no boost.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../../../../constants/storage_keys';
import { S } from '../../../../localizations/generated/l10n';
import type { MeasurementSystem } from '../../../../models/general/measurement_system';
import type { CorrectedClock, KeyValueStore } from '../../../../platform/ports';
import { calculateKilometersToAppDistance } from '../../../../util/formatting';

export const boostHourMs = 3_600_000;
/** Boost ranges in the user's unit. */
export const boostDistances = [1, 2, 3, 4, 5, 10, 25, 50, 100] as const;
export const boostFailedCode = 'Z307';

export interface DiscoverBoostState {
  readonly boostActive: boolean;
  readonly distanceIndex: number;
  /** Whole minutes left; undefined while no countdown ran. */
  readonly timerMinutes: number | undefined;
  readonly timerSeconds: number | undefined;
}

/** The sheets, each resolving when it closes. */
export interface DiscoverBoostSheets {
  openFirst(): Promise<void>;
  openSecond(): Promise<void>;
  openEnd(): Promise<void>;
  /** Closes the boost sheets that are open, newest first. */
  closeAll(): void;
}

export interface DiscoverBoostDeps {
  readonly api: { boostUser(maxDistanceKm: number): Promise<boolean>; endBoostUser(): Promise<boolean> };
  readonly storage: Pick<KeyValueStore, 'getInt' | 'putValue' | 'delete'>;
  readonly clock: CorrectedClock;
  readonly app: { readonly measurementSystem: MeasurementSystem };
  /** The own tile while a boost runs. */
  readonly account: {
    readonly username: string;
    readonly mainPhotoFilename: string;
    readonly mainPhotoMediaType: string;
  };
  readonly sheets: DiscoverBoostSheets;
  /** The discover screen is on the stack: without it no sheet opens. */
  readonly isScreenMounted: () => boolean;
  readonly showErrorSnackbar: (message: string) => void;
}

/** Minutes and seconds left at `elapsedMs` after activation, as the tile shows them. */
export function boostTimeLeft(elapsedMs: number): { minutes: number; seconds: number } {
  const rest = elapsedMs - boostHourMs;
  const minutes = Math.trunc(rest / 60_000);
  return { minutes: Math.abs(minutes), seconds: Math.abs(Math.trunc(rest / 1000) - 60 * minutes) };
}

/** A boost runs until an hour after its moment; a moment more than an hour ahead runs none. */
export function isBoostRunning(elapsedMs: number): boolean {
  return elapsedMs >= -boostHourMs && elapsedMs < boostHourMs;
}

/** Milliseconds until the countdown's text next changes (just past a whole second) or the hour ends. */
export function nextTickDelay(elapsedMs: number): number {
  const nextChange = Math.floor(elapsedMs / 1000) * 1000 + 1;
  const next = nextChange > elapsedMs ? nextChange : nextChange + 1000;
  return Math.min(next, boostHourMs) - elapsedMs;
}

export function twoDigits(value: number | undefined): string | undefined {
  return value === undefined ? undefined : String(value).padStart(2, '0');
}

export class DiscoverBoostController {
  state: DiscoverBoostState = {
    boostActive: false,
    distanceIndex: 4,
    timerMinutes: undefined,
    timerSeconds: undefined,
  };
  private boostDateTimeMs = -1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every activation and end: an answer of an older one changes nothing. */
  private generation = 0;

  constructor(private readonly deps: DiscoverBoostDeps) {
    makeObservable<DiscoverBoostController, 'publish'>(this, { state: observable.ref, publish: action });
  }

  private publish(changes: Partial<DiscoverBoostState>): void {
    this.state = { ...this.state, ...changes };
  }

  get boostActive(): boolean {
    return this.state.boostActive;
  }

  /** The own name and main photo of the tile that shows a running boost. */
  get account(): DiscoverBoostDeps['account'] {
    return this.deps.account;
  }

  /** The range at the index in the user's unit, and its label ("5km", "10mi"). */
  get distanceLabel(): string {
    const distance = boostDistances[this.state.distanceIndex] ?? boostDistances[4];
    return `${distance}${this.deps.app.measurementSystem === 'metric' ? 'km' : 'mi'}`;
  }

  get maxDistanceKm(): number {
    return calculateKilometersToAppDistance(
      boostDistances[this.state.distanceIndex] ?? boostDistances[4],
      this.deps.app.measurementSystem,
    );
  }

  setDistanceIndex(value: number): void {
    const index = Math.min(boostDistances.length - 1, Math.max(0, Math.round(value)));
    if (index !== this.state.distanceIndex) this.publish({ distanceIndex: index });
  }

  onInit(): void {
    this.checkBoostActive();
  }

  onClose(): void {
    this.cancelTimer();
  }

  private elapsedMs(): number {
    return this.deps.clock.nowMs() - this.boostDateTimeMs;
  }

  checkBoostActive(): void {
    this.boostDateTimeMs = this.deps.storage.getInt(StorageKeys.discoverBoostDateTime, -1);
    const active = this.boostDateTimeMs >= 0 && isBoostRunning(this.elapsedMs());
    this.publish({ boostActive: active });
    if (active) this.updateBoostTimer();
    else this.cancelTimer();
  }

  /** Shows 60:00 until the first tick; then follows the clock until the hour is over. */
  updateBoostTimer(): void {
    this.publish({ timerMinutes: 60, timerSeconds: 0 });
    this.cancelTimer();
    this.schedule();
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.tick(), nextTickDelay(this.elapsedMs()));
  }

  private tick(): void {
    this.timer = undefined;
    const elapsed = this.elapsedMs();
    if (!isBoostRunning(elapsed)) {
      this.publish({ boostActive: false });
      return;
    }
    const { minutes, seconds } = boostTimeLeft(elapsed);
    this.publish({ timerMinutes: minutes, timerSeconds: seconds });
    this.schedule();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  openFirstBoostSheet(): Promise<void> {
    return this.deps.isScreenMounted() ? this.deps.sheets.openFirst() : Promise.resolve();
  }

  openSecondBoostSheet(): Promise<void> {
    return this.deps.isScreenMounted() ? this.deps.sheets.openSecond() : Promise.resolve();
  }

  openEndBoostSheet(): Promise<void> {
    return this.deps.isScreenMounted() ? this.deps.sheets.openEnd() : Promise.resolve();
  }

  /** "Boost now". A refused or failed request rolls the boost back and says so. */
  async activateBoost(): Promise<void> {
    this.deps.sheets.closeAll();
    const km = this.maxDistanceKm;
    const generation = ++this.generation;
    await this.deps.storage.putValue(StorageKeys.discoverBoostDateTime, Math.floor(this.deps.clock.nowMs()));
    this.checkBoostActive();
    const accepted = await this.deps.api.boostUser(km).catch(() => false);
    if (accepted || generation !== this.generation) return;
    this.stopBoost();
    await this.deps.storage.delete(StorageKeys.discoverBoostDateTime);
    this.deps.showErrorSnackbar(`${boostFailedCode}. ${S.current.aaaGeneralErrorTryAgainLater}`);
  }

  private stopBoost(): void {
    this.cancelTimer();
    this.publish({ boostActive: false });
  }

  /** "End boost now": ends here at once; the server's answer changes nothing. */
  async endBoost(): Promise<void> {
    this.deps.sheets.closeAll();
    this.generation++;
    this.stopBoost();
    await this.deps.storage.delete(StorageKeys.discoverBoostDateTime);
    await this.deps.api.endBoostUser().catch(() => false);
  }
}
