// The routes and open screens the lifecycle looks at, over the navigation stack and the ports the
// open screens register. The app shell registers it under `LifecycleScreens`.
import { navigation } from '../../../platform/navigation';
import { openBannedScreen, openEntranceScreen, openPinCodeScreen, RouteNames } from '../../../routing';
import { LifecycleScreens } from '../../../services/lifecycle_neighbours';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenDiscoverPort, OpenInboxPort } from '../../../util/open_screen_ports';

export class ZelxLifecycleScreens extends LifecycleScreens {
  isBannedScreenOpen(): boolean {
    return navigation().stack.some((r) => r.name === RouteNames.banned);
  }

  openBannedScreen(): void {
    void openBannedScreen();
  }

  /** A PIN screen in any mode holds the one PIN controller there may be. */
  isPinCodeScreenOpen(): boolean {
    return navigation().stack.some((r) => r.name === RouteNames.pinCode);
  }

  openPinCodeScreenToUnlock(): void {
    void openPinCodeScreen('unlock');
  }

  openEntranceScreen(): void {
    void openEntranceScreen();
  }

  /** The discover screen's port is registered while the main shell is open. */
  isMainShellOpen(): boolean {
    return findSafely(OpenDiscoverPort) !== undefined;
  }

  updateDiscoverProfileMedia(): void {
    findSafely(OpenDiscoverPort)?.updateProfileMedia();
  }

  /** The inbox, while open, reloads when it is next shown. */
  markInboxForReload(): void {
    findSafely(OpenInboxPort)?.markForReloadOnReturn();
  }
}
