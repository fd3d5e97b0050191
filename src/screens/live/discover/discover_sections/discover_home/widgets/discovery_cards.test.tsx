/*
 * Tests the discovery cards, the boundary around a failing block, its error report and the
 * keyboard use of the horoscope deck. Builders such as placeWire, service and userWire hold
 * wire-format defaults that a case overrides, and the fromMap parsers turn them into models, so
 * parsing is exercised along with drawing. Card results are read mainly from data attributes and
 * accessible names. The boundary tests draw a block that names one user twice and pass in a
 * reporter whose recorded toasts, traces and texts are compared afterwards. Tests that replace the
 * clock, console or globals put them back at their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../../../../../localizations/generated/l10n';
import { DiscoveryBlock } from '../../../../../../models/discovery/discovery_block';
import { DiscoveryPlace } from '../../../../../../models/discovery/discovery_place';
import { DiscoveryService } from '../../../../../../models/discovery/discovery_service';
import { DiscoveryUser } from '../../../../../../models/discovery/discovery_user';
import { ServicesBlocks } from '../../discover_services/discover_services_section';
import { DiscoveryBlockErrorBoundary } from './block/discovery_block_error_boundary';
import {
  composeBlockErrorReport,
  DiscoveryBlockErrorReport,
  type DiscoveryBlockErrorReporterDeps,
} from './block/discovery_block_error_report';
import { DiscoveryBlockWidget } from './block/discovery_block_widget';
import { DiscoveryEventCardDenseCardList, DiscoveryEventCardPairGrid } from './cards/event/discovery_event_cards';
import { DiscoveryHoroscopeSwipeableCards } from './cards/horoscope/discovery_horoscope_swipeable_cards';
import {
  DiscoveryPlaceCardLarge,
  DiscoveryPlaceCardPairGrid,
  placeImageUrl,
  placeLabelOf,
  placeTagsOf,
} from './cards/place/discovery_place_cards';
import {
  DiscoveryServiceCardLarge,
  DiscoveryServiceCardPairGrid,
  serviceCardValues,
} from './cards/service/discovery_service_cards';
import { DiscoveryFeedActionsContext, inertFeedActions } from './discovery_feed_actions';

/**
 * The overrides are spread last, so a case can replace a default or add a key the defaults lack.
 * Later checks lean on these defaults: 3400 metres reads as "3.4 km", and "Bar Uno" is the button
 * name that is counted in the boundary tests.
 */
const placeWire = (fields: Record<string, unknown> = {}) => ({
  PublicId: 'p1',
  SafePublicId: 'p1-safe',
  Name: 'Bar Uno',
  DistanceMetres: 3400,
  IsLgbtqExclusiveConfirmed: false,
  IsLgbtqFriendlyConfirmed: false,
  ...fields,
});
const place = (fields: Record<string, unknown> = {}) => DiscoveryPlace.fromMap(placeWire(fields));
const answer = (venueType: number, verified: boolean) => ({ VenueType: venueType, Verified: verified, Votes: 1 });

