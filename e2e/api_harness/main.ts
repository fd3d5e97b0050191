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
import { compute } from '../../src/util/isolates';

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
  /** Parses a JSON answer of about `bytes` in the worker pool; reports the longest main-thread gap meanwhile. */
  measureWorkerParse(bytes: number): Promise<{ readonly longestTaskMs: number; readonly totalMs: number; readonly items: number }>;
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

async function start(): Promise<true> {
  let started = false;
  const startup = new DeferredStartupScreenState(appConfig.productWord, () => {
    started = true;
  });
  await startup.initializeApp();
  if (!started) throw new Error(`${startup.errorCode}: ${startup.errorText}`);
  return true;
}

const ready = start();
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
  async measureWorkerParse(bytes) {
    const row = { UserId: 1, Username: 'someone', Tagline: 'x'.repeat(60), Distance: 1234.5, IsOnline: true };
    const count = Math.ceil(bytes / JSON.stringify(row).length);
    const text = JSON.stringify({ Success: true, ErrorMessage: '', Debug: '', Users: Array.from({ length: count }, (_, i) => ({ ...row, UserId: i })) });
    let longest = 0;
    let last = performance.now();
    let running = true;
    const tick = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (running) setTimeout(tick, 0);
    };
    const start = performance.now();
    setTimeout(tick, 0);
    const parsed = await compute<{ Users: unknown[] }>('json', text);
    running = false;
    return { longestTaskMs: longest, totalMs: performance.now() - start, items: parsed.Users.length };
  },
};
