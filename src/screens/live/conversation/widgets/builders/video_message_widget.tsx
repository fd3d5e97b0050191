// A video message: its still image as a photo message shows it, with a play mark in the middle.
import type { VideoMessage } from '../../../../../models/messages/message_value/message';
import { MediaMessageView, type MediaScope } from './image_message_widget';

export function createVideoMessageWidget(message: VideoMessage, scope: MediaScope) {
  return <MediaMessageView message={message} isVideo scope={scope} />;
}
