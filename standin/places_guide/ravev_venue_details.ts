// The full records of the seeded venues (and of the pages add-a-venue made): photos with their
// credits, opening hours with the venue's offset, contacts, the community's answers, special
// offers with their status for the asking guide user, and each venue's queue of questions. Most
// venues get a plain record; a few carry what the details screens must show: Arcoíris Bar the
// largest (50 photos, 20 offers, a question of 12 chips), one venue open whenever asked, one open
// 24 hours, one closing after midnight, one permanently closed, one whose first question holds
// broken JSON. Offer validity is timed from the stand-in's clock when asked.
import { hiddenPage } from './ravev_add_place';
import { distanceMetres, hoursOf, type LatLon, localClock, openStatus } from './ravev_map';
import { venuePhotoUrl } from './ravev_photos';
import type { RavevRecords, RavevUser } from './ravev_records';
import { type OpeningHours, type RavevVenue, ravevCities, ravevVenues, venueKinds } from './ravev_seed';

/**
 * Length of a UTC day in milliseconds. UTC days have no clock changes, so flooring an instant to a
 * multiple of this gives its UTC midnight.
 */
const dayMs = 86_400_000;

// ---- Questions ----

export interface SeedChip {
  /**
   * A 'chip' is picked as it stands; 'chipText' marks the one that takes free text. Both go out in
   * the same list, so the client tells them apart by this value.
   */
  readonly type: 'chip' | 'chipText';
  readonly id: string;
  readonly text: string;
  readonly icon?: string;
  readonly backgroundColor?: string;
}

/**
 * Only the uid, the text and the three JSON texts reach the client, through questionWire. The
 * fields buttons, chips and select stay on this side as a decoded twin of those texts, so a change
 * to one must be made in the other too.
 */
export interface SeedQuestion {
  readonly uid: number;
  readonly text: string;
  /** The JSON texts as sent. */
  readonly leftButtonJson?: string;
  readonly rightButtonsJson?: string;
  readonly innerContentJson?: string;
  /** The buttons and chips an answer may name. */
  readonly buttons: readonly string[];
  /**
   * Kept apart from innerContentJson, so the chips stay known even for the question whose JSON is
   * cut short.
   */
  readonly chips: readonly SeedChip[];
  readonly select: 'none' | 'single' | 'multi';
}

/**
 * The left side takes one object and the right side a list: buttonJson('no') gives {"type":"no"},
 * while buttonsJson('yes') gives [{"type":"yes"}].
 */
const buttonJson = (type: string) => JSON.stringify({ type });
const buttonsJson = (...types: string[]) => JSON.stringify(types.map((type) => ({ type })));

/**
 * Sets no innerContentJson, which questionWire then sends as null. The answer lies wholly in the
 * button pressed.
 */
function yesNo(uid: number, text: string): SeedQuestion {
  return {
    uid,
    text,
    leftButtonJson: buttonJson('no'),
    rightButtonsJson: buttonsJson('yes'),
    buttons: ['no', 'yes'],
    chips: [],
    select: 'none',
  };
}

/**
 * The chips are serialised whole, and JSON.stringify drops keys that are undefined, so a chip
 * without an icon or colour is sent without those keys. The select mode decides the type name the
 * client sees.
 */
function chipQuestion(uid: number, text: string, select: 'single' | 'multi', chips: readonly SeedChip[]): SeedQuestion {
  return {
    uid,
    text,
    leftButtonJson: buttonJson('skip'),
    rightButtonsJson: buttonsJson('submit'),
    innerContentJson: JSON.stringify({ type: select === 'single' ? 'singleSelectChips' : 'multiSelectChips', chips }),
    buttons: ['skip', 'submit'],
    chips,
    select,
  };
}

const whoChips: readonly SeedChip[] = [
  { type: 'chip', id: 'all', text: 'Everyone', icon: 'diversity_3', backgroundColor: '#E8DEF8' },
  { type: 'chip', id: 'women', text: 'Mostly women', icon: 'female', backgroundColor: '#FCE4EC' },
  { type: 'chip', id: 'men', text: 'Mostly men', icon: 'male', backgroundColor: '#E3F2FD' },
  { type: 'chip', id: 'trans', text: 'Trans folks', icon: 'transgender', backgroundColor: '#E0F7FA' },
];

