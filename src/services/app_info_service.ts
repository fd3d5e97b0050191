// The app itself: product flavour, name, version, measurement system, a few device-side
// settings, and the link into the separate places guide app.

import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../constants/storage_keys';
import type { MeasurementSystem } from '../models/general/measurement_system';
import { appConfig, type ProductWord } from '../platform/config';
import type { PackageInfo } from '../platform/device/device_facts';
import type { ExternalLinks } from '../platform/links/external_links';
import type { Lifecycle } from '../platform/locator';
import type { KeyValueStore, TraceSender } from '../platform/ports';
import { startStartupWatchdog, traceUserId } from '../util/startup_watchdog';

export const measurementSystems: readonly MeasurementSystem[] = ['metric', 'imperial', 'imperialUSA'];

/** Version sent while the package information is not loaded. */
export const fallbackClientVersion = '20.0.0';

export type { ExternalLinks, PackageInfo };

/** A place in the places guide that the separate guide app can open. */
export type RavevLinkTarget =
  | { readonly kind: 'event'; readonly eventId: number }
  | { readonly kind: 'events' }
  | { readonly kind: 'venue'; readonly venueId: string }
  | { readonly kind: 'venues'; readonly openPanel: boolean };

export function ravevLinkPath(link: RavevLinkTarget): string {
  switch (link.kind) {
    case 'event':
      return `/events/${link.eventId}`;
    case 'events':
      return '/events?panel=open';
    case 'venue':
      return `/venues/${encodeURIComponent(link.venueId)}`;
    case 'venues':
      return link.openPanel ? '/venues?panel=open' : '/venues';
  }
}

export interface AppInfoServiceDeps {
  readonly storage: Pick<KeyValueStore, 'getBool' | 'getInt' | 'putValue' | 'delete'>;
  /** The phone's own measurement system, known once the device's locale is read. */
  readonly device: { readonly measurementSystemPhone: MeasurementSystem; readonly localeRead: Promise<void> };
  readonly packageInfo: () => Promise<PackageInfo>;
  /** Links into other apps: on the device Android answers whether another app opens one; the web cannot tell. */
  readonly links: ExternalLinks;
  /** Saves the settings screen document (Firestore). */
  readonly saveSettingsScreenData: () => Promise<void>;
  readonly trace: TraceSender;
}

export interface AppInfoServiceOptions {
  readonly productWord?: ProductWord;
}

export class AppInfoService implements Lifecycle {
  readonly appName: ProductWord;
  packageInfo: PackageInfo | undefined;
  isInitialized = false;
  isRavevOpen = false;
  measurementSystem: MeasurementSystem = 'metric';
  private stopWatchdog: (() => void) | undefined;

  constructor(
    private readonly deps: AppInfoServiceDeps,
    options: AppInfoServiceOptions = {},
  ) {
    this.appName = options.productWord ?? appConfig.productWord;
    makeObservable<AppInfoService, 'setMeasurementSystem'>(this, {
      measurementSystem: observable,
      setMeasurementSystem: action,
    });
  }

  private get storage() {
    return this.deps.storage;
  }

  onInit(): void {
    this.stopWatchdog = startStartupWatchdog({
      message: 'App info service failed to init',
      isInitialized: () => this.isInitialized,
      trace: this.deps.trace,
      userId: () => traceUserId(this.storage),
    });
    this.setMeasurementSystem(this.measurementSystemOverride ?? this.phoneMeasurementSystem());
    void this.followPhoneOnceLocaleRead();
    void this.loadPackageInfo();
  }

  /** The device's locale may still be on its way: without a choice of the user's, the phone's system is the one in use as soon as it is known. */
  private async followPhoneOnceLocaleRead(): Promise<void> {
    await this.deps.device.localeRead;
    if (this.measurementSystemOverride === undefined) this.setMeasurementSystem(this.phoneMeasurementSystem());
  }

  onClose(): void {
    this.stopWatchdog?.();
  }

  private async loadPackageInfo(): Promise<void> {
    try {
      this.packageInfo = await this.deps.packageInfo();
      this.isInitialized = true;
    } catch {
      // Left uninitialised; the watchdog reports it and requests carry the fallback version.
    }
  }

  private phoneMeasurementSystem(): MeasurementSystem {
    return this.deps.device.measurementSystemPhone;
  }

  private setMeasurementSystem(system: MeasurementSystem): void {
    this.measurementSystem = system;
  }

  /** The version name sent as "ClientVersion". */
  get clientVersion(): string {
    return this.packageInfo?.version ?? fallbackClientVersion;
  }

  get isZela(): boolean {
    return this.appName.toLowerCase() === 'zela';
  }

  get isZelo(): boolean {
    return this.appName.toLowerCase() === 'zelo';
  }

  get appGender(): 'male' | 'female' {
    return this.isZelo ? 'male' : 'female';
  }

  get appSupportWebsiteDomainName(): string {
    return appConfig.webDomain;
  }

  get measurementSystemOverride(): MeasurementSystem | undefined {
    const index = this.storage.getInt(StorageKeys.settingsMeasurementSystemOverride2);
    return measurementSystems[index];
  }

  changeMeasurementSystem(system: MeasurementSystem, options: { saveToFirestore?: boolean } = {}): Promise<void> {
    const written = this.storage.putValue(
      StorageKeys.settingsMeasurementSystemOverride2,
      measurementSystems.indexOf(system),
    );
    this.setMeasurementSystem(system);
    if (options.saveToFirestore ?? true) this.saveSettingsScreenData();
    return written;
  }

  resetMeasurementSystem(): Promise<void> {
    const deleted = this.storage.delete(StorageKeys.settingsMeasurementSystemOverride2);
    this.setMeasurementSystem(this.phoneMeasurementSystem());
    this.saveSettingsScreenData();
    return deleted;
  }

  private saveSettingsScreenData(): void {
    void this.deps.saveSettingsScreenData().catch(() => undefined);
  }

  get usersGridShowDistance(): boolean {
    return this.storage.getBool(StorageKeys.settingsShowDistance);
  }

  setUsersGridShowDistance(value: boolean): Promise<void> {
    return this.storage.putValue(StorageKeys.settingsShowDistance, value);
  }

  get playNewMessagesSoundsInternal(): boolean {
    return this.storage.getBool(StorageKeys.settingsNewMessagesSoundsInternal, true);
  }

  setPlayNewMessagesSoundsInternal(value: boolean): Promise<void> {
    return this.storage.putValue(StorageKeys.settingsNewMessagesSoundsInternal, value);
  }

  get playNewMessagesVibrateInternal(): boolean {
    return this.storage.getBool(StorageKeys.settingsNewMessagesVibrateInternal, true);
  }

  setPlayNewMessagesVibrateInternal(value: boolean): Promise<void> {
    return this.storage.putValue(StorageKeys.settingsNewMessagesVibrateInternal, value);
  }

  isRavevInstalled(): Promise<boolean> {
    return this.deps.links.canOpen('ravev://');
  }

  /** Opens the guide's web address for the link; a failure reaches the caller. */
  openRavev(link: RavevLinkTarget): Promise<void> {
    const { scheme, host } = appConfig.ravevWebsite;
    return this.deps.links.open(`${scheme}://${host}${ravevLinkPath(link)}`);
  }
}
