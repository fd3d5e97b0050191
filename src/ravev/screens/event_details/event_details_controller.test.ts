/*
 * Checks the event page's logic against a fake set of neighbours, with no screen drawn. The table
 * for `calendarSpan` fixes which days go into a calendar entry, and the controller tests then
 * follow the fetch, the scroll flag, the calendar, directions and sharing through recorded calls.
 * `fixture` builds a new controller with its own mocks for each test, so call counts do not carry
 * over. The last group covers the rule that decides whether the tickets box is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { Event, ResponseGetEventDetails } from '../../models/account_models';
import type { MaybePosition } from '../../util/location_error';
import { calendarSpan, EventDetailsController } from './event_details_controller';
import { ticketsAreComplete } from './event_details_sections';

const base = { Success: true, ErrorMessage: null, Debug: '' };
/**
 * Months count from zero in `Date.UTC`, so `day(12)` is 12 June 2027 at 18:00 UTC.
 */
const day = (d: number) => Date.UTC(2027, 5, d, 18);
/**
 * The default event has its start on the 12th, its next date on the 13th and its end on the 14th.
 * Three different days let a test tell which field a span was built from.
 */
const eventJson = (fields: Record<string, unknown> = {}) => ({
  Uid: 102,
  Path: 'barcelona/events/pride-102',
  Name: 'Pride Festival',
  CityName: 'Barcelona',
  ClusterUid: 1,
  CountryCode: 'ES',
  ShortDescription: 'Three days',
  LongDescription: 'Long',
  Locations: [{ HasExactAddress: true, Address: 'Barcelona main square' }],
  DatesUpcomingMs: [day(12), day(13), day(14)],
  DateStartMs: day(12),
  DateNextMs: day(13),
  DateEndMs: day(14),
  AreDatesConsecutive: true,
  ...fields,
});
const event = (fields: Record<string, unknown> = {}) => Event.fromMap(eventJson(fields));

/**
 * Passing undefined selects the default position, so a test without a position must pass an empty
 * object. `answer` replaces the whole result of the fetch.
 */
function fixture(position: MaybePosition | undefined = { lat: 41.4, lng: 2.17 }, answer?: unknown) {
  const traces: string[] = [];
  const deps = {
    events: {
      getEventDetails: vi.fn(
        async () => answer ?? { eventDetails: ResponseGetEventDetails.fromMap({ ...base, Event: eventJson() }) },
      ),
    },
    position: () => position,
    logger: { e: vi.fn() },
    trace: (_c: string, m: string) => traces.push(m),
    analytics: { trackEventDetailsView: vi.fn(), trackEventShare: vi.fn() },
    share: vi.fn(async () => {}),
    webAddress: 'https://ravev.example',
    addToCalendar: vi.fn(async () => true),
    geocode: vi.fn(async (address: string) => (address === 'known' ? { lat: 41.4, lon: 2.17 } : undefined)),
    launchMap: vi.fn(async () => {}),
    ui: { showDatesError: vi.fn(), showDatesSheet: vi.fn() },
  };
  // `as never` lets the partial fakes through type checking, so a neighbour missing here shows up
  // only when a test runs.
  const controller = new EventDetailsController(102, deps as never);
  return { controller, deps, traces };
}

describe('calendarSpan', () => {
  // Consecutive dates give 13 to 14, since the run has already begun; a single upcoming date gives
  // 12 to 14, from the start field. A chosen day is taken as it is: the 20th is not among the
  // event's dates. The last case shows that a missing start date wins over having one date.
  it.each([
    ['consecutive dates: from the next date to the end', {}, undefined, [day(13), day(14)]],
    ['one upcoming date: from the start to the end', { DatesUpcomingMs: [day(12)] }, undefined, [day(12), day(14)]],
    ['a chosen date: that day only', { AreDatesConsecutive: false }, new Date(day(20)), [day(20), day(20)]],
    ['scattered dates: the user picks', { AreDatesConsecutive: false }, undefined, 'pick'],
    [
      'no start date: none, even with one date',
      { DateStartMs: undefined, DatesUpcomingMs: [day(12)] },
      undefined,
      undefined,
    ],
  ])('%s', (_case, fields, override, expected) => {
    const span = calendarSpan(event(fields), override);
    // Dates are compared as milliseconds, while the two outcomes without a span, undefined and
    // 'pick', are compared directly.
    expect(span === undefined || span === 'pick' ? span : [span.start.getTime(), span.end.getTime()]).toEqual(expected);
  });
});