/** Twelve chips: eleven to pick (one naming an icon the table lacks) and the free-text one. */
const activityChips: readonly SeedChip[] = [
  { type: 'chip', id: 'dancing', text: 'Dancing', icon: 'nightlife', backgroundColor: '#AA42EF' },
  { type: 'chip', id: 'drag', text: 'Drag shows', icon: 'theater_comedy', backgroundColor: '#F06292' },
  { type: 'chip', id: 'karaoke', text: 'Karaoke', icon: 'mic', backgroundColor: '#FFB74D' },
  { type: 'chip', id: 'cocktails', text: 'Cocktails', icon: 'local_bar', backgroundColor: '#4DB6AC' },
  { type: 'chip', id: 'live_music', text: 'Live music', icon: 'music_note_rounded', backgroundColor: '#7986CB' },
  { type: 'chip', id: 'quiz', text: 'Quiz nights', icon: 'quiz_outlined', backgroundColor: '#A1887F' },
  { type: 'chip', id: 'terrace', text: 'Terrace', icon: 'deck', backgroundColor: '#81C784' },
  { type: 'chip', id: 'food', text: 'Food', icon: 'restaurant', backgroundColor: '#E57373' },
  { type: 'chip', id: 'games', text: 'Board games', icon: 'casino_sharp', backgroundColor: '#90A4AE' },
  { type: 'chip', id: 'meet', text: 'Meeting people', icon: 'groups_rounded', backgroundColor: '#BA68C8' },
  { type: 'chip', id: 'unusual', text: 'Something unusual', icon: 'not_an_icon_name', backgroundColor: '#FFD54F' },
  { type: 'chipText', id: 'other', text: 'Something else' },
];

/** The queue of a venue's questions, asked one at a time in this order. */
function questionsOf(venue: RavevVenue, uid: number): readonly SeedQuestion[] {
  // Each venue owns ten question uids: venue 3 has 30 to 39, with 31 and 32 for the plain pair and
  // 30 for a special first question. An eleventh question would run into the next venue's range.
  const first = uid * 10;
  const plain = [
    yesNo(first + 1, `Is ${venue.name} wheelchair accessible?`),
    chipQuestion(first + 2, `Who mostly goes to ${venue.name}?`, 'single', whoChips),
  ];
  if (venue.publicId === largestVenueId)
    return [chipQuestion(first, `What can you do at ${venue.name}?`, 'multi', activityChips), ...plain];
  // The override of innerContentJson has to follow the spread, or the well-formed text from
  // chipQuestion would win.
  if (venue.publicId === brokenQuestionVenueId) {
    // The server's JSON of this question is cut short.
    const broken: SeedQuestion = {
      ...chipQuestion(first, `What is ${venue.name} like?`, 'single', whoChips),
      innerContentJson: '{"type": "singleSelectChips", "chips": [{"type": "chip", "id": "all"',
    };
    // The plain questions still follow, so once an answer to the broken one is recorded,
    // nextQuestionOf moves on to readable ones.
    return [broken, ...plain];
  }
  return plain;
}

// ---- Offers ----

export interface SeedOffer {
  /**
   * Venue uid times 100 plus a number below 100. offerOfUid divides it back to find the venue, so
   * the number must not reach 100.
   */
  readonly uid: number;
  readonly title: string;
  readonly description?: string;
  /** 1 Monday to 7 Sunday, with the times of that day. */
  readonly dayOfWeek?: number;
  /**
   * Limits the offer only when dayOfWeek and both times are set. Hours and minutes count; seconds,
   * as in '23:00:00', are ignored.
   */
  readonly startTime?: string;
  readonly endTime?: string;
  /** Days from today (UTC) when the offer starts and ends. */
  readonly fromDays: number;
  /**
   * The end is exclusive: with 10, the offer stops at the UTC midnight that opens the tenth day
   * from today.
   */
  readonly untilDays: number;
  /** Its dates written without a zone, in the venue's local time. */
  readonly localDates?: boolean;
  /**
   * Only passed on to the client. What limits an offer to a weekday in validRightNow is dayOfWeek,
   * not this flag.
   */
  readonly isRecurring: boolean;
  readonly inPerson: boolean;
  readonly redemptionUrl?: string;
  readonly validitySummary: string;
  readonly code?: string;
  /**
   * Left out, there is no cap on the total, though records.usedUpOffers can still mark the offer
   * as used up.
   */
  readonly maxTotal?: number;
  readonly maxPerUser?: number;
  readonly terms?: string;
  readonly featured: boolean;
  /** Redemptions made before the seed (by guide users not among the stand-in's). */
  readonly redeemedBefore?: number;
  /** Dating-app accounts whose guide users redeemed it once before. */
  readonly redeemedByAccounts?: readonly number[];
}

const terms = 'One per person and visit. Not combinable with other offers. Show this screen to the staff.';

