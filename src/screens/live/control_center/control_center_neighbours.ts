// The control centre's entries into the settings and app-lock screens, through routing.
import { openLockTheAppScreen, openSettingsScreen, openUltraSettingsScreen } from '../../../routing';

export interface ControlCenterScreens {
  readonly openSettings: () => void;
  readonly openUltraSettings: () => void;
  readonly openLockTheApp: () => void;
}

export function controlCenterScreens(): ControlCenterScreens {
  return {
    openSettings: () => void openSettingsScreen(),
    openUltraSettings: () => void openUltraSettingsScreen(),
    openLockTheApp: () => void openLockTheAppScreen(),
  };
}
