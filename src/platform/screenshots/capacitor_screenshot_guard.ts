// The device: the privacy-screen plugin sets and clears Android's secure window flag.
import { PrivacyScreen } from '@capacitor-community/privacy-screen';
import type { ScreenshotGuard } from './screenshot_guard';

export const capacitorScreenshotGuard: ScreenshotGuard = {
  isAvailable: true,
  preventOn: () => PrivacyScreen.enable(),
  preventOff: () => PrivacyScreen.disable(),
};
