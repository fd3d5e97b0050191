// The app shell's wiring: the screen-side adapters by which the services reach the open screens,
// and the services the root view reads, each looked up as it is used.
import { locator } from '../platform/locator';
import { ZelxLifecycleScreens } from '../screens/live/lifecycle/lifecycle_screens';
import { ZelxMessagingScreens } from '../screens/live/lifecycle/messaging_screens';
import { AnrDiagnosticsService } from '../services/anr_diagnostics_service';
import { AppLifecycleService } from '../services/app_lifecycle_service';
import { DeviceInfoService } from '../services/device_info_service';
import { LifecycleDialogs, LifecycleScreens } from '../services/lifecycle_neighbours';
import { MessagingScreens } from '../services/messaging_neighbours';
import { ThemeService } from '../services/theme_service';
import { findSafely } from '../util/dependency_helpers';
import { OpenConversationEventsPort, OpenDiscoverPort, OpenInboxPort } from '../util/open_screen_ports';
import { ZelxLifecycleDialogs } from '../widgets/lifecycle_dialogs';
import { loggingWithLogger } from './logger_helpers';

const openDiscover = () => findSafely(OpenDiscoverPort);
const openInbox = () => findSafely(OpenInboxPort);

export const appShell = {
  /** Registers the adapters the lifecycle and messaging services hand their screen work to. */
  registerScreenAdapters(): void {
    const l = locator();
    l.put(LifecycleDialogs, new ZelxLifecycleDialogs());
    l.put(LifecycleScreens, new ZelxLifecycleScreens({ discover: openDiscover, inbox: openInbox }));
    l.put(
      MessagingScreens,
      new ZelxMessagingScreens({
        conversationEvents: () => findSafely(OpenConversationEventsPort),
        inbox: openInbox,
        discover: openDiscover,
      }),
    );
  },
  /** The locator's messages go to the logger (debug builds). */
  logLocator(): void {
    locator().log = loggingWithLogger;
  },
  anrDiagnostics: () => findSafely(AnrDiagnosticsService),
  /** What a failed route's error page measures itself against; -1 before the device info is registered. */
  screenWidth: (): number => findSafely(DeviceInfoService)?.screenWidth ?? -1,
  /** The app's foreground, once the lifecycle service runs. */
  foreground: () => findSafely(AppLifecycleService),
  /** The theme's state; undefined before the theme service is registered. */
  themeState: () => findSafely(ThemeService)?.state,
};
