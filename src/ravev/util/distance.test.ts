/*
 * Checks the distance texts by table at the points where rounding or unit changes, running both
 * imperial systems against one expected text.
 */
import { describe, expect, it } from 'vitest';
import { calculateDistance } from './distance';

describe('distance texts', () => {
  // 16093 m is 9.9997 miles, below 10, so it keeps a decimal and reads 10.0; 16094 m is 10.0003
  // and reads 10.
  it.each([
    [0, '0 m', '0.0 mi'],
    [999, '999 m', '0.6 mi'],
    [1000, '1000 m', '0.6 mi'],
    [1001, '1 km', '0.6 mi'],
    [1609, '1 km', '1.0 mi'],
    [1999, '1 km', '1.2 mi'],
    [16093, '16 km', '10.0 mi'],
    [16094, '16 km', '10 mi'],
    [50000, '50 km', '31 mi'],
  ])('%i m reads %s and %s', (metres, metric, imperial) => {
    expect(calculateDistance(metres, 'metric')).toBe(metric);
    expect(calculateDistance(metres, 'imperial')).toBe(imperial);
    expect(calculateDistance(metres, 'imperialUSA')).toBe(imperial);
  });

  it.each([undefined, Number.NaN, Number.POSITIVE_INFINITY])('an absent distance (%s) reads as nothing', (metres) => {
    expect(calculateDistance(metres, 'metric')).toBe('');
    expect(calculateDistance(metres, 'imperial')).toBe('');
  });
});
