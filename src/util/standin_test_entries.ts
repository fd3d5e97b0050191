// Stand-in builds only: the public page of any service by its uid. The stand-in's feeds list a
// fixed set of services, so the seeded services that hold the page's cases (and one just
// published) are on no card; browser tests and the bench open their page through
// `window.zelxTestEntries`. Every other screen is reached through the screens.
import { appConfig } from '../platform/config';
import { openServiceScreen } from '../routing';

export interface StandinTestEntries {
  /** Opens the page above the current screen and returns at once. */
  openServiceScreen(uid: number): void;
}

export function installStandinTestEntries(target: object = window): void {
  if (appConfig.platform !== 'standin') return;
  const entries: StandinTestEntries = {
    openServiceScreen: (uid) => void openServiceScreen(String(uid), uid),
  };
  Object.defineProperty(target, 'zelxTestEntries', { value: entries, configurable: true });
}
