// The start-up watchdog of the long-lived services: 30 s after start, a service that has not
// finished starting sends one trace, then reminds on the debug console until it has started.
import { StorageKeys } from '../constants/storage_keys';
import { isDebugBuild } from '../platform/config';
import type { KeyValueReader, TraceSender } from '../platform/ports';
import { TraceCategory } from '../trace/trace_categories';

export const watchdogDelayMs = 30_000;
export const watchdogReminderMs = 10_000_000;

export type { TraceSender };

/** The stored user id when one exists (1 or more), for traces. */
export function traceUserId(storage: Pick<KeyValueReader, 'getInt'>): number | undefined {
  const id = storage.getInt(StorageKeys.accountUserId);
  return id > 0 ? id : undefined;
}

/** Starts the watchdog; the returned function stops it. */
export function startStartupWatchdog(options: {
  message: string;
  isInitialized: () => boolean;
  trace: TraceSender;
  userId: () => number | undefined;
}): () => void {
  let reminder: ReturnType<typeof setInterval> | undefined;
  const timer = setTimeout(() => {
    if (options.isInitialized()) return;
    void options.trace(TraceCategory.startupFailure, options.message, options.userId()).catch(() => false);
    reminder = setInterval(() => {
      if (options.isInitialized()) {
        clearInterval(reminder);
        return;
      }
      if (isDebugBuild) console.warn(`Still not started: ${options.message}`);
    }, watchdogReminderMs);
  }, watchdogDelayMs);
  return () => {
    clearTimeout(timer);
    clearInterval(reminder);
  };
}
