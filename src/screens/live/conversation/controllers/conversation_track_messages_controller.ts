// Names and icons of track messages and of quoted tracks.
import type { ChipIcon } from '../../../../models/chips/chip_icon';
import type { TrackMessage } from '../../../../models/messages/message_value/message';
import type { Quote } from '../../../../models/messages/message_value/quote';
import { enumToTextIcon, stringToTrackTypeEnum, trackNameFromType } from '../../../../models/track_item';

export class ConversationTrackMessagesController {
  constructor(private readonly isZela: boolean) {}

  getProperTrackText(message: TrackMessage): string {
    return trackNameFromType(stringToTrackTypeEnum(message.track));
  }

  getProperTrackIcon(message: TrackMessage): ChipIcon {
    return enumToTextIcon(stringToTrackTypeEnum(message.track), !this.isZela);
  }

  getProperTrackTextQuotedMessage(quote: Quote): string {
    return trackNameFromType(stringToTrackTypeEnum(quote.value));
  }

  getProperTrackIconQuotedMessage(quote: Quote): ChipIcon {
    return enumToTextIcon(stringToTrackTypeEnum(quote.value), !this.isZela);
  }
}
