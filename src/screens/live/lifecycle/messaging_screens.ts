// The screens the messaging services hand live events to, and the navigation of a notification
// tap, over the navigation stack and the locator. The app shell registers it under
// `MessagingScreens`. The open conversation takes the live events through those of its controllers
// that are registered; the inbox takes them while it is open.
import { navigation, type Route } from '../../../platform/navigation';
import { openPhotoVerificationFlow, routeArgs, RouteNames } from '../../../routing';
import { MessagingScreens, type ConversationFromNotification, type OpenConversation, type OpenInbox } from '../../../services/messaging_neighbours';
import { findSafely } from '../../../util/dependency_helpers';
import { ChatController } from '../chat/controllers/chat_controller';
import { ChatFetchingController } from '../chat/controllers/chat_fetching_controller';
import { ConversationController } from '../conversation/controllers/conversation_controller';
import { ConversationDeleteMessagesController } from '../conversation/controllers/conversation_delete_messages_controller';
import { ConversationFetchingController } from '../conversation/controllers/conversation_fetching_controller';
import { ConversationNewMessagesController } from '../conversation/controllers/conversation_new_messages_controller';
import { ConversationReadMessagesController } from '../conversation/controllers/conversation_read_messages_controller';
import { ConversationTypingController } from '../conversation/controllers/conversation_typing_controller';
import { DiscoverController } from '../discover/controllers/discover_controller';

function conversationRoute(): Route | undefined {
  return navigation().stack.findLast((r) => r.name === RouteNames.conversation);
}

export class ZelxMessagingScreens extends MessagingScreens {
  openConversation(): OpenConversation | undefined {
    const route = conversationRoute();
    if (route === undefined) return undefined;
    const conversation = findSafely(ConversationController);
    return {
      otherUserId: conversation?.otherUserId ?? routeArgs(route, 'conversation').otherUserId,
      typing: findSafely(ConversationTypingController),
      deletions: findSafely(ConversationDeleteMessagesController),
      readReceipts: findSafely(ConversationReadMessagesController),
      ownMessages: findSafely(ConversationFetchingController),
      newMessages: findSafely(ConversationNewMessagesController),
    };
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
