// The screens the messaging services hand live events to, and the navigation of a notification
// tap, over the navigation stack and the ports the open screens register. The composition root
// registers it under `MessagingScreens`, handing it the lookups of those ports. The open
// conversation takes the live events through its events port; the inbox and the discover screen
// through theirs.
import { navigation, type Route } from '../../../platform/navigation';
import { openPhotoVerificationFlow, RouteNames, routeArgs } from '../../../routing';
import {
  type ConversationFromNotification,
  MessagingScreens,
  type OpenConversation,
  type OpenInbox,
} from '../../../services/messaging_neighbours';
import type { OpenConversationEventsPort, OpenDiscoverPort, OpenInboxPort } from '../../../util/open_screen_ports';

/** The ports of the open screens the messaging services reach: undefined while that screen is not open. */
export interface MessagingOpenScreens {
  conversationEvents(): OpenConversationEventsPort | undefined;
  inbox(): OpenInboxPort | undefined;
  discover(): OpenDiscoverPort | undefined;
}

function conversationRoute(): Route | undefined {
  return navigation().stack.findLast((r) => r.name === RouteNames.conversation);
}

export class ZelxMessagingScreens extends MessagingScreens {
  constructor(private readonly ports: MessagingOpenScreens) {
    super();
  }

  /** The open conversation's partner and, once its screen has registered it, its events port. */
  openConversation(): OpenConversation | undefined {
    const route = conversationRoute();
    if (route === undefined) return undefined;
    const events = this.ports.conversationEvents();
    return events ?? { otherUserId: routeArgs(route, 'conversation').otherUserId };
  }

  /** The inbox's port while the inbox is open. */
  openInbox(): OpenInbox | undefined {
    return this.ports.inbox();
  }

  isConversationOpen(): boolean {
    return conversationRoute() !== undefined;
  }

  goBack(): void {
    const nav = navigation();
    if (nav.stack.length > 1) nav.pop();
  }

  openConversationFromNotification(c: ConversationFromNotification): boolean {
    const discover = this.ports.discover();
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
