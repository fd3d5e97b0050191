// Test-only page: runs the app's real start-up against the stand-in, then offers the app's own
// general API services to browser tests on `window.zelaApi`. Never part of the app's build.
import { StorageKeys } from '../../src/constants/storage_keys';
import type { ResponseBaseModel } from '../../src/models/general/response_base_model';
import type { ResponseGetAccount } from '../../src/models/general/response_get_account';
import type { ResponseGetUserSettingsUltra } from '../../src/models/general/response_get_user_settings_ultra';
import { appConfig } from '../../src/platform/config';
import { DeferredStartupScreenState } from '../../src/screens/live/deferred_startup/deferred_startup_controller';
import { GeneralNetworkService, type UltraSettingsUpdate } from '../../src/services/general_network_service';
import { HiveService } from '../../src/services/hive_service';
import { StorageService } from '../../src/services/storage_service';
import { findSafely } from '../../src/util/dependency_helpers';

export interface HarnessLogLine {
  readonly category: string;
  readonly message: string;
}

export interface ApiHarness {
  /** Resolves once start-up has registered the services; rejects with its error text. */
  whenReady(): Promise<true>;
  /** Makes the account and stores its user id and secret, as the entrance does. */
  initialiseAccount(): Promise<{ readonly success: boolean; readonly userId: number } | undefined>;
  getAccount(): Promise<ResponseGetAccount | undefined>;
  updateAccount(fieldName: string, fieldValue: string): Promise<ResponseBaseModel | undefined>;
  getUserSettingsUltra(): Promise<ResponseGetUserSettingsUltra | undefined>;
  updateUserSettingsUltra(settings: UltraSettingsUpdate): Promise<ResponseBaseModel | undefined>;
  storedUserId(): number;
  /** The newest local-log lines, newest first. */
  localLogs(): Promise<HarnessLogLine[]>;
}

declare global {
  interface Window {
    zelaApi: ApiHarness;
  }
}

function required<T>(service: T | undefined, name: string): T {
  if (service === undefined) throw new Error(`${name} is not registered`);
  return service;
}

const network = () => required(findSafely(GeneralNetworkService), 'GeneralNetworkService');
const storage = () => required(findSafely(StorageService), 'StorageService');

const status = document.getElementById('status');

const ready = new Promise<true>((resolve, reject) => {
  const startup = new DeferredStartupScreenState(appConfig.productWord, () => resolve(true));
  void startup.initializeApp().then(() => {
    if (startup.hasError) reject(new Error(`${startup.errorCode}: ${startup.errorText}`));
  });
});
ready.then(
  () => status?.replaceChildren('ready'),
  (e: unknown) => status?.replaceChildren(`failed: ${String(e)}`),
);

window.zelaApi = {
  whenReady: () => ready,
  async initialiseAccount() {
    const reply = await network().initialiseAccount();
    if (!reply) return undefined;
    if (reply.success) {
      await storage().putValue(StorageKeys.accountUserId, reply.userId);
      await storage().putValue(StorageKeys.accountSudid, reply.sudid);
    }
    return { success: reply.success, userId: reply.userId };
  },
  getAccount: () => network().getAccount(),
  updateAccount: (fieldName, fieldValue) => network().updateAccount(fieldName, fieldValue),
  getUserSettingsUltra: () => network().getUserSettingsUltra(),
  updateUserSettingsUltra: (settings) => network().updateUserSettingsUltra(settings),
  storedUserId: () => storage().getInt(StorageKeys.accountUserId),
  async localLogs() {
    const lines = (await findSafely(HiveService)?.getLocalLogs()) ?? [];
    return lines.map((l) => ({ category: l.category, message: l.message }));
  },
};
