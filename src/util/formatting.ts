// Shared formatting: media durations, remaining access time, chat date headers, opening hours,
// event dates, ratings and distances in the user's measurement system.
import { S } from '../localizations/generated/l10n';
import { getCurrentLocale } from '../localizations/message_runtime';
import { roundHalfAwayFromZero } from '../extensions/number_rounding';
import type { MeasurementSystem } from '../services/device_info_service';
import { correctedNowMs } from './corrected_time';

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" (hours may pass two digits), or "MM:SS" with minutes not limited to 59. */
export function formatDuration(seconds: number, withHour = true): string {
  const s = Math.max(0, Math.trunc(seconds));
  if (!withHour) return `${pad(Math.trunc(s / 60))}:${pad(s % 60)}`;
  return `${pad(Math.trunc(s / 3600))}:${pad(Math.trunc((s % 3600) / 60))}:${pad(s % 60)}`;
}

export function accessMessageExpirationInMilliseconds(expiryMs: number, nowMs: number = correctedNowMs()): string {
  const remaining = expiryMs - nowMs;
  const s = S.current;
  if (remaining < 1) return s.aaaAccessMessageExpirationExpired;
  if (remaining < 60_000) return s.aaaAccessMessageExpirationSeconds(Math.floor(remaining / 1000));
  if (remaining < 3_600_000) return s.aaaAccessMessageExpirationMinutes(Math.floor(remaining / 60_000));
  if (remaining >= 86_400_000) return s.aaaAccessMessageExpirationDays(Math.floor(remaining / 86_400_000));
  return s.aaaAccessMessageExpirationHours(Math.floor(remaining / 3_600_000));
}

