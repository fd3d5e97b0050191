// Blocking screenshots and screen recording of the app: Android's secure window flag on the
// device (`capacitor_screenshot_guard.ts`); the browser has no such switch and reports it unavailable.

export interface ScreenshotGuard {
  /** True when the platform can block screenshots and recording. */
  readonly isAvailable: boolean;
  /** Blocks screenshots and screen recording of the app. */
  preventOn(): Promise<void>;
  /** Allows them again. */
  preventOff(): Promise<void>;
}

/** The browser: nothing can be blocked. */
export const unavailableScreenshotGuard: ScreenshotGuard = {
  isAvailable: false,
  preventOn: async () => {},
  preventOff: async () => {},
};

/** Test fake: records each switch, in order ("on" / "off"), and the state it left. */
export class RecordingScreenshotGuard implements ScreenshotGuard {
  readonly calls: ('on' | 'off')[] = [];
  constructor(readonly isAvailable = true) {}

  get blocked(): boolean {
    return this.calls.at(-1) === 'on';
  }

  async preventOn(): Promise<void> {
    this.calls.push('on');
  }

  async preventOff(): Promise<void> {
    this.calls.push('off');
  }
}
