/*
 * Drives the two competition handlers against fake calls and checks what the user sees and which
 * callback runs. Each fake writes to one shared log, as do the callbacks passed in, so a single
 * comparison proves the order: the call first, then a dialog if there is one, then the callback.
 * The expected texts are the English ones. The last group covers the pure helpers, the e-mail rule
 * and the terms link.
 */
import { describe, expect, it } from 'vitest';
import type { Competition, CompetitionStatus, SubmitCompetitionEntryStatus } from '../models/account_models';
import {
  competitionTermsLink,
  handleCompetitionCodeEnter,
  handleCompetitionEntry,
  isValidCompetitionEmail,
  type PromoCodeDeps,
} from './promo_code';

const competition = (status: CompetitionStatus) => ({ competitionUid: 1, title: 'Win', status }) as Competition;

/**
 * `details` and `entry` are the raw answers of the two calls, cast so that a case can pass a
 * partial or empty result. The default entry answer serves the cases that only look a code up.
 */
function deps(details: unknown, entry: unknown = { error: 'unused' }) {
  const log: string[] = [];
  const d: PromoCodeDeps = {
    competitions: {
      // The comma expression logs the call and then yields the prepared answer.
      getCompetitionDetails: async (code) => (log.push(`lookup ${code}`), details as never),
      submitCompetitionEntry: async (code, email) => (log.push(`enter ${code} ${email}`), entry as never),
    },
    showDialog: (m) => log.push(`dialog ${m}`),
  };
  return { log, d };
}

describe('handleCompetitionCodeEnter', () => {
  // An answer without `competitionDetails` counts as a failed call and falls back to Q136 when it
  // carries no error text. Details without a competition mean the code is unknown.
  it.each<[string, unknown, string]>([
    ['a failed call with its text', { error: 'Q054. Response error' }, 'dialog Q054. Response error'],
    ['a failed call without one', {}, 'dialog Q136'],
    ['no competition', { competitionDetails: { success: true } }, 'dialog Invalid promo code'],
    [
      'an ended one',
      { competitionDetails: { competition: competition('finished') } },
      'dialog This competition has ended',
    ],
    [
      'one not started',
      { competitionDetails: { competition: competition('not_started') } },
      'dialog This competition has not started yet',
    ],
  ])('%s: its dialog, then onFailure', async (_, details, dialog) => {
    const { log, d } = deps(details);
    await handleCompetitionCodeEnter(
      d,
      'ABC',
      () => log.push('failure'),
      () => log.push('running'),
    );
    expect(log).toEqual(['lookup ABC', dialog, 'failure']);
  });

  it('a running competition goes on without a dialog', async () => {
    const { log, d } = deps({ competitionDetails: { competition: competition('running') } });
    await handleCompetitionCodeEnter(
      d,
      'abc',
      () => log.push('failure'),
      (r) => log.push(`running ${r.competitionCode}`),
    );
    // The handler passes the code on in the case it was given; changing it to upper case would
    // break this.
    expect(log).toEqual(['lookup abc', 'running abc']);
  });
});

describe('handleCompetitionEntry', () => {
  const entry = { competitionCode: 'ABC', competitionName: 'Win', email: 'a@b.co' };
  // `success` is true in each row, so the status alone decides: only `entry_successful` reaches
  // `onSuccess`.
  it.each<[SubmitCompetitionEntryStatus, string]>([
    ['unknown_error', 'dialog Q136A. Error. Please contact Support'],
    ['user_already_entered', 'dialog You have already entered this competition'],
    ['competition_not_found', 'dialog Invalid promo code'],
  ])('status %s: %s', async (status, dialog) => {
    const { log, d } = deps(undefined, { competitionEntry: { success: true, status } });
    await handleCompetitionEntry(
      d,
      entry,
      () => log.push('failure'),
      () => log.push('success'),
    );
    expect(log).toEqual(['enter ABC a@b.co', dialog, 'failure']);
  });

  // Without a `competitionEntry` the status is never read; the error text is shown, or Q131 when
  // there is none.
  it.each([
    [{ error: 'Q054. Response error' }, 'dialog Q054. Response error'],
    [{}, 'dialog Q131'],
  ])('a failed call %o: %s', async (result, dialog) => {
    const { log, d } = deps(undefined, result);
    await handleCompetitionEntry(
      d,
      entry,
      () => log.push('failure'),
      () => log.push('success'),
    );
    // The first log line is the submission itself, already checked above.
    expect(log.slice(1)).toEqual([dialog, 'failure']);
  });

  it('a successful entry reports the address without a dialog', async () => {
    const { log, d } = deps(undefined, { competitionEntry: { success: true, status: 'entry_successful' } });
    await handleCompetitionEntry(
      d,
      entry,
      () => log.push('failure'),
      (r) => log.push(`success ${r.email}`),
    );
    expect(log).toEqual(['enter ABC a@b.co', 'success a@b.co']);
  });
});

describe('the e-mail rule and the terms link', () => {
  it.each([
    ['a@[1.2.3.4]', true],
    ['a@b.co', true],
    ['  a@b.co ', true],
    ['"a b"@x.org', true],
    ['a@b.c', false],
    ['a@bc', false],
    ['a..b@x.org', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidCompetitionEmail(text)).toBe(valid);
  });

  // `encodeURIComponent` already turns `]` into %5D and `/` into %2F, but leaves `)`; the extra
  // replacement makes that %29 from its character code 0x29.
  it.each([
    ['ABC', 'https://ravev.example/ABC'],
    ['A)B](x', 'https://ravev.example/A%29B%5D%28x'],
    ["it's*!", 'https://ravev.example/it%27s%2A%21'],
    ['a/b c', 'https://ravev.example/a%2Fb%20c'],
  ])('the code %j is one path segment of the link', (code, link) => {
    expect(competitionTermsLink('https://ravev.example', code)).toBe(link);
  });
});
