// The locator's log writer: creation, deletion and other messages, for debug builds only.
import { isDebugBuild } from '../platform/config';
import { LoggerService } from '../services/logger_service';
import { findSafely } from '../util/dependency_helpers';

export type LocatorMessageKind = 'creation' | 'deletion' | 'other';

export function locatorMessageKind(text: string): LocatorMessageKind {
  // Creation phrases are tested first, so a text holding both a creation and a deletion phrase
  // counts as creation.
  if (text.includes('has been created') || text.includes('has been initialized')) return 'creation';
  if (text.includes('onDelete() called') || text.includes('deleted from memory')) return 'deletion';
  return 'other';
}

export function loggingWithLogger(text: string, isError = false): void {
  if (!isDebugBuild) return;
  const logger = findSafely(LoggerService);
  if (!logger) return;
  const kind = locatorMessageKind(text);
  // An error outranks the kind: "Store has been created" with isError goes to logger.e under the
  // plain [locator] prefix, while without it the text goes to logger.d as [locator:creation].
  if (isError) logger.e(`[locator] ${text}`);
  else if (kind === 'other') logger.i(`[locator] ${text}`);
  else logger.d(`[locator:${kind}] ${text}`);
}
