// The steps of start-up that need the long-lived services; loaded as their own chunk while the
// native side initialises, so the first bundle holds only the start-up screen.

import type { Platform } from '../platform/platform';
import { AnrDiagnosticsService } from '../services/anr_diagnostics_service';
import { MethodChannelService } from '../services/method_channel_service';
import { initKeyValueContainer } from '../services/storage_service';
import { TextService } from '../services/text_service';
import { findSafely } from './dependency_helpers';
import { initializeRequiredDependencies } from './dependency_registration';
import { warmUp } from './isolates';

export { initializeNotifications } from './notification_helpers';

/** The registered text-style service's tablet flag; false before it is registered. */
export function textServiceIsTablet(): boolean {
  return findSafely(TextService)?.isTablet ?? false;
}

export async function openStoresAndRegisterServices(
  p: Platform,
  productWord: string,
  initializeNotifications: () => Promise<void>,
): Promise<void> {
  warmUp();
  await initKeyValueContainer(p);
  await initializeRequiredDependencies();
  // Started in this order; none needs another's result, so their native round trips overlap.
  await Promise.all([
    findSafely(AnrDiagnosticsService)?.initializeDeviceCapabilities(productWord.toLowerCase()),
    initializeNotifications(),
    findSafely(MethodChannelService)?.syncAllLegacyStorageOneTime(false),
  ]);
}
