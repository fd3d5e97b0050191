// The app itself: product flavour, name, version, measurement system, a few device-side
// settings, and the link into the separate places guide app.
import { packageInfo as platformPackageInfo, type PackageInfo } from '../platform/device/device_facts';
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../constants/storage_keys';
import { appConfig, type ProductWord } from '../platform/config';
import { appLauncherLinks, browserLinks, type ExternalLinks } from '../platform/links/external_links';
import type { Lifecycle } from '../platform/locator';
import { findSafely } from '../util/dependency_helpers';
import { defaultTraceSender, startStartupWatchdog, type TraceSender } from '../util/startup_watchdog';
import { DeviceInfoService, type MeasurementSystem } from './device_info_service';
import { StorageService } from './storage_service';

export const measurementSystems: readonly MeasurementSystem[] = ['metric', 'imperial', 'imperialUSA'];

/** Version sent while the package information is not loaded. */
export const fallbackClientVersion = '20.0.0';

export type { PackageInfo };

export type { ExternalLinks };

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


/** On the device Android answers whether another app opens a link; the web cannot tell. */
const platformLinks: ExternalLinks = appConfig.platform === 'native' ? appLauncherLinks() : browserLinks;

export interface AppInfoServiceOptions {
  readonly productWord?: ProductWord;
  readonly packageInfo?: () => Promise<PackageInfo>;
  readonly links?: ExternalLinks;
  /** Saves the settings screen document (Firestore); none until that service exists. */
  readonly saveSettingsScreenData?: () => Promise<void>;
  readonly trace?: TraceSender;
}

export class AppInfoService implements Lifecycle {
  readonly appName: ProductWord;
  packageInfo: PackageInfo | undefined;
  isInitialized = false;
  isRavevOpen = false;
  measurementSystem: MeasurementSystem = 'metric';
  private stopWatchdog: (() => void) | undefined;
  private readonly options: AppInfoServiceOptions;

  constructor(options: AppInfoServiceOptions = {}) {
    this.options = options;
    this.appName = options.productWord ?? appConfig.productWord;
    makeObservable<AppInfoService, 'setMeasurementSystem'>(this, { measurementSystem: observable, setMeasurementSystem: action });
  }

  private get storage(): StorageService | undefined {
    return findSafely(StorageService);
  }

  onInit(): void {
    this.stopWatchdog = startStartupWatchdog({
      message: 'App info service failed to init',
      isInitialized: () => this.isInitialized,
      trace: this.options.trace ?? defaultTraceSender,
    });
    this.setMeasurementSystem(this.measurementSystemOverride ?? this.phoneMeasurementSystem());
    void this.loadPackageInfo();
  }

  onClose(): void {
    this.stopWatchdog?.();
  }

  private async loadPackageInfo(): Promise<void> {
    try {
      this.packageInfo = await (this.options.packageInfo ?? platformPackageInfo)();
      this.isInitialized = true;
    } catch {
      // Left uninitialised; the watchdog reports it and requests carry the fallback version.
    }
  }

  private phoneMeasurementSystem(): MeasurementSystem {
    return findSafely(DeviceInfoService)?.measurementSystemPhone ?? 'metric';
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
    const index = this.storage?.getInt(StorageKeys.settingsMeasurementSystemOverride2) ?? -1;
    return measurementSystems[index];
  }

  changeMeasurementSystem(system: MeasurementSystem, options: { saveToFirestore?: boolean } = {}): Promise<void> {
    const written = this.storage?.putValue(StorageKeys.settingsMeasurementSystemOverride2, measurementSystems.indexOf(system)) ?? Promise.resolve();
    this.setMeasurementSystem(system);
    if (options.saveToFirestore ?? true) this.saveSettingsScreenData();
    return written;
  }

  resetMeasurementSystem(): Promise<void> {
    const deleted = this.storage?.delete(StorageKeys.settingsMeasurementSystemOverride2) ?? Promise.resolve();
    this.setMeasurementSystem(this.phoneMeasurementSystem());
    this.saveSettingsScreenData();
    return deleted;
  }

  private saveSettingsScreenData(): void {
    void this.options.saveSettingsScreenData?.().catch(() => undefined);
  }

  get usersGridShowDistance(): boolean {
    return this.storage?.getBool(StorageKeys.settingsShowDistance) ?? false;
  }

  setUsersGridShowDistance(value: boolean): Promise<void> {
    return this.storage?.putValue(StorageKeys.settingsShowDistance, value) ?? Promise.resolve();
  }

  get playNewMessagesSoundsInternal(): boolean {
    return this.storage?.getBool(StorageKeys.settingsNewMessagesSoundsInternal, true) ?? true;
  }

  setPlayNewMessagesSoundsInternal(value: boolean): Promise<void> {
    return this.storage?.putValue(StorageKeys.settingsNewMessagesSoundsInternal, value) ?? Promise.resolve();
  }

  get playNewMessagesVibrateInternal(): boolean {
    return this.storage?.getBool(StorageKeys.settingsNewMessagesVibrateInternal, true) ?? true;
  }

  setPlayNewMessagesVibrateInternal(value: boolean): Promise<void> {
    return this.storage?.putValue(StorageKeys.settingsNewMessagesVibrateInternal, value) ?? Promise.resolve();
  }

  isRavevInstalled(): Promise<boolean> {
    return (this.options.links ?? platformLinks).canOpen('ravev://');
  }

  /** Opens the guide's web address for the link; a failure reaches the caller. */
  openRavev(link: RavevLinkTarget): Promise<void> {
    const { scheme, host } = appConfig.ravevWebsite;
    return (this.options.links ?? platformLinks).open(`${scheme}://${host}${ravevLinkPath(link)}`);
  }
}
