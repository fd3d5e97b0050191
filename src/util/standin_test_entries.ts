// Stand-in builds only: ways into screens whose entry in the app arrives with later screens (the
// discovery feed's service cards open the service page). Browser tests and local runs call them
// as `window.zelxTestEntries`.
import { appConfig } from '../platform/config';
import {
  openAccountScreen,
  openBannedScreen,
  openBlockedScreen,
  openControlCenterScreen,
  openGenerateAIPhotosResultScreen,
  openGenerateAIPhotosScreen,
  openLocalSettingsScreen,
  openMediaGalleryScreen,
  openMyServicesScreen,
  openOnboardingServiceScreen,
  openPhotoCheckScreen,
  openPhotoVerificationFlow,
  openPlacesSplashScreen,
  openPrivateMediaAccessScreen,
  openServiceScreen,
  openSupportScreen,
  openVerifyServicesScreen,
} from '../routing';

/** Screens whose entries in the app arrive with screens not built yet (the control centre, verification, the guide). */
const laterEntries = {
  banned: () => openBannedScreen(),
  blocked: () => openBlockedScreen(),
  controlCenter: () => openControlCenterScreen(),
  localSettings: () => openLocalSettingsScreen(),
  photoCheck: () => openPhotoCheckScreen({ userId: 1, username: 'Ana' }),
  photoVerification: () => openPhotoVerificationFlow(),
  placesSplash: () => openPlacesSplashScreen({ kind: 'events' }),
  privateMediaAccess: () => openPrivateMediaAccessScreen(),
  support: () => openSupportScreen(),
  verifyServices: () => openVerifyServicesScreen(),
} as const;

export type LaterEntry = keyof typeof laterEntries;

export interface StandinTestEntries {
  /** Opens the page above the current screen and returns at once. */
  openServiceScreen(uid: number): void;
  /** The provider's screens, reached from the discovery feed's services section once it is built. */
  openMyServicesScreen(): void;
  openOnboardingServiceScreen(): void;
  /** The own account screen and one own gallery, reached from the control centre once it is built. */
  openAccountScreen(): void;
  openMediaGalleryScreen(galleryUid: number, mediaLimit: number): void;
  /** A screen whose entry comes with a screen not built yet, above the current one. */
  openLaterEntry(name: LaterEntry): void;
  /** The AI photo generation of a service and its results screen, as the service editor opens them. */
  openGenerateAIPhotos(serviceUid: number, imageUrls?: readonly string[]): void;
}

export function installStandinTestEntries(target: object = window): void {
  if (appConfig.platform !== 'standin') return;
  const entries: StandinTestEntries = {
    openServiceScreen: (uid) => void openServiceScreen(String(uid), uid),
    openMyServicesScreen: () => void openMyServicesScreen(),
    openOnboardingServiceScreen: () => void openOnboardingServiceScreen(),
    openAccountScreen: () => void openAccountScreen(),
    openMediaGalleryScreen: (galleryUid, mediaLimit) => void openMediaGalleryScreen(galleryUid, mediaLimit),
    openLaterEntry: (name) => void laterEntries[name](),
    openGenerateAIPhotos: (serviceUid, imageUrls) =>
      void (imageUrls === undefined
        ? openGenerateAIPhotosScreen(String(serviceUid), serviceUid)
        : openGenerateAIPhotosResultScreen(imageUrls, String(serviceUid), serviceUid)),
  };
  Object.defineProperty(target, 'zelxTestEntries', { value: entries, configurable: true });
}
