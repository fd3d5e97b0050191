// The screens the messaging services hand live events to, and the navigation of a notification
// tap, over the navigation stack and the ports the open screens register. The app shell registers
// it under `MessagingScreens`. The open conversation takes the live events through its events
// port; the inbox and the discover screen through theirs.
import { navigation, type Route } from '../../../platform/navigation';
import { openPhotoVerificationFlow, RouteNames, routeArgs } from '../../../routing';
import {
  type ConversationFromNotification,
  MessagingScreens,
  type OpenConversation,
  type OpenInbox,
} from '../../../services/messaging_neighbours';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenConversationEventsPort, OpenDiscoverPort, OpenInboxPort } from '../../../util/open_screen_ports';

function conversationRoute(): Route | undefined {
  return navigation().stack.findLast((r) => r.name === RouteNames.conversation);
}

export class ZelxMessagingScreens extends MessagingScreens {
  /** The open conversation's partner and, once its screen has registered it, its events port. */
  openConversation(): OpenConversation | undefined {
    const route = conversationRoute();
    if (route === undefined) return undefined;
    const events = findSafely(OpenConversationEventsPort);
    return events ?? { otherUserId: routeArgs(route, 'conversation').otherUserId };
  }

  /** The inbox's port while the inbox is open. */
  openInbox(): OpenInbox | undefined {
    return findSafely(OpenInboxPort);
  }

  isConversationOpen(): boolean {
    return conversationRoute() !== undefined;
  }

  goBack(): void {
    const nav = navigation();
    if (nav.stack.length > 1) nav.pop();
  }

  openConversationFromNotification(c: ConversationFromNotification): boolean {
    const discover = findSafely(OpenDiscoverPort);
    if (!discover) return false;
    discover.openConversationFromNotification({
      coverFilename: c.coverFilename,
      coverSensitive: c.coverSensitive ?? false,
      coverType: c.coverType ?? '',
      otherUserId: c.otherUserId,
      username: c.username,
      willShowPinCodeScreen: c.willShowPinCodeScreen,
    });
    return true;
  }

  openPhotoVerificationFlow(): void {
    void openPhotoVerificationFlow();
  }
}
