// The technical-support debug report: the app's clock, identity, device, settings and newest
// local logs, then the native side's own text; written to a file, uploaded to the debug folder (whose
// files the storage rules let only their uploader read back; no download address is asked for), and
// named in a trace.
// The secure device id and the PIN code hash are never part of it.
import { StorageKeys } from '../../../constants/storage_keys';
import { dateTimeText } from '../../../models/local/date_time_text';
import { LocalLog } from '../../../models/local/local_log';
import { TraceCategory } from '../../../trace/trace_categories';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date-time as "2025-03-05 09:07:03.000". */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export const debugReportMarker = 'TechnicalSupportReport';
export const locationProviderLegend = '(0: locationManager, 1: fusedLocation)';
export const nativeReportMissing = 'Error in getDebugStringLegacy()';
export const debugReportFolder = '/ostoragelogger';

export interface DebugReportStore {
  getBool(key: string): boolean;
  getInt(key: string): number;
  getString(key: string): string;
}

export interface DebugReportFacts {
  readonly store: DebugReportStore;
  /** The server time in epoch milliseconds; none when it failed. */
  readonly serverTimestampMs: () => Promise<number | undefined>;
  readonly phoneNowMs: () => number;
  readonly correctedNowMs: () => number;
  readonly appName: string;
  readonly deviceType: string;
  readonly isZela: boolean;
  readonly isZelo: boolean;
  readonly languageCode: string;
  readonly localeName: string;
  /** "metric", "imperial" or "imperialUSA". */
  readonly measurementSystem: string;
  readonly localLogs: () => Promise<readonly LocalLog[]>;
}

/** Part one of the report: the labelled rows, each value in its fixed text form. */
export async function buildDebugReport(f: DebugReportFacts): Promise<string> {
  const { store } = f;
  const bool = (key: string) => String(store.getBool(key));
  const int = (key: string) => String(store.getInt(key));
  const server = await f.serverTimestampMs().catch(() => undefined);
  const phone = f.phoneNowMs();
  const corrected = f.correctedNowMs();
  const measurement = `MeasurementSystem.${f.measurementSystem}`;
  const tracksMs = store.getInt(StorageKeys.tracksLastLoadedFromServer);
  const logs = await f.localLogs().catch(() => []);
  const rows: [string, string][] = [
    [`${debugReportMarker}\nnetworkTimestampMs: `, server === undefined ? 'null' : String(server)],
    ['\nnetworkTimestamp: ', server === undefined || server === 0 ? 'null' : localDateTimeText(new Date(server))],
    ['\nphoneTimestampMs: ', String(phone)],
    ['\nphoneTimestamp: ', dateTimeText(new Date(phone))],
    ['\nkKeySystemServerLocalTimestampDifference: ', int(StorageKeys.systemServerLocalTimestampDifference)],
    ['\ncorrectedTimestampMs: ', String(corrected)],
    [',\ncorrectedTimestamp: ', localDateTimeText(new Date(corrected))],
    [',\n_methodChannelService.appName: ', f.appName],
    [',\n_methodChannelService.deviceType: ', f.deviceType],
    [',\n_methodChannelService.isZela: ', String(f.isZela)],
    [',\n_methodChannelService.isZelo: ', String(f.isZelo)],
    [',\n_methodChannelService.language: ', f.languageCode],
    [',\n_methodChannelService.locale: ', f.localeName],
    [',\n_methodChannelService.measurementSystem: ', measurement],
    [',\nkKeyAccountUserId: ', int(StorageKeys.accountUserId)],
    ['\nkKeyAccountUdid: ', store.getString(StorageKeys.accountUdid)],
    ['\nkKeyAccountAuthEmail: ', store.getString(StorageKeys.accountAuthEmail)],
    ['\nkKeyAccountDidCreate: ', bool(StorageKeys.accountDidCreate)],
    ['\nkKeyTracksLastLoadedFromServerMs: ', String(tracksMs)],
    ['\nkKeyTracksLastLoadedFromServer: ', localDateTimeText(new Date(tracksMs))],
    ['\nkKeySettingsShowDistanceDidInit: ', bool(StorageKeys.settingsShowDistanceDidInit)],
    ['\nkKeySettingsShowDistance: ', bool(StorageKeys.settingsShowDistance)],
    ['\nkKeySettingsShowPersonalisedAds: ', bool(StorageKeys.settingsShowPersonalisedAds)],
    ['\nkKeySettingsShouldShareLocationData: ', bool(StorageKeys.settingsShouldShareLocationData)],
    ['\nmeasurementSystem: ', measurement],
    ['\nkKeyFilterDidInit: ', bool(StorageKeys.filterDidInit)],
    ['\nkKeyFilterHideOfflineUsers: ', bool(StorageKeys.filterHideOfflineUsers)],
    ['\nkKeyFilterShowActiveUsers: ', bool(StorageKeys.filterShowActiveUsers)],
    ['\nkKeyFilterShowActiveVersUsers: ', bool(StorageKeys.filterShowActiveVersUsers)],
    ['\nkKeyFilterShowVersUsers: ', bool(StorageKeys.filterShowVersUsers)],
    ['\nkKeyFilterShowVersPassiveUsers: ', bool(StorageKeys.filterShowVersPassiveUsers)],
    ['\nkKeyFilterShowPassiveUsers: ', bool(StorageKeys.filterShowPassiveUsers)],
    ['\nkKeyFilterHideNoPublicPhotoUsers: ', bool(StorageKeys.filterHideNoPublicPhotoUsers)],
    ['\nkKeyFilterHideCoupleFm: ', bool(StorageKeys.filterHideCoupleFm)],
    ['\nkKeyFilterAgeFrom: ', int(StorageKeys.filterAgeFrom)],
    ['\nkKeyFilterAgeTo: ', int(StorageKeys.filterAgeTo)],
    ['\nkKeyFilterTwoWayFilter: ', bool(StorageKeys.twoWayFilter)],
    ['\nkKeyLocalDidInit: ', bool(StorageKeys.localDidInitV2)],
    ['\nkKeyLocalDistanceMaxMetres: ', int(StorageKeys.localDistanceMaxMetres)],
    ['\nkKeyLocationProvider: ', `${int(StorageKeys.locationProvider)} ${locationProviderLegend}`],
    ['\nLocalLogs: ', `[${logs.map((l) => LocalLog.toString(l)).join(', ')}]`],
    ['\n\n', ''],
  ];
  return rows.map(([label, value]) => label + value).join('');
}

