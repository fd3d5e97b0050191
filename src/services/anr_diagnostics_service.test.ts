import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingCrashReporter } from '../platform/crash/crash_reporter';
import { Locator, setLocator } from '../platform/locator';
import { FakeMethodChannel } from '../platform/native_channel/fake_method_channel';
import { Navigation } from '../platform/navigation';
import { createTestPlatform, setPlatform, systemClock } from '../platform/platform';
import {
  AnrDiagnosticsService,
  AnrNavigationObserver,
  CrashlyticsKeyManager,
  DeviceCapabilityDetector,
  ramClassBucket,
} from './anr_diagnostics_service';

describe('AnrDiagnosticsService', () => {
  let crash: RecordingCrashReporter;
  let channel: FakeMethodChannel;
  const service = () =>
    new AnrDiagnosticsService({
      keys: new CrashlyticsKeyManager({ crash }),
      capabilities: new DeviceCapabilityDetector({ channel, crash }),
      clock: systemClock,
    });
  beforeEach(() => {
    crash = new RecordingCrashReporter();
    channel = new FakeMethodChannel();
    setPlatform(createTestPlatform({ crash, methodChannel: channel }));
    setLocator(new Locator());
  });

  it.each([
    [2048, 'low'],
    [2049, 'mid'],
    [4096, 'mid'],
    [4097, 'high'],
  ])('puts %i MB in the %s bucket', (mb, bucket) => {
    expect(ramClassBucket(mb)).toBe(bucket);
  });

  it('sets the capability keys from the native answer', async () => {
    channel.answer('getDeviceCapabilities', {
      isLowRamDevice: true,
      totalRamMb: 3000,
      deviceModel: 'Pixel',
      sdkVersion: '34',
    });
    await service().initializeDeviceCapabilities('zela');
    expect(crash.keys).toEqual({
      isLowRamDevice: 'true',
      ramClassBucket: 'mid',
      deviceModel: 'Pixel',
      sdkInt: '34',
      appFlavour: 'zela',
    });
  });

  it.each([
    ['no answer', null],
    ['a mistyped answer', { totalRamMb: '4096' }],
  ])('falls back to the default record on %s and records one non-fatal', async (_name, answer) => {
    channel.answer('getDeviceCapabilities', answer);
    await service().initializeDeviceCapabilities('zela');
    expect(crash.keys).toMatchObject({
      isLowRamDevice: 'false',
      ramClassBucket: 'low',
      deviceModel: 'unknown',
      sdkInt: 'unknown',
    });
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]).toMatchObject({
      fatal: false,
      reason: 'Failed to get device capabilities for ANR diagnostics',
    });
  });

  it('reports the screen on top; a last pop keeps it; no name gives "unknown"', () => {
    const diagnostics = service();
    const nav = new Navigation();
    nav.addObserver(new AnrNavigationObserver(() => diagnostics));
    const Page = () => null;
    void nav.push({ name: '/Discover', page: Page });
    void nav.push({ name: '/Chat', page: Page });
    expect(crash.keys.currentScreen).toBe('/Chat');
    nav.pop();
    expect(crash.keys.currentScreen).toBe('/Discover');
    nav.pop();
    expect(crash.keys.currentScreen).toBe('/Discover');
    void nav.push({ name: '', page: Page });
    expect(crash.keys.currentScreen).toBe('unknown');
  });
});
