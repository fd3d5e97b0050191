// Process entry: the whole app runs inside a guarded scope that reports uncaught errors.
import { createRoot, type Root } from 'react-dom/client';
import { appConfig } from './platform/config';
import { errorText } from './platform/crash/crash_reporter';
import { frameworkErrorHooks, isTileCancellation } from './platform/error_hooks';
import { platform } from './platform/platform';
import { keepSplash } from './platform/splash';
import { type AppRoot, appRoot, RootHost } from './root_host';

let lastCrashReportAt: number | undefined;

/** True when a crash report must be skipped: at most one report every 2 seconds. */
export function shouldRateLimitCrashReport(now: number = platform().clock.now()): boolean {
  if (lastCrashReportAt !== undefined && now - lastCrashReportAt < 2000) return true;
  lastCrashReportAt = now;
  return false;
}

export function resetCrashReportLimiter(): void {
  lastCrashReportAt = undefined;
}

/** Handler of the guarded scope: benign tile cancellations are ignored, the rest reported as fatal. */
export function handleUncaughtError(error: unknown, stack: string | undefined): void {
  if (isTileCancellation(error)) {
    if (import.meta.env.DEV)
      console.debug(`Ignored benign cancellation error probably related to tiles: ${errorText(error)}`);
    return;
  }
  if (shouldRateLimitCrashReport()) return;
  setTimeout(() => {
    void platform()
      .crash.recordError(error, stack, { fatal: true })
      .catch(() => undefined);
  }, 0);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export function installGuardedScope(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => handleUncaughtError(event.error ?? event.message, stackOf(event.error));
  const onRejection = (event: PromiseRejectionEvent) => handleUncaughtError(event.reason, stackOf(event.reason));
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

let reactRoot: Root | undefined;

/**
 * `root` opens the app (the dating app's entrance by default); `shownWord` is the word the start-up
 * screen stands for, the product's own name.
 */
export async function mainFlavoured(
  container: HTMLElement = document.getElementById('root')!,
  root: AppRoot = appRoot,
  shownWord: string = appConfig.productWord,
): Promise<void> {
  installGuardedScope();
  try {
    await keepSplash();
    await platform().crash.setCollectionEnabled(true);
    reactRoot = createRoot(container, {
      onCaughtError: (error, info) =>
        frameworkErrorHooks.onError?.({
          exception: error,
          stack: stackOf(error),
          library: 'react',
          context: info.componentStack ?? undefined,
        }),
      onUncaughtError: (error, info) => {
        frameworkErrorHooks.onError?.({
          exception: error,
          stack: stackOf(error),
          library: 'react',
          context: info.componentStack ?? undefined,
        });
        handleUncaughtError(error, stackOf(error));
      },
    });
    root.start(appConfig.productWord);
    reactRoot.render(<RootHost productWord={shownWord} root={root} />);
  } catch (e) {
    handleUncaughtError(e, stackOf(e));
  }
}