/** The offers of every status and kind that the largest venue leads with. */
function leadingOffers(first: number): SeedOffer[] {
  // The order matters, because offersOf gives some venues only the first four and one venue only
  // the first. Several entries are built to land on a given status: number 4 has one redemption
  // left of 2, number 5 starts with all 3 gone, number 6 begins in ten days, and number 7 is used
  // up for the guide user linked to account 1001. Number 8 is valid only on Fridays from 21:30
  // until 23:00 by the venue's clock.
  return [
    {
      uid: first + 1,
      title: 'Welcome drink',
      description: 'A free drink on your first visit',
      fromDays: -30,
      untilDays: 90,
      isRecurring: false,
      inPerson: true,
      validitySummary: 'Every day until the end of the season',
      code: 'WELCOME1',
      maxPerUser: 1,
      terms,
      featured: true,
    },
    {
      uid: first + 2,
      title: '10% off your booking',
      description: 'Book a table online with the code',
      fromDays: -10,
      untilDays: 60,
      localDates: true,
      isRecurring: false,
      inPerson: false,
      redemptionUrl: 'https://book.ravev.example/arcoiris?promo=RAVEV10',
      validitySummary: 'Online bookings, any day',
      code: 'RAVEV10',
      featured: true,
    },
    {
      uid: first + 3,
      title: 'Two for one on beers',
      fromDays: -5,
      untilDays: 30,
      isRecurring: false,
      inPerson: true,
      validitySummary: 'Show this offer at the bar',
      featured: false,
    },
    {
      uid: first + 4,
      title: 'Group cocktail night',
      description: 'The first groups get a free jug',
      fromDays: -3,
      untilDays: 20,
      isRecurring: false,
      inPerson: true,
      validitySummary: 'While jugs last',
      code: 'GROUPJUG',
      maxTotal: 2,
      maxPerUser: 1,
      redeemedBefore: 1,
      featured: true,
    },
    {
      uid: first + 5,
      title: 'Pride brunch',
      fromDays: -20,
      untilDays: 10,
      isRecurring: false,
      inPerson: true,
      validitySummary: 'Sundays in June',
      code: 'BRUNCH',
      maxTotal: 3,
      redeemedBefore: 3,
      featured: false,
    },
    {
      uid: first + 6,
      title: 'Summer terrace opening',
      fromDays: 10,
      untilDays: 40,
      isRecurring: false,
      inPerson: true,
      validitySummary: 'From the terrace opening',
      code: 'TERRACE',
      featured: false,
    },
    {
      uid: first + 7,
      title: 'Loyalty shot',
      fromDays: -60,
      untilDays: 60,
      isRecurring: false,
      inPerson: true,
      validitySummary: 'Once per guest',
      code: 'LOYAL',
      maxPerUser: 1,
      redeemedByAccounts: [1001],
      featured: false,
    },
    {
      uid: first + 8,
      title: 'Friday happy hour',
      dayOfWeek: 5,
      startTime: '21:30',
      endTime: '23:00:00',
      fromDays: -90,
      untilDays: 180,
      isRecurring: true,
      inPerson: true,
      validitySummary: 'Fridays from 21:30 to 23:00',
      code: 'FRIDAY',
      featured: false,
    },
  ];
}

/**
 * The end date and the summary both come from 30 + n, so they agree: offer 1 ends after 31 days
 * and says so. Even numbers need redemption in person, odd ones do not.
 */
function plainOffer(uid: number, n: number, featured: boolean): SeedOffer {
  return {
    uid,
    title: `Guest offer ${n}`,
    description: `Offer number ${n} of the house`,
    fromDays: -7,
    untilDays: 30 + n,
    isRecurring: false,
    inPerson: n % 2 === 0,
    validitySummary: `Valid for ${30 + n} more days`,
    code: `GUEST${n}`,
    maxPerUser: 2,
    featured,
  };
}

function offersOf(venue: RavevVenue, uid: number): readonly SeedOffer[] {
  // For venue uid 1 the leading offers get 101 to 108 and the plain ones 120 to 131. The gap
  // leaves room for more leading offers without moving the plain uids. Eight and twelve make the
  // 20 offers, and the first two plain ones are featured.
  const first = uid * 100;
  if (venue.publicId === largestVenueId)
    return [...leadingOffers(first), ...Array.from({ length: 12 }, (_, i) => plainOffer(first + 20 + i, i + 1, i < 2))];
  if (offerVenueIds.has(venue.publicId)) return leadingOffers(first).slice(0, 4);
  if (venue.publicId === oneOfferVenueId) return leadingOffers(first).slice(0, 1);
  // With an empty list, placeDetailsWire leaves out SpecialOffers and FeaturedSection altogether.
  return [];
}

