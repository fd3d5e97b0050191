// The view of a message by its kind, over the screen's controllers.
import type { Message } from '../../../../../models/messages/message_value/message';
import type { ConversationScope } from '../../conversation_scope';
import { createAccessMessageWidget } from './access_message_widget';
import { createAudioMessageWidget } from './audio_message_widget';
import { createDeletedMessageWidget } from './deleted_message_widget';
import { createImageMessageWidget } from './image_message_widget';
import { createLocationMessageWidget } from './location_message_widget';
import { createPrivateMessageWidget } from './private_message_widget';
import { createTextMessageWidget } from './text_message_widget';
import { createTrackMessageWidget } from './track_message_widget';
import { createUrlMessageWidget } from './url_message_widget';
import { createVideoMessageWidget } from './video_message_widget';

export function buildMessageContent(message: Message, scope: ConversationScope) {
  switch (message.type) {
    case 'access':
      return createAccessMessageWidget(message, scope);
    case 'private':
      return createPrivateMessageWidget(message, scope);
    case 'audio':
      return createAudioMessageWidget(message, scope);
    case 'deleted':
      return createDeletedMessageWidget(message, scope);
    case 'image':
      return createImageMessageWidget(message, scope);
    case 'location':
      return createLocationMessageWidget(message, scope);
    case 'track':
      return createTrackMessageWidget(message, scope);
    case 'url':
      return createUrlMessageWidget(message, scope);
    case 'video':
      return createVideoMessageWidget(message, scope);
    default:
      return createTextMessageWidget(message, scope);
  }
}
