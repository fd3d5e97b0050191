// Phone or tablet, and the few layout measures that differ between them.
import { type AppContext, type ContextReceiver, tabletShortestSide } from '../platform/app_context';
import type { Lifecycle } from '../platform/locator';
import type { KeyValueReader, TraceSender } from '../platform/ports';
import { startStartupWatchdog, traceUserId } from '../util/startup_watchdog';

export interface PaddingServiceDeps {
  readonly trace: TraceSender;
  /** The account's user id for the start-up trace. */
  readonly storage: Pick<KeyValueReader, 'getInt'>;
}

export interface PaddingServiceOptions {
  /** Whether the device is an iPad; false in this build. */
  readonly isIpadQuery?: () => Promise<boolean>;
  /** Where a missing root context is looked for; nowhere by default. */
  readonly navigatorContext?: () => AppContext | undefined;
}

const registered: { padding?: PaddingService } = {};

/** The registered padding service, while one is registered (its tablet flag stands in for the text styles'). */
export function registeredPaddingService(): PaddingService | undefined {
  return registered.padding;
}

export class PaddingService implements Lifecycle, ContextReceiver {
  isIpad = false;
  isDeviceAndroidTablet = false;
  isInitialized = false;
  context: AppContext | undefined;
  private stopWatchdog: (() => void) | undefined;
  private readonly options: PaddingServiceOptions;

  constructor(
    private readonly deps: PaddingServiceDeps,
    options: PaddingServiceOptions = {},
  ) {
    this.options = options;
  }

  onInit(): void {
    registered.padding = this;
    this.stopWatchdog = startStartupWatchdog({
      message: 'Padding service failed to init',
      isInitialized: () => this.isInitialized,
      trace: this.deps.trace,
      userId: () => traceUserId(this.deps.storage),
    });
    void this.queryIsIpad();
  }

  onClose(): void {
    if (registered.padding === this) registered.padding = undefined;
    this.stopWatchdog?.();
  }

  private async queryIsIpad(): Promise<void> {
    try {
      this.isIpad = await (this.options.isIpadQuery ?? (async () => false))();
      this.isInitialized = true;
    } catch {
      // Left uninitialised; the watchdog reports it.
    }
  }

  /** Stores the root view's context and measures the tablet flag from it. */
  setContext(context: AppContext): void {
    this.context = context;
    this.initIsDeviceAndroidTablet();
  }

  get isTablet(): boolean {
    return this.isIpad || this.isDeviceAndroidTablet;
  }

  hasContext(): boolean {
    if (this.context?.mounted) return true;
    this.context = this.options.navigatorContext?.();
    return false;
  }

  initIsDeviceAndroidTablet(): void {
    if (!this.hasContext() || !this.context) {
      this.isDeviceAndroidTablet = false;
      return;
    }
    this.isDeviceAndroidTablet = Math.min(this.context.screenWidth, this.context.screenHeight) >= tabletShortestSide;
  }

  /** Landscape when the root view is wider than tall; portrait without one. */
  get isLandscape(): boolean {
    const c = this.context;
    return c !== undefined && c.mounted && c.screenWidth > c.screenHeight;
  }

  private pick<T>(phone: T, tabletPortrait: T, tabletLandscape: T): T {
    if (!this.isTablet) return phone;
    return this.isLandscape ? tabletLandscape : tabletPortrait;
  }

  get appBarGeneralHeight(): number {
    return this.pick(60, 104, 104);
  }

  get appBarDiscoverHeight(): number {
    return this.pick(70, 112, 112);
  }

  get appBarDiscoverBadgeBottom(): number {
    return this.pick(28, 48, 48);
  }

  get idealCellsInRow(): number {
    return this.pick(3, 4, 5);
  }

  getTabletPaddingExtraTop(): number {
    return this.pick(0, 40, 40);
  }

  getTabletPaddingExtraSides(): number {
    return this.pick(0, 75, 225);
  }
}