// ---- The records ----

/** The venue with every kind of record: 50 photos, 20 offers, a question of 12 chips. */
export const largestVenueId = 'bcn-001';
/** Its first question's inner content does not decode. */
export const brokenQuestionVenueId = 'bcn-007';
/** Closed for good; another temporarily, another of unknown state. */
const operationalStatusOf: ReadonlyMap<string, number> = new Map([
  ['bcn-005', 2],
  ['bcn-004', 1],
  ['ber-005', 3],
]);
const offerVenueIds: ReadonlySet<string> = new Set(['bcn-002', 'ber-001']);
/** A venue with a single (featured) offer. */
export const oneOfferVenueId = 'bcn-003';
/** The largest venue's phone, written with blanks as venues type it. */
export const largestVenuePhone = '+34 93 123 45 67';
const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Seeded venues are numbered from 1 by their place in ravevVenues, so reordering that list changes
 * every uid derived from it: questions, offers and photos. Pages count from 10,001 in the order
 * records.pages yields them. The lookup is by object identity, so a copy of a venue is not found;
 * a venue in neither list gets 10,000, because indexOf returns -1.
 */
export const venueUid = (venue: RavevVenue, records: RavevRecords): number => {
  const index = ravevVenues.indexOf(venue);
  return index >= 0 ? index + 1 : 10_000 + [...records.pages.values()].indexOf(venue) + 1;
};

/** FNV-1a of 64 bits as 16 hex digits: the same in Node and in the test pages that build answers from these tables. */
function fnv1a64(text: string): string {
  // The standard 64-bit offset basis. BigInt is needed because a number holds integers exactly
  // only up to 53 bits.
  let hash = 0xcbf29ce484222325n;
  // Hashes UTF-8 bytes, not UTF-16 units. The XOR comes before the multiplication, which is what
  // sets FNV-1a apart from FNV-1, and the mask cuts the product back to 64 bits, since a BigInt
  // would otherwise keep growing.
  for (const byte of new TextEncoder().encode(text))
    hash = ((hash ^ BigInt(byte)) * 0x100000001b3n) & 0xffffffffffffffffn;
  // Without the padding, a hash with leading zero digits would come out shorter than 16.
  return hash.toString(16).padStart(16, '0');
}

/** The opaque id the offer calls name a venue by. */
export const safePublicIdOf = (publicId: string): string => `sp-${fnv1a64(`ravev-safe:${publicId}`)}`;

/**
 * Other venues get 3 to 6 photos, fixed by the last character of their id: '1' has code 49, and 49
 * % 4 is 1, so 4 photos; '4' has code 52 and gives 3. The count stays the same from call to call.
 */
export function galleryCountOf(venue: RavevVenue): number {
  if (venue.publicId === largestVenueId) return 50;
  return 3 + (venue.publicId.charCodeAt(venue.publicId.length - 1) % 4);
}

/**
 * The number n starts at 1 and must stay below 1000, since photoExists recovers the venue by
 * dividing by 1000.
 */
const photoUid = (uid: number, n: number) => uid * 1000 + n;

/**
 * Built afresh on each lookup from the seed and the records. It holds nothing about the asking
 * user; nextQuestionOf, offerWire and galleryWire add that part.
 */
export interface VenueDetails {
  readonly venue: RavevVenue;
  readonly uid: number;
  readonly safePublicId: string;
  readonly questions: readonly SeedQuestion[];
  readonly offers: readonly SeedOffer[];
  readonly photoUids: readonly number[];
}

/** A seeded venue or a page add-a-venue made, with its details; undefined for an unknown id. */
export function venueDetails(publicId: string, records: RavevRecords): VenueDetails | undefined {
  // Seeded venues win over pages, and hiddenPage is asked only when both have failed.
  const venue = ravevVenues.find((v) => v.publicId === publicId) ?? records.pages.get(publicId) ?? hiddenPage(publicId);
  if (!venue) return undefined;
  // The questions, offers and photos below all take their uids from this number, so it is worked
  // out once and handed on.
  const uid = venueUid(venue, records);
  return {
    venue,
    uid,
    safePublicId: safePublicIdOf(publicId),
    questions: questionsOf(venue, uid),
    offers: offersOf(venue, uid),
    photoUids: Array.from({ length: galleryCountOf(venue) }, (_, i) => photoUid(uid, i + 1)),
  };
}

