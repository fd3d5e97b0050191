// The screens the messaging services hand live events to, and the navigation of a notification
// tap, over the navigation stack and the locator. The app shell registers it under
// `MessagingScreens`. The conversation's live-event controllers are not built yet: the conversation
// (its partner known from its route) takes no live event. The inbox takes them while it is open.
import { navigation, type Route } from '../../../platform/navigation';
import { openPhotoVerificationFlow, routeArgs, RouteNames } from '../../../routing';
import { MessagingScreens, type ConversationFromNotification, type OpenConversation, type OpenInbox } from '../../../services/messaging_neighbours';
import { findSafely } from '../../../util/dependency_helpers';
import { ChatController } from '../chat/controllers/chat_controller';
import { ChatFetchingController } from '../chat/controllers/chat_fetching_controller';
import { DiscoverController } from '../discover/controllers/discover_controller';

function conversationRoute(): Route | undefined {
  return navigation().stack.findLast((r) => r.name === RouteNames.conversation);
}

export class ZelxMessagingScreens extends MessagingScreens {
  openConversation(): OpenConversation | undefined {
    const route = conversationRoute();
    return route ? { otherUserId: routeArgs(route, 'conversation').otherUserId } : undefined;
  }

  /** The inbox's fetching controller while the inbox is registered. */
  openInbox(): OpenInbox | undefined {
    return findSafely(ChatController) ? findSafely(ChatFetchingController) : undefined;
  }

  isConversationOpen(): boolean {
    return conversationRoute() !== undefined;
  }

  goBack(): void {
    const nav = navigation();
    if (nav.stack.length > 1) nav.pop();
  }

  openConversationFromNotification(c: ConversationFromNotification): boolean {
    const discover = findSafely(DiscoverController);
    if (!discover) return false;
    void discover.openConversationFromNotification(c.coverFilename, c.coverSensitive ?? false, c.coverType ?? '', c.otherUserId, c.username, c.willShowPinCodeScreen);
    return true;
  }

  openPhotoVerificationFlow(): void {
    void openPhotoVerificationFlow();
  }
}