export interface DebugUploadDeps {
  readonly buildReport: () => Promise<string>;
  /** Part two: the native side's report; none when it gives none. */
  readonly nativeReport: () => Promise<string | undefined>;
  readonly userId: () => number;
  readonly uuidV4: () => string;
  readonly writeFile: (text: string) => Promise<{ readonly path: string }>;
  readonly deleteFile: (path: string) => Promise<void>;
  /** The object's path, or none when the upload failed. */
  readonly upload: (path: string, name: string) => Promise<string | undefined>;
  /** The rate-limited remote trace (it needs a user id above 0). */
  readonly trace: (category: string, message: string, userId: number | undefined) => Promise<unknown>;
  readonly traceUserId: () => number | undefined;
  readonly toast: (text: string, options: { long: boolean }) => Promise<void>;
  readonly texts: () => { readonly pleaseWait: string; readonly errorTryAgainLater: string; readonly sent: string };
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Builds, writes and uploads one report. Every failure ends in a toast; a file that reached the
 * storage is removed from the device, a failed one stays for the next attempt to be read by hand.
 */
export async function generateUploadDebugFile(d: DebugUploadDeps): Promise<void> {
  const t = d.texts();
  await d.toast(t.pleaseWait, { long: true });
  try {
    const partOne = await d.buildReport();
    const partTwo = (await d.nativeReport().catch(() => undefined)) ?? nativeReportMissing;
    const name = `${d.userId()}_${d.uuidV4()}`;
    const file = await d.writeFile(partOne + partTwo);
    const stored = await d.upload(file.path, name);
    await d.toast(stored === undefined ? `Z037. ${t.errorTryAgainLater}` : t.sent, { long: false });
    if (stored !== undefined) await d.deleteFile(file.path).catch(() => undefined);
    await d.trace(
      TraceCategory.technicalSupportLog,
      `Technical support log is available at: ${stored ?? 'null'}`,
      d.traceUserId(),
    );
  } catch (e) {
    await d.toast(`Z031. ${t.errorTryAgainLater}. ${errorText(e)}`, { long: false });
  }
}