describe('place cards', () => {
  it.each<[string, Record<string, unknown>, 'exclusive' | 'friendly' | 'none']>([
    [
      'both flags give the exclusive badge',
      { IsLgbtqExclusiveConfirmed: true, IsLgbtqFriendlyConfirmed: true },
      'exclusive',
    ],
    ['friendly alone', { IsLgbtqFriendlyConfirmed: true }, 'friendly'],
    ['neither', {}, 'none'],
  ])('%s', (_, fields, label) => {
    expect(placeLabelOf(place(fields))).toBe(label);
  });

  it('answers all of kind other show the filter-kind bar', () => {
    // Both answers are verified, yet type 1 counts as kind other, so no answer is left to show and
    // the filter tags take over. The two lists number their entries separately: 1 is kind other
    // among the answers but a tag that is shown among the filter tags.
    expect(
      placeTagsOf(
        place({ CommunityAnswersVenueTypes: [answer(1, true), answer(1, true)], FilterTypeTags: [0, 1] }),
        false,
      ),
    ).toEqual({ kind: 'filters', tags: ['barClub', 'cafe'] });
  });

  it('one verified answer among five shows the first three, the pair grid all five', () => {
    const p = place({
      CommunityAnswersVenueTypes: [
        answer(0, false),
        answer(2, false),
        answer(3, false),
        answer(4, true),
        answer(5, false),
      ],
    });
    // The expected value is cut from the model's own list, so this fixes both the count, three of
    // five, and the order. The single verified answer does not shrink the list to itself.
    expect(placeTagsOf(p, false)).toEqual({ kind: 'answers', answers: p.communityAnswersVenueTypes?.slice(0, 3) });
    render(<DiscoveryPlaceCardPairGrid place={p} onPressed={() => undefined} measurementSystem="metric" />);
    expect(document.querySelector('[data-tags]')?.getAttribute('data-tags')).toBe('cafe bookshop club bar sauna');
  });

  // The texts are compared exactly, so the trailing space in "Closed " counts. A place that is
  // open with no coming change reads as open 24 hours, while a place with neither state nor change
  // reads as unknown rather than closed. Months in Date.UTC start at 0, so 5 is June.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'open with a change today at 22:00',
      {
        IsOpenNow: true,
        WhenNextOpenStatusWillChange: { WhenLocalToPlaceLocationMs: Date.UTC(2026, 5, 15, 22, 0), OffsetMinutes: 0 },
      },
      'Open. Closes at 22:00',
    ],
    ['open without a change', { IsOpenNow: true }, 'Open. Open 24 hours'],
    ['closed without a change', { IsOpenNow: false }, 'Closed '],
    ['no open state and no change', {}, 'Opening hours unknown'],
  ])('the large card: %s', (_, fields, text) => {
    // Noon on the day of the 22:00 change makes that change fall today, whatever day the test
    // runs. Faking Date alone leaves the real timers to React and the testing library.
    vi.useFakeTimers({ now: Date.UTC(2026, 5, 15, 12, 0), toFake: ['Date'] });
    render(
      <DiscoveryPlaceCardLarge
        place={place({ Rating: 4, RatingsCount: 7, ...fields })}
        onPressed={() => undefined}
        measurementSystem="metric"
      />,
    );
    // The real clock can return before the checks, because render has already written the texts
    // into the document.
    vi.useRealTimers();
    expect(document.querySelector('[data-open-status]')?.textContent).toBe(text);
    expect(document.querySelector('[data-rating]')?.textContent).toBe('4.0');
    expect(document.querySelector('[data-distance]')?.textContent).toBe('3.4 km');
  });

  // An https photo is accepted from any host. An http photo needs a known origin that matches in
  // full, port included: the row whose port is one higher gives undefined, and so does the row
  // with no origin at all. Other schemes give undefined too.
  it.each([
    ['https://img.example/a.jpg', 'http://127.0.0.1:8787', 'https://img.example/a.jpg'],
    ['http://img.example/a.jpg', 'http://127.0.0.1:8787', undefined],
    [
      'http://127.0.0.1:8787/ravev-photos/venues/a/cover',
      'http://127.0.0.1:8787',
      'http://127.0.0.1:8787/ravev-photos/venues/a/cover',
    ],
    ['http://127.0.0.1:8788/ravev-photos/venues/a/cover', 'http://127.0.0.1:8787', undefined],
    ['http://127.0.0.1:8787/a.jpg', undefined, undefined],
    ['javascript:alert(1)', 'http://127.0.0.1:8787', undefined],
    ['', 'http://127.0.0.1:8787', undefined],
  ])('draws the photo %s on the origin %s as %s', (url, origin, shown) => {
    expect(placeImageUrl(url, origin)).toBe(shown);
  });

  it('draws no photo from a foreign http address', () => {
    // The same refusal seen through the card: the rejected address must leave no img element
    // behind, not one with an empty source.
    render(
      <DiscoveryPlaceCardLarge
        place={place({ ImageUrl: 'http://img.example/a.jpg' })}
        onPressed={() => undefined}
        measurementSystem="metric"
      />,
    );
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('event cards', () => {
  // The event is parsed as part of a whole block, so the result is a feed item of some kind, or
  // undefined when the block has no items. Callers therefore narrow on kind before they touch
  // value.
  const event = (fields: Record<string, unknown>) =>
    DiscoveryBlock.fromMap({
      Layout: 'denseCardList',
      Header: { ContentType: 'event' },
      Items: [{ Uid: 1, Name: 'Pride Picnic', DatesMs: [], AreDatesConsecutive: true, Path: '/e/1', ...fields }],
    }).items?.[0];

  it('scattered dates add the various-dates note, also for a single upcoming date, on its own line in the pair grid', () => {
    // 86,400,000 ms is 24 hours, so the date lies ahead of the real clock whenever the test runs.
    // It is the only date, which shows that the note follows AreDatesConsecutive and not the
    // number of dates.
    const item = event({ DatesMs: [Date.now() + 86_400_000], AreDatesConsecutive: false });
    if (item?.kind !== 'DiscoveryEventItem') throw new Error('no event');
    const { unmount } = render(<DiscoveryEventCardDenseCardList event={item.value} onPressed={() => undefined} />);
    // The pattern is tied to the end of the text: in the dense list the note follows the date in
    // the same element, whereas the pair grid gives it an element of its own.
    expect(document.querySelector('[data-event-date]')?.textContent).toMatch(/ \(Various dates\)$/);
    unmount();
    render(<DiscoveryEventCardPairGrid event={item.value} onPressed={() => undefined} />);
    expect(document.querySelector('[data-various-dates]')?.textContent).toBe('(Various dates)');
  });

  it('no usable date shows no calendar row', () => {
    // DatesMs stays empty and DateNextMs is the present moment, which has been reached by the time
    // the card is drawn. Neither may produce a date row.
    const item = event({ DateNextMs: Date.now() });
    if (item?.kind !== 'DiscoveryEventItem') throw new Error('no event');
    render(<DiscoveryEventCardDenseCardList event={item.value} onPressed={() => undefined} />);
    // getByRole throws when the card is missing, so the null proves that the row is absent from a
    // card that was really drawn.
    expect(screen.getByRole('button', { name: 'Pride Picnic' }).querySelector('[data-event-date]')).toBeNull();
  });
});

describe('service cards', () => {
  const service = (fields: Record<string, unknown> = {}) =>
    DiscoveryService.fromMap({
      Uid: 5,
      Title: 'Thai massage',
      CloudflareId: 'abc123',
      CategoryIdentifier: 'wellness',
      CategoryTitle: 'Wellness',
      IsVirtual: true,
      DistanceMetres: 1000,
      ...fields,
    });

  // The rows sit on both sides of the limit for a virtual service. 49,999 m is still a distance
  // and rounds to "50 km"; 50,000 m, one metre more, turns the service into an online one.
  it.each<[number, boolean, string]>([
    [49_999, false, '50 km'],
    [50_000, true, 'Online'],
  ])('virtual at %i m', (metres, online, text) => {
    const values = serviceCardValues(service({ DistanceMetres: metres }), 'metric');
    expect([values.isOnline, values.locationText]).toEqual([online, text]);
    render(
      <DiscoveryServiceCardLarge
        service={service({ DistanceMetres: metres })}
        onPressed={() => undefined}
        measurementSystem="metric"
      />,
    );
    expect(document.querySelector('[data-location]')?.getAttribute('data-location')).toBe(
      online ? 'online' : 'distance',
    );
    // Comparing the presence of the picture with the flag checks both directions: it must appear
    // for the online row and must be missing for the distance row.
    expect(document.querySelector('[data-picture="online_service"]') !== null).toBe(online);
  });

  it('category "other" never shows', () => {
    render(
      <DiscoveryServiceCardLarge
        service={service({ CategoryIdentifier: 'other', CategoryTitle: 'Other' })}
        onPressed={() => undefined}
        measurementSystem="metric"
      />,
    );
    expect(document.querySelector('[data-category]')).toBeNull();
    // The label is compared in full, so the hidden category must be gone from what a screen reader
    // announces as well as from the visible card. The default 1000 m gives "1.0 km".
    expect(screen.getByRole('group').getAttribute('aria-label')).toBe('Thai massage, 1.0 km');
  });

  it('an untitled service: the large card dims "Untitled", the pair grid shows no title line; both read it first', () => {
    const untitled = service({ Title: null, CloudflareId: '' });
    const { unmount } = render(
      <DiscoveryServiceCardLarge service={untitled} onPressed={() => undefined} measurementSystem="metric" />,
    );
    expect(document.querySelector('[data-title]')?.getAttribute('data-title')).toBe('untitled');
    expect(document.querySelector('[data-title]')?.textContent).toBe('Untitled');
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('[data-gradient]')).not.toBeNull();
    // Without this the next checks would still find the large card: its title would break the null
    // check, and getByRole would throw on two groups.
    unmount();
    render(<DiscoveryServiceCardPairGrid service={untitled} onPressed={() => undefined} measurementSystem="metric" />);
    expect(document.querySelector('[data-title]')).toBeNull();
    // The pair grid draws no title line, but the label still begins with "Untitled", so the card
    // keeps a name for assistive technology.
    expect(screen.getByRole('group').getAttribute('aria-label')).toBe('Untitled, Wellness, 1.0 km');
  });
});

/**
 * The username is a marker: the report test searches the written text for "Secret name" to prove
 * that names are left out. Calling this twice with one uid makes the duplicate that the horoscope
 * reading refuses.
 */
const userWire = (uid: number) => ({
  Uid: uid,
  Username: `Secret name ${uid}`,
  CoverFilename: 'c'.repeat(40),
  HasVerifiedPhoto: false,
  DistanceMetres: 10.5,
  IsOnline: false,
  IsBoosted: false,
  IsTravelling: false,
  IsFavourite: false,
});

/** A horoscope block whose reading names a user twice: its deck throws. */
const throwingBlock = DiscoveryBlock.fromMap({
  Layout: 'horoscopeDailyReading',
  Header: { Title: 'Your stars', ContentType: 'horoscope' },
  Items: [{ UserSignName: 'aries', MatchedSignName: 'leo', Users: [userWire(7), userWire(7)] }],
  ContentCategory: 'horoscope',
});
const goodBlock = DiscoveryBlock.fromMap({
  Layout: 'denseList',
  Header: { Title: 'Open now', ContentType: 'place' },
  Items: [placeWire()],
});

/**
 * Builds the report's dependencies around plain arrays. The caller's upload decides the outcome: a
 * string counts as sent, undefined as failed. User id, clock, path and uuid are fixed, so the
 * uploaded name can be predicted as discovery_error_1001_u-u-i-d.
 */
function reporter(upload: () => Promise<string | undefined>) {
  const toasts: string[] = [];
  const traces: string[] = [];
  const written: string[] = [];
  const deps: DiscoveryBlockErrorReporterDeps = {
    userId: () => 1001,
    now: () => new Date(Date.UTC(2026, 5, 15, 12, 0)),
    // Keeps the composed text for the checks and writes no file. The returned path is what the
    // upload must receive as its first argument.
    writeDebugInfo: async (text) => {
      written.push(text);
      return { path: '/docs/1001_x.txt' };
    },
    uploadDebugFile: vi.fn(upload),
    // The void operator drops the new length that push returns, so the callback yields undefined.
    trace: (_, message) => void traces.push(message),
    toast: (message) => void toasts.push(message),
    uuidV4: () => 'u-u-i-d',
  };
  return { deps, toasts, traces, written };
}

describe('the block error boundary', () => {
  it('turns only the throwing block into the notice; Report now uploads once and says it was sent', async () => {
    // React logs errors caught by a boundary to console.error. The spy keeps that expected noise
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = reporter(async () => 'https://storage.example/download?token=secret');
    render(
      <DiscoveryFeedActionsContext value={{ ...inertFeedActions, errorReports: r.deps }}>
        {[goodBlock, throwingBlock, goodBlock].map((block, i) => (
          <DiscoveryBlockErrorBoundary key={i} block={block}>
            <DiscoveryBlockWidget
              block={block}
              selectedFilterTag={undefined}
              collapsedDiscoverySectionIds={new Set()}
            />
          </DiscoveryBlockErrorBoundary>
        ))}
      </DiscoveryFeedActionsContext>,
    );
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // The good block stands before and after the failing one, so two buttons show that the failure
    // spreads neither upwards nor downwards.
    expect(screen.getAllByRole('button', { name: 'Bar Uno' })).toHaveLength(2);
    // The async act waits for the promises behind the click, so the first report has finished
    // before the second click. That click then meets a report already sent, not one still under
    // way.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Report now' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Report now' })));
    expect(r.deps.uploadDebugFile).toHaveBeenCalledTimes(1);
    expect(r.deps.uploadDebugFile).toHaveBeenCalledWith('/docs/1001_x.txt', 'discovery_error_1001_u-u-i-d');
    // The second click adds only the sent message, with no new "Please wait..", which fits the
    // single upload counted above.
    expect(r.toasts).toEqual(['Please wait..', S.current.aaaGallerySent, S.current.aaaGallerySent]);
    // The trace names the storage place of the report and not the download address that the upload
    // returned.
    expect(r.traces).toEqual(['Discovery block error report uploaded: ostoragelogger/discovery_error_1001_u-u-i-d']);
    const report = r.written[0] ?? '';
    expect(report).not.toContain('Secret name');
    // Users are cut down to their Uid in the report. Both entries stay, so the duplicate that
    // caused the failure can still be seen.
    expect(report).toContain('"Users":[{"Uid":7},{"Uid":7}]');
    expect(report).toMatch(/Exception: Error: The horoscope reading lists user 7 more than once\n/);
    expect(report).toMatch(/\nContext: \s*at /);
    vi.restoreAllMocks();
  });

  it('in the services section a failed block keeps its notice when a block above it leaves; the block moving up is drawn', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A different place name tells this block from goodBlock, so the checks can say which of the
    // two is on the screen.
    const second = DiscoveryBlock.fromMap({
      Layout: 'denseList',
      Header: { Title: 'Nearby', ContentType: 'place' },
      Items: [placeWire({ Name: 'Bar Dos' })],
    });
    const view = (blocks: DiscoveryBlock[]) => (
      <DiscoveryFeedActionsContext value={inertFeedActions}>
        <ServicesBlocks blocks={blocks} activeUid={1} />
      </DiscoveryFeedActionsContext>
    );
    const { rerender } = render(view([goodBlock, throwingBlock, second]));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // Dropping the first block moves the failed one from index 1 to 0 and the second from 2 to 1.
    // If the boundaries were matched by position, the failure held at index 1 would fall on the
    // block moving up, and "Bar Dos" would be missing.
    rerender(view([throwingBlock, second]));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Bar Dos' })).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Bar Uno' })).toBeNull();
    vi.restoreAllMocks();
  });

  it('a failed block built again (scrolled back into view) shows its notice without drawing it again', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This block has its own user, 8, and has not failed in an earlier test, so its first render
    // must really throw for the count below to mean anything.
    const block = DiscoveryBlock.fromMap({
      Layout: 'horoscopeDailyReading',
      Header: { Title: 'Your stars', ContentType: 'horoscope' },
      Items: [{ UserSignName: 'aries', MatchedSignName: 'leo', Users: [userWire(8), userWire(8)] }],
    });
    const r = reporter(async () => 'https://storage.example/download?token=secret');
    const view = () => (
      <DiscoveryFeedActionsContext value={{ ...inertFeedActions, errorReports: r.deps }}>
        <DiscoveryBlockErrorBoundary block={block}>
          <DiscoveryBlockWidget block={block} selectedFilterTag={undefined} collapsedDiscoverySectionIds={new Set()} />
        </DiscoveryBlockErrorBoundary>
      </DiscoveryFeedActionsContext>
    );
    // Unmounting discards the boundary's component state. Whatever lets the second render know of
    // the failure has to live outside that instance.
    render(view()).unmount();
    const thrown = errors.mock.calls.length;
    expect(thrown).toBeGreaterThan(0);
    render(view());
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // An unchanged count means that the second mount logged no new error: the notice came from the
    // remembered failure, not from drawing the block again.
    expect(errors.mock.calls.length).toBe(thrown);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Report now' })));
    // The report sent from the second mount still carries the error thrown during the first one.
    expect(r.written[0]).toMatch(/Exception: Error: The horoscope reading lists user 8 more than once\n/);
    vi.restoreAllMocks();
  });

  it('in the browser a failure is shown at once and thrown once the page is idle, or at once when Report now asks', async () => {
    const idle: IdleRequestCallback[] = [];
    // Idle callbacks are collected instead of run, so the test chooses when the page becomes idle.
    // push returns the new length, which serves as the numeric handle.
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = reporter(async () => 'https://storage.example/download?token=secret');
    // Each half of the test uses another uid, so the second half starts from a block that has not
    // failed yet.
    const reading = (uid: number) =>
      DiscoveryBlock.fromMap({
        Layout: 'horoscopeDailyReading',
        Header: { Title: 'Your stars', ContentType: 'horoscope' },
        Items: [{ UserSignName: 'aries', MatchedSignName: 'leo', Users: [userWire(uid), userWire(uid)] }],
      });
    const view = (block: DiscoveryBlock) => (
      <DiscoveryFeedActionsContext value={{ ...inertFeedActions, errorReports: r.deps }}>
        <DiscoveryBlockErrorBoundary block={block}>
          <DiscoveryBlockWidget block={block} selectedFilterTag={undefined} collapsedDiscoverySectionIds={new Set()} />
        </DiscoveryBlockErrorBoundary>
      </DiscoveryFeedActionsContext>
    );
    const idleBlock = render(view(reading(9)));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(document.querySelector('[data-horoscope-reading]')).toBeNull();
    // The notice is already there although nothing has been thrown, so the failure is recognised
    // before React has an error to log.
    expect(errors).not.toHaveBeenCalled();
    // splice(0) empties the queue before the callbacks run, so a callback queued meanwhile would
    // wait in the array and not run in this pass.
    act(() => idle.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => 50 })));
    expect(errors).toHaveBeenCalled();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // Becoming idle throws the error for the log but sends nothing; uploading takes a click on
    // Report now.
    expect(r.deps.uploadDebugFile).not.toHaveBeenCalled();
    idleBlock.unmount();

    const asked = render(view(reading(10)));
    // The collected idle callbacks are not run in this half. The report still holds the exception
    // and its context, so the click itself must bring about the throw.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Report now' })));
    expect(r.deps.uploadDebugFile).toHaveBeenCalledTimes(1);
    expect(r.written[0]).toMatch(/Exception: Error: The horoscope reading lists user 10 more than once\n/);
    expect(r.written[0]).toMatch(/\nContext: \s*at /);
    asked.unmount();
    // Stubbed globals need their own reset, since restoreAllMocks does not undo stubGlobal.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('a failed upload says Z037 after the trace, and may be tried again', async () => {
    const r = reporter(async () => undefined);
    const report = new DiscoveryBlockErrorReport(
      r.deps,
      { exception: new Error('x'), stack: undefined, library: undefined, context: undefined },
      goodBlock,
    );
    await report.send();
    // After a failure the report does not count as sent, so the second call runs the whole
    // sequence again. After a success, as in the boundary test, it would only repeat the sent
    // message.
    await report.send();
    expect(r.toasts).toEqual([
      'Please wait..',
      'Z037. Error. Try again later :-(',
      'Please wait..',
      'Z037. Error. Try again later :-(',
    ]);
    expect(r.traces).toEqual([
      'Discovery block error report uploaded: null',
      'Discovery block error report uploaded: null',
    ]);
  });

  it('reports unknowns: no stack, no header, no items', () => {
    // Only the layout is given, so each fallback text has to appear. A missing item count prints
    // as "null" where the other gaps print "unknown". Date 0 gives the 1970 timestamp.
    const text = composeBlockErrorReport(
      { exception: undefined, stack: undefined, library: undefined, context: undefined },
      DiscoveryBlock.fromMap({ Layout: 'emptyState' }),
      1,
      new Date(0),
    );
    expect(text.split('\n')).toEqual(
      expect.arrayContaining([
        'Exception: unknown',
        'Context: unknown',
        'No stack trace available',
        'Block title: unknown',
        'Block contentType: unknown',
        'Block items count: null',
        'Timestamp: 1970-01-01T00:00:00.000Z',
      ]),
    );
    expect(text.endsWith('\n\n')).toBe(true);
  });
});

