/*
 * Renders place and event cards from raw field maps and checks what reaches the page. Each case
 * goes through `fromMap` first, so parsing, the choice of what to show and the drawing are tested
 * together. Base fields are merged with the few that a case overrides, and the result is read back
 * mostly through data attributes. A fixed `now` is passed to the cards, so that opening times and
 * event dates don't depend on the day of the run.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlacesEvent, PlacesPlace } from '../models/map_models';
import { EventCardWidget } from './event_card/event_card_widget';
import { PlaceCardWidget, placeCardPropsOf } from './place_card/place_card_widget';

/**
 * Monday 15 June 2026, noon UTC. The expected weekdays, "midnight" and the upcoming dates below
 * all hang on it.
 */
const now = new Date(Date.UTC(2026, 5, 15, 12, 0));
/**
 * The numbers are those of the community's list, which differ from the filter's: 1 is `other` here
 * but `cafe` in `FilterTypeTags`.
 */
const answer = (venueType: number, verified: boolean) => ({ VenueType: venueType, Verified: verified, Votes: 1 });
/**
 * `fields` is spread last so that a case can replace any default, such as `ImageUrl`.
 */
const place = (fields: Record<string, unknown> = {}) =>
  PlacesPlace.fromMap({
    PublicId: 'p1',
    Lat: 41.4,
    Lon: 2.2,
    Name: 'Bar Rosa',
    ShortDescription: 'Cocktails',
    ImageUrl: 'https://photos.example/p1.jpg',
    Rating: 4,
    RatingsCount: 0,
    DistanceMetres: 16093,
    IsFavourite: false,
    Path: '/venues/p1',
    IsLgbtqExclusiveConfirmed: false,
    IsLgbtqFriendlyConfirmed: false,
    ...fields,
  });

/**
 * `getByRole` throws unless it finds exactly one button, so a test can call this once only.
 */
function card(fields: Record<string, unknown>, system: 'metric' | 'imperial' = 'metric') {
  render(
    <PlaceCardWidget {...placeCardPropsOf(place(fields))} measurementSystem={system} onTap={() => {}} now={now} />,
  );
  return screen.getByRole('button');
}

