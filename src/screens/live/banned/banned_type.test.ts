/*
 * Checks the pure functions that turn ban fields into a kind of restriction and its texts, mostly
 * as tables of inputs and results. The rows sit on the edges where a result changes, so a shifted
 * comparison fails at least one of them. Expected sentences are in English and are read through
 * S.current with no set-up here.
 */
import { describe, expect, it } from 'vitest';
import {
  actionAllowedStringToEnum,
  type BannedActionAllowed,
  calculateBannedType,
  getBannedBottomText,
  getIsZelaNotSuitable,
  kickAgreedText,
  kickLengthText,
} from './banned_type';

describe('calculateBannedType', () => {
  // The first row shows the order of the checks: a minute remaining wins over the -1 duration. A
  // rejected verification falls to 'ban' because it is not among verifyActions.
  it.each<[number, number, BannedActionAllowed, string]>([
    [1, -1, 'verify', 'kickAgreed'],
    [0, -1, 'verify', 'verify'],
    [0, -1, 'verificationFailed', 'verify'],
    [0, -1, 'verificationRejected', 'ban'],
    [0, -1, 'email', 'ban'],
    [0, 90, 'none', 'kick'],
    [0, 0, 'none', 'warning'],
  ])('remaining %i, duration %i, action %s → %s', (remaining, duration, action, type) => {
    expect(calculateBannedType(remaining, duration, action)).toBe(type);
  });

  // 'toString' is there because every plain object inherits that name: a lookup without the
  // own-property check would return a function instead of 'email'.
  it.each([
    ['videoVerification', 'verify'],
    ['videoVerificationProcessing', 'verificationProcessing'],
    ['none', 'none'],
    ['VideoVerification', 'email'],
    ['', 'email'],
    ['toString', 'email'],
  ])('maps the action text %j to %s', (text, action) => {
    expect(actionAllowedStringToEnum(text)).toBe(action);
  });
});

describe('ban texts', () => {
  // Hours are truncated before they are compared: 2879 minutes give 47 hours, while 2880 give 48,
  // which is over 47 and reads as 2 days.
  it.each([
    [1, 'You have been banned for 1 hour for the following reason'],
    [59, 'You have been banned for 1 hour for the following reason'],
    [119, 'You have been banned for 1 hour for the following reason'],
    [120, 'You have been banned for 2 hours'],
    [2879, 'You have been banned for 47 hours'],
    [2880, 'You have been banned for 2 days'],
  ])('a kick of %i minutes reads %j, never "0 days"', (minutes, text) => {
    expect(kickLengthText(minutes)).toBe(text);
  });

  // Unlike the length of a kick, time left under an hour is given in minutes, so 45 stays 45.
  it.each([
    [45, 'You will be able to use the app in 45 minutes'],
    [60, 'You will be able to use the app in 1 hour'],
    [119, 'You will be able to use the app in 1 hour'],
    [120, 'You will be able to use the app in 2 hours'],
    [2879, 'You will be able to use the app in 47 hours'],
    [2880, 'You will be able to use the app in 2 days'],
  ])('%i minutes left reads %j', (minutes, text) => {
    expect(kickAgreedText(minutes)).toBe(text);
  });

  it('has a bottom text only for the listed pairs', () => {
    expect(getBannedBottomText('email', 'ban')).toMatch(/^If you disagree/);
    expect(getBannedBottomText('email', 'kick')).toBe('');
    expect(getBannedBottomText('verificationRejected', 'verify')).toBe('');
    expect(getBannedBottomText('verificationProcessing', 'verify')).toMatch(/^We have received/);
  });

  // All three words must occur, in any letter case; 'zela women' fails for want of 'scope'.
  it.each([
    ['Outside the ZELA scope: a space for WOMEN', true],
    ['zela women', false],
    ['spam', false],
  ])('not-suitable reason %j → %s', (reason, result) => {
    expect(getIsZelaNotSuitable(reason)).toBe(result);
  });
});
