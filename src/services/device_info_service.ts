// What the app knows about the device: build record, locale, UI language, screen reader state.
import { StorageKeys } from '../constants/storage_keys';
import { currentLanguageCode } from '../localizations/locale';
import { getCurrentLocale } from '../localizations/message_runtime';
import type { MeasurementSystem } from '../models/general/measurement_system';
import type { AppContext, ContextReceiver } from '../platform/app_context';
import type { BuildInfo, DeviceFacts } from '../platform/device/device_facts';
import type { Lifecycle } from '../platform/locator';
import type { KeyValueStore, TraceSender } from '../platform/ports';
import { TraceCategory } from '../trace/trace_categories';
import { startStartupWatchdog, traceUserId } from '../util/startup_watchdog';

export type { BuildInfo, DeviceFacts };

/**
 * Withdrawn ISO 3166 region codes and the codes that took their place.
 */
const replacedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * Matched on the whole name with its underscore, so "fil_PH" is replaced while "fil-PH" or
 * "fil_US" passes through safeLocale as it is.
 */
const safeLocales: Readonly<Record<string, string>> = {
  ast_ES: 'es_ES',
  fil_PH: 'es_ES',
  fil_UA: 'en_US',
  tlh_PT: 'pt_PT',
  zun_MX: 'es_MX',
};

/**
 * Country code when the platform reports no locale at all. A locale without a region gives an
 * empty string instead, which is also the value before the read ends.
 */
export const noLocaleCountry = 'XX10';
/**
 * Kept in languageCode when there is no locale; the language getter turns it into noLanguage, so
 * callers of that getter don't see it.
 */
export const noLocaleLanguage = 'EE11';
export const noLanguage = 'EE10';
export const missingPart = 'YY';

export interface DeviceInfoServiceDeps {
  readonly facts: DeviceFacts;
  readonly storage: Pick<KeyValueStore, 'getBool' | 'getInt' | 'getString' | 'putValue'>;
  /** The screen reader question of the native side. */
  readonly talkback: { isTalkbackOnAndroidOnly(): Promise<boolean> };
  readonly trace: TraceSender;
}

export interface DeviceInfoServiceOptions {
  /** The app's current UI locale name ("pt_BR"); the text catalog's by default. */
  readonly uiLocale?: () => string;
  /** Where a missing root context is looked for; nowhere by default. */
  readonly navigatorContext?: () => AppContext | undefined;
}

/**
 * Answers synchronously from fields that onInit fills in the background. Until that read ends, or
 * if it fails, getters fall back to fixed values such as "YY", -1 or an empty country code, so
 * callers that need the real country await localeRead first.
 */
export class DeviceInfoService implements Lifecycle, ContextReceiver {
  context: AppContext | undefined;
  isInitialized = false;
  buildInfo: BuildInfo | undefined;
  countryCode = '';
  languageCode = '';
  /**
   * Last known screen reader state, loaded from storage so the getter can answer before the native
   * side has been asked.
   */
  private cachedIsForVisualImpaired = false;
  private stopWatchdog: (() => void) | undefined;
  private unsubscribe: (() => void) | undefined;
  private readonly facts: DeviceFacts;
  private readonly uiLocale: () => string;
  private readonly navigatorContext: () => AppContext | undefined;
  private readonly sendTrace: TraceSender;
  /**
   * Must stay declared above localeRead. Field initialisers run in order and the promise executor
   * runs at once, so a later declaration would overwrite the resolver with this empty function and
   * localeRead would never settle.
   */
  private settleLocaleRead: () => void = () => {};
  /** Settles once the start-up read of the locale has ended, read or failed; `countryCode` is final from then on. */
  readonly localeRead = new Promise<void>((resolve) => {
    this.settleLocaleRead = resolve;
  });

  constructor(
    private readonly deps: DeviceInfoServiceDeps,
    options: DeviceInfoServiceOptions = {},
  ) {
    this.facts = deps.facts;
    this.uiLocale = options.uiLocale ?? getCurrentLocale;
    this.navigatorContext = options.navigatorContext ?? (() => undefined);
    this.sendTrace = deps.trace;
  }

  private get storage() {
    return this.deps.storage;
  }

  onInit(): void {
    this.cachedIsForVisualImpaired = this.storage.getBool(StorageKeys.cachedIsForVisuallyImpaired);
    this.unsubscribe = this.facts.onAccessibilityChanged(() => this.didChangeAccessibilityFeatures());
    this.stopWatchdog = startStartupWatchdog({
      message: 'Device info service failed to init',
      // Passed as a function so the flag is read when the watchdog asks, not when it is armed.
      isInitialized: () => this.isInitialized,
      trace: this.sendTrace,
      userId: () => traceUserId(this.storage),
    });
    // Not awaited, so onInit returns before the facts are known; start catches its own failures,
    // so no rejection escapes here.
    void this.start();
  }

  onClose(): void {
    this.stopWatchdog?.();
    this.unsubscribe?.();
  }

