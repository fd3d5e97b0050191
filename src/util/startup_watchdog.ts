// The start-up watchdog of the long-lived services: 30 s after start, a service that has not
// finished starting sends one trace, then reminds on the debug console until it has started.
import { StorageKeys } from '../constants/storage_keys';
import { isDebugBuild } from '../platform/config';
import { StorageService } from '../services/storage_service';
import { TraceCategory } from '../trace/trace_categories';
import { ZelxTrace } from '../trace/zelx_trace';
import { findSafely } from './dependency_helpers';

export const watchdogDelayMs = 30_000;
export const watchdogReminderMs = 10_000_000;

export type TraceSender = (category: string, message: string, userId: number | undefined) => Promise<boolean>;

export const defaultTraceSender: TraceSender = (category, message, userId) => ZelxTrace.instance.trace(category, message, userId);

/** The stored user id when one exists (1 or more), for traces. */
export function traceUserId(): number | undefined {
  const id = findSafely(StorageService)?.getInt(StorageKeys.accountUserId) ?? -1;
  return id > 0 ? id : undefined;
}

/** Starts the watchdog; the returned function stops it. */
export function startStartupWatchdog(options: { message: string; isInitialized: () => boolean; trace?: TraceSender; userId?: () => number | undefined }): () => void {
  let reminder: ReturnType<typeof setInterval> | undefined;
  const timer = setTimeout(() => {
    if (options.isInitialized()) return;
    void (options.trace ?? defaultTraceSender)(TraceCategory.startupFailure, options.message, (options.userId ?? traceUserId)()).catch(() => false);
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
