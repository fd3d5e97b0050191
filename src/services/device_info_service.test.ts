/*
 * Runs DeviceInfoService against chosen platform facts and checks the country, language, locale,
 * build and screen reader answers it gives. The helper puts a new service into the locator on top
 * of the API fixture, waits for its start-up read and hands back the fixture's storage and a trace
 * spy. The cases then read getters, or drive setContext and onResume and look at what was traced
 * and stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { Locale } from '../localizations/locale';
import { locator } from '../platform/locator';
import { FakeMethodChannel } from '../platform/native_channel/fake_method_channel';
import { NativeMethods } from '../platform/native_channel/method_channel';
import { late } from '../util/dependency_helpers';
import { apiFixture, testFacts } from './api_test_fixture';
import { type DeviceFacts, DeviceInfoService } from './device_info_service';
import { MethodChannelService } from './method_channel_service';

async function device(facts: Partial<DeviceFacts> = {}, store: Record<string, boolean> = {}) {
  const f = await apiFixture({ store });
  locator().delete(DeviceInfoService);
  const trace = vi.fn(async (_category: string, _message: string, _userId: number | undefined) => true);
  // The talkback dependency goes through late because the screen reader case puts its
  // MethodChannelService into the locator only after this service exists.
  const service = locator().put(
    DeviceInfoService,
    new DeviceInfoService(
      { facts: testFacts(facts), storage: f.storage, talkback: late(MethodChannelService), trace },
      { uiLocale: () => 'pt_BR' },
    ),
  );
  // Nothing awaits the start-up read, so a zero-delay timer lets its pending promises finish
  // first. Without it the getters would still show starting values such as an empty country code.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { f, service, trace };
}

describe('DeviceInfoService', () => {
  it.each([
    ['fil_PH', 'es_ES'],
    ['ast_ES', 'es_ES'],
    ['fil_UA', 'en_US'],
    ['tlh_PT', 'pt_PT'],
    ['zun_MX', 'es_MX'],
    ['de_DE', 'de_DE'],
  ])('gives %s the safe locale %s', async (name, safe) => {
    const { service } = await device({ platformLocaleName: () => name });
    expect(service.safeLocale).toBe(safe);
  });

  it('reports missing build facts as "YY"', async () => {
    const { service } = await device({ buildInfo: async () => ({}) });
    expect([service.deviceType, service.osVersion, service.androidApiVersion]).toEqual([
      'Android Phone YY - YY',
      'YY',
      -1,
    ]);
  });

  // "DD" is replaced by "DE" before the units are chosen, and a missing locale gives "XX10", which
  // falls through to metric.
  it.each([
    [new Locale('en', 'GB'), 'GB', 'imperial'],
    [new Locale('en', 'US'), 'US', 'imperialUSA'],
    [new Locale('de', 'DD'), 'DE', 'metric'],
    [undefined, 'XX10', 'metric'],
  ])('reads the device locale %s as country %s, %s units', async (locale, country, units) => {
    const { service } = await device({ deviceLocale: async () => locale });
    expect([service.countryCode, service.measurementSystemPhone]).toEqual([country, units]);
  });

  // One read of language sends both traces, one before and one after the navigator lookup. Once a
  // context is set, the language comes from the UI locale "pt_BR" instead of the device.
  it('without a root context answers "EE10" for an undetermined language and traces twice', async () => {
    const { service, trace } = await device({ deviceLocale: async () => new Locale('und') });
    expect(service.language).toBe('EE10');
    expect(trace).toHaveBeenCalledTimes(2);
    expect(trace.mock.calls.map((c) => c[0])).toEqual(['ZelxServiceContext', 'ZelxServiceContext']);
    service.setContext({ mounted: true, screenWidth: 400, screenHeight: 800 });
    expect([service.language, service.screenWidth]).toEqual(['pt', 400]);
  });

  it('traces a screen reader change once, caches it, and the support switch overrides it', async () => {
    const { service, trace, f } = await device();
    const channel = new FakeMethodChannel('MethodChannelAlpha', {
      [NativeMethods.isTalkbackOn]: true,
      [NativeMethods.syncLocalStorage]: null,
    });
    locator().put(MethodChannelService, new MethodChannelService({ channel, storage: f.storage }));
    await service.onResume();
    // The second resume finds true already cached and returns before tracing.
    await service.onResume();
    expect(trace).toHaveBeenCalledExactlyOnceWith(
      'ZelxGeneral',
      'isForVisualImpaired changed to: true from false',
      undefined,
    );
    expect(f.storage.getBool(StorageKeys.cachedIsForVisuallyImpaired)).toBe(true);
    expect(service.isForVisualImpaired).toBe(true);
    // The switch masks the answer in the getter only; the cached true stays as it was.
    await f.storage.putValue(StorageKeys.settingsDisableIsForVisuallyImpaired, true);
    expect(service.isForVisualImpaired).toBe(false);
  });
});
