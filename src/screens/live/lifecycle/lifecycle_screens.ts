// The routes and screen controllers the lifecycle looks at, over the navigation stack. The app
// shell registers it under `LifecycleScreens`. Screens not built yet answer "not open" and open
// nothing.
import { openEntranceScreen } from '../../../routing';
import { LifecycleScreens } from '../../../services/lifecycle_neighbours';

export class ZelxLifecycleScreens extends LifecycleScreens {
  isBannedScreenOpen(): boolean {
    return false;
  }

  openBannedScreen(): void {}

  isPinCodeScreenOpen(): boolean {
    return false;
  }

  openPinCodeScreenToUnlock(): void {}

  openEntranceScreen(): void {
    openEntranceScreen();
  }

  isMainShellOpen(): boolean {
    return false;
  }

  updateDiscoverProfileMedia(): void {}

  markInboxForReload(): void {}
}
