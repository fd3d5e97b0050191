// A voice message needs the player's controllers; until they are registered its card says so.
import type { AudioMessage } from '../../../../../models/messages/message_value/message';
import { MissingControllerCard } from './missing_controller_card';

// The player view comes with ConversationAudioMessagesController and ConversationAudioPlaybackController.
export function createAudioMessageWidget(message: AudioMessage) {
  return <MissingControllerCard id={message.id} />;
}
