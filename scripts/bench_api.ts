// Rate of building one authentication parameter set with its signature.
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { browserDeviceFacts } from '../src/platform/device/device_facts';
import { browserLinks } from '../src/platform/links/external_links';
import { Locator, locator, setLocator } from '../src/platform/locator';
import { createTestPlatform, setPlatform } from '../src/platform/platform';
import { AccountInfoService, unsupportedLauncherIcons } from '../src/services/account_info_service';
import { AppInfoService } from '../src/services/app_info_service';
import { DeviceInfoService } from '../src/services/device_info_service';
import { initKeyValueContainer, StorageService } from '../src/services/storage_service';
import { getAuthenticationParameters } from '../src/signature/authentication_parameters';
import { RequestTimestamps } from '../src/signature/request_timestamps';
import type { SigningKeyTable } from '../src/signature/signature_core';
import { ZelxSignature } from '../src/signature/zelx_signature';
import { correctedClock } from '../src/util/corrected_time';

export function benchTable(): SigningKeyTable {
  const key = new Uint8Array(32).map((_, i) => i);
  const iv = new Uint8Array(16).map((_, i) => 255 - i);
  const encryptedKeys = Array.from({ length: 16 }, (_, i) =>
    btoa(String.fromCharCode(...cbc(key, iv).encrypt(utf8ToBytes(`bench-signing-key-${i}-not-a-secret`)))),
  );
  return { encryptedKeys, keyCount: 16, aesKeyHex: bytesToHex(key), aesIvHex: bytesToHex(iv) };
}

export async function benchApi(): Promise<Record<string, number>> {
  const p = createTestPlatform();
  setPlatform(p);
  const previous = setLocator(new Locator());
  try {
    const storage = locator().put(
      StorageService,
      new StorageService({
        container: await initKeyValueContainer(p),
        mirror: { syncLocalStorageOutoing: async () => {} },
      }),
    );
    await storage.putValue('accountUserId', 123456);
    await storage.putValue('accountSudid', 'bench-sudid-0123456789abcdef');
    await storage.putValue('systemServerLocalTimestampDifference', 1000);
    const trace = async () => true;
    const clock = correctedClock(storage, p.clock);
    const device = locator().put(
      DeviceInfoService,
      new DeviceInfoService({
        facts: browserDeviceFacts,
        storage,
        talkback: { isTalkbackOnAndroidOnly: async () => false },
        trace,
      }),
    );
    const app = locator().put(
      AppInfoService,
      new AppInfoService(
        {
          storage,
          device,
          links: browserLinks,
          saveSettingsScreenData: async () => {},
          trace,
          packageInfo: async () => ({ version: '21.0.0', build: '1', packageName: 'bench' }),
        },
        { productWord: 'Zela' },
      ),
    );
    const api = {
      updateTwoWayFilter: async () => undefined,
      updateAccount: async () => undefined,
      updateUserSettingsUltra: async () => undefined,
      updateDoNotDisturb: async () => false,
    };
    const account = locator().put(
      AccountInfoService,
      new AccountInfoService(
        {
          storage,
          api,
          androidId: async () => undefined,
          launcherIcons: unsupportedLauncherIcons,
          clock,
          locationData: () => undefined,
          nativeChannel: { updateShareLocationDataLegacy: async () => {} },
        },
        { productWord: 'Zela' },
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));

    const stamps = new RequestTimestamps();
    const sources = { storage, clock, stamps, app, device, account, signer: new ZelxSignature(benchTable()) };
    for (let i = 0; i < 2000; i++) getAuthenticationParameters(sources);
    let count = 0;
    const started = performance.now();
    let elapsed = 0;
    while (elapsed < 1000) {
      for (let i = 0; i < 500; i++) getAuthenticationParameters(sources);
      count += 500;
      elapsed = performance.now() - started;
    }
    return { authenticationParametersPerSecond: Math.round((count / elapsed) * 1000) };
  } finally {
    locator().reset();
    setLocator(previous);
  }
}
