// The home feed's two pages as the server builds them: blocks of users, places, events, services
// and horoscope matches in every layout, a separator with anchors, linked sections, tooltips and
// callouts, an empty state and an interest promotion. A few blocks and items are of kinds the app
// must drop (a layout it does not draw, a content type in a layout that does not take it, a user
// without "IsBoosted", a place at a fractional distance, an anchor whose icon is a number). The
// services are those of the service store (services_feed.ts lists them), the venues and events
// those of the guide's tables, so each card opens its page.

import type { FeedWords } from './home_feed_texts';
import { eventPath, eventWire } from './places_guide/ravev_map';
import { type RavevEvent, ravevCities, ravevEvents, ravevVenues } from './places_guide/ravev_seed';
import { safePublicIdOf } from './places_guide/ravev_venue_details';

/** A grid user placed around the caller, as the feed names her. */
export interface FeedUser {
  readonly uid: number;
  readonly username: string;
  readonly distance: number;
  readonly cover:
    | {
        readonly filename: string;
        readonly extension: string;
        readonly type: 'photo' | 'video';
        readonly rating: 0 | 1 | 2;
      }
    | undefined;
  readonly hasVerifiedPhoto: boolean;
  readonly isOnline: boolean;
  readonly isBoosted: boolean;
  readonly isTravelling: boolean;
  readonly isFavourite: boolean;
  readonly age: number;
  readonly interests: readonly string[];
  /** Her own description; empty without one. */
  readonly tagline: string;
}

function userItem(u: FeedUser, i: number): Record<string, unknown> {
  return {
    Uid: u.uid,
    Username: u.username,
    CoverFilename: u.cover?.filename ?? null,
    CoverExtension: u.cover?.extension ?? null,
    CoverType: u.cover?.type ?? null,
    CoverRatingCategory: u.cover?.rating ?? null,
    HasVerifiedPhoto: u.hasVerifiedPhoto,
    DistanceMetres: Math.round(u.distance * 10) / 10,
    IsOnline: u.isOnline,
    IsBoosted: u.isBoosted,
    IsTravelling: u.isTravelling,
    IsFavourite: u.isFavourite,
    TagLine: u.tagline === '' ? null : u.tagline,
    Age: u.age,
    Interests: u.interests,
    IsNew: i % 4 === 1,
  };
}

const day = 86_400_000;

/** Per venue: its opening state, answers and picture, so the cards show each rule. */
const venueLooks: readonly Record<string, unknown>[] = [
  // Open, closing at 22:00 by its own clock; both LGBTQ+ flags; a rating of 4.
  { IsOpenNow: true, closesAt: 22, IsLgbtqExclusiveConfirmed: true, Rating: 4 },
  // Open round the clock; one verified answer among five.
  {
    IsOpenNow: true,
    CommunityAnswersVenueTypes: [
      { VenueType: 0, Verified: false, Votes: 2 },
      { VenueType: 2, Verified: false, Votes: 1 },
      { VenueType: 3, Verified: true, Votes: 9 },
      { VenueType: 4, Verified: false, Votes: 3 },
      { VenueType: 5, Verified: false, Votes: 1 },
    ],
  },
  // Closed, no change; answers only of kind "other"; a picture address that is not https.
  {
    IsOpenNow: false,
    CommunityAnswersVenueTypes: [{ VenueType: 1, Verified: true, Votes: 4 }],
    ImageUrl: 'http://images.invalid/venue.jpg',
  },
  // No opening hours at all, no tags.
  { IsOpenNow: null, FilterTypeTags: null, CommunityAnswersVenueTypes: null, IsLgbtqFriendlyConfirmed: false },
];

/** The venues of the feed's city in the guide's table: the feed names them, so each card opens its page. */
const feedVenues = ravevVenues.filter((v) => v.cityUid === ravevCities[0].uid);