describe('EventDetailsController', () => {
  it('without a position ends in Q034 at once, naming the missing values, and settles false', async () => {
    const f = fixture({});
    // Asked for before the fetch begins, so this shows that an early waiter is released by a
    // failure too; the next test asks after the fetch.
    const settled = f.controller.settled();
    expect(await f.controller.getEventDetails(102)).toBe(false);
    expect(f.controller.state).toEqual({ status: 'error', message: 'Q034: Location error: Lat - null, Lng - null' });
    expect(f.traces).toEqual(['Q034: Location error: Lat - null, Lng - null']);
    // The error comes before any request: without coordinates the service is not called.
    expect(f.deps.events.getEventDetails).not.toHaveBeenCalled();
    expect(await settled).toBe(false);
  });

  it('fetches the event, counts the page view and settles true', async () => {
    const f = fixture();
    expect(await f.controller.getEventDetails(102)).toBe(true);
    // The position's `lng` reaches the service as `lon`.
    expect(f.deps.events.getEventDetails).toHaveBeenCalledWith({ lat: 41.4, lon: 2.17 }, 102);
    expect(f.deps.analytics.trackEventDetailsView).toHaveBeenCalledWith(1, 'Pride Festival', 102);
    expect(await f.controller.settled()).toBe(true);
  });

  // Three ways to fail: an error text is passed on unchanged, an unsuccessful answer without a
  // text gets Q035, and a successful answer without an event leaves the message undefined for the
  // page to fill.
  it.each([
    [{ error: 'Error in getEventDetails()\nStatusCode - 500' }, 'Error in getEventDetails()\nStatusCode - 500'],
    [
      { eventDetails: ResponseGetEventDetails.fromMap({ ...base, Success: false }) },
      'Q035: GetEventDetails returned an unknown error',
    ],
    [{ eventDetails: ResponseGetEventDetails.fromMap(base) }, undefined],
  ])('a failed fetch is an error with its text', async (answer, message) => {
    const f = fixture(undefined, answer);
    expect(await f.controller.getEventDetails(102)).toBe(false);
    expect(f.controller.state).toEqual({ status: 'error', message });
  });

  // The limit itself still hides the bar: 80 is not enough, 81 is.
  it.each([
    [80, false],
    [81, true],
  ])('at a scroll offset of %d the white app bar shows: %s', (offset, shown) => {
    const f = fixture();
    f.controller.eventDetailsPanelScrollListener(offset);
    expect(f.controller.eventDetailsShowWhiteAppBar).toBe(shown);
  });

  it('adds one all-day entry with the first address; no start date shows QA116; scattered dates open the sheet', () => {
    const f = fixture();
    f.controller.onAddToCalendarPressed(event());
    // The short description is used, not the long one, and the span runs from the next date to the
    // end as in the first `calendarSpan` case.
    expect(f.deps.addToCalendar).toHaveBeenCalledWith({
      title: 'Pride Festival',
      description: 'Three days',
      location: 'Barcelona main square',
      start: new Date(day(13)),
      end: new Date(day(14)),
    });
    f.controller.onAddToCalendarPressed(event({ DateStartMs: undefined }));
    expect(f.deps.ui.showDatesError).toHaveBeenCalledTimes(1);
    f.controller.onAddToCalendarPressed(event({ AreDatesConsecutive: false }));
    expect(f.deps.ui.showDatesSheet).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast. The second
    // one is the callback that the sheet calls with the chosen date.
    const [, onDate] = f.deps.ui.showDatesSheet.mock.calls[0] as unknown as [unknown, (d: Date) => void];
    onDate(new Date(day(14)));
    expect(f.deps.addToCalendar).toHaveBeenLastCalledWith(
      expect.objectContaining({ start: new Date(day(14)), end: new Date(day(14)) }),
    );
    // Two entries in all, the first press and the date picked in the sheet; neither the missing
    // start date nor opening the sheet added one.
    expect(f.deps.addToCalendar).toHaveBeenCalledTimes(2);
  });

  it('directions go to a resolved address; one the geocoder cannot place does nothing', async () => {
    const f = fixture();
    // The fake geocoder knows only 'known' and answers undefined for any other address, which must
    // end quietly without a map.
    await f.controller.onAddressPressed('nowhere');
    expect(f.deps.launchMap).not.toHaveBeenCalled();
    await f.controller.onAddressPressed('known');
    expect(f.deps.launchMap).toHaveBeenCalledWith({ lat: 41.4, lon: 2.17 }, 'known');
  });

  it('shares the event page under the guide web address and counts the tap', async () => {
    const f = fixture();
    await f.controller.sharePressed(102, 'Pride Festival', 'barcelona/events/pride-102');
    // Address and path are joined with one slash, so the web address carries none at its end and
    // the path none at its start.
    expect(f.deps.share).toHaveBeenCalledWith('Pride Festival', 'https://ravev.example/barcelona/events/pride-102');
    expect(f.deps.analytics.trackEventShare).toHaveBeenCalledWith(102);
  });
});

describe('the tickets box', () => {
  // A box needs both a non-empty description and an address: dropping either one hides it, as does
  // an event with no tickets at all.
  it.each([
    [{ TicketsRequired: 'Yes', ShortDescription: 'From 25 €', Url: 'https://t.example' }, true],
    [{ TicketsRequired: 'Yes', ShortDescription: 'From 25 €' }, false],
    [{ TicketsRequired: 'Yes', ShortDescription: '', Url: 'https://t.example' }, false],
    [undefined, false],
  ])('tickets %o make a box: %s', (tickets, shown) =>
    expect(ticketsAreComplete(event(tickets === undefined ? {} : { Tickets: tickets }).tickets)).toBe(shown),
  );
});
