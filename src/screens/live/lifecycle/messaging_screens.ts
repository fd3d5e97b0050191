// The screens the messaging services hand live events to, and the navigation of a notification
// tap, over the navigation stack and the locator. The app shell registers it under
// `MessagingScreens`. The inbox and the conversation's live-update controllers are not built yet:
// the open conversation takes no event and the inbox is never open.
import { navigation } from '../../../platform/navigation';
import { openPhotoVerificationFlow, RouteNames } from '../../../routing';
import { MessagingScreens, type ConversationFromNotification, type OpenConversation, type OpenInbox } from '../../../services/messaging_neighbours';
import { findSafely } from '../../../util/dependency_helpers';
import { ConversationController } from '../conversation/conversation_controller';
import { DiscoverController } from '../discover/discover_controller';

export class ZelxMessagingScreens extends MessagingScreens {
  openConversation(): OpenConversation | undefined {
    const conversation = findSafely(ConversationController);
    return conversation ? { otherUserId: conversation.otherUserId } : undefined;
  }

  openInbox(): OpenInbox | undefined {
    return undefined;
  }

  isConversationOpen(): boolean {
    return findSafely(ConversationController) !== undefined;
  }

  goBack(): void {
    const nav = navigation();
    if (nav.stack.length > 1 && nav.top?.name === RouteNames.conversation) nav.pop();
  }

  openConversationFromNotification(c: ConversationFromNotification): boolean {
    const discover = findSafely(DiscoverController);
    if (!discover) return false;
    void discover.openConversationFromNotification(c.coverFilename, c.coverSensitive, c.coverType, c.otherUserId, c.username, c.willShowPinCodeScreen);
    return true;
  }

  openPhotoVerificationFlow(): void {
    void openPhotoVerificationFlow();
  }
}