/** The venue whose safe public id this is. */
export function venueOfSafeId(safePublicId: string, records: RavevRecords): VenueDetails | undefined {
  // The hash cannot be turned back, so each venue's id is hashed until one matches. Only seeded
  // venues and records.pages are searched; an id that venueDetails finds through hiddenPage alone
  // is not found here.
  const venue = [...ravevVenues, ...records.pages.values()].find((v) => safePublicIdOf(v.publicId) === safePublicId);
  return venue && venueDetails(venue.publicId, records);
}

/** The details of the venue with this uid. */
function detailsOfUid(uid: number, records: RavevRecords): VenueDetails | undefined {
  // Runs venueUid over the same two lists instead of computing an index, so the numbering rule
  // stays in one place.
  const venue = [...ravevVenues, ...records.pages.values()].find((v) => venueUid(v, records) === uid);
  return venue && venueDetails(venue.publicId, records);
}

/** The offer of this uid (a venue's uid times 100 and its number), with its venue. */
export function offerOfUid(
  uid: number,
  records: RavevRecords,
): { readonly offer: SeedOffer; readonly details: VenueDetails } | undefined {
  // Uid 120 leads to venue 1. The full uid is then compared among that venue's offers, so a number
  // it does not use, such as 150, gives undefined.
  const details = detailsOfUid(Math.floor(uid / 100), records);
  const offer = details?.offers.find((o) => o.uid === uid);
  return offer && details ? { offer, details } : undefined;
}

/** Whether the photo (a venue's uid times 1000 and its number) exists. */
export function photoExists(uid: number, records: RavevRecords): boolean {
  // Uid 1004 leads to venue 1 and counts as existing only if that venue's gallery holds a fourth
  // photo. An unknown venue gives false.
  return detailsOfUid(Math.floor(uid / 1000), records)?.photoUids.includes(uid) ?? false;
}

export function nextQuestionOf(
  details: VenueDetails,
  user: RavevUser | undefined,
  records: RavevRecords,
): SeedQuestion | undefined {
  // Answers count only for this user at this venue. Without a user the comparison is with
  // undefined, so answers stored under a real user id do not count and the first question is
  // asked.
  const answered = new Set(
    records.answers
      .filter((a) => a.userId === user?.userId && a.publicId === details.venue.publicId)
      .map((a) => a.questionUid),
  );
  // The first unanswered question in queue order, even if later ones were answered before it. When
  // none is left the result is undefined and the venue record goes out without a Question.
  return details.questions.find((q) => !answered.has(q.uid));
}

/**
 * Missing JSON texts are sent as explicit nulls, unlike the optional fields of an offer, which
 * offerWire leaves out.
 */
export function questionWire(q: SeedQuestion): Record<string, unknown> {
  return {
    Uid: q.uid,
    Text: q.text,
    LeftButtonJson: q.leftButtonJson ?? null,
    RightButtonsJson: q.rightButtonsJson ?? null,
    InnerContentJson: q.innerContentJson ?? null,
  };
}

// ---- Offer status ----

export type OfferStatus = 'valid' | 'usedUpByUser' | 'usedUpByGroup' | 'notValidRightNow';

/**
 * The window moves with the clock, as its days count from the current UTC midnight. An offer with
 * fromDays of 0 or less and untilDays of 1 or more is therefore inside its window whenever it is
 * asked for.
 */
function offerWindow(offer: SeedOffer, now: number): { from: number; until: number } {
  const today = Math.floor(now / dayMs) * dayMs;
  return { from: today + offer.fromDays * dayMs, until: today + offer.untilDays * dayMs };
}

/**
 * '21:30' gives 1290 and '23:00:00' gives 1380; the third part is split off and dropped.
 */
const minutesOf = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};

function validRightNow(offer: SeedOffer, venue: RavevVenue, now: number): boolean {
  const { from, until } = offerWindow(offer, now);
  // The start belongs to the window and the end does not.
  if (now < from || now >= until) return false;
  if (offer.dayOfWeek === undefined) return true;
  // The window is counted in UTC days, but the weekday and times go by the venue's own clock, so
  // late evening in UTC can already be the next day there.
  const clock = localClock(venue.timeZone, now);
  // getUTCDay counts from Sunday as 0, and the offers from Monday as 1. Sunday becomes (0 + 6) % 7
  // + 1 = 7, and Friday (5 + 6) % 7 + 1 = 5. The UTC getter is right here because midnightAsUtc
  // carries the local date in UTC fields.
  const weekday = ((new Date(clock.midnightAsUtc).getUTCDay() + 6) % 7) + 1;
  if (weekday !== offer.dayOfWeek) return false;
  // One missing time opens the whole day. With both, the start counts and the end does not: 21:30
  // is valid, 23:00 no longer. The times must lie in one day, as a start later than the end would
  // match no minute.
  return (
    offer.startTime === undefined ||
    offer.endTime === undefined ||
    (clock.minutes >= minutesOf(offer.startTime) && clock.minutes < minutesOf(offer.endTime))
  );
}

