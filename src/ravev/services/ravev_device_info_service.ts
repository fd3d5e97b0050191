// The device as the guide's API needs it: its id (the Android ID, kept once), the Android SDK
// level, maker and model, the locale's language and region, and the measurement system.
import { currentLanguageCode, type Locale } from '../../localizations/locale';
import type { BuildInfo, DeviceFacts } from '../../platform/device/device_facts';
import { DeviceInfoService, missingPart, noLocaleCountry } from '../../services/device_info_service';
import type { RavevMeasurementSystem } from '../models/measurement_system';
import { RavevStorageKeys } from '../util/ravev_storage_keys';
import type { RavevLoggerService } from './ravev_logger_service';
import type { RavevStorageService } from './ravev_storage_service';

export interface RavevDeviceInfoServiceDeps {
  readonly logger: Pick<RavevLoggerService, 't'>;
  readonly storage: Pick<RavevStorageService, 'getString' | 'putValue'>;
  readonly facts: Pick<DeviceFacts, 'buildInfo' | 'deviceLocale' | 'platformLocaleName'>;
  /** The Android ID; none elsewhere. */
  readonly androidId: () => Promise<string | undefined>;
}

export class RavevDeviceInfoService {
  androidInfo: BuildInfo | undefined;
  deviceLocale: Locale | undefined;

  constructor(private readonly deps: RavevDeviceInfoServiceDeps) {}

  async init(): Promise<void> {
    await this.initProperInfo();
    await this.initDeviceId();
    this.deviceLocale = await this.deps.facts.deviceLocale();
  }

  async initProperInfo(): Promise<void> {
    this.androidInfo = await this.deps.facts.buildInfo();
    this.deps.logger.t(`RavevDeviceInfoService: ${JSON.stringify(this.androidInfo)}`);
  }

  /** Stores the Android ID once; a stored id is never replaced. */
  async initDeviceId(): Promise<void> {
    if (this.deps.storage.getString(RavevStorageKeys.deviceUdid) !== undefined) return;
    const id = await this.deps.androidId();
    if (id !== undefined && id !== '') await this.deps.storage.putValue(RavevStorageKeys.deviceUdid, id);
  }

  getDeviceUdid(): string | undefined {
    return this.deps.storage.getString(RavevStorageKeys.deviceUdid);
  }

  get osVersion(): string {
    const level = this.androidInfo?.sdkInt;
    return level === undefined ? missingPart : String(level);
  }

  get deviceType(): string {
    return `Android Phone ${this.androidInfo?.manufacturer || missingPart} - ${this.androidInfo?.model || missingPart}`;
  }

  /** The device locale's language, deprecated codes replaced; the platform's locale name's when the device gave none. */
  get language(): string {
    const code =
      this.deviceLocale?.languageCode ?? this.deps.facts.platformLocaleName().split(/[-_]/)[0]?.toLowerCase() ?? '';
    return currentLanguageCode(code === '' ? 'en' : code);
  }

  /** The platform's locale name as the system reports it ("en_US"). */
  get locale(): string {
    return this.deps.facts.platformLocaleName();
  }

  get countryCode(): string {
    const region = this.deviceLocale?.countryCode;
    return region ? DeviceInfoService.currentRegion(region) : noLocaleCountry;
  }

  get measurementSystem(): RavevMeasurementSystem {
    if (this.countryCode === 'GB') return 'imperial';
    if (this.countryCode === 'US') return 'imperialUSA';
    return 'metric';
  }
}
