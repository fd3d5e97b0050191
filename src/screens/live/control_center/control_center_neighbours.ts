// The control centre's entries into screens that come with the settings and the app lock. Until
// those routes exist each entry is a neighbour that opens nothing.
import { notBuiltYet } from '../../../services/lifecycle_neighbours';

export interface ControlCenterScreens {
  readonly openSettings: () => void;
  readonly openUltraSettings: () => void;
  readonly openLockTheApp: () => void;
}

export function controlCenterScreens(): ControlCenterScreens {
  return { openSettings: notBuiltYet, openUltraSettings: notBuiltYet, openLockTheApp: notBuiltYet };
}
