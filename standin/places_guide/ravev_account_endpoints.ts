// The guide API's endpoints of the guide user's account (its contributions, deletion, data
// choice), adding a venue (search, generation, status), event details and the prize-draw
// competitions, each acting for the guide user the signature proved. Competitions and events are
// timed from the stand-in's clock when asked.
import { int, number, text, truth } from '../request_fields';
import { candidateOf, jobStatusWire, pollJob, searchCandidates, startJob } from './ravev_add_place';
import { eventDates, eventPath } from './ravev_map';
import { email, signer } from './ravev_place_endpoints';
import { pushCapped, type RavevRecords, type RavevUser } from './ravev_records';
import { type RavevCall, type RavevEndpoint, ravevOk, ravevRefused } from './ravev_reply';
import { eventLocationsOf, type RavevEvent, ravevCities, ravevEvents } from './ravev_seed';

/**
 * Competition windows and the upcoming-dates cut-off count in these fixed 24-hour days, so changes
 * to summer time do not shift them.
 */
const dayMs = 86_400_000;

/** What the guide users of seeded dating-app accounts did before the stand-in started. */
const seededContributions: ReadonlyMap<
  number,
  { placesAdded: number; questionsAnswered: number; photosRated: number; errorsReported: number }
> = new Map([[1001, { placesAdded: 2, questionsAnswered: 12, photosRated: 8, errorsReported: 1 }]]);

/**
 * Nothing is kept as a running total: each call counts the user's jobs, answers, ratings and
 * reports afresh and adds what was seeded. A user without a linked account, or with one that has
 * no seed, starts from zeros.
 */
export function accountWire(user: RavevUser, records: RavevRecords): Record<string, unknown> {
  const seeded = (user.zelxUid === undefined ? undefined : seededContributions.get(user.zelxUid)) ?? {
    placesAdded: 0,
    questionsAnswered: 0,
    photosRated: 0,
    errorsReported: 0,
  };
  // A generated place counts for the user who started the job, and only when the job ended with
  // status 2. Running and ignored jobs add nothing.
  const placesAdded =
    seeded.placesAdded +
    [...records.jobs.values()].filter((j) => j.userId === user.userId && j.outcome?.status === 2).length;
  // A skipped question is recorded among the answers but earns nothing, so it is filtered out
  // here.
  const questionsAnswered =
    seeded.questionsAnswered + records.answers.filter((a) => a.userId === user.userId && a.button !== 'skip').length;
  const photosRated = seeded.photosRated + (records.ratings.get(user.userId)?.size ?? 0);
  const errorsReported = seeded.errorsReported + records.reports.filter((r) => r.userId === user.userId).length;
  // For account 1001 with nothing new recorded, the points are 2 × 25 + 12 × 5 + 8 + 1 × 10 = 128.
  return {
    IsLinkedToZelxAccount: user.zelxUid !== undefined,
    Points: placesAdded * 25 + questionsAnswered * 5 + photosRated + errorsReported * 10,
    PlacesAddedCount: placesAdded,
    QuestionsAnsweredCount: questionsAnswered,
    PhotosRatedCount: photosRated,
    ErrorsReportedCount: errorsReported,
  };
}

// ---- Events ----

export function eventDetailsWire(event: RavevEvent, now: number): Record<string, unknown> {
  // An event whose city is not found still gets an answer, with empty city name and country code
  // and, unless it has no start date, an empty list of locations.
  const city = ravevCities.find((c) => c.uid === event.cityUid);
  const dates = eventDates(event, now);
  // Stays undefined when the event's dates hold no DatesMs list, and DatesUpcomingMs is then left
  // out as well.
  const all = Array.isArray(dates.DatesMs) ? (dates.DatesMs as number[]) : undefined;
  const scattered = event.shape === 'scattered';
  // The event's shape decides which optional fields exist, and a field that does not apply is left
  // out, not sent as null. A scattered event lists up to three addresses, other dated ones at most
  // one. DatesUpcomingMs keeps a date for one more day after it passes: one 20 hours ago is still
  // listed, one 25 hours ago is not.
  return {
    Uid: event.uid,
    Path: eventPath(event),
    Name: event.name,
    ...(event.shape === 'single' ? {} : { Url: `https://events.ravev.example/${event.uid}` }),
    CityName: city?.name ?? '',
    ClusterUid: event.cityUid,
    CountryCode: city?.countryCode ?? '',
    ShortDescription: event.shortDescription,
    LongDescription: `${event.shortDescription}.\n\nEveryone is welcome; bring friends.`,
    ...(event.ticketUrl
      ? {
          Tickets: {
            TicketsRequired: 'Tickets required',
            ShortDescription: 'From 25 € at the door or online',
            Url: event.ticketUrl,
          },
        }
      : {}),
    ...(event.shape === 'noStartDate'
      ? {}
      : {
          Locations: city
            ? eventLocationsOf(city)
                .slice(0, scattered ? 3 : 1)
                .map((l, i) => ({
                  HasExactAddress: true,
                  Address: l.address,
                  ...(i === 0 ? { ShortDescription: 'The main stage' } : {}),
                }))
            : [],
        }),
    ...dates,
    ...(all ? { DatesUpcomingMs: all.filter((d) => d >= now - dayMs) } : {}),
    ...(event.shape === 'tickets' || scattered
      ? { Sources: [{ Title: 'The organisers', Url: `https://events.ravev.example/${event.uid}/about` }] }
      : {}),
  };
}

