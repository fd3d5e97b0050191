// The app settings: distance in the grids, in-app sound and vibration, the measurement system and
// "Your data" (ad consent, location-data sharing, sensitive media on the web page). Closing the
// screen refetches the grid and writes the settings document.
import { action, makeObservable, observable } from 'mobx';
import type { MeasurementSystem } from '../../../models/general/measurement_system';
import type { Lookup } from '../../../services/lifecycle_neighbours';

export interface SettingsRecord {
  readonly usersGridShowDistance: boolean;
  readonly playNewMessagesSoundsInternal: boolean;
  readonly playNewMessagesVibrateInternal: boolean;
  readonly shouldShareLocationData: boolean;
}

export interface SettingsDeps {
  readonly app: {
    readonly usersGridShowDistance: boolean;
    readonly playNewMessagesSoundsInternal: boolean;
    readonly playNewMessagesVibrateInternal: boolean;
    readonly measurementSystem: MeasurementSystem;
    readonly appGender: string;
    setUsersGridShowDistance(value: boolean): Promise<void>;
    setPlayNewMessagesSoundsInternal(value: boolean): Promise<void>;
    setPlayNewMessagesVibrateInternal(value: boolean): Promise<void>;
    changeMeasurementSystem(system: MeasurementSystem, options: { saveToFirestore?: boolean }): Promise<void>;
  };
  readonly account: { readonly shouldShareLocationData: boolean };
  /** Stores the location-data choice, tells the server and the SDK. */
  readonly updateShouldShareLocationData: (share: boolean) => void;
  /** The ad consent asked again (the consent form, or the notice that personalised ads are on). */
  readonly consent: Lookup<{ resetConsent(): Promise<void> }>;
  readonly discover: Lookup<{ setUsersGridShowDistance(show: boolean): void; fetchDiscoverUsers(): Promise<void> }>;
  readonly firestore: Lookup<{ updateSettingsScreenData(): Promise<void> }>;
  readonly openPhoneSettings: () => Promise<unknown>;
  /** The sensitive-media notice with Cancel and Continue; true for Continue. */
  readonly askOpenWebSettings: () => Promise<boolean>;
  readonly openSettingsWebApp: () => Promise<void>;
  readonly openUltraSettings: () => void;
  readonly layout: {
    readonly appBarGeneralHeight: number;
    getTabletPaddingExtraSides(): number;
    getTabletPaddingExtraTop(): number;
  };
}

export class SettingsController {
  record: SettingsRecord = {
    usersGridShowDistance: false,
    playNewMessagesSoundsInternal: false,
    playNewMessagesVibrateInternal: false,
    shouldShareLocationData: false,
  };

  constructor(private readonly deps: SettingsDeps) {
    makeObservable<SettingsController, 'set'>(this, { record: observable.ref, set: action });
  }

  get layout(): SettingsDeps['layout'] {
    return this.deps.layout;
  }

  get appGender(): string {
    return this.deps.app.appGender;
  }

  /** `imperialUSA` shows as imperial. */
  get isMetric(): boolean {
    return this.deps.app.measurementSystem === 'metric';
  }

  onInit(): void {
    this.assignPassedToReactive();
  }

  private set(changes: Partial<SettingsRecord>): void {
    this.record = { ...this.record, ...changes };
  }

  assignPassedToReactive(): void {
    const { app, account } = this.deps;
    this.set({
      usersGridShowDistance: app.usersGridShowDistance,
      playNewMessagesSoundsInternal: app.playNewMessagesSoundsInternal,
      playNewMessagesVibrateInternal: app.playNewMessagesVibrateInternal,
      shouldShareLocationData: account.shouldShareLocationData,
    });
  }

  async setGridShowDistance(): Promise<void> {
    const show = !this.record.usersGridShowDistance;
    this.set({ usersGridShowDistance: show });
    await this.deps.app.setUsersGridShowDistance(show);
    this.deps.discover()?.setUsersGridShowDistance(show);
  }

  async setPlayNewMessagesSoundsInternal(): Promise<void> {
    const on = !this.record.playNewMessagesSoundsInternal;
    this.set({ playNewMessagesSoundsInternal: on });
    await this.deps.app.setPlayNewMessagesSoundsInternal(on);
  }

  async setPlayNewMessagesVibrateInternal(): Promise<void> {
    const on = !this.record.playNewMessagesVibrateInternal;
    this.set({ playNewMessagesVibrateInternal: on });
    await this.deps.app.setPlayNewMessagesVibrateInternal(on);
  }

  onSelectionChangedMeasurementSystem(system: MeasurementSystem): Promise<void> {
    return this.deps.app.changeMeasurementSystem(system, { saveToFirestore: false });
  }

  /** A reset the consent platform fails ends there, stored nothing, and is no crash of the app. */
  async resetShowPersonalisedAds(): Promise<void> {
    await this.deps
      .consent()
      ?.resetConsent()
      .catch(() => undefined);
  }

  setShouldShareLocationData(): void {
    const share = !this.record.shouldShareLocationData;
    this.set({ shouldShareLocationData: share });
    this.deps.updateShouldShareLocationData(share);
  }

  openPhoneSettings(): void {
    void this.deps.openPhoneSettings().catch(() => undefined);
  }

  async manageSensitiveMediaPressed(): Promise<void> {
    if (await this.deps.askOpenWebSettings()) await this.deps.openSettingsWebApp();
  }

  openUltraSettings(): void {
    this.deps.openUltraSettings();
  }

  /** Leaving the screen: the grid fetches again, then the settings document is written. */
  onClose(): void {
    void this.deps
      .discover()
      ?.fetchDiscoverUsers()
      .catch(() => undefined);
    void this.deps
      .firestore()
      ?.updateSettingsScreenData()
      .catch(() => undefined);
  }
}
