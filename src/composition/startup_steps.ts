// The steps of start-up that need the long-lived services; loaded as their own chunk while the
// native side initialises, so the first bundle holds only the start-up screen.

import { StorageKeys } from '../constants/storage_keys';
import { englishParts } from '../localizations/english_parts';
import { locator } from '../platform/locator';
import type { Platform } from '../platform/platform';
import { preloadRouteGraphs, servicesOnDemandGraph } from '../platform/route_preload';
import { AnrDiagnosticsService } from '../services/anr_diagnostics_service';
import { MessagingService } from '../services/messaging_service';
import { MethodChannelService } from '../services/method_channel_service';
import { initKeyValueContainer, type KeyValueContainer, storedBool, storedInt } from '../services/storage_service';
import { TextService } from '../services/text_service';
import { findSafely } from '../util/dependency_helpers';
import { warmUp } from '../util/isolates';
import { nextTask } from '../util/sleep';
import { type StoredFirstScreen, storedFirstScreen } from '../util/stored_first_screen';
import { initializeRequiredDependencies } from './dependency_registration';
import { type RouteServices, routeServices } from './route_services';

/** The start-up's notification step: a tap on a notification that launched the app is kept for discover. */
export async function initializeNotifications(): Promise<void> {
  await findSafely(MessagingService)?.initializeNotifications();
}

/** The registered text-style service's tablet flag; false before it is registered. */
export function textServiceIsTablet(): boolean {
  return findSafely(TextService)?.isTablet ?? false;
}

/** Tells the crash keys the start-up is over; nothing before the diagnostics are registered. */
export function markStartupDone(): void {
  findSafely(AnrDiagnosticsService)?.setStartupPhase();
}

const reads = (store: KeyValueContainer) => ({
  getBool: (key: string) => storedBool(store, key),
  getInt: (key: string) => storedInt(store, key),
});

/**
 * A start that will open on the discover screen fetches the code it draws first (with the modules
 * of the services put on demand, which its route waits for) and its English texts now, while the rest of start-up waits on the native side and the server: the link is idle
 * then, and the screen's first request does not share it with them later.
 */
function preloadFirstScreen(store: KeyValueContainer): void {
  if (storedFirstScreen(reads(store)) !== 'discover') return;
  // At low priority a fetch waits while others are on the way, and the route waits for all of these.
  preloadRouteGraphs([servicesOnDemandGraph, 'discover'], { first: true, now: true });
  void englishParts()
    .route('discover')
    .catch(() => undefined);
}

/**
 * The screen the entrance will open as soon as it is placed, as the store reads now; undefined
 * while the earlier app's store is still to be imported (the entrance decides after the import).
 */
export function firstScreenAtOnce(store: KeyValueContainer): StoredFirstScreen | undefined {
  if (!storedBool(store, StorageKeys.systemDidCompleteInitialLegacyStorageSync)) return undefined;
  return storedFirstScreen(reads(store));
}

/** The first screen's requests started ahead of its route, in two steps, handed the services they go to. */
export interface FirstScreenPrefetch {
  /** Once the location service is registered, while the server's clock is measured. */
  position(services: RouteServices): void;
  /** Once the server's clock is measured and the services the first page goes to are registered. */
  requests(services: RouteServices): void;
}

export async function openStoresAndRegisterServices(
  p: Platform,
  productWord: string,
  initializeNotifications: () => Promise<void>,
  /** Starts the discover screen's first requests ahead of its route. */
  prefetchDiscover: FirstScreenPrefetch = { position: () => {}, requests: () => {} },
): Promise<void> {
  warmUp();
  const store = await initKeyValueContainer(p);
  preloadFirstScreen(store);
  // The preload links cost the main thread a few ms each; the services start in a task of their own.
  await nextTask();
  // The first page needs only the services registered by then: it goes out ahead of the other
  // services' first requests, the native round trips below and the entrance's placing, and so do
  // the modules of the services put on demand, which the screen's route waits for.
  const opensDiscover = () => firstScreenAtOnce(store) === 'discover';
  await initializeRequiredDependencies({
    whileServerClock: () => {
      if (opensDiscover()) prefetchDiscover.position(routeServices);
    },
    afterServerClock: () => {
      if (opensDiscover()) prefetchDiscover.requests(routeServices);
    },
  });
  if (opensDiscover()) locator().fetchOnDemand();
  // Started in this order; none needs another's result, so their native round trips overlap.
  await Promise.all([
    findSafely(AnrDiagnosticsService)?.initializeDeviceCapabilities(productWord.toLowerCase()),
    initializeNotifications(),
    findSafely(MethodChannelService)?.syncAllLegacyStorageOneTime(false),
  ]);
}
