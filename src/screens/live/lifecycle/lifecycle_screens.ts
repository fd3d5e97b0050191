// The routes and open screens the lifecycle looks at, over the navigation stack and the ports the
// open screens register. The composition root registers it under `LifecycleScreens`, handing it the
// lookups of those ports.
import { navigation } from '../../../platform/navigation';
import {
  openBannedScreen,
  openEntranceScreen,
  openPinCodeScreen,
  type PinCodeArgs,
  RouteNames,
} from '../../../routing';
import { LifecycleScreens } from '../../../services/lifecycle_neighbours';
import type { OpenDiscoverPort, OpenInboxPort } from '../../../util/open_screen_ports';

/** The ports of the open screens the lifecycle reaches: undefined while that screen is not open. */
export interface LifecycleOpenScreens {
  discover(): OpenDiscoverPort | undefined;
  inbox(): OpenInboxPort | undefined;
}

/** Resolves once the first route is placed and no entrance route is on the stack. */
function pastEntrance(): Promise<void> {
  const nav = navigation();
  const onEntrance = () => nav.stack.length === 0 || nav.stack.some((r) => r.name === RouteNames.entrance);
  if (!onEntrance()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (onEntrance()) return;
      stop();
      resolve();
    };
    const stop = nav.addObserver({ didPush: check, didPop: check, didReplace: check });
  });
}

export class ZelxLifecycleScreens extends LifecycleScreens {
  constructor(private readonly ports: LifecycleOpenScreens) {
    super();
  }

  isBannedScreenOpen(): boolean {
    return navigation().stack.some((r) => r.name === RouteNames.banned);
  }

  openBannedScreen(): void {
    void openBannedScreen();
  }

  private pinCodeScreenPending = false;

  private guardingUnlock = false;

  /** A PIN screen in any mode holds the one PIN controller there may be. */
  isPinCodeScreenOpen(): boolean {
    return this.pinCodeScreenPending || navigation().stack.some((r) => r.name === RouteNames.pinCode);
  }

  /**
   * Over the screen the entrance leads to, so that the entrance's replacement does not take the PIN
   * screen away; a start-up route placed in its stead later puts it back on top.
   */
  openPinCodeScreenToUnlock(): void {
    if (!this.guardingUnlock) this.guardUnlock();
    this.pinCodeScreenPending = true;
    void pastEntrance()
      .then(() => openPinCodeScreen('unlock'))
      .finally(() => {
        this.pinCodeScreenPending = false;
      });
  }

  /** An unlock PIN screen that a start-up route replaces comes back on top; kept as long as the app. */
  private guardUnlock(): void {
    this.guardingUnlock = true;
    navigation().addObserver({
      didReplace: (_route, old) => {
        const unlocking = old?.name === RouteNames.pinCode && (old.args as PinCodeArgs).viewType === 'unlock';
        if (unlocking && !this.isPinCodeScreenOpen()) this.openPinCodeScreenToUnlock();
      },
    });
  }

  openEntranceScreen(): void {
    void openEntranceScreen();
  }

  /** The discover screen's port is registered while the main shell is open. */
  isMainShellOpen(): boolean {
    return this.ports.discover() !== undefined;
  }

  updateDiscoverProfileMedia(): void {
    this.ports.discover()?.updateProfileMedia();
  }

  /** The inbox, while open, reloads when it is next shown. */
  markInboxForReload(): void {
    this.ports.inbox()?.markForReloadOnReturn();
  }
}
