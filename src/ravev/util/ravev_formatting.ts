// Texts and choices of the guide's place and event cards that the feed's cards share.
import { formatEventCardDates, getOpenStatus, type PlaceOpenStatusChange } from '../../util/formatting';
import type { CommunityAnswerVenueType } from '../models/community_answer_venue_type';
import type { FilterType } from '../models/filter_type';

export type PlaceTags =
  | { readonly kind: 'answers'; readonly answers: readonly CommunityAnswerVenueType[] }
  | { readonly kind: 'filters'; readonly tags: readonly FilterType[] | undefined };

/** The community's answers other than `other`, in the server's order. */
export const shownVenueTypes = (answers: readonly CommunityAnswerVenueType[] | undefined): CommunityAnswerVenueType[] =>
  (answers ?? []).filter((a) => a.venueType !== 'other');

/** The community's kinds when one of the shown answers is verified (all shown ones, verified or not), else the filter kinds. */
export function choosePlaceTags(
  answers: readonly CommunityAnswerVenueType[] | undefined,
  filterTypeTags: readonly FilterType[] | undefined,
): PlaceTags {
  const shown = shownVenueTypes(answers);
  return shown.some((a) => a.verified)
    ? { kind: 'answers', answers: shown }
    : { kind: 'filters', tags: filterTypeTags };
}

export interface OpenStatusParts {
  /** "Open" or "Closed" with what follows it (". " before a status text, else " "); none when the state is unknown. */
  readonly lead?: { readonly open: boolean; readonly text: string };
  /** The status text; none when there is none or it is empty. */
  readonly status?: string;
}

/** The open-status line: the open or closed word when the state is known, then the status text. */
export function openStatusParts(
  isOpenNow: boolean | undefined,
  change: PlaceOpenStatusChange | undefined,
  words: { readonly open: string; readonly closed: string },
  now?: Date,
  locale?: string,
): OpenStatusParts {
  const text = getOpenStatus(isOpenNow, change, now, locale);
  const status = text === undefined || text === '' ? undefined : text;
  if (isOpenNow === undefined) return { status };
  return {
    lead: { open: isOpenNow, text: `${isOpenNow ? words.open : words.closed}${status !== undefined ? '.' : ''} ` },
    status,
  };
}

export interface EventDates {
  readonly areDatesConsecutive: boolean;
  readonly dateEnd?: Date;
  readonly dateNext?: Date;
  readonly dates?: readonly Date[];
}

/** The date text of an event card and whether "(Various dates)" follows it; none without a usable date. */
export function eventDateLine(
  event: EventDates,
  now?: Date,
  locale?: string,
): { readonly text: string; readonly variousDates: boolean } | undefined {
  const text = formatEventCardDates(event.areDatesConsecutive, event.dateEnd, event.dateNext, event.dates, now, locale);
  return text === undefined ? undefined : { text, variousDates: event.areDatesConsecutive !== true };
}

const pageOrigin = (): string | undefined =>
  typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : undefined;

/**
 * A photo address of the server: an https address, or one on the app's own origin (where a local
 * stand-in serves the photos, over http); anything else draws no photo.
 */
export function safeImageUrl(
  value: string | undefined,
  ownOrigin: string | undefined = pageOrigin(),
): string | undefined {
  if (value === undefined || value === '') return undefined;
  try {
    const url = new URL(value);
    if (url.protocol === 'https:') return url.href;
    return url.protocol === 'http:' && url.origin === ownOrigin ? url.href : undefined;
  } catch {
    return undefined;
  }
}
