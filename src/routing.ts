// One opener per screen: pushes the page with its binding. Pages load on demand.
import { lazyPage } from './platform/lazy_page';
import { navigation, type RouteSpec } from './platform/navigation';
import { EntranceBinding } from './screens/live/entrance/entrance_binding';

const EntranceScreen = lazyPage(() => import('./screens/live/entrance/entrance_screen'));

/** The first screen's chunk, fetched while start-up runs. */
export function preloadEntranceScreen(): Promise<unknown> {
  return EntranceScreen.preload();
}

export const RouteNames = {
  entrance: '/EntranceScreen',
} as const;

export function entranceRoute(): RouteSpec {
  return { name: RouteNames.entrance, page: EntranceScreen, binding: new EntranceBinding() };
}

/** Opens the entrance with a fresh stack. */
export function openEntranceScreen(): void {
  navigation().offAll(entranceRoute());
}
