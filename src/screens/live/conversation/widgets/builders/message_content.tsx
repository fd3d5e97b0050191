// The view of a message by its kind.
import type { Message } from '../../../../../models/messages/message_value/message';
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

export function buildMessageContent(message: Message) {
  switch (message.type) {
    case 'access':
      return createAccessMessageWidget(message);
    case 'private':
      return createPrivateMessageWidget(message);
    case 'audio':
      return createAudioMessageWidget(message);
    case 'deleted':
      return createDeletedMessageWidget(message);
    case 'image':
      return createImageMessageWidget(message);
    case 'location':
      return createLocationMessageWidget(message);
    case 'track':
      return createTrackMessageWidget(message);
    case 'url':
      return createUrlMessageWidget(message);
    case 'video':
      return createVideoMessageWidget(message);
    default:
      return createTextMessageWidget(message);
  }
}
