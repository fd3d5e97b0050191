// The start-up sequence: native initialisation, stores, service registration, then the app.
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { FirstScreenPrefetch } from '../../../composition/startup_steps';
import { NativeMethods } from '../../../platform/native_channel/method_channel';
import { platform } from '../../../platform/platform';
import { setStartupPhaseKey } from '../../../services/anr_diagnostics_service';

/**
 * A dynamic import, so the steps load when a run begins and not together with this module. Once
 * loaded, a later call gets the same module.
 */
const loadStartupSteps = () => import('../../../composition/startup_steps');

/**
 * The empty string means no failure. DS002 covers loading the steps, opening the stores and
 * registering services; DS001 covers native initialisation and failures that set no code of their
 * own, such as navigation.
 */
export type StartupErrorCode = '' | 'DS001' | 'DS002';

/**
 * The text on the error screen comes from `toString`, so a native error 'No storage' is shown as
 * 'Exception: No storage'.
 */
class NativeInitError extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * Accepts an answer of any shape without throwing. Just a literal `true` is success: 'yes', null
 * or `{ success: 1 }` all fail, and an error that is not a string is dropped.
 */
function readSuccess(answer: unknown): { success: boolean; error: string | undefined } {
  if (typeof answer !== 'object' || answer === null) return { success: false, error: undefined };
  const a = answer as { success?: unknown; error?: unknown };
  return { success: a.success === true, error: typeof a.error === 'string' ? a.error : undefined };
}

/**
 * The part of the start-up that can be replaced through the constructor; the stores and services
 * still come from the loaded module.
 */
export interface StartupSteps {
  initializeNotifications(): Promise<void>;
}

export class DeferredStartupScreenState {
  hasError = false;
  errorText = '';
  errorCode: StartupErrorCode = '';
  /** Tablet text sizes: known once the text-style service is registered; phone sizes before. */
  tabletText = false;
  /**
   * The run in progress, or undefined between runs. It is left out of the observables because
   * nothing is drawn from it.
   */
  private running: Promise<void> | undefined;

  constructor(
    private readonly productWord: string,
    private readonly navigate: () => void | Promise<void>,
    /** Replaces the start-up's own steps (tests). */
    private readonly steps?: StartupSteps,
    /** Starts the discover screen's first requests ahead of its route, as the services are registered. */
    private readonly prefetchDiscover?: FirstScreenPrefetch,
  ) {
    makeObservable(this, {
      hasError: observable,
      errorText: observable,
      errorCode: observable,
      tabletText: observable,
      reset: action,
    });
  }

  /**
   * The old `errorText` stays, but the screen does not show it while `hasError` is false.
   */
  reset(): void {
    this.hasError = false;
    this.errorCode = '';
  }

  /** Runs the start-up sequence; also the Retry action. A second call while one runs joins it. */
  initializeApp(): Promise<void> {
    // The field is cleared when the run settles, whatever the result, so a later Retry starts a
    // new run and does not get the finished promise back.
    this.running ??= this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    const p = platform();
    // Fetched while the native side initialises.
    const steps = loadStartupSteps();
    // The import can fail while the native call is still pending. This handler keeps that from
    // being an unhandled rejection; the later await on `steps` still receives the error.
    steps.catch(() => undefined);
    try {
      void setStartupPhaseKey('cold_start');
      this.reset();
      void setStartupPhaseKey('native_init');
      let answer: unknown;
      try {
        answer = await p.methodChannel.invokeMethod(NativeMethods.initialize);
      } catch (e) {
        // The code is set before rethrowing, because the outer catch fills in a code just when
        // none is set.
        this.setCode('DS001');
        throw e;
      }
      const { success, error } = readSuccess(answer);
      if (!success) {
        this.setCode('DS001');
        throw new NativeInitError(error ?? 'Native initialization failed');
      }
      void setStartupPhaseKey('app_init');
      try {
        // Awaited inside this try, so a failed import is reported as DS002 like a failed store.
        const loaded = await steps;
        await loaded.openStoresAndRegisterServices(
          p,
          this.productWord,
          () => (this.steps ?? loaded).initializeNotifications(),
          this.prefetchDiscover,
        );
      } catch (e) {
        this.setCode('DS002');
        throw e;
      }
      // `steps` has already resolved here, so this await just hands over the module again.
      await this.navigateToApp(await steps);
    } catch (e) {
      // If the import itself failed there is no text service to ask, and the phone sizes are used.
      const loaded = await steps.catch(() => undefined);
      // One action for all four fields, so the screen does not redraw with the error flag set and
      // the text still old.
      runInAction(() => {
        this.tabletText = loaded?.textServiceIsTablet() ?? false;
        if (this.errorCode === '') this.errorCode = 'DS001';
        this.hasError = true;
        this.errorText = e instanceof Error ? e.toString() : String(e);
      });
      // A rejected crash report is swallowed, so a failed start still ends in the error screen
      // with Retry available.
      await p.crash
        .recordError(e, e instanceof Error ? e.stack : undefined, {
          fatal: false,
          reason: 'Deferred startup initialization failed',
        })
        .catch(() => undefined);
    }
  }

  private setCode(code: StartupErrorCode): void {
    runInAction(() => {
      this.errorCode = code;
    });
  }

  private async navigateToApp(loaded: { markStartupDone(): void }): Promise<void> {
    await this.navigate();
    // Start-up is marked done in a frame callback requested after navigation has completed, not
    // when the services are ready.
    requestAnimationFrame(() => {
      loaded.markStartupDone();
    });
  }
}