// ---- Competitions ----

interface SeedCompetition {
  readonly uid: number;
  /**
   * Must be upper case without surrounding blanks, because competitionOf normalises the requested
   * code that way before an exact comparison.
   */
  readonly code: string;
  readonly title: string;
  readonly description: string;
  /**
   * Whole days from the start of the current UTC day; negative values lie in the past.
   */
  readonly fromDays: number;
  /**
   * Counted like fromDays. The competition is already finished at this moment, so it must be
   * greater than fromDays for there to be a running time.
   */
  readonly untilDays: number;
  /** Its dates written without a zone. */
  readonly localDates?: boolean;
  /** Dating-app accounts whose guide users entered before. */
  readonly enteredByAccounts?: readonly number[];
}

export const ravevCompetitions: readonly SeedCompetition[] = [
  {
    uid: 1,
    code: 'RAINBOW2030',
    title: 'Win a weekend in Barcelona',
    description: 'Two nights for two at Hotel Orgull.',
    fromDays: -7,
    untilDays: 21,
  },
  {
    uid: 2,
    code: 'WINTERPRIDE',
    title: 'Winter Pride tickets',
    description: 'Four festival passes.',
    fromDays: -60,
    untilDays: -30,
    localDates: true,
  },
  {
    uid: 3,
    code: 'SUMMERSOON',
    title: 'Summer terrace party',
    description: 'A table for six on the opening night.',
    fromDays: 14,
    untilDays: 45,
  },
  {
    uid: 4,
    code: 'BERLINBEATS',
    title: 'Berlin club night',
    description: 'Guest list for you and three friends.',
    fromDays: -3,
    untilDays: 10,
    enteredByAccounts: [1001],
  },
];

/**
 * Rounds the time down to UTC midnight first, so the window stays the same throughout a day. With
 * now at 10.5 days after the epoch, today is day 10, and offsets of -7 and 21 give day 3 to day
 * 31.
 */
function competitionWindow(c: SeedCompetition, now: number): { from: number; until: number } {
  const today = Math.floor(now / dayMs) * dayMs;
  return { from: today + c.fromDays * dayMs, until: today + c.untilDays * dayMs };
}

function competitionStatus(c: SeedCompetition, now: number): 'running' | 'not_started' | 'finished' {
  const { from, until } = competitionWindow(c, now);
  // The start belongs to the window and the end does not: at exactly until the competition is
  // finished.
  return now < from ? 'not_started' : now >= until ? 'finished' : 'running';
}

/**
 * Accepts the code as a user may type it: " winterpride " finds WINTERPRIDE.
 */
const competitionOf = (code: string) => ravevCompetitions.find((c) => c.code === code.trim().toUpperCase());

function competitionWire(c: SeedCompetition, now: number): Record<string, unknown> {
  const { from, until } = competitionWindow(c, now);
  // Cutting at 19 characters drops the milliseconds and the Z, so 1970-01-11T00:00:00.000Z becomes
  // 1970-01-11T00:00:00. The digits are still UTC, but a reader that takes zoneless times as local
  // will see a shifted moment.
  const iso = (ms: number) => (c.localDates ? new Date(ms).toISOString().slice(0, 19) : new Date(ms).toISOString());
  return {
    CompetitionUid: c.uid,
    Title: c.title,
    Description: c.description,
    DtStart: iso(from),
    DtEnd: iso(until),
    Status: competitionStatus(c, now),
  };
}

/**
 * These numbers are part of the wire format. They travel in successful replies, so a failed entry
 * shows in Status and not as a refusal.
 */
const entryStatus = { successful: 0, unknownError: 1, alreadyEntered: 2, notFound: 3 } as const;

/**
 * The order of the checks decides the answer. The request's fields are read before the lookup,
 * then come unknown code, earlier entry and running time. A user who entered a competition that
 * has since finished is thus told "already entered" and not "unknown error".
 */
function enterCompetition(call: RavevCall) {
  const user = signer(call);
  const code = text(call.request, 'CompetitionCode', 64);
  const address = email(call.request, 'Email');
  const competition = competitionOf(code);
  if (!competition) return ravevOk({ Status: entryStatus.notFound });
  const records = call.store.ravev;
  // An entry counts from either source: the seeded accounts of the competition or the entries
  // recorded since. The address plays no part.
  const entered =
    (user.zelxUid !== undefined && (competition.enteredByAccounts ?? []).includes(user.zelxUid)) ||
    records.entries.some((e) => e.userId === user.userId && e.competitionUid === competition.uid);
  if (entered) return ravevOk({ Status: entryStatus.alreadyEntered });
  // Entries are taken only while the competition runs.
  if (competitionStatus(competition, call.now) !== 'running') return ravevOk({ Status: entryStatus.unknownError });
  pushCapped(records.entries, { userId: user.userId, competitionUid: competition.uid, email: address, time: call.now });
  return ravevOk({ Status: entryStatus.successful });
}