  private async start(): Promise<void> {
    try {
      // The two reads run in sequence: if the build record fails, the locale isn't read and
      // countryCode stays empty. If only the locale fails, buildInfo is kept but isInitialized
      // stays false.
      this.buildInfo = await this.facts.buildInfo();
      const locale = await this.facts.deviceLocale();
      this.countryCode =
        locale === undefined ? noLocaleCountry : DeviceInfoService.currentRegion(locale.countryCode ?? '');
      this.languageCode = locale === undefined ? noLocaleLanguage : currentLanguageCode(locale.languageCode);
      this.isInitialized = true;
    } catch {
      // Left uninitialised; the watchdog reports it.
    } finally {
      // Runs after a failure too, so code awaiting localeRead goes on in both cases.
      this.settleLocaleRead();
    }
  }

  /**
   * "ZR" becomes "CD"; an unlisted code such as "GB" and the empty string come back unchanged.
   */
  static currentRegion(region: string): string {
    return replacedRegions[region] ?? region;
  }

  setContext(context: AppContext): void {
    this.context = context;
  }

  /** Whether a root context is held; without one, looks for the navigator's for the next call. */
  hasContext(): boolean {
    if (this.context) return true;
    const userId = traceUserId(this.storage);
    // Sent without waiting, with rejections swallowed, so a failing trace cannot break the getter
    // that asked. Each call without a context sends two messages.
    void this.sendTrace(
      TraceCategory.serviceContext,
      'DeviceInfoService.hasContext. context == null (1)',
      userId,
    ).catch(() => false);
    this.context = this.navigatorContext();
    void this.sendTrace(
      TraceCategory.serviceContext,
      `DeviceInfoService.hasContext. context != null (2): ${this.context !== undefined}`,
      userId,
    ).catch(() => false);
    return false;
  }

  /** The UI language (two or three letters); without a root context, the device's language or "EE10". */
  get language(): string {
    if (this.hasContext()) {
      // Accepts both separators: "pt_BR" and "pt-BR" give "pt".
      const code = (this.uiLocale().split(/[-_]/)[0] ?? '').toLowerCase();
      return currentLanguageCode(code);
    }
    const code = this.languageCode;
    // An empty code means the read has not ended, or failed before the language was set.
    return code === '' || code === noLocaleLanguage || code === 'und' ? noLanguage : code;
  }

  /** The platform's locale name exactly as the system reports it ("en_US"). */
  get platformLocaleName(): string {
    return this.facts.platformLocaleName();
  }

  /** The platform's locale name with a few names the server cannot use replaced. */
  get safeLocale(): string {
    const name = this.facts.platformLocaleName();
    return safeLocales[name] ?? name;
  }

  get deviceType(): string {
    // Uses || rather than ??, so an empty manufacturer or model also becomes "YY".
    return `Android Phone ${this.buildInfo?.manufacturer || missingPart} - ${this.buildInfo?.model || missingPart}`;
  }

  get osVersion(): string {
    // This is the SDK level as text, for example 34 gives "34", not a release name.
    const level = this.buildInfo?.sdkInt;
    return level === undefined ? missingPart : String(level);
  }

  get androidApiVersion(): number {
    return this.buildInfo?.sdkInt ?? -1;
  }

  get screenWidth(): number {
    // Reads the field directly instead of calling hasContext, so it sends no trace and starts no
    // navigator lookup.
    return this.context?.screenWidth ?? -1;
  }

  get isForVisualImpaired(): boolean {
    // The switch is read on each call and leaves the cached state alone, so turning it off brings
    // back the last known answer.
    if (this.storage.getBool(StorageKeys.settingsDisableIsForVisuallyImpaired)) return false;
    return this.cachedIsForVisualImpaired;
  }

  get measurementSystemPhone(): MeasurementSystem {
    if (this.countryCode === 'GB') return 'imperial';
    if (this.countryCode === 'US') return 'imperialUSA';
    // Also the answer for an empty country code, so a read before localeRead settles can say
    // metric on a US or GB device.
    return 'metric';
  }

  async isIosSimulator(): Promise<boolean> {
    return false;
  }

  get deviceId(): string {
    return this.storage.getString(StorageKeys.systemNotificationDeviceId);
  }

  /**
   * Writes the same key as ensureDeviceId, which then leaves this value in place unless it is
   * empty.
   */
  setDeviceId(id: string): Promise<void> {
    return this.storage.putValue(StorageKeys.systemNotificationDeviceId, id);
  }

  onResume(): Promise<void> {
    return this.refreshIsForVisualImpaired();
  }

  didChangeAccessibilityFeatures(): void {
    void this.refreshIsForVisualImpaired();
  }

  private async refreshIsForVisualImpaired(): Promise<void> {
    const on = await this.deps.talkback.isTalkbackOnAndroidOnly();
    // Read after the await, with no further await before the field is updated. When two refreshes
    // overlap and both get the same new answer, the second sees it already cached and returns, so
    // the change is traced once.
    const previous = this.cachedIsForVisualImpaired;
    if (on === previous) return;
    void this.sendTrace(
      TraceCategory.general,
      `isForVisualImpaired changed to: ${on} from ${previous}`,
      traceUserId(this.storage),
    ).catch(() => false);
    // Set before the storage write is awaited, so the getter gives the new state at once.
    this.cachedIsForVisualImpaired = on;
    await this.storage.putValue(StorageKeys.cachedIsForVisuallyImpaired, on);
  }
}
