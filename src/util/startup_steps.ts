// The steps of start-up that need the long-lived services; loaded as their own chunk while the
// native side initialises, so the first bundle holds only the start-up screen.

import { englishParts } from '../localizations/english_parts';
import type { Platform } from '../platform/platform';
import { preloadRouteGraphs } from '../platform/route_preload';
import { AnrDiagnosticsService } from '../services/anr_diagnostics_service';
import { MethodChannelService } from '../services/method_channel_service';
import { initKeyValueContainer, type KeyValueContainer, storedBool, storedInt } from '../services/storage_service';
import { TextService } from '../services/text_service';
import { findSafely } from './dependency_helpers';
import { initializeRequiredDependencies } from './dependency_registration';
import { warmUp } from './isolates';
import { storedFirstScreen } from './stored_first_screen';

export { initializeNotifications } from './notification_helpers';

/** The registered text-style service's tablet flag; false before it is registered. */
export function textServiceIsTablet(): boolean {
  return findSafely(TextService)?.isTablet ?? false;
}

/**
 * A start that will open on the discover screen fetches the code it draws first and its English
 * texts now, while the rest of start-up waits on the native side and the server: the link is idle
 * then, and the screen's first request does not share it with them later.
 */
function preloadFirstScreen(store: KeyValueContainer): void {
  const reads = { getBool: (key: string) => storedBool(store, key), getInt: (key: string) => storedInt(store, key) };
  if (storedFirstScreen(reads) !== 'discover') return;
  preloadRouteGraphs(['discover'], { first: true });
  void englishParts()
    .route('discover')
    .catch(() => undefined);
}

export async function openStoresAndRegisterServices(
  p: Platform,
  productWord: string,
  initializeNotifications: () => Promise<void>,
): Promise<void> {
  warmUp();
  preloadFirstScreen(await initKeyValueContainer(p));
  await initializeRequiredDependencies();
  // Started in this order; none needs another's result, so their native round trips overlap.
  await Promise.all([
    findSafely(AnrDiagnosticsService)?.initializeDeviceCapabilities(productWord.toLowerCase()),
    initializeNotifications(),
    findSafely(MethodChannelService)?.syncAllLegacyStorageOneTime(false),
  ]);
}