export function redemptionsBy(offer: SeedOffer, user: RavevUser | undefined, records: RavevRecords): number {
  // No user means no redemptions, so an anonymous caller does not reach a per-user cap of 1 or
  // more.
  if (!user) return 0;
  // An account listed in the seed counts as one earlier redemption, which is enough to use up an
  // offer with maxPerUser 1.
  const before = user.zelxUid !== undefined && (offer.redeemedByAccounts ?? []).includes(user.zelxUid) ? 1 : 0;
  return before + records.redemptions.filter((r) => r.userId === user.userId && r.offerUid === offer.uid).length;
}

function redemptionsInAll(offer: SeedOffer, records: RavevRecords): number {
  // Adds four separate sources: the seed's plain count, one for each seeded account whether or not
  // its user exists here, the counts held in redemptionsOfDeleted, and the live records. The group
  // offer with 1 redeemed before reaches its cap of 2 after a single live redemption.
  return (
    (offer.redeemedBefore ?? 0) +
    (offer.redeemedByAccounts ?? []).length +
    (records.redemptionsOfDeleted.get(offer.uid) ?? 0) +
    records.redemptions.filter((r) => r.offerUid === offer.uid).length
  );
}

/** The offer's status for the guide user (or for no one). */
export function offerStatusFor(
  offer: SeedOffer,
  venue: RavevVenue,
  user: RavevUser | undefined,
  records: RavevRecords,
  now: number,
): OfferStatus {
  // The first check that applies decides, so the order is part of the result. An offer outside its
  // time reports that even when it is also used up.
  if (!validRightNow(offer, venue, now)) return 'notValidRightNow';
  // Comes before the group checks, so a user who took the last redemption is told of their own
  // limit and not of the group's.
  if (offer.maxPerUser !== undefined && redemptionsBy(offer, user, records) >= offer.maxPerUser) return 'usedUpByUser';
  // A mark in this set is enough by itself, whatever the counts say and even for an offer without
  // maxTotal.
  if (records.usedUpOffers.has(offer.uid)) return 'usedUpByGroup';
  if (offer.maxTotal !== undefined && redemptionsInAll(offer, records) >= offer.maxTotal) return 'usedUpByGroup';
  return 'valid';
}

/** An instant as an ISO text in UTC, or as the venue's local wall-clock time without a zone. */
function dateText(ms: number, venue: RavevVenue, local: boolean): string {
  if (!local) return new Date(ms).toISOString();
  // The offset is the one in force at that instant, so a start and an end on either side of a
  // clock change may differ by an hour. Shifting the instant makes the UTC fields read as local
  // time, and the slice cuts the milliseconds and the Z: midnight UTC at offset 120 ends in
  // T02:00:00.
  const clock = localClock(venue.timeZone, ms);
  return new Date(ms + clock.offsetMinutes * 60_000).toISOString().slice(0, 19);
}

function offerWire(
  offer: SeedOffer,
  venue: RavevVenue,
  user: RavevUser | undefined,
  records: RavevRecords,
  now: number,
): Record<string, unknown> {
  // The dates and the Status are worked out from the same now, so they cannot disagree across
  // midnight. Optional fields are left out when undefined, not sent as null.
  const { from, until } = offerWindow(offer, now);
  return {
    Uid: offer.uid,
    Title: offer.title,
    ...(offer.description === undefined ? {} : { Description: offer.description }),
    ...(offer.dayOfWeek === undefined ? {} : { DayOfWeek: offer.dayOfWeek }),
    ...(offer.startTime === undefined ? {} : { StartTime: offer.startTime }),
    ...(offer.endTime === undefined ? {} : { EndTime: offer.endTime }),
    ValidFromDate: dateText(from, venue, offer.localDates === true),
    ValidUntilDate: dateText(until, venue, offer.localDates === true),
    IsRecurring: offer.isRecurring,
    InPersonRedemptionRequired: offer.inPerson,
    ...(offer.redemptionUrl === undefined ? {} : { RedemptionUrl: offer.redemptionUrl }),
    ValiditySummary: offer.validitySummary,
    ...(offer.code === undefined ? {} : { Code: offer.code }),
    ...(offer.maxTotal === undefined ? {} : { MaxRedemptionsTotal: offer.maxTotal }),
    ...(offer.maxPerUser === undefined ? {} : { MaxRedemptionsPerUser: offer.maxPerUser }),
    ...(offer.terms === undefined
      ? {}
      : { TermsAndConditions: offer.terms, TermsAndConditionsLocalizedForUser: offer.terms }),
    IsFeatured: offer.featured,
    Status: offerStatusFor(offer, venue, user, records, now),
  };
}