export function place(i: number, distance: number, now = 0): Record<string, unknown> {
  const venue = feedVenues[i % feedVenues.length];
  const { closesAt, ...look } = venueLooks[i % venueLooks.length] ?? {};
  const offsetMinutes = 60;
  const venueToday = Math.floor((now + offsetMinutes * 60_000) / day) * day;
  return {
    PublicId: venue.publicId,
    SafePublicId: safePublicIdOf(venue.publicId),
    Name: venue.name,
    ShortDescription: `${venue.name} in ${venue.address}`,
    DistanceMetres: distance,
    Rating: 4 + (i % 10) / 10,
    RatingsCount: 12 + i,
    IsOpenNow: i % 2 === 0,
    IsLgbtqExclusiveConfirmed: i % 3 === 0,
    IsLgbtqFriendlyConfirmed: true,
    FilterTypeTags: [i % 6, (i + 1) % 6, (i + 3) % 6, (i + 4) % 6],
    CommunityAnswersVenueTypes: [{ VenueType: 4, Verified: true, Votes: 3 + i }],
    ...look,
    ...(typeof closesAt === 'number'
      ? {
          WhenNextOpenStatusWillChange: {
            WhenLocalToPlaceLocationMs: venueToday + closesAt * 3_600_000,
            OffsetMinutes: offsetMinutes,
          },
        }
      : {}),
  };
}

/** An event of the guide's table as the feed lists it, with its page's path. */
const eventItem = (guideEvent: RavevEvent, now: number): Record<string, unknown> => ({
  ...eventWire(guideEvent, now),
  Path: `/${eventPath(guideEvent)}`,
});

const cityEvents = ravevEvents.filter((e) => e.cityUid === ravevCities[0].uid);

function event(i: number, now: number): Record<string, unknown> {
  const runs = cityEvents.filter((e) => e.calendarDates === undefined);
  return eventItem(runs[i % runs.length], now);
}

/** The city's events fixed on the calendar, whose dates show each form of the date line. */
export function datedEvents(now: number): Record<string, unknown>[] {
  return cityEvents.filter((e) => e.calendarDates !== undefined).map((e) => eventItem(e, now));
}

/** The service items of the home feed: its "Services" block and the cases of the cards. */
export interface HomeServices {
  readonly listed: readonly Record<string, unknown>[];
  readonly cases: readonly Record<string, unknown>[];
}

const header = (contentType: string, title: string, subtitle?: string, cta?: { action: string; label: string }) => ({
  Title: title,
  ...(subtitle === undefined ? {} : { Subtitle: subtitle }),
  ContentType: contentType,
  ...(cta === undefined ? {} : { CtaAction: cta.action, CtaLabel: cta.label }),
});

/** The blocks of page 0 (above the fold) for the caller's nearest users. */
/** `brokenReading`: the server's fault of a horoscope reading that names one user twice, sent only when asked for. */
export function homePage0(
  near: readonly FeedUser[],
  now: number,
  { brokenReading = false }: { readonly brokenReading?: boolean } = {},
): Record<string, unknown>[] {
  const users = near.map(userItem);
  const online = near.flatMap((u, i) => (u.isOnline ? [userItem(u, i)] : []));
  return [
    {
      Layout: 'infoCallout',
      Header: header('infoCallout', 'Welcome to your feed', 'People, places and plans near you, picked for today.'),
      DismissibleId: 'welcome-callout',
    },
    {
      Layout: 'heroCarousel',
      Header: header('user', 'Near you', undefined, { action: 'seeAllNearestUsers', label: 'See all' }),
      Items: users.slice(0, 6),
      ContentCategory: 'people',
    },
    {
      Layout: 'thumbnailRail',
      Header: header('user', 'Online now'),
      Items: (online.length > 0 ? online : users).slice(0, 10),
      ContentCategory: 'people',
      LinkedSectionHeader: {
        Title: 'People',
        Subtitle: 'Who is around right now',
        ContentType: 'user',
        CollapsibleId: ' people ',
      },
    },
    {
      Layout: 'singleFeatured',
      Header: header('place', 'Featured place'),
      Items: [place(0, 420, now)],
      ContentCategory: 'places',
    },
    // A reading that names one user twice: its deck cannot draw, so the block shows the error notice.
    ...(brokenReading
      ? [
          {
            Layout: 'horoscopeDailyReading',
            Header: header('horoscope', 'Stars of the day'),
            Items: [
              { UserSignName: 'leo', MatchedSignName: 'virgo', Users: users.length > 0 ? [users[0], users[0]] : [] },
            ],
            ContentCategory: 'horoscope',
          },
        ]
      : []),
    {
      Layout: 'pairGrid',
      Header: header('user', 'New faces', 'Joined this week', { action: 'seeAllNearestUsers', label: ' more people ' }),
      Items: users.slice(6, 11),
      ContentCategory: 'people',
    },
    {
      Layout: 'infoTooltip',
      Header: header('infoTooltip', 'Tip', 'Tap a tag below to see only what you like.'),
      DismissibleId: '  tip-filters  ',
    },
    // Not drawn by this release: users in a list, and a layout it does not know.
    { Layout: 'listLayout', Header: header('user', 'Everyone'), Items: users.slice(0, 3), InitialItemCount: 3 },
    { Layout: 'mosaicWall', Header: header('user', 'Mosaic'), Items: users.slice(0, 3) },
  ];
}

