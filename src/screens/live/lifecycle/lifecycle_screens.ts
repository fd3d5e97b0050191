// The routes and screen controllers the lifecycle looks at, over the navigation stack and the
// locator. The app shell registers it under `LifecycleScreens`. The PIN screen is not built yet:
// it answers "not open" and opens nothing.
import { locator } from '../../../platform/locator';
import { navigation } from '../../../platform/navigation';
import { openBannedScreen, openEntranceScreen, RouteNames } from '../../../routing';
import { LifecycleScreens } from '../../../services/lifecycle_neighbours';
import { findSafely } from '../../../util/dependency_helpers';
import { ChatController } from '../chat/controllers/chat_controller';
import { DiscoverController } from '../discover/controllers/discover_controller';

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
    void openEntranceScreen();
  }

  /** The discover screen's controller is registered while the main shell is open. */
  isMainShellOpen(): boolean {
    return locator().isRegistered(DiscoverController);
  }

  updateDiscoverProfileMedia(): void {
    findSafely(DiscoverController)?.updateProfileMedia();
  }

  /** The inbox, while open, reloads when it is next shown. */
  markInboxForReload(): void {
    const chat = findSafely(ChatController);
    if (chat) chat.isDirty = true;
  }
}