// ---- The venue record ----

const twoDigits = (n: number) => String(n).padStart(2, '0');

function weekdayHours(hours: OpeningHours | undefined): string[] | undefined {
  if (!hours) return undefined;
  // Has to come before the general case, where hours from 0 to 24 would read as 00:00 – 00:00.
  if (hours.open === 0 && hours.close >= 24) return weekdays.map((d) => `${d}: Open 24 hours`);
  // A closing hour past midnight is counted beyond 24, so 26 is shown as 02:00. All seven days get
  // the same hours.
  return weekdays.map((d) => `${d}: ${twoDigits(hours.open % 24)}:00 – ${twoDigits(hours.close % 24)}:00`);
}

function contactsOf(venue: RavevVenue, uid: number): Record<string, unknown>[] {
  const contacts: Record<string, unknown>[] = [
    { Value: `https://www.${venue.publicId}.ravev-venues.example/`, ContactType: 0 },
    { Value: `https://maps.google.com/?cid=${uid * 7919}`, ContactType: 1 },
  ];
  // The largest venue has a fixed number. Of the others only those with an odd uid get a phone, so
  // both cases occur: uid 3 ends in 1000111, from 1,000,000 + 111.
  if (venue.publicId === largestVenueId) contacts.push({ Value: largestVenuePhone, ContactType: 2 });
  else if (uid % 2 === 1)
    contacts.push({
      Value: `+${venue.timeZone === 'Europe/Berlin' ? '49 30' : '34 93'} ${String(1_000_000 + uid * 37).slice(0, 7)}`,
      ContactType: 2,
    });
  return contacts;
}

/** The four kinds of community answers, verified and not, for every third venue (and the largest). */
function communityOf(venue: RavevVenue, uid: number): Record<string, unknown> {
  const types = venue.communityTypes.map((c) => ({ VenueType: c.venueType, Verified: c.verified, Votes: c.votes }));
  // Uids 1, 4, 7 and so on go on to the full set. The rest send only their venue types, and no
  // community field at all when they have none.
  if (venue.publicId !== largestVenueId && uid % 3 !== 1)
    return types.length === 0 ? {} : { CommunityAnswersVenueTypes: types };
  // The venue's own types take precedence; the two fixed entries stand in only when it has none,
  // so this branch does not send an empty list of types.
  return {
    CommunityAnswersVenueTypes:
      types.length === 0
        ? [
            { VenueType: 4, Verified: true, Votes: 21 },
            { VenueType: 3, Verified: false, Votes: 4 },
          ]
        : types,
    CommunityAnswersTargetGenders: [
      { TargetGender: 0, Verified: true, Votes: 14 },
      { TargetGender: 1, Verified: false, Votes: 3 },
    ],
    CommunityAnswersLgbtqClassifications: [
      { LgbtqClassification: venue.exclusive ? 3 : 4, Verified: true, Votes: 17 },
      { LgbtqClassification: 1, Verified: false, Votes: 2 },
    ],
    CommunityAnswersActivities:
      venue.kinds.includes('sauna') || venue.publicId === largestVenueId
        ? [{ Activity: 0, Verified: false, Votes: 5 }]
        : [],
  };
}

function galleryWire(
  details: VenueDetails,
  user: RavevUser | undefined,
  records: RavevRecords,
  origin: string,
): { images: Record<string, unknown>[]; previews: string[] } {
  // Without a user, or with one who has rated nothing, this is undefined and ThisUserDidVote falls
  // back to false for each photo.
  const rated = user === undefined ? undefined : records.ratings.get(user.userId);
  // Photos 1, 4, 7 and so on carry a credit and the others have no Attributions key. The
  // photographer follows from the index: photo 4 has index 3 and names Photographer 4, photo 7 has
  // index 6 and names Photographer 2.
  const images = details.photoUids.map((photo, i) => ({
    Uid: photo,
    Url: venuePhotoUrl(origin, details.venue.publicId, String(i + 1)),
    ...(i % 3 === 0
      ? {
          Attributions: [
            { Name: `Photographer ${(i % 5) + 1}`, Url: `https://photographers.ravev.example/${(i % 5) + 1}` },
          ],
        }
      : {}),
    ThisUserDidVote: rated?.has(photo) ?? false,
  }));
  // Both lists follow photoUids, so the preview at an index belongs to the image at the same
  // index.
  return {
    images,
    previews: details.photoUids.map((_, i) => venuePhotoUrl(origin, details.venue.publicId, `${i + 1}/preview`)),
  };
}

