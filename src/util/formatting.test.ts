import { describe, expect, it } from 'vitest';
import { afterEach, beforeEach } from 'vitest';
import {
  accessMessageExpirationInMilliseconds,
  calculateKilometersToAppDistance,
  calculateProperDistance,
  formatDuration,
  formatEventCardDates,
  formatRating,
  getDateHeaderForMessage,
  getOpenStatus,
} from './formatting';

describe('durations and remaining time', () => {
  it('formats 3725 s with and without the hour', () => {
    expect(formatDuration(3725)).toBe('01:02:05');
    expect(formatDuration(3725, false)).toBe('62:05');
  });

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
  const now = new Date(2026, 5, 15, 12, 0);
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
  const change = (day: number, h: number, m: number, offsetMinutes = 0) => ({ whenLocalToVenueLocation: new Date(Date.UTC(2026, 5, day, h, m)), offsetMinutes });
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

  describe('seen from a device at UTC-5', () => {
    const zone = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = 'America/Bogota';
    });
    afterEach(() => {
      process.env.TZ = zone;
    });

    it('takes the day of a venue at UTC+10, not the device\'s', () => {
      // 20:00 UTC on the 15th: the 16th at 06:00 in the venue, still the 15th on the device.
      const late = new Date(Date.UTC(2026, 5, 15, 20, 0));
      expect(new Date(late).getDate()).toBe(15);
      expect(getOpenStatus(false, change(16, 9, 0, 600), late, 'en')).toBe('Opens at 09:00');
      expect(getOpenStatus(true, change(17, 2, 0, 600), late, 'en')).toBe('Closes at 02:00 tomorrow');
    });
  });
});

describe('event card dates', () => {
  const nb = '\u00A0';
  const now = new Date(2026, 5, 15, 12, 0);
  const at = (y: number, mo: number, d: number) => new Date(y, mo, d, 20, 0);
  it.each<[string, boolean, Date | undefined, Date | undefined, Date[] | undefined, string | undefined]>([
    ['a range within a month', true, at(2026, 6, 7), at(2026, 6, 5), [], `Sun,${nb}5 \u2013 7${nb}Jul`],
    ['a range across months', true, at(2026, 7, 2), at(2026, 6, 30), [], `Thu,${nb}30${nb}Jul \u2013 2${nb}Aug`],
    ['a range within another year', true, at(2027, 1, 3), at(2027, 1, 1), [], `Mon,${nb}1 \u2013 3${nb}Feb${nb}2027`],
    ['a range across years', true, at(2027, 0, 2), at(2026, 11, 30), [], `Wed,${nb}30${nb}Dec${nb}2026 \u2013 2${nb}Jan${nb}2027`],
    ['the earliest to the latest date without next and end', true, undefined, undefined, [at(2026, 6, 9), at(2026, 6, 5)], `Sun,${nb}5 \u2013 9${nb}Jul`],
    ['one evening', true, new Date(2026, 6, 5, 23, 0), new Date(2026, 6, 5, 19, 0), [], `Sun,${nb}5${nb}Jul`],
    ['one upcoming date of scattered ones', false, at(2026, 6, 20), at(2026, 6, 20), [at(2026, 5, 1), at(2026, 6, 20)], `Mon,${nb}20${nb}Jul`],
    ['one upcoming date next year', false, undefined, undefined, [at(2027, 0, 4)], `Mon,${nb}4${nb}Jan${nb}2027`],
    ['no dates and no end', true, undefined, at(2026, 6, 5), [], undefined],
    ['no dates at all', false, undefined, undefined, undefined, undefined],
  ])('%s', (_, consecutive, end, next, dates, text) => {
    expect(formatEventCardDates(consecutive, end, next, dates, now, 'en')).toBe(text);
  });
});

describe('ratings', () => {
  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [4.25, '4.25'],
  ])('%d reads %s', (rating, text) => {
    expect(formatRating(rating)).toBe(text);
  });
});

describe('distances', () => {
  it.each([
    [9999, 'metric', '10.0 km'],
    [10_000, 'metric', '10 km'],
    [1609.344, 'imperial', '1.0 mi'],
    [20_000, 'imperialUSA', '12 mi'],
  ] as const)('%d m in %s', (m, system, text) => {
    expect(calculateProperDistance(m, system)).toBe(text);
  });

  it('sends 10 miles as 16 km and metric values rounded', () => {
    expect(calculateKilometersToAppDistance(10, 'imperial')).toBe(16);
    expect(calculateKilometersToAppDistance(2.5, 'metric')).toBe(3);
  });
});
