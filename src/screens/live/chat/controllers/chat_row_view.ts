// What an inbox row shows, kept in the inbox's state with its record (a page, a read copy) and made
// once, when a build of the row first asks for it, not on every build: the texts, the time, the cover
// and the spoken label. Made then, a page's rows off screen cost the task that brings the page nothing.
import { S } from '../../../../localizations/generated/l10n';
import type { ChipIcon } from '../../../../models/chips/chip_icon';
import type { ChatMessage } from '../../../../models/messages/response_get_chats';
import { trackNameFromType } from '../../../../models/track_item';
import { getLegacyMediaURL, getSmartImageURL, imageSizes } from '../../../../util/media_urls';
import type { ChatParsingController } from './chat_parsing_controller';

/** The official accounts and the support accounts of both products. */
export const officialUserIds: ReadonlySet<number> = new Set([3, 4, 32203078, 32203093]);

export interface ChatRowView {
  readonly isOfficial: boolean;
  readonly imageUrl: string;
  readonly username: string;
  readonly messageText: string;
  /** The time for a message of the last 24 hours, otherwise the date, as of the row's first build. */
  readonly timeText: string;
  readonly isUnread: boolean;
  readonly trackIcon: ChipIcon | undefined;
  /** The localised name of the track, for a track row. */
  readonly trackName: string;
  readonly isSensitive: boolean;
  /** What a screen reader says for the row. */
  readonly label: string;
}

/** The cover's address: a video's still from the media host, a photo's thumbnail from the image host. */
export function coverImageUrl(row: ChatMessage): string {
  const name = row.coverGalleryItemFilename ?? '';
  const url =
    row.coverGalleryItemType === 'video'
      ? getLegacyMediaURL(name, true, 'discover')
      : getSmartImageURL(name, imageSizes.thumbnailGrid300);
  return url ?? '';
}

// Built once (or ahead of the first rows): a formatter costs far more to build than to use, and every row has a label.
let labelFormats: { readonly date: Intl.DateTimeFormat; readonly time: Intl.DateTimeFormat } | undefined;

export function rowLabelFormats(): NonNullable<typeof labelFormats> {
  labelFormats ??= {
    date: new Intl.DateTimeFormat(undefined, { weekday: 'short', month: 'short', day: 'numeric' }),
    time: new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' }),
  };
  return labelFormats;
}

/** What a screen reader says for the row. */
export function rowLabel(username: string, sentAt: Date, isUnread: boolean): string {
  const formats = rowLabelFormats();
  const date = formats.date.format(sentAt);
  const time = formats.time.format(sentAt);
  return isUnread
    ? S.current.aaaAccessibilityNewMessageFrom(username, date, time)
    : S.current.aaaAccessibilityMessageFrom(username, date, time);
}

export type ChatRowTexts = Pick<
  ChatParsingController,
  'getProperMessageText' | 'getProperTrackIcon' | 'getProperUsername' | 'stringToTrackTypeEnum' | 'formatTime'
>;

export function chatRowView(row: ChatMessage, parsing: ChatRowTexts): ChatRowView {
  const messageText = parsing.getProperMessageText(row);
  const trackIcon = parsing.getProperTrackIcon(row);
  const username = parsing.getProperUsername(row.username);
  const isUnread = !row.isRead || row.hasUnreadReactions;
  return {
    isOfficial: officialUserIds.has(row.otherUserId),
    imageUrl: coverImageUrl(row),
    username,
    messageText,
    timeText: parsing.formatTime(row.dtSentMs),
    isUnread,
    trackIcon,
    trackName: trackIcon === undefined ? '' : trackNameFromType(parsing.stringToTrackTypeEnum(messageText)),
    isSensitive: row.coverGalleryItemSensitive ?? false,
    label: rowLabel(username, new Date(row.dtSentMs), isUnread),
  };
}

/** A row's view, made on its first call and the same one on every call after. */
export type ChatRowViewOf = () => ChatRowView;

export type ChatRowViews = ReadonlyMap<ChatMessage, ChatRowViewOf>;

function once(make: () => ChatRowView): ChatRowViewOf {
  let made: ChatRowView | undefined;
  return () => {
    made ??= make();
    return made;
  };
}

/** The views of `rows`: the one kept for the same record, a new one for a record new to the list. */
export function withRowViews(
  views: ChatRowViews,
  rows: readonly ChatMessage[],
  view: (row: ChatMessage) => ChatRowView,
): ChatRowViews {
  const next = new Map<ChatMessage, ChatRowViewOf>();
  for (const row of rows) next.set(row, views.get(row) ?? next.get(row) ?? once(() => view(row)));
  return next;
}