/** The blocks of page 1 (below the fold). */
export function homePage1(near: readonly FeedUser[], now: number, services: HomeServices): Record<string, unknown>[] {
  const { cases } = services;
  const users = near.map(userItem);
  const [first, ...rest] = users.slice(11, 17);
  const withoutBoost =
    first === undefined ? [] : [Object.fromEntries(Object.entries(first).filter(([k]) => k !== 'IsBoosted'))];
  return [
    {
      Layout: 'separator',
      Header: { Title: 'Explore' },
      Anchors: [
        { Title: 'All', Icon: 'apps_rounded', FilterTag: null },
        { Title: 'People', Icon: 'group_rounded', ContentType: 'user', FilterTag: 'people' },
        { Title: 'Places', Icon: 'local_bar_rounded', ContentType: 'place', FilterTag: 'places' },
        { Title: 'Events', Icon: 'celebration_outlined', ContentType: 'event', FilterTag: 'events' },
        { Title: 'Services', Icon: 'spa_sharp', ContentType: 'service', FilterTag: 'services' },
        { Title: 'Broken', Icon: 42, FilterTag: 'broken' },
      ],
    },
    {
      Layout: 'infoTooltip',
      Header: header('infoTooltip', 'Saved for later', 'Places you open are kept in the guide.'),
      DismissibleId: 'tip-guide',
    },
    {
      Layout: 'heroCarousel',
      Header: header('place', 'Places near you', undefined, { action: 'seeAllPlaces', label: 'All places' }),
      Items: [place(1, 300, now), place(2, 850.5), place(3, 1200, now), place(4, 2300, now)],
      ContentCategory: 'places',
      DisplayMode: 'boxed',
      LinkedSectionHeader: {
        Title: 'Places',
        Subtitle: 'Bars, cafés and more',
        ContentType: 'place',
        CollapsibleId: 'places',
      },
    },
    {
      Layout: 'denseList',
      Header: header('place', 'Open now'),
      Items: [place(5, 640, now), place(6, 980, now)],
      ContentCategory: 'places',
    },
    {
      Layout: 'pairGrid',
      Header: header('place', 'Places to try'),
      Items: [place(1, 500, now), place(7, 700, now)],
      ContentCategory: 'places',
    },
    {
      Layout: 'heroCarousel',
      Header: header('event', 'Coming up'),
      Items: datedEvents(now),
      ContentCategory: 'events',
    },
    { Layout: 'pairGrid', Header: header('event', 'More events'), Items: datedEvents(now), ContentCategory: 'events' },
    {
      Layout: 'denseCardList',
      Header: header('event', 'This week', undefined, { action: 'seeAllEvents', label: 'All events' }),
      Items: [event(0, now), event(1, now), event(2, now)],
      ContentCategory: 'events',
    },
    // An event list in the places' layout: dropped.
    { Layout: 'denseList', Header: header('event', 'Events list'), Items: [event(3, now)], ContentCategory: 'events' },
    {
      Layout: 'pairGrid',
      Header: header('service', 'Services', undefined, { action: 'seeAllServices', label: 'All services' }),
      Items: services.listed,
      ContentCategory: 'services',
    },
    {
      Layout: 'heroCarousel',
      Header: header('service', 'Services for you'),
      Items: cases,
      ContentCategory: 'services',
    },
    { Layout: 'pairGrid', Header: header('service', 'More services'), Items: cases, ContentCategory: 'services' },
    {
      Layout: 'pairGrid',
      Header: header('user', 'You might like'),
      Items: [...withoutBoost, ...rest],
      ContentCategory: 'people',
    },
    {
      Layout: 'horoscopeDailyReading',
      Header: header('horoscope', 'Your stars today'),
      Items: [
        {
          UserSignName: 'aries',
          MatchedSignName: 'leo',
          DailyCompatibilityText: 'A warm day for new plans.',
          WeeklyReadingText: 'Say yes.',
          Users: users.slice(0, 5),
        },
      ],
      ContentCategory: 'horoscope',
    },
    {
      Layout: 'horoscopeAddStarSign',
      Header: header('horoscope', 'Add your star sign', 'See who matches you today', {
        action: 'addInterests',
        label: 'Add',
      }),
      ContentCategory: 'horoscope',
    },
    {
      Layout: 'interestPromo',
      Header: {
        Title: 'Interests',
        Subtitle: 'Add interests to meet people who share them',
        CtaLabel: 'Add interests',
      },
      Items: [{ Label: 'Hiking' }, { Label: 'Jazz' }, { Label: '' }, { Label: 'Cooking' }],
    },
    { Layout: 'emptyState', Header: header('emptyState', 'That is all for now', 'Come back later for more.') },
  ];
}