/** Locale skeletons as Intl options. */
const skeletons = {
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  jm: { hour: 'numeric', minute: '2-digit' },
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  EEE: { weekday: 'short' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateSkeleton = keyof typeof skeletons;

/** "en_US" → "en-US"; an unusable name falls back to English. */
export function intlLocale(name: string): string {
  const tag = name.replace('_', '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

const formatters = new Map<string, Intl.DateTimeFormat>();

export function formatSkeleton(date: Date, skeleton: DateSkeleton, locale: string = getCurrentLocale()): string {
  // Building a formatter costs far more than using one: each locale and skeleton gets one.
  const key = `${locale} ${skeleton}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(intlLocale(locale), skeletons[skeleton]);
    formatters.set(key, formatter);
  }
  return formatter.format(date);
}

const dayNumber = (d: Date) => Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000);

/** Time alone for today; time and weekday date up to 179 days back; time and dated year beyond. */
export function getDateHeaderForMessage(t: Date, locale: string = getCurrentLocale(), now: Date = new Date(correctedNowMs())): string {
  const days = dayNumber(now) - dayNumber(t);
  const time = formatSkeleton(t, 'Hm', locale);
  if (days === 0) return time;
  return `${time}, ${formatSkeleton(t, days > 179 ? 'yMMMd' : 'MMMEd', locale)}`;
}

export interface PlaceOpenStatusChange {
  /** The next change as an instant whose UTC fields give the venue's wall-clock time. */
  readonly whenLocalToVenueLocation: Date;
  /** The venue's offset from UTC. */
  readonly offsetMinutes: number;
}

const utcDayNumber = (d: Date) => Math.floor(d.getTime() / 86_400_000);

function formatUtc(date: Date, options: Intl.DateTimeFormatOptions, locale: string): string {
  return new Intl.DateTimeFormat(intlLocale(locale), { ...options, timeZone: 'UTC' }).format(date);
}

/**
 * The open-status line. "Today" is the venue's date: UTC now shifted by the venue's offset, read
 * by its UTC fields, like the change itself; the device's own time zone plays no part.
 */
export function getOpenStatus(openNow: boolean | undefined, change: PlaceOpenStatusChange | undefined, now: Date = new Date(), locale: string = getCurrentLocale()): string | undefined {
  const s = S.current;
  if (openNow === undefined && change === undefined) return s.aaaGeneralOpeningHoursUnknown;
  if (change === undefined) return openNow === true ? s.aaaGeneralOpen24Hours : undefined;
  const today = utcDayNumber(new Date(now.getTime() + change.offsetMinutes * 60_000));
  const when = change.whenLocalToVenueLocation;
  const day = utcDayNumber(when);
  const time = formatUtc(when, skeletons.Hm, locale);
  const weekday = () => formatUtc(when, skeletons.EEE, locale);
  if (openNow !== true) {
    if (day === today) return s.aaaGeneralDateTimeOpensAt(time);
    if (day === today + 1) return s.aaaGeneralDateTimeOpensAtTimeTomorrow(time);
    return s.aaaGeneralDateTimeOpensAtTimeOnDay(time, weekday());
  }
  if (day === today) return s.aaaGeneralDateTimeClosesAt(time);
  if (day === today + 1) return when.getUTCHours() === 0 && when.getUTCMinutes() === 0 ? s.aaaGeneralDateTimeClosesAtMidnight : s.aaaGeneralDateTimeClosesAtTimeTomorrow(time);
  return s.aaaGeneralDateTimeClosesAtTimeOnDay(time, weekday());
}

const nbsp = '\u00A0';
const noBreak = (text: string) => text.replace(/ /g, nbsp);

/** "EEE, d MMM" with the year ("EEE, d MMM yyyy") when asked, in the device's time zone. */
function eventDate(date: Date, withYear: boolean, locale: string): string {
  const tag = intlLocale(locale);
  const weekday = new Intl.DateTimeFormat(tag, { weekday: 'short' }).format(date);
  const month = new Intl.DateTimeFormat(tag, { month: 'short' }).format(date);
  return noBreak(`${weekday}, ${date.getDate()} ${month}${withYear ? ` ${date.getFullYear()}` : ''}`);
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The date line of an event card: one upcoming date of scattered dates alone, else the range from
 * the next date to the end (or the earliest to the latest date), shortened where start and end
 * share their month or year; the current year is left out. Blanks inside a date do not break; the
 * range's dash is an en dash. Nothing when the event has no usable date.
 */
export function formatEventCardDates(
  areDatesConsecutive: boolean,
  dateEnd: Date | undefined,
  dateNext: Date | undefined,
  dates: readonly Date[] | undefined,
  now: Date = new Date(),
  locale: string = getCurrentLocale(),
): string | undefined {
  const list = dates ?? [];
  if (list.length === 0 && (dateNext === undefined || dateEnd === undefined)) return undefined;
  const thisYear = now.getFullYear();
  const single = (d: Date) => eventDate(d, d.getFullYear() !== thisYear, locale);
  if (!areDatesConsecutive && list.length > 0) {
    const upcoming = list.filter((d) => d.getTime() >= now.getTime());
    if (upcoming.length === 1 && upcoming[0] !== undefined) return single(upcoming[0]);
  }
  const times = list.map((d) => d.getTime());
  const start = dateNext !== undefined && dateEnd !== undefined ? dateNext : new Date(Math.min(...times));
  const end = dateNext !== undefined && dateEnd !== undefined ? dateEnd : new Date(Math.max(...times));
  // Start and end on one day (an evening's event) read as that day alone.
  if (sameDay(start, end)) return single(start);
  const tag = intlLocale(locale);
  const month = (d: Date) => new Intl.DateTimeFormat(tag, { month: 'short' }).format(d);
  const weekday = new Intl.DateTimeFormat(tag, { weekday: 'short' }).format(start);
  const dash = ' \u2013 ';
  if (start.getFullYear() === end.getFullYear()) {
    const year = start.getFullYear() !== thisYear ? ` ${start.getFullYear()}` : '';
    if (start.getMonth() === end.getMonth()) return `${noBreak(`${weekday}, ${start.getDate()}`)}${dash}${noBreak(`${end.getDate()} ${month(start)}${year}`)}`;
    return `${eventDate(start, false, locale)}${dash}${noBreak(`${end.getDate()} ${month(end)}${year}`)}`;
  }
  return `${eventDate(start, true, locale)}${dash}${noBreak(`${end.getDate()} ${month(end)} ${end.getFullYear()}`)}`;
}

/** The shortest decimal that reads back as the rating, with at least one digit after the point: 4 is "4.0". */
export function formatRating(rating: number): string {
  const text = String(rating);
  return Number.isInteger(rating) && !text.includes('e') ? `${text}.0` : text;
}

const metresPerMile = 1609.344;
const kmPerMile = 1.60934;
const isImperial = (m: MeasurementSystem) => m === 'imperial' || m === 'imperialUSA';

/** One decimal below 10, none from 10 on (judged on the unrounded value). */
const amount = (v: number) => (v < 10 ? v.toFixed(1) : v.toFixed(0));

export const calculateProperDistanceMeters = (metres: number) => `${amount(metres / 1000)} km`;
export const calculateProperDistanceImperial = (metres: number) => `${amount(metres / metresPerMile)} mi`;

export function calculateProperDistance(metres: number, system: MeasurementSystem): string {
  return isImperial(system) ? calculateProperDistanceImperial(metres) : calculateProperDistanceMeters(metres);
}

/** A distance in the user's display unit as whole kilometres (halves away from zero). */
export function calculateKilometersToAppDistance(distance: number, system: MeasurementSystem): number {
  const km = isImperial(system) ? distance * kmPerMile : distance;
  return roundHalfAwayFromZero(km);
}
