import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { preloadEntranceScreen } from './page_table';
import { RecordingCrashReporter } from './platform/crash/crash_reporter';
import { Locator, locator, setLocator } from './platform/locator';
import { Navigation } from './platform/navigation';
import { createTestPlatform, setPlatform, systemClock } from './platform/platform';
import { clampTextScale } from './platform/text_scale';
import {
  AnrDiagnosticsService,
  CrashlyticsKeyManager,
  DeviceCapabilityDetector,
} from './services/anr_diagnostics_service';
import { ZelxApp } from './zelx_app';

describe('ZelxApp', () => {
  let crash: RecordingCrashReporter;
  beforeEach(() => {
    crash = new RecordingCrashReporter();
    setPlatform(createTestPlatform({ crash }));
    setLocator(new Locator());
    const capabilities = new DeviceCapabilityDetector({ channel: createTestPlatform().methodChannel, crash });
    locator().put(
      AnrDiagnosticsService,
      new AnrDiagnosticsService({ keys: new CrashlyticsKeyManager({ crash }), capabilities, clock: systemClock }),
    );
  });

  it('opens the entrance route first and reports it as the current screen', async () => {
    await preloadEntranceScreen();
    const nav = new Navigation();
    render(<ZelxApp nav={nav} />);
    expect(screen.getByRole('main', { name: 'Entrance' })).toBeTruthy();
    expect(nav.stack.map((r) => r.name)).toEqual(['/EntranceScreen']);
    expect(crash.keys.currentScreen).toBe('/EntranceScreen');
    expect(document.title).toBe('Zela');
  });

  it.each([
    [1, 1],
    [1.3, 1.3],
    [2, 1.4],
    [Number.NaN, 1],
  ])('caps the text scale %s at %s', (scale, expected) => {
    expect(clampTextScale(scale)).toBe(expected);
  });
});