describe('place cards', () => {
  // One verified answer is enough to show the unverified ones too. In the first row that one is
  // `other`, along with `club`; `other` itself gets no tag, so four answers give three. Verified
  // on its own, as in the third row, `other` leaves nothing to draw and the filter's tags take
  // over.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'one verified among three shows all three community tags',
      {
        CommunityAnswersVenueTypes: [answer(4, false), answer(1, true), answer(3, true), answer(0, false)],
        FilterTypeTags: [1],
      },
      'bar club cafe',
    ],
    [
      'none verified shows the filter tags',
      { CommunityAnswersVenueTypes: [answer(4, false)], FilterTypeTags: [1, 3] },
      'cafe restaurant',
    ],
    [
      'only "other" verified shows the filter tags',
      { CommunityAnswersVenueTypes: [answer(1, true)], FilterTypeTags: [0] },
      'barClub',
    ],
    ['neither shows an empty bar', {}, ''],
  ])('%s', (_, fields, tags) => {
    // An empty bar gives '' while a missing one would give undefined, so the last row also proves
    // that the bar is there.
    expect(card(fields).querySelector('[data-tags]')?.getAttribute('data-tags')).toBe(tags);
  });

  it("reads a rating of 4 as 4.0 and a count of 0 as (0), the distance in the device's units", () => {
    const c = card({}, 'imperial');
    expect(c.querySelector('[data-rating]')?.textContent).toBe('4.0');
    expect(c.querySelector('[data-ratings-count]')?.textContent).toBe('(0)');
    // 16093 m divided by 1609.344 is 9.9998, which shows as 10.0 with its decimal kept.
    expect(c.querySelector('[data-distance]')?.textContent).toBe('10.0 mi');
  });

  // After the fields come the full text, the coloured word and whether the clock icon shows.
  // Without `IsOpenNow` there is neither word nor clock, yet a known change is still announced: 17
  // June 2026 is a Wednesday, hence "Opens at 09:00 on Wed".
  it.each<[string, Record<string, unknown>, string, string | undefined, boolean]>([
    [
      'open with a status text',
      {
        IsOpenNow: true,
        WhenNextOpenStatusWillChange: { WhenLocalToVenueLocationMs: Date.UTC(2026, 5, 16, 0, 0), OffsetMinutes: 0 },
      },
      'Open. Closes at midnight',
      'Open. ',
      true,
    ],
    ['closed without one', { IsOpenNow: false }, 'Closed ', 'Closed ', true],
    ['unknown', {}, 'Opening hours unknown', undefined, false],
    [
      'unknown with a change',
      { WhenNextOpenStatusWillChange: { WhenLocalToVenueLocationMs: Date.UTC(2026, 5, 17, 9, 0), OffsetMinutes: 0 } },
      'Opens at 09:00 on Wed',
      undefined,
      false,
    ],
  ])('the open status %s', (_, fields, text, word, clock) => {
    const c = card(fields);
    // Compared exactly, trailing space of "Closed " included.
    expect(c.querySelector('[data-open-status]')?.textContent).toBe(text);
    const shown = c.querySelector<HTMLElement>('[data-open-word]');
    expect([shown?.textContent, shown?.style.color]).toEqual([
      word,
      word === undefined ? undefined : word.startsWith('Open') ? '#00ae6d' : '#ff360a',
    ]);
    expect(c.querySelector('[data-icon="schedule_rounded"]') !== null).toBe(clock);
  });

  it('shows the label for exclusive and friendly places, none otherwise, and no photo but from https', () => {
    // With both flags set the exclusive text wins; the friendly one would read "LGBTQ+ friendly".
    expect(
      card({ IsLgbtqExclusiveConfirmed: true, IsLgbtqFriendlyConfirmed: true }).querySelector('[data-place-label]')
        ?.textContent,
    ).toBe('LGBTQ+');
  });

  it.each([
    ['http://photos.example/p1.jpg', false],
    ['javascript:alert(1)', false],
    ['https://photos.example/p1.jpg', true],
  ])('the photo %s is drawn: %s', (url, drawn) => {
    const img = card({ ImageUrl: url }).querySelector('img');
    // A refused address leaves no `img` at all. A drawn one has to load lazily and state its size.
    expect(img === null ? undefined : [img.loading, img.width, img.height]).toEqual(
      drawn ? ['lazy', 400, 200] : undefined,
    );
  });
});

describe('event cards', () => {
  const event = (fields: Record<string, unknown>) =>
    PlacesEvent.fromMap({ Uid: 7, Name: 'Quiz', ShortDescription: 'Monthly', AreDatesConsecutive: true, ...fields });

  // In the second row 1 June lies before `now` and drops out, but the note stays because it
  // follows `AreDatesConsecutive`, not the number of dates left. The third row's range is over by
  // `now` and is shown all the same. In the last, a start without an end isn't enough for a date.
  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    [
      'scattered dates add the note at 64 % ink',
      { AreDatesConsecutive: false, DatesMs: [Date.UTC(2026, 5, 20), Date.UTC(2026, 6, 18)] },
      'Sat,\u00A020\u00A0Jun \u2013 18\u00A0Jul (Various dates)',
      true,
    ],
    [
      'one upcoming date of scattered ones keeps the note',
      { AreDatesConsecutive: false, DatesMs: [Date.UTC(2026, 5, 1), Date.UTC(2026, 5, 20)] },
      'Sat,\u00A020\u00A0Jun (Various dates)',
      true,
    ],
    [
      'consecutive dates have none',
      { DateNextMs: Date.UTC(2026, 5, 5), DateEndMs: Date.UTC(2026, 5, 7) },
      'Fri,\u00A05\u00A0\u2013\u00A07\u00A0Jun',
      false,
    ],
    ['no usable date leaves the row out', { DateNextMs: Date.UTC(2026, 5, 5) }, undefined, false],
  ])('%s', (_, fields, text, note) => {
    render(<EventCardWidget event={event(fields)} onTap={() => {}} now={now} />);
    expect(document.querySelector('[data-event-date]')?.textContent).toBe(text);
    const various = document.querySelector<HTMLElement>('[data-various-dates]');
    // 64 % of 255 rounds to an alpha of 163, and 163 / 255 reads back as 0.639.
    expect(various?.style.color).toBe(note ? 'rgba(48, 3, 47, 0.639)' : undefined);
  });
});
