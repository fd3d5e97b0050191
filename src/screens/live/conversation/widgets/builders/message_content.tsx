// The view of a message by its kind.
import type { Message } from '../../../../../models/messages/message_value/message';
import { createAudioMessageWidget } from './audio_message_widget';
import { createDeletedMessageWidget } from './deleted_message_widget';
import { createImageMessageWidget } from './image_message_widget';
import { createLocationMessageWidget } from './location_message_widget';
import { MissingControllerCard } from './missing_controller_card';
import { createTextMessageWidget } from './text_message_widget';
import { createTrackMessageWidget } from './track_message_widget';
import { createUrlMessageWidget } from './url_message_widget';
import { createVideoMessageWidget } from './video_message_widget';

export function buildMessageContent(message: Message) {
  switch (message.type) {
    case 'access':
    case 'private':
      // The gallery-grant and private-photo request cards come with the private galleries' controllers.
      return <MissingControllerCard id={message.id} />;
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