const wordsIn = (w: FeedWords, record: unknown, keys: readonly string[]): unknown => {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return record;
  const copy: Record<string, unknown> = { ...record };
  for (const k of keys) if (typeof copy[k] === 'string') copy[k] = w(copy[k]);
  return copy;
};

/** A service card with its category's names in the caller's language. */
function serviceIn(w: FeedWords, item: unknown): unknown {
  const card = wordsIn(w, item, ['CategoryTitle']);
  if (typeof card !== 'object' || card === null || !('SubCategories' in card) || !Array.isArray(card.SubCategories))
    return card;
  return { ...card, SubCategories: card.SubCategories.map((c) => wordsIn(w, c, ['Title'])) };
}

/** The blocks with the feed's own words (headers, anchors, interest chips, service categories, horoscope texts) in the caller's language. */
export function inLanguage(blocks: readonly Record<string, unknown>[], w: FeedWords): Record<string, unknown>[] {
  const headerKeys = ['Title', 'Subtitle', 'CtaLabel'];
  return blocks.map((b) => ({
    ...b,
    ...(b.Header === undefined ? {} : { Header: wordsIn(w, b.Header, headerKeys) }),
    ...(b.LinkedSectionHeader === undefined
      ? {}
      : { LinkedSectionHeader: wordsIn(w, b.LinkedSectionHeader, headerKeys) }),
    ...(Array.isArray(b.Anchors) ? { Anchors: b.Anchors.map((a) => wordsIn(w, a, ['Title'])) } : {}),
    ...(b.ContentCategory === 'services' && Array.isArray(b.Items)
      ? { Items: b.Items.map((i) => serviceIn(w, i)) }
      : {}),
    ...(b.Layout === 'interestPromo' && Array.isArray(b.Items)
      ? { Items: b.Items.map((i) => wordsIn(w, i, ['Label'])) }
      : {}),
    ...(b.Layout === 'horoscopeDailyReading' && Array.isArray(b.Items)
      ? { Items: b.Items.map((i) => wordsIn(w, i, ['DailyCompatibilityText', 'WeeklyReadingText'])) }
      : {}),
  }));
}

/**
 * The page's blocks followed by copies of its content blocks (the ones with items), each copy's
 * title numbered, until there are `count`; a page already that long is returned as it is.
 */
export function padHomePage(blocks: readonly Record<string, unknown>[], count: number): Record<string, unknown>[] {
  // Only blocks the app draws are copied: not the user list, the unknown layout or events in the places' list.
  const dropped = (b: Record<string, unknown>) =>
    b.Layout === 'listLayout' ||
    b.Layout === 'mosaicWall' ||
    (b.Layout === 'denseList' && (b.Header as { ContentType?: unknown } | undefined)?.ContentType === 'event');
  const content = blocks.filter((b) => Array.isArray(b.Items) && b.Items.length > 0 && !dropped(b));
  const padded = [...blocks];
  for (let i = 0; padded.length < count && content.length > 0; i++) {
    const block = content[i % content.length];
    const original = block.Header as Record<string, unknown> | undefined;
    const copy: Record<string, unknown> = {
      ...block,
      Header: { ...original, Title: `${String(original?.Title ?? '')} ${Math.floor(i / content.length) + 2}` },
    };
    delete copy.LinkedSectionHeader;
    padded.push(copy);
  }
  return padded;
}