/**
 * Reads both coordinates within their geographic ranges. The search needs the result;
 * GetEventDetails calls it for the check alone.
 */
const position = (call: RavevCall) => ({
  lat: number(call.request, 'Lat', -90, 90),
  lon: number(call.request, 'Lon', -180, 180),
});

/**
 * Maps each endpoint's name to its access rule and handler. The handlers that call signer need
 * signed access; GetEventDetails is open to anyone and so must do without a user.
 */
export const ravevAccountEndpoints: ReadonlyMap<string, RavevEndpoint> = new Map<string, RavevEndpoint>([
  [
    'GetUsersAccount',
    { access: 'signed', handle: (call) => ravevOk({ UserAccount: accountWire(signer(call), call.store.ravev) }) },
  ],
  [
    'DeleteUser',
    {
      access: 'signed',
      handle: (call) => {
        call.store.ravev.deleteUser(signer(call).userId);
        return ravevOk();
      },
    },
  ],
  [
    'UpdateYourDataSettings',
    {
      access: 'signed',
      // Sending this choice also records agreement to the privacy terms, whatever the marketing
      // answer was. The updater returns a copy with both fields set and the rest of the user kept.
      handle: (call) => {
        const didAgreeMarketing = truth(call.request, 'DidAgreeMarketing');
        call.store.ravev.update(signer(call).userId, (u) => ({ ...u, didAgreePrivacy: true, didAgreeMarketing }));
        return ravevOk();
      },
    },
  ],
  [
    'AddPlaceSearch',
    {
      access: 'signed',
      // The records are passed along so that a candidate whose page has been made shows as visible
      // with its new id.
      handle: (call) =>
        ravevOk({ Places: searchCandidates(text(call.request, 'SearchTerms', 200), position(call), call.store.ravev) }),
    },
  ],
  [
    'AddPlaceGenerate',
    {
      access: 'signed',
      // The candidate is taken as it stands now and not as seeded, so a venue generated earlier
      // falls into the first case. State 5 answers Status 0, hidden states 1 to 4 answer Status 1,
      // and state 0 answers Status 2.
      handle: (call) => {
        const user = signer(call);
        const candidate = candidateOf(text(call.request, 'EncryptedPlacesId', 128), call.store.ravev);
        if (!candidate) return ravevRefused('Unknown place');
        if (candidate.existence2 === 5)
          return ravevOk({ Status: 0, WorkerInstanceId: null, PublicId: candidate.publicId ?? null });
        if (candidate.existence2 !== 0)
          return ravevOk({ Status: 1, WorkerInstanceId: null, PublicId: candidate.publicId ?? null });
        // A generation whose answer names no job (the app cannot poll it).
        if (candidate.course === 'noWorkerInstance')
          return ravevOk({ Status: 2, WorkerInstanceId: null, PublicId: null });
        // Asking again while the user's job for this venue still runs returns the same job id,
        // because startJob reuses a job that has not ended.
        return ravevOk({
          Status: 2,
          WorkerInstanceId: startJob(call.store.ravev, user.userId, candidate).workerInstanceId,
          PublicId: null,
        });
      },
    },
  ],
  [
    'AddPlaceCheckStatus',
    {
      access: 'signed',
      // The job must match both the signer and the place sent with it. Both are checked before
      // pollJob, so a refused request does not bring the job closer to its end.
      handle: (call) => {
        const user = signer(call);
        const encryptedPlacesId = text(call.request, 'EncryptedPlacesId', 128);
        const job = call.store.ravev.jobs.get(text(call.request, 'WorkerInstanceId', 64));
        // Another user's job is as unknown as none.
        if (!job || job.userId !== user.userId || job.encryptedPlacesId !== encryptedPlacesId)
          return ravevRefused('Unknown job');
        return ravevOk(jobStatusWire(pollJob(call.store.ravev, job)));
      },
    },
  ],
  [
    'GetEventDetails',
    {
      access: 'anyone',
      // Position and language do not affect the answer; they are read so that their checks run
      // before the event is looked up.
      handle: (call) => {
        const uid = int(call.request, 'EventId');
        position(call);
        text(call.request, 'Language', 16);
        const event = ravevEvents.find((e) => e.uid === uid);
        return event ? ravevOk({ Event: eventDetailsWire(event, call.now) }) : ravevRefused('Unknown event');
      },
    },
  ],
  [
    'GetCompetitionDetails',
    {
      access: 'signed',
      // An unknown code is answered as a success without a Competition field, unlike an unknown
      // event, which is refused.
      handle: (call) => {
        const competition = competitionOf(text(call.request, 'CompetitionCode', 64));
        return ravevOk(competition ? { Competition: competitionWire(competition, call.now) } : {});
      },
    },
  ],
  ['SubmitCompetitionEntry', { access: 'signed', handle: enterCompetition }],
]);