describe('the horoscope deck from the keyboard', () => {
  it('an arrow flies the front card out and hands the focus to the next; Enter opens the user', () => {
    vi.useFakeTimers();
    const taps: number[] = [];
    const ends: string[] = [];
    render(
      <DiscoveryHoroscopeSwipeableCards
        users={[userWire(1), userWire(2)].map((u) => DiscoveryUser.fromMap(u))}
        matchedSignName="leo"
        onUserTap={(u) => void taps.push(u.uid)}
        onInteractionStart={() => void ends.push('start')}
        onInteractionEnd={() => void ends.push('end')}
      />,
    );
    // A function rather than a stored element, because slot 0 belongs to another card once the
    // front one has left.
    const front = () => document.querySelector<HTMLElement>('[data-slot="0"]');
    front()?.focus();
    fireEvent.keyDown(front()!, { key: 'ArrowRight' });
    // During the fly-out a second arrow does nothing.
    fireEvent.keyDown(front()!, { key: 'ArrowLeft' });
    // 250 ms is enough for the fly-out to end and the next card to take slot 0.
    act(() => void vi.advanceTimersByTime(250));
    expect(front()?.dataset.userId).toBe('2');
    expect(document.activeElement).toBe(front());
    fireEvent.keyDown(front()!, { key: 'Enter' });
    expect(taps).toEqual([2]);
    // Keyboard moves must not report a drag: both callbacks write to this array, and it stays
    // empty.
    expect(ends).toEqual([]);
    vi.useRealTimers();
  });
});
