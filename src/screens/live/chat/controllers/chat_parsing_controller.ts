// What an inbox row shows: the last message in words, the time, the track icon and the name.
import { S } from '../../../../localizations/generated/l10n';
import type { ChipIcon } from '../../../../models/chips/chip_icon';
import type { TrackType } from '../../../../models/local/track_type';
import { parseMessageValue as readEnvelope } from '../../../../models/messages/message_value/envelope';
import type { MessageValue } from '../../../../models/messages/message_value/message_value';
import type { ChatMessage } from '../../../../models/messages/response_get_chats';
import { enumToTextIcon, stringToTrackTypeEnum } from '../../../../models/track_item';
import type { ProductWord } from '../../../../platform/config';
import { withoutBidiControls } from '../../../../util/bidi_text';

const dayMs = 24 * 3_600_000;

export interface ChatParsingDeps {
  /** Server-corrected now, epoch ms. */
  readonly now: () => number;
  /** The device's locale for dates and times ("en_US" or "en-US"). */
  readonly locale: () => string;
  readonly productWord: ProductWord;
}

/** A locale tag the formatter takes; the default locale when it takes none. */
function localeTag(locale: string): string | undefined {
  const tag = locale.replace('_', '-');
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0 ? tag : undefined;
  } catch {
    return undefined;
  }
}

interface TimeFormats {
  readonly date: Intl.DateTimeFormat;
  readonly time: Intl.DateTimeFormat;
}

/** Per device locale, for every inbox opened: building a formatter costs far more than using one, and every row formats. */
const timeFormatsByLocale = new Map<string, TimeFormats>();

export class ChatParsingController {
  constructor(private readonly deps: ChatParsingDeps) {}

  /** The envelope of the row's value; none for plain content or a payload that does not read. */
  parseMessageValue(row: ChatMessage): MessageValue | undefined {
    return readEnvelope(row.value);
  }

  getProperMessageText(row: ChatMessage): string {
    const envelope = this.parseMessageValue(row);
    switch (row.type) {
      case 'text':
      case 'track':
        return (envelope?.value ?? row.value).trim();
      case 'url': {
        const parts = row.value.split('|');
        return `URL: ${(parts.length > 1 ? parts[1] : row.value).trim()}`;
      }
      case 'photo':
        return S.current.aaaConversationChooseMediaPhoto;
      case 'video':
        return S.current.aaaConversationChooseMediaVideo;
      case 'locat':
        return S.current.aaaConversationChooseMediaLocation;
      case 'acces':
        return S.current.aaaChatAccessTitle;
      case 'priva':
        return S.current.aaaConversationPhotoRequest;
      case 'audio':
        return S.current.aaaChatAudio;
      case 'delet':
        return row.isOutgoing
          ? S.current.aaaConversationYouDeletedThisMessage
          : S.current.aaaConversationThisMessagesWasDeleted;
      default:
        return row.value.trim();
    }
  }

  /** The time for a message of the last 24 hours (or the future), otherwise the date. */
  formatTime(epochMs: number): string {
    const formats = this.timeFormats(this.deps.locale());
    const old = this.deps.now() - epochMs >= dayMs;
    return (old ? formats.date : formats.time).format(new Date(epochMs));
  }

  /** Builds the time formatters of the device locale ahead of the first rows. */
  prepareTimeFormats(): void {
    this.timeFormats(this.deps.locale());
  }

  private timeFormats(locale: string): TimeFormats {
    let formats = timeFormatsByLocale.get(locale);
    if (formats === undefined) {
      const tag = localeTag(locale);
      formats = {
        date: new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'numeric', day: 'numeric' }),
        time: new Intl.DateTimeFormat(tag, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
      };
      timeFormatsByLocale.set(locale, formats);
    }
    return formats;
  }

  getProperTrackIcon(row: ChatMessage): ChipIcon | undefined {
    return row.type === 'track' ? this.enumToTextIcon(this.stringToTrackTypeEnum(row.value.trim())) : undefined;
  }

  stringToTrackTypeEnum(text: string): TrackType {
    return stringToTrackTypeEnum(text);
  }

  enumToTextIcon(kind: TrackType): ChipIcon {
    return enumToTextIcon(kind, this.deps.productWord === 'Zelo');
  }

  /** The name without bidirectional controls, trimmed; "*" when nothing is left. */
  getProperUsername(name: string): string {
    const trimmed = withoutBidiControls(name).trim();
    return trimmed === '' ? '*' : trimmed;
  }
}
