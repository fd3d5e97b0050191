// The guide's links: what the dating app hands over, ids read from links, the support mails and
// the Equaldex link.
import { describe, expect, it } from 'vitest';
import { FakeMailComposer } from '../../platform/mail_composer/mail_composer';
import { RavevEventLink, RavevEventsLink, RavevVenueLink, RavevVenuesLink } from './ravev_link';
import {
  extractEventOrClusterIdFromUri,
  extractPlaceIdFromUri,
  generateEqualdexLink,
  launchSendFeedbackEmail,
  launchSupportEmail,
  launchUrlInApp,
  type RavevMailDeps,
} from './urls';

// A venue id is encoded as one segment, so "/" and "?" inside it cannot add a path part or a
// query. The two list links use their flag in opposite ways: false for events and true for venues
// give `panel=open`.
describe('the links the dating app hands over', () => {
  it.each([
    [new RavevEventLink(42), 'https://ravev.example/events/42'],
    [new RavevEventsLink(false), 'https://ravev.example/events?panel=open'],
    [new RavevVenueLink('bcn-001'), 'https://ravev.example/venues/bcn-001'],
    [new RavevVenueLink('a/b?panel=open'), 'https://ravev.example/venues/a%2Fb%3Fpanel%3Dopen'],
    [new RavevVenuesLink(true), 'https://ravev.example/venues?panel=open'],
    [new RavevVenuesLink(false), 'https://ravev.example/venues'],
  ])('%o stands for %s', (link, uri) => {
    expect(link.toUri().href).toBe(uri);
  });
});

describe('ids from links', () => {
  // A language code is dropped only when a segment stands before it, so `/tr` alone is itself the
  // id. A closing slash leaves an empty last segment, which gives an empty id rather than
  // "bcn-001".
  it.each([
    ['https://ravev.example/venues/bcn-001', 'bcn-001'],
    ['https://ravev.example/venues/bcn-001/de', 'bcn-001'],
    ['https://ravev.example/venues/bcn-001/PT', 'bcn-001'],
    ['https://ravev.example/tr', 'tr'],
    ['https://ravev.example/venues/bcn-001/', ''],
    ['https://ravev.example/venues/caf%C3%A9', 'café'],
    ['https://ravev.example', ''],
  ])('the place id of %s is "%s"', (link, id) => {
    expect(extractPlaceIdFromUri(new URL(link))).toBe(id);
  });

  // The digits are checked before the conversion because `Number('4e2')` would give 400. The
  // segment before the id is not looked at, so events and cities read alike.
  it.each([
    ['https://ravev.example/events/42', 42],
    ['https://ravev.example/cities/7', 7],
    ['https://ravev.example/events/abc', undefined],
    ['https://ravev.example/events/4e2', undefined],
    ['https://ravev.example/events/-3', undefined],
    ['https://ravev.example/events/42/', undefined],
    ['https://ravev.example/', undefined],
  ])('the event or city id of %s is %s', (link, id) => {
    expect(extractEventOrClusterIdFromUri(new URL(link))).toBe(id);
  });
});

describe('support mails', () => {
  // `userId` is a function, so the id is read when the mail is launched, not when the deps are
  // built.
  const deps = (composer: FakeMailComposer, userId: number | undefined): RavevMailDeps => ({
    userId: () => userId,
    app: { appName: 'Zela', version: '2.4.0' },
    supportEmail: 'support@ravev.example',
    composer,
  });

  // A missing user id is written as the word "null", which keeps the subject's number of parts the
  // same. The app name is lower-cased.
  it.each([
    ['feedback without a guide user', launchSendFeedbackEmail, undefined, 'feedback #null #zela #android #2.4.0'],
    ['help with a guide user', launchSupportEmail, 70001, 'help #70001 #zela #android #2.4.0'],
  ])('%s: the default mail app gets the subject', async (_, launch, userId, subject) => {
    const composer = new FakeMailComposer();
    composer.apps = [{ isDefault: true }];
    await launch(deps(composer, userId));
    expect(composer.composed).toEqual([{ recipient: 'support@ravev.example', subject }]);
    // Nothing launched besides the composed mail: the mailto address is a fallback, not a second
    // mail.
    expect(composer.launched).toEqual([]);
  });

  // The list must hold a default app and its composer must open; each row breaks one of these
  // conditions.
  it.each([
    ['no mail app', [], true],
    ['a first app that is not the default', [{ isDefault: false }], true],
    ['a default app that does not open', [{ isDefault: true }], false],
  ])('with %s the mailto address opens', async (_, apps, composeSucceeds) => {
    const composer = new FakeMailComposer();
    composer.apps = apps;
    composer.composeSucceeds = composeSucceeds;
    await launchSendFeedbackEmail(deps(composer, undefined));
    // "#" has to be written as `%23`, since a bare one would start the address's fragment and end
    // the subject after "feedback".
    expect(composer.launched).toEqual([
      'mailto:support@ravev.example?subject=feedback%20%23null%20%23zela%20%23android%20%232.4.0',
    ]);
  });

  it('a failing mail launch is swallowed', async () => {
    const composer = new FakeMailComposer();
    // Replaces the method on this one instance, so the rejection stays within this test.
    composer.launchUrl = () => Promise.reject(new Error('no handler'));
    await expect(launchSupportEmail(deps(composer, 1))).resolves.toBeUndefined();
  });
});

describe('the in-app browser and the Equaldex link', () => {
  it('opens only web addresses, in the guide colour; a refused one reaches the caller', async () => {
    const opened: [string, unknown][] = [];
    const opener = {
      openExternal: async () => undefined,
      openInApp: async (url: string, look?: unknown) => void opened.push([url, look]),
    };
    await launchUrlInApp('https://ravev.example/terms', opener);
    expect(opened).toEqual([['https://ravev.example/terms', { toolbarColor: '#cf3acc' }]]);
    // Unlike the mails, a refusal here rejects, so callers have to handle it.
    await expect(launchUrlInApp('javascript:alert(1)', opener)).rejects.toThrow('Refused link');
  });

  // Blanks become "-" before the encoding, which would otherwise write them as `%20`. In the last
  // row the slashes turn into `%2F`, so the dots stay part of one segment and cannot climb out of
  // `/region/`.
  it.each([
    ['Spain', 'https://www.equaldex.com/region/spain'],
    ['United States', 'https://www.equaldex.com/region/united-states'],
    ['Bosnia and Herzegovina', 'https://www.equaldex.com/region/bosnia-and-herzegovina'],
    ['Côte d’Ivoire', 'https://www.equaldex.com/region/c%C3%B4te-d%E2%80%99ivoire'],
    ['../../admin?x=1#y', 'https://www.equaldex.com/region/..%2F..%2Fadmin%3Fx%3D1%23y'],
  ])('the Equaldex link of %s', (name, link) => {
    expect(generateEqualdexLink(name)).toBe(link);
  });
});
