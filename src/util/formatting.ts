// Shared formatting: media durations, remaining access time, chat date headers, opening hours,
// event dates, ratings and distances in the user's measurement system.

import { roundHalfAwayFromZero } from '../extensions/number_rounding';
import { S } from '../localizations/generated/l10n';
import { getCurrentLocale } from '../localizations/message_runtime';
import type { MeasurementSystem } from '../models/general/measurement_system';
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

/** The formatter of a locale and skeleton: building one costs far more than using it, so each is built once. */
function formatterOf(skeleton: DateSkeleton, locale: string): Intl.DateTimeFormat {
  const key = `${locale} ${skeleton}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(intlLocale(locale), skeletons[skeleton]);
    formatters.set(key, formatter);
  }
  return formatter;
}

export function formatSkeleton(date: Date, skeleton: DateSkeleton, locale: string = getCurrentLocale()): string {
  return formatterOf(skeleton, locale).format(date);
}

const dayNumber = (d: Date) => Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000);

/** Builds the formatters of `getDateHeaderForMessage` ahead of its first use. */
export function prepareDateHeaderFormatters(locale: string = getCurrentLocale()): void {
  for (const skeleton of ['Hm', 'MMMEd', 'yMMMd'] as const) formatterOf(skeleton, locale);
}

/** Time alone for today; time and weekday date up to 179 days back; time and dated year beyond. */
export function getDateHeaderForMessage(
  t: Date,
  locale: string = getCurrentLocale(),
  now: Date = new Date(correctedNowMs()),
): string {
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

const utcFormatters = new Map<string, Intl.DateTimeFormat>();

/** By the date's UTC fields; one formatter per locale and skeleton, as `formatSkeleton`. */
function formatUtc(date: Date, skeleton: DateSkeleton, locale: string): string {
  const key = `${locale} ${skeleton}`;
  let formatter = utcFormatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(intlLocale(locale), { ...skeletons[skeleton], timeZone: 'UTC' });
    utcFormatters.set(key, formatter);
  }
  return formatter.format(date);
}

/**
 * Builds the open-status line's formatters ahead of the first card that shows one (the first
 * formatter of a time zone loads its data, a long task on a slow phone).
 */
export function prepareOpenStatusFormats(locale: string = getCurrentLocale()): void {
  const epoch = new Date(0);
  formatUtc(epoch, 'Hm', locale);
  formatUtc(epoch, 'EEE', locale);
}

/**
 * The open-status line. "Today" is the venue's date: UTC now shifted by the venue's offset, read
 * by its UTC fields, like the change itself; the device's own time zone plays no part.
 */
export function getOpenStatus(
  openNow: boolean | undefined,
  change: PlaceOpenStatusChange | undefined,
  now: Date = new Date(),
  locale: string = getCurrentLocale(),
): string | undefined {
  const s = S.current;
  if (openNow === undefined && change === undefined) return s.aaaGeneralOpeningHoursUnknown;
  if (change === undefined) return openNow === true ? s.aaaGeneralOpen24Hours : undefined;
  const today = utcDayNumber(new Date(now.getTime() + change.offsetMinutes * 60_000));
  const when = change.whenLocalToVenueLocation;
  const day = utcDayNumber(when);
  const time = formatUtc(when, 'Hm', locale);
  const weekday = () => formatUtc(when, 'EEE', locale);
  if (openNow !== true) {
    if (day === today) return s.aaaGeneralDateTimeOpensAt(time);
    if (day === today + 1) return s.aaaGeneralDateTimeOpensAtTimeTomorrow(time);
    return s.aaaGeneralDateTimeOpensAtTimeOnDay(time, weekday());
  }
  if (day === today) return s.aaaGeneralDateTimeClosesAt(time);
  if (day === today + 1)
    return when.getUTCHours() === 0 && when.getUTCMinutes() === 0
      ? s.aaaGeneralDateTimeClosesAtMidnight
      : s.aaaGeneralDateTimeClosesAtTimeTomorrow(time);
  return s.aaaGeneralDateTimeClosesAtTimeOnDay(time, weekday());
}

const nbsp = '\u00A0';
const noBreak = (text: string) => text.replace(/ /g, nbsp);

interface DateNames {
  readonly weekday: string;
  readonly day: string;
  readonly month: string;
}

const nameFormatters = new Map<string, Intl.DateTimeFormat>();

/**
 * The weekday, day and month of an instant by its UTC fields (the API's dates are UTC instants), with
 * the locale's names as they stand inside a date ("EEE"/"EEEE", "d", "MMM"/"MMMM").
 */
function dateNames(date: Date, long: boolean, locale: string): DateNames {
  const key = `${locale} ${long ? 'long' : 'short'}`;
  let formatter = nameFormatters.get(key);
  if (formatter === undefined) {
    const width = long ? 'long' : 'short';
    formatter = new Intl.DateTimeFormat(intlLocale(locale), {
      weekday: width,
      day: 'numeric',
      month: width,
      timeZone: 'UTC',
    });
    nameFormatters.set(key, formatter);
  }
  const names = { weekday: '', day: '', month: '' };
  for (const part of formatter.formatToParts(date)) {
    if (part.type === 'weekday' || part.type === 'day' || part.type === 'month') names[part.type] = part.value;
  }
  return names;
}

const validDate = (d: Date | undefined): Date | undefined =>
  d !== undefined && Number.isFinite(d.getTime()) ? d : undefined;

/**
 * One date as "EEE, d MMM", or "EEE, d MMM yyyy" when `withYear` is set or the date's year is not
 * `year`; every space no-break.
 */
export function formatDateWithOrWithoutYear(
  date: Date,
  year: number,
  withYear: boolean,
  locale: string = getCurrentLocale(),
): string {
  if (validDate(date) === undefined) return '';
  const n = dateNames(date, false, locale);
  const shownYear = withYear || date.getUTCFullYear() !== year ? ` ${date.getUTCFullYear()}` : '';
  return noBreak(`${n.weekday}, ${n.day} ${n.month}${shownYear}`);
}

/** "EEEE, d MMMM yyyy" ("Friday, 5 June 2026"), spaces as they are. */
export function formatFullDate(date: Date, locale: string = getCurrentLocale()): string {
  if (validDate(date) === undefined) return '';
  const n = dateNames(date, true, locale);
  return `${n.weekday}, ${n.day} ${n.month} ${date.getUTCFullYear()}`;
}

/**
 * The date line of an event: one upcoming date of scattered dates alone, else the range from the
 * next date to the end (or the earliest to the latest date), shortened where start and end share
 * their month or year; the current year is left out. A range within one month does not break at
 * all; a longer one may break only around its en dash. Nothing when the event has no usable date.
 */
export function formatEventCardDates(
  areDatesConsecutive: boolean,
  dateEnd: Date | undefined,
  dateNext: Date | undefined,
  dates: readonly Date[] | undefined,
  now: Date = new Date(),
  locale: string = getCurrentLocale(),
): string | undefined {
  const list = (dates ?? []).filter((d) => validDate(d) !== undefined);
  let next = validDate(dateNext);
  let end = validDate(dateEnd);
  const thisYear = now.getUTCFullYear();
  const single = (d: Date) => formatDateWithOrWithoutYear(d, thisYear, d.getUTCFullYear() !== thisYear, locale);
  if (!areDatesConsecutive && list.length > 0) {
    const upcoming = list.filter((d) => d.getTime() >= now.getTime());
    if (upcoming.length === 1 && upcoming[0] !== undefined) return single(upcoming[0]);
  }
  if (next === undefined || end === undefined) {
    if (list.length === 0) return undefined;
    const sorted = list.toSorted((a, b) => a.getTime() - b.getTime());
    next = sorted[0] as Date;
    end = sorted[sorted.length - 1] as Date;
  }
  if (next.getTime() === end.getTime()) return single(next);
  const n = dateNames(next, false, locale);
  const e = dateNames(end, false, locale);
  const dash = ' \u2013 ';
  const nextYear = next.getUTCFullYear();
  const endYear = end.getUTCFullYear();
  if (nextYear === endYear) {
    const year = nextYear !== thisYear ? `${nbsp}${nextYear}` : '';
    if (next.getUTCMonth() === end.getUTCMonth())
      return noBreak(`${n.weekday}, ${n.day}${dash}${e.day} ${n.month}`) + year;
    return `${noBreak(`${n.weekday}, ${n.day} ${n.month}`)}${dash}${noBreak(`${e.day} ${e.month}`)}${year}`;
  }
  return `${noBreak(`${n.weekday}, ${n.day} ${n.month} ${nextYear}`)}${dash}${noBreak(`${e.day} ${e.month} ${endYear}`)}`;
}

/** The shortest decimal that reads back as the rating, with at least one digit after the point: 4 is "4.0". */
export function formatRating(rating: number | undefined): string {
  if (rating === undefined || !Number.isFinite(rating)) return '';
  const text = String(rating);
  return Number.isInteger(rating) && !text.includes('e') ? `${text}.0` : text;
}

/** The count of ratings in brackets ("(0)"); an empty text without a count. */
export function formatRatingsCount(count: number | undefined): string {
  return count === undefined || !Number.isFinite(count) ? '' : `(${Math.trunc(count)})`;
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
