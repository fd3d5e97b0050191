// Stand-in builds only: ways into screens whose entry in the app arrives with later screens (the
// discovery feed's service cards open the service page). Browser tests and local runs call them
// as `window.zelxTestEntries`.
import { appConfig } from '../platform/config';
import {
  openAccountScreen,
  openMediaGalleryScreen,
  openMyServicesScreen,
  openOnboardingServiceScreen,
  openServiceScreen,
} from '../routing';

export interface StandinTestEntries {
  /** Opens the page above the current screen and returns at once. */
  openServiceScreen(uid: number): void;
  /** The provider's screens, reached from the discovery feed's services section once it is built. */
  openMyServicesScreen(): void;
  openOnboardingServiceScreen(): void;
  /** The own account screen and one own gallery, reached from the control centre once it is built. */
  openAccountScreen(): void;
  openMediaGalleryScreen(galleryUid: number, mediaLimit: number): void;
}

export function installStandinTestEntries(target: object = window): void {
  if (appConfig.platform !== 'standin') return;
  const entries: StandinTestEntries = {
    openServiceScreen: (uid) => void openServiceScreen(String(uid), uid),
    openMyServicesScreen: () => void openMyServicesScreen(),
    openOnboardingServiceScreen: () => void openOnboardingServiceScreen(),
    openAccountScreen: () => void openAccountScreen(),
    openMediaGalleryScreen: (galleryUid, mediaLimit) => void openMediaGalleryScreen(galleryUid, mediaLimit),
  };
  Object.defineProperty(target, 'zelxTestEntries', { value: entries, configurable: true });
}
