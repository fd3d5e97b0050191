// The routes and screen controllers the lifecycle looks at, over the navigation stack. The app
// shell registers it under `LifecycleScreens`. Screens not built yet answer "not open" and open
// nothing.
import { navigation } from '../../../platform/navigation';
import { openBannedScreen, openEntranceScreen, RouteNames } from '../../../routing';
import { LifecycleScreens } from '../../../services/lifecycle_neighbours';

export class ZelxLifecycleScreens extends LifecycleScreens {
  isBannedScreenOpen(): boolean {
    return navigation().stack.some((r) => r.name === RouteNames.banned);
  }

  openBannedScreen(): void {
    void openBannedScreen();
  }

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