/** The 35 fields of a venue's record for the guide user (or for no one) at `position`. */
export function placeDetailsWire(
  details: VenueDetails,
  user: RavevUser | undefined,
  position: LatLon,
  records: RavevRecords,
  now: number,
  origin: string,
): Record<string, unknown> {
  const { venue, uid } = details;
  const operationalStatus = operationalStatusOf.get(venue.publicId) ?? 0;
  // Permanent closure overrides the timetable: the weekday hours and the next change are left out
  // and IsOpenNow is false, whatever openStatus says. The other states keep their hours.
  const closedForGood = operationalStatus === 2;
  const status = openStatus(venue, now);
  const hours = closedForGood ? undefined : weekdayHours(hoursOf(venue, now));
  const gallery = galleryWire(details, user, records, origin);
  const offers = details.offers.map((o) => offerWire(o, venue, user, records, now));
  // Picks from the offers already built, so a featured offer appears in both lists with the same
  // Status.
  const featured = offers.filter((o) => o.IsFeatured === true);
  const question = nextQuestionOf(details, user, records);
  // May find nothing, in which case the description says the venue is off the city map.
  const city = ravevCities.find((c) => c.uid === venue.cityUid);
  // Conditional spreads leave a key out where there is nothing to send. FilterTypeTags sends
  // positions in venueKinds, so reordering that list changes what the client receives. The two
  // comments depend on uid % 4: uid 5 gets the expert's, uid 6 the venue's, uids 7 and 8 neither,
  // and no venue has both.
  return {
    OperationalStatus: operationalStatus,
    SafePublicId: details.safePublicId,
    PublicId: venue.publicId,
    Uid: uid,
    Lat: venue.lat,
    Lon: venue.lon,
    Name: venue.name,
    Description: `${venue.name} is a ${venue.kinds.map((k) => kindWords[k]).join(' and ')} ${city ? `in ${city.name}` : 'off the city map'}, known for its warm crowd.\n\nFind it at ${venue.address}.`,
    ShortDescription: `${venue.name} in ${venue.address}`,
    ReviewSummary: `Guests rate ${venue.name} ${venue.rating} of 5 for its friendly staff and relaxed mood.`,
    ImageUrl: venuePhotoUrl(origin, venue.publicId, 'cover'),
    GalleryImages: gallery.images,
    GalleryPreviewImageUrls: gallery.previews,
    FilterTypeTags: venue.kinds.map((k) => venueKinds.indexOf(k)),
    Rating: venue.rating,
    RatingsCount: venue.ratingsCount,
    ...(!closedForGood && status.nextChange
      ? {
          WhenNextOpenStatusWillChange: {
            WhenLocalToVenueLocationMs: status.nextChange.whenLocalMs,
            OffsetMinutes: status.nextChange.offsetMinutes,
          },
        }
      : {}),
    DistanceMetres: distanceMetres(position, venue),
    Address: venue.address,
    ...(hours ? { OpeningHoursWeekdays: hours } : {}),
    IsOpenNow: closedForGood ? false : status.isOpenNow,
    IsFavourite: user?.favourites.has(venue.publicId) ?? false,
    Contacts: contactsOf(venue, uid),
    ...(question ? { Question: questionWire(question) } : {}),
    // The page's path on the guide's web address, as the API sends it.
    Url: `/${venue.path}`,
    ...(uid % 4 === 1
      ? { LocalExpertComment: `Our local expert: go early on weekends, ${venue.name} fills up fast.` }
      : {}),
    ...(uid % 4 === 2 ? { VenueComment: `From the team of ${venue.name}: everyone is welcome.` } : {}),
    IsLgbtqExclusiveConfirmed: venue.exclusive,
    IsLgbtqFriendlyConfirmed: venue.friendly,
    ...(offers.length === 0 ? {} : { SpecialOffers: offers }),
    ...communityOf(venue, uid),
    ...(featured.length === 0 ? {} : { FeaturedSection: { SpecialOffers: featured } }),
  };
}

/**
 * Stands below the function that reads it, which works because the read happens only on a call;
 * calling placeDetailsWire while this module is still loading would throw. The Record type makes a
 * new venue kind a type error until it has a word here.
 */
const kindWords: Readonly<Record<RavevVenue['kinds'][number], string>> = {
  barClub: 'bar and club',
  cafe: 'café',
  hotel: 'hotel',
  restaurant: 'restaurant',
  sauna: 'sauna',
  shop: 'shop',
};
