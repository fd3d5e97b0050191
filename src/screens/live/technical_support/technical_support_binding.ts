/*
 * Connects the technical-support controller to the running app. When the screen's dependencies are
 * asked for, it looks up the services, wraps them in small functions and registers a scope holding
 * one new controller. Most of the work waits in those functions until a button is pressed: the
 * report and the diagnostic gather their facts then, and their outcome returns to the controller
 * or goes out as a toast. The controller and the report code thus see plain functions and values
 * instead of the services themselves.
 */
import { StorageKeys } from '../../../constants/storage_keys';
import { S } from '../../../localizations/generated/l10n';
import { MediationDebuggerPort as AdMediationDebugger } from '../../../platform/advertising/mediation_debugger';
import { appConfig } from '../../../platform/config';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { platform } from '../../../platform/platform';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { DioService } from '../../../services/dio_service';
import { FirebaseNetworkService } from '../../../services/firebase_network_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { MethodChannelService } from '../../../services/method_channel_service';
import { PaddingService } from '../../../services/padding_service';
import { PathProviderService } from '../../../services/path_provider_service';
import { StorageService } from '../../../services/storage_service';
import { TimestampService } from '../../../services/timestamp_service';
import { TraceCategory } from '../../../trace/trace_categories';
import { ZelxTrace } from '../../../trace/zelx_trace';
import { findSafely } from '../../../util/dependency_helpers';
import { toastLongMs, toastShortMs, zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { buildDebugReport, generateUploadDebugFile } from './debug_report';
import { dioPingClients, runNetworkDiagnostic } from './network_diagnostic';
import { TechnicalSupportController } from './technical_support_controller';
import { mediationDebugger, nativeNetworkProbes } from './technical_support_neighbours';
import { TechnicalSupportScope } from './technical_support_scope';
import { diagnosticSettings } from './technical_support_settings';

const toastGrey = 0xffa3a3a3;

/** Shows a grey toast and resolves once it is drawn. */
function toast(text: string, { long, centred = false }: { long: boolean; centred?: boolean }): Promise<void> {
  zelxOverlays().showToast(text, long ? toastLongMs : toastShortMs, { background: toastGrey, centred });
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Keeps the thread busy, checking the clock without pause, until the whole seconds have passed. */
function blockFor(seconds: number): void {
  // Uses performance.now because it never runs backwards, so a change of the device's clock cannot
  // shorten or prolong the block.
  const start = performance.now();
  // Only whole seconds count: at 19.9 s the quotient is cut to 19 and the loop goes on, and at
  // 20.0 s it ends. Nothing is awaited inside, so no timer, event or drawing gets a turn on this
  // thread meanwhile.
  while (Math.trunc((performance.now() - start) / 1000) < seconds) {
    // Busy on purpose: the freeze is the test.
  }
}

const hostOf = (api: { readonly host: string }) => api.host;

export class TechnicalSupportBinding implements Binding {
  /**
   * Services found here are kept for the life of the controller. The account service and the ad
   * debugger are looked up again on each use through findSafely, so either may be absent without
   * stopping the screen from opening.
   */
  dependencies(): ScreenScope<TechnicalSupportScope> {
    const l = locator();
    const storage = l.find(StorageService);
    const api = l.find(GeneralNetworkService);
    const appInfo = l.find(AppInfoService);
    const device = l.find(DeviceInfoService);
    const dio = l.find(DioService);
    const timestamps = l.find(TimestampService);
    const hive = l.find(HiveService);
    const paths = l.find(PathProviderService);
    const channel = l.find(MethodChannelService);
    const uploads = l.find(FirebaseNetworkService);
    const trace = ZelxTrace.instance;
    const settings = diagnosticSettings();
    const facilities = platform();
    /** The account's id for traces; none while the account service is not registered. */
    const traceUserId = () =>
      findSafely(AccountInfoService) === undefined ? undefined : storage.getInt(StorageKeys.accountUserId);
    const apiUrl = (a: { readonly scheme: string; readonly host: string }) => `${a.scheme}://${a.host}/api/Ping`;
    // A function rather than a fixed object, so the texts are read from the current localization
    // at each use and follow a change of language.
    const texts = () => ({
      pleaseWait: S.current.aaaGeneralPleaseWait,
      errorTryAgainLater: S.current.aaaGeneralErrorTryAgainLater,
      sent: S.current.aaaReportSent,
      diagnosticUploaded: S.current.aaaTechnicalSupportDiagnosticUploaded,
      diagnosticUploadFailed: S.current.aaaTechnicalSupportDiagnosticUploadFailed,
    });
    const controller = new TechnicalSupportController({
      testFcm: () => api.testFcm(),
      generateUploadDebugFile: () =>
        generateUploadDebugFile({
          buildReport: () =>
            buildDebugReport({
              store: storage,
              // The report receives three separate clocks: the server's, the phone's own and the
              // corrected one. Passing the same source twice would hide the difference between
              // them that the report is able to show.
              serverTimestampMs: () => api.getTimestamp(),
              phoneNowMs: () => Date.now(),
              correctedNowMs: () => timestamps.getCorrectedTimestamp().getTime(),
              appName: appInfo.appName,
              deviceType: device.deviceType,
              isZela: appInfo.isZela,
              isZelo: appInfo.isZelo,
              languageCode: device.languageCode,
              localeName: device.platformLocaleName,
              measurementSystem: appInfo.measurementSystem,
              localLogs: () => hive.getLocalLogs(),
            }),
          nativeReport: () => channel.getDebugStringLegacy(),
          // Read straight from storage for the file name, so a number is used here even when the
          // account service is not registered; traceUserId gives undefined in that case.
          userId: () => storage.getInt(StorageKeys.accountUserId),
          // Browsers offer randomUUID in secure contexts only, such as https pages or localhost.
          // The UUID keeps two uploads by the same user from sharing a name.
          uuidV4: () => crypto.randomUUID(),
          writeFile: (text) => paths.writeDebugInfo(text),
          // The upload code handles plain path strings, while these services take an object with a
          // path, hence the wrapping here and in the upload below.
          deleteFile: (path) => paths.deleteDebugInfo({ path }),
          upload: (path, name) => uploads.uploadDebugFile({ path }, name),
          trace: (category, message, userId) => trace.trace(category, message, userId),
          traceUserId,
          // Short toasts of the report upload are centred and long ones are not. The controller's
          // other tools choose the position themselves and receive the toast function unchanged.
          toast: (text, options) => toast(text, { ...options, centred: !options.long }),
          texts,
        }),
      visuallyImpairedSetting: {
        // Reading and writing must use the same key, because the controller stores the opposite of
        // what it reads. The value passes through as stored, without being inverted for the
        // "disable" in the key's name.
        read: () => storage.getBool(StorageKeys.settingsDisableIsForVisuallyImpaired),
        write: (value) => storage.putValue(StorageKeys.settingsDisableIsForVisuallyImpaired, value),
      },
      // Resolves to the answer of executeTrace, which picks the success or failure toast. A
      // rejection on the way is turned into false by the controller. The endpoint and host names
      // below become keys of the JSON that is sent, so renaming General changes shared_General and
      // dns_General for whoever reads it.
      runAndSendNetworkDiagnostic: async () => {
        const result = await runNetworkDiagnostic({
          ...dioPingClients(dio),
          endpoints: [
            { name: 'General', url: apiUrl(appConfig.generalApi) },
            { name: 'Messages', url: apiUrl(appConfig.messagesApi) },
            { name: 'Grids', url: apiUrl(appConfig.gridsApi) },
            { name: 'External', url: settings.probeUrl },
          ],
          hosts: [
            { name: 'General', host: hostOf(appConfig.generalApi) },
            { name: 'Messages', host: hostOf(appConfig.messagesApi) },
            { name: 'Grids', host: hostOf(appConfig.gridsApi) },
            { name: 'Queue', host: appConfig.traceQueue.host },
            { name: 'Google', host: settings.probeHost },
          ],
          probes: nativeNetworkProbes(
            facilities.kind === 'native',
            channel,
            `https://${appInfo.appSupportWebsiteDomainName}/`,
          ),
          // Durations are differences between two readings, so a clock that cannot jump is used. A
          // wall clock corrected in the middle of a ping could give a negative time.
          nowMs: () => performance.now(),
          device: { deviceType: device.deviceType, osVersion: device.osVersion },
          appVersion: appInfo.packageInfo?.version ?? '20.0.0',
          flavor: 'Zela',
        });
        // Past the rate limit: the diagnostic is asked for by support.
        return trace.executeTrace(TraceCategory.networkDiagnostic, JSON.stringify(result), undefined, traceUserId());
      },
      imageHosts: settings,
      // The image test needs a value that differs from earlier sessions too, so it takes the wall
      // clock; performance.now starts again near zero with each page load and could repeat an
      // address that is already cached.
      nowMs: () => Date.now(),
      testCrash: () => void facilities.crash.testCrash(),
      blockFor,
      mediationDebugger: mediationDebugger(() => findSafely(AdMediationDebugger)),
      toast,
      appBarHeight: findSafely(PaddingService)?.isTablet ? 104 : 60,
      texts,
    });
    return registerScope(TechnicalSupportScope, { controller });
  }
}

export default TechnicalSupportBinding;
