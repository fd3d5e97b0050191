/*
 * Exercises AppInfoService over a fixture's storage and device locale, with spies for the settings
 * save and the links. The measurement system comes from a stored index if there is one and
 * otherwise from the phone, so the tests vary the locale and the stored choice separately. Package
 * information and a late locale arrive through promises, which is why some tests yield before they
 * assert.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { Locale } from '../localizations/locale';
import { locator } from '../platform/locator';
import { apiFixture, testFacts } from './api_test_fixture';
import { AppInfoService, type ExternalLinks } from './app_info_service';
import { DeviceInfoService } from './device_info_service';

async function appInfo(country = 'GB') {
  const f = await apiFixture({ facts: testFacts({ deviceLocale: async () => new Locale('en', country) }) });
  // Removes any earlier registration, so that later lookups of AppInfoService find the instance
  // built here with its spies.
  locator().delete(AppInfoService);
  const save = vi.fn(async () => {});
  const links: ExternalLinks = { canOpen: vi.fn(async () => true), open: vi.fn(async () => {}) };
  const service = locator().put(
    AppInfoService,
    new AppInfoService(
      {
        storage: f.storage,
        device: locator().find(DeviceInfoService),
        saveSettingsScreenData: save,
        links,
        packageInfo: async () => ({ version: '21.0.1', build: '1', packageName: 'p' }),
        trace: async () => true,
      },
      { productWord: 'Zela' },
    ),
  );
  return { f, service, save, links };
}

describe('AppInfoService', () => {
  it('follows the phone ("GB" is imperial) until the user overrides it, and again after a reset', async () => {
    const { f, service, save } = await appInfo();
    expect(service.measurementSystem).toBe('imperial');
    await service.changeMeasurementSystem('metric');
    // The stored value is the index in measurementSystems, so 'metric' is kept as 0; a truthiness
    // check would take this choice for none.
    expect([service.measurementSystem, f.storage.getInt(StorageKeys.settingsMeasurementSystemOverride2)]).toEqual([
      'metric',
      0,
    ]);
    await service.resetMeasurementSystem();
    expect([service.measurementSystem, f.storage.doesExist(StorageKeys.settingsMeasurementSystemOverride2)]).toEqual([
      'imperial',
      false,
    ]);
    expect(save).toHaveBeenCalledTimes(2);
    // The two saves so far came from the change and the reset; this change opts out, so the count
    // stays at 2.
    await service.changeMeasurementSystem('imperialUSA', { saveToFirestore: false });
    expect(save).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["no choice: the phone's, from the first answer on", undefined, ['metric', 'imperialUSA']],
    ['a stored choice: the choice throughout', 0, ['metric', 'metric']],
  ] as const)('a locale read after the start gives the system of %s', async (_, stored, [before, after]) => {
    // Holds the resolver of the pending locale promise, so the test decides when the phone
    // answers.
    let answer: (locale: Locale) => void = () => {};
    const f = await apiFixture({
      facts: testFacts({ deviceLocale: () => new Promise<Locale>((resolve) => (answer = resolve)) }),
    });
    if (stored !== undefined) await f.storage.putValue(StorageKeys.settingsMeasurementSystemOverride2, stored);
    locator().delete(AppInfoService);
    const device = locator().find(DeviceInfoService);
    const service = locator().put(
      AppInfoService,
      new AppInfoService({
        storage: f.storage,
        device,
        saveSettingsScreenData: async () => {},
        links: { canOpen: async () => false, open: async () => {} },
        packageInfo: async () => ({ version: '1', build: '1', packageName: 'p' }),
        trace: async () => true,
      }),
    );
    expect(service.measurementSystem).toBe(before);
    answer(new Locale('en', 'US'));
    await device.localeRead;
    // The service follows the locale in the continuation of its own await on localeRead; this
    // extra turn leaves room for it before the assertion.
    await Promise.resolve();
    expect(service.measurementSystem).toBe(after);
    // An absent key reads as -1, which indexes nothing in measurementSystems and so means no
    // override; following the phone writes nothing to storage.
    expect(f.storage.getInt(StorageKeys.settingsMeasurementSystemOverride2)).toBe(stored ?? -1);
  });

  it('answers the flavour, the fresh-install settings and the version once loaded', async () => {
    const { service } = await appInfo();
    // Until the package promise settles, clientVersion would answer the fallback '20.0.0'.
    await Promise.resolve();
    expect([service.isZela, service.isZelo, service.appGender]).toEqual([true, false, 'female']);
    expect([
      service.playNewMessagesSoundsInternal,
      service.playNewMessagesVibrateInternal,
      service.usersGridShowDistance,
    ]).toEqual([true, true, false]);
    expect(service.clientVersion).toBe('21.0.1');
  });

  it('opens the venues page without the panel parameter when the flag is false', async () => {
    const { service, links } = await appInfo();
    await service.openRavev({ kind: 'venues', openPanel: false });
    expect(links.open).toHaveBeenCalledWith('https://ravev.example/venues');
    expect(await service.isRavevInstalled()).toBe(true);
    expect(links.canOpen).toHaveBeenCalledWith('ravev://');
  });
});
