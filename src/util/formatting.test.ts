import { describe, expect, it } from 'vitest';
import { accessMessageExpirationInMilliseconds, calculateKilometersToAppDistance, calculateProperDistance, formatDuration, getDateHeaderForMessage, getOpenStatus } from './formatting';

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

  const change = (day: number, h: number, m: number) => ({ whenLocalToVenueLocation: new Date(2026, 5, day, h, m), offsetMinutes: 0 });
  it.each<[boolean | undefined, ReturnType<typeof change> | undefined, string | undefined]>([
    [undefined, undefined, 'Opening hours unknown'],
    [true, undefined, 'Open 24 hours'],
    [false, undefined, undefined],
    [true, change(16, 0, 0), 'Closes at midnight'],
    [true, change(16, 0, 30), 'Closes at 00:30 tomorrow'],
    [true, change(15, 22, 0), 'Closes at 22:00'],
    [false, change(15, 18, 0), 'Opens at 18:00'],
  ])('open %s, change %o', (openNow, c, text) => {
    expect(getOpenStatus(openNow, c, now)).toBe(text);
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
