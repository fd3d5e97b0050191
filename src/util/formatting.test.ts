/*
 * Pins the exact texts of the formatting helpers, mostly as tables of input and expected text. The
 * current time is passed in wherever a result depends on it, so the clock plays no part. Chat
 * headers go by the device's local day, while opening hours and event dates go by UTC fields,
 * which is why some tests move the device to another time zone. The sentences come from S.current,
 * which no test here sets, so the expected texts rest on English being current.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  accessMessageExpirationInMilliseconds,
  calculateKilometersToAppDistance,
  calculateProperDistance,
  formatDateWithOrWithoutYear,
  formatDuration,
  formatEventCardDates,
  formatFullDate,
  formatRating,
  formatRatingsCount,
  getDateHeaderForMessage,
  getOpenStatus,
} from './formatting';

describe('durations and remaining time', () => {
  // Without the hour the minutes run past 59: 3725 s is 62 * 60 + 5.
  it('formats 3725 s with and without the hour', () => {
    expect(formatDuration(3725)).toBe('01:02:05');
    expect(formatDuration(3725, false)).toBe('62:05');
  });

  // The values sit at the edges of the units. Parts are cut off, not rounded, so 59,999 ms is 59
  // seconds and one millisecond short of an hour is 59 minutes; exactly 86,400,000 ms already
  // counts in days.
  it.each([
    [59_999, '59 seconds'],
    [86_400_000, '1 days'],
    [0, 'Expired'],
    [3_599_999, '59 minutes'],
  ])('%i ms left reads %s', (left, text) => {
    expect(accessMessageExpirationInMilliseconds(1_000_000 + left, 1_000_000)).toBe(text);
  });
});

describe('dates', () => {
  // Built from local fields, as the header compares local calendar days; the rows then hold in
  // whatever zone the tests run.
  const now = new Date(2026, 5, 15, 12, 0);
  // 17 December 2025 lies 180 days before 15 June 2026, the first distance past the limit of 179
  // at which the year replaces the weekday.
  it.each([
    [new Date(2026, 5, 15, 9, 5), /^09:05$/],
    [new Date(2026, 5, 14, 9, 5), /^09:05, Sun, Jun 14$/],
    [new Date(2025, 11, 17, 9, 5), /^09:05, Dec 17, 2025$/],
  ])('header of %s', (t, pattern) => {
    expect(getDateHeaderForMessage(t, 'en_US', now)).toMatch(pattern);
  });
});

describe('open status', () => {
  const now = new Date(Date.UTC(2026, 5, 15, 12, 0));
  // The UTC fields carry the venue's wall-clock time, so h and m are what the text shows. The
  // offset does not move them; it only shifts now to find the venue's today.
  const change = (day: number, h: number, m: number, offsetMinutes = 0) => ({
    whenLocalToVenueLocation: new Date(Date.UTC(2026, 5, day, h, m)),
    offsetMinutes,
  });
  // Today is Monday the 15th. Midnight has its own sentence only at exactly 00:00 of the next day,
  // so 00:30 falls back to the time with "tomorrow". An unknown state with a known change is
  // worded like a closed venue, and closed without a change gives no line.
  it.each<[boolean | undefined, ReturnType<typeof change> | undefined, string | undefined]>([
    [undefined, undefined, 'Opening hours unknown'],
    [true, undefined, 'Open 24 hours'],
    [false, undefined, undefined],
    [true, change(16, 0, 0), 'Closes at midnight'],
    [true, change(16, 0, 30), 'Closes at 00:30 tomorrow'],
    [true, change(15, 22, 0), 'Closes at 22:00'],
    [false, change(15, 18, 0), 'Opens at 18:00'],
    [undefined, change(16, 9, 0), 'Opens at 09:00 tomorrow'],
    [false, change(18, 9, 0), 'Opens at 09:00 on Thu'],
  ])('open %s, change %o', (openNow, c, text) => {
    expect(getOpenStatus(openNow, c, now, 'en')).toBe(text);
  });

  // The status formatters are fixed to UTC, so those cached by the rows above stay valid after the
  // zone changes.
  describe('seen from a device at UTC-5', () => {
    const zone = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = 'America/Bogota';
    });
    afterEach(() => {
      process.env.TZ = zone;
    });

    it("takes the day of a venue at UTC+10, not the device's", () => {
      // 20:00 UTC on the 15th: the 16th at 06:00 in the venue, still the 15th on the device.
      const late = new Date(Date.UTC(2026, 5, 15, 20, 0));
      expect(new Date(late).getDate()).toBe(15);
      // Now plus 600 minutes is the 16th at 06:00, so a change on the 16th is today. Counted from
      // the device's 15th it would read "tomorrow".
      expect(getOpenStatus(false, change(16, 9, 0, 600), late, 'en')).toBe('Opens at 09:00');
      expect(getOpenStatus(true, change(17, 2, 0, 600), late, 'en')).toBe('Closes at 02:00 tomorrow');
    });
  });
});

describe('event card dates', () => {
  // The no-break space is spelled out because it looks like a plain one in a failed comparison.
  // Plain spaces stand only around the dash of ranges that leave one month, the one place where
  // such a line may wrap.
  const nb = '\u00A0';
  const now = new Date(Date.UTC(2026, 5, 15, 12, 0));
  // Months count from 0 here, so 6 is July.
  const at = (y: number, mo: number, d: number) => new Date(Date.UTC(y, mo, d, 20, 0));
  // The end comes before the next date, in the helper's own argument order. A range needs both; if
  // one is missing or invalid, the earliest and latest of the list replace the pair, and an empty
  // list gives no text. A single date is chosen by equal instants, not equal days, so 19:00 and
  // 23:00 of one evening still form a range.
  it.each<[string, boolean, Date | undefined, Date | undefined, Date[] | undefined, string | undefined]>([
    ['a range within a month', true, at(2026, 6, 7), at(2026, 6, 5), [], `Sun,${nb}5${nb}\u2013${nb}7${nb}Jul`],
    ['a range across months', true, at(2026, 7, 2), at(2026, 6, 30), [], `Thu,${nb}30${nb}Jul \u2013 2${nb}Aug`],
    [
      'a range within another year',
      true,
      at(2027, 1, 3),
      at(2027, 1, 1),
      [],
      `Mon,${nb}1${nb}\u2013${nb}3${nb}Feb${nb}2027`,
    ],
    [
      'a range across years',
      true,
      at(2027, 0, 2),
      at(2026, 11, 30),
      [],
      `Wed,${nb}30${nb}Dec${nb}2026 \u2013 2${nb}Jan${nb}2027`,
    ],
    [
      'the earliest to the latest date without next and end',
      true,
      undefined,
      undefined,
      [at(2026, 6, 9), at(2026, 6, 5)],
      `Sun,${nb}5${nb}\u2013${nb}9${nb}Jul`,
    ],
    [
      'one evening: start and end are different instants of one day',
      true,
      new Date(Date.UTC(2026, 6, 5, 23, 0)),
      new Date(Date.UTC(2026, 6, 5, 19, 0)),
      [],
      `Sun,${nb}5${nb}\u2013${nb}5${nb}Jul`,
    ],
    ['next and end on the same instant', true, at(2026, 6, 5), at(2026, 6, 5), [], `Sun,${nb}5${nb}Jul`],
    [
      'one upcoming date of scattered ones',
      false,
      at(2026, 6, 20),
      at(2026, 6, 20),
      [at(2026, 5, 1), at(2026, 6, 20)],
      `Mon,${nb}20${nb}Jul`,
    ],
    ['one upcoming date next year', false, undefined, undefined, [at(2027, 0, 4)], `Mon,${nb}4${nb}Jan${nb}2027`],
    [
      'scattered dates from midnight today: midnight is before now',
      false,
      undefined,
      undefined,
      [new Date(Date.UTC(2026, 5, 15)), at(2026, 5, 20)],
      `Sat,${nb}20${nb}Jun`,
    ],
    [
      'a date at the current instant stays upcoming',
      false,
      undefined,
      undefined,
      [now, at(2026, 5, 20)],
      `Mon,${nb}15${nb}\u2013${nb}20${nb}Jun`,
    ],
    ['a next date without an end and no list', true, undefined, at(2026, 6, 5), [], undefined],
    [
      'an end without a next date takes the list instead',
      true,
      at(2026, 6, 30),
      undefined,
      [at(2026, 6, 9), at(2026, 6, 5)],
      `Sun,${nb}5${nb}\u2013${nb}9${nb}Jul`,
    ],
    ['no dates at all', false, undefined, undefined, undefined, undefined],
    ['an invalid date counts as absent', true, new Date(Number.NaN), at(2026, 6, 5), [], undefined],
  ])('%s', (_, consecutive, end, next, dates, text) => {
    expect(formatEventCardDates(consecutive, end, next, dates, now, 'en')).toBe(text);
  });

  describe('the examples in English in 2026', () => {
    const in2026 = new Date(Date.UTC(2026, 0, 10, 9, 0));
    // Months count from 1 here, unlike in the table above, to match the dates in the row names.
    const day = (y: number, mo: number, d: number) => new Date(Date.UTC(y, mo - 1, d));
    it.each<[string, Date, Date, string]>([
      ['one date, 14 November 2026', day(2026, 11, 14), day(2026, 11, 14), `Sat,${nb}14${nb}Nov`],
      ['one date, 6 March 2027', day(2027, 3, 6), day(2027, 3, 6), `Sat,${nb}6${nb}Mar${nb}2027`],
      ['5 to 7 June 2026', day(2026, 6, 5), day(2026, 6, 7), `Fri,${nb}5${nb}\u2013${nb}7${nb}Jun`],
      ['5 to 7 June 2027', day(2027, 6, 5), day(2027, 6, 7), `Sat,${nb}5${nb}\u2013${nb}7${nb}Jun${nb}2027`],
      ['28 June to 2 July 2026', day(2026, 6, 28), day(2026, 7, 2), `Sun,${nb}28${nb}Jun \u2013 2${nb}Jul`],
      ['6 March to 9 April 2027', day(2027, 3, 6), day(2027, 4, 9), `Sat,${nb}6${nb}Mar \u2013 9${nb}Apr${nb}2027`],
      [
        '30 December 2026 to 2 January 2027',
        day(2026, 12, 30),
        day(2027, 1, 2),
        `Wed,${nb}30${nb}Dec${nb}2026 \u2013 2${nb}Jan${nb}2027`,
      ],
    ])('%s', (_, next, end, text) => {
      // The rows list the next date first, so the two are swapped for the call.
      expect(formatEventCardDates(true, end, next, [], in2026, 'en')).toBe(text);
    });

    it('reads the dates by their UTC fields on a device at UTC-5', () => {
      const zone = process.env.TZ;
      process.env.TZ = 'America/Bogota';
      try {
        // Proves that the zone change took hold: midnight UTC on the 5th is 19:00 on the 4th in
        // Bogota. Local fields would turn the range below into 4 to 6 June.
        expect(new Date(Date.UTC(2026, 5, 5)).getDate()).toBe(4);
        expect(formatEventCardDates(true, day(2026, 6, 7), day(2026, 6, 5), [], in2026, 'en')).toBe(
          `Fri,${nb}5${nb}\u2013${nb}7${nb}Jun`,
        );
      } finally {
        process.env.TZ = zone;
      }
    });
  });

  // The year appears when it is asked for or when it differs from the given one, so the same date
  // shows 2026 against 2025 without the flag.
  it.each<[Date, number, boolean, string]>([
    [new Date(Date.UTC(2026, 5, 5)), 2026, false, `Fri,${nb}5${nb}Jun`],
    [new Date(Date.UTC(2026, 5, 5)), 2026, true, `Fri,${nb}5${nb}Jun${nb}2026`],
    [new Date(Date.UTC(2026, 5, 5)), 2025, false, `Fri,${nb}5${nb}Jun${nb}2026`],
    [new Date(Number.NaN), 2026, false, ''],
  ])('the single date %s in %i (year asked: %s)', (date, year, flag, text) => {
    expect(formatDateWithOrWithoutYear(date, year, flag, 'en')).toBe(text);
  });

  it("writes a full date with its spaces and the locale's names", () => {
    expect(formatFullDate(new Date(Date.UTC(2026, 5, 5, 23, 30)), 'en')).toBe('Friday, 5 June 2026');
    // The locale supplies only the names; order and punctuation are fixed, hence no dot after the
    // German day number.
    expect(formatFullDate(new Date(Date.UTC(2026, 5, 5)), 'de')).toBe('Freitag, 5 Juni 2026');
  });
});

describe('ratings', () => {
  // Only whole ratings gain a decimal; 4.25 keeps both of its digits.
  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [4.25, '4.25'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%d reads %s', (rating, text) => {
    expect(formatRating(rating)).toBe(text);
  });

  // Zero is a real count and is shown, unlike an absent one.
  it.each([
    [0, '(0)'],
    [12, '(12)'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('a count of %d reads %s', (count, text) => {
    expect(formatRatingsCount(count)).toBe(text);
  });
});

describe('distances', () => {
  // The number of decimals is chosen before rounding: 9.999 km is below 10, so it keeps one
  // decimal and reads 10.0, while exactly 10 km has none.
  it.each([
    [9999, 'metric', '10.0 km'],
    [10_000, 'metric', '10 km'],
    [1609.344, 'imperial', '1.0 mi'],
    [20_000, 'imperialUSA', '12 mi'],
  ] as const)('%d m in %s', (m, system, text) => {
    expect(calculateProperDistance(m, system)).toBe(text);
  });

  it('sends 10 miles as 16 km and metric values rounded', () => {
    // 10 * 1.60934 is 16.0934, which rounds to 16.
    expect(calculateKilometersToAppDistance(10, 'imperial')).toBe(16);
    // A half rounds away from zero, so 2.5 becomes 3.
    expect(calculateKilometersToAppDistance(2.5, 'metric')).toBe(3);
  });
});
