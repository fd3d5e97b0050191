// Adding a venue on the stand-in's guide API: the candidates a search finds (seeded ones in every
// existence state, and the seeded venues themselves as visible ones), the generation jobs of new
// venue pages with their courses (complete on the third poll, never complete, end ignored with or
// without a failure message), and the page a completed job makes. A job belongs to the guide user
// who started it; a reviewer may finish any job (control route).
import { randomBytes } from 'node:crypto';
import { cityHolding, distanceMetres, type LatLon } from './ravev_map';
import type { RavevJob, RavevJobCourse, RavevJobOutcome, RavevRecords } from './ravev_records';
import { type RavevVenue, ravevVenues, type VenueKind } from './ravev_seed';

/** 0 does not exist, 1 abandoned, 2 pending, 3 rejected, 4 blocked (all hidden), 5 visible. */
export type Existence2 = 0 | 1 | 2 | 3 | 4 | 5;

export interface RavevCandidate {
  readonly encryptedPlacesId: string;
  readonly mainText: string;
  readonly secondaryText: string;
  readonly lat: number;
  readonly lon: number;
  readonly kind: VenueKind;
  readonly existence2: Existence2;
  /** The hidden venue's id (existence 1 to 4). */
  readonly publicId?: string;
  /** How its generation goes (existence 0). */
  readonly course?: RavevJobCourse;
}

const timeZoneOf = (lat: number) => (lat > 48 ? 'Europe/Berlin' : 'Europe/Madrid');

export const ravevCandidates: readonly RavevCandidate[] = [
  {
    encryptedPlacesId: 'ChIJ-bcn-rosa-nova',
    mainText: 'Bar Rosa Nova',
    secondaryText: 'Carrer de Verdi 3, Barcelona',
    lat: 41.4032,
    lon: 2.1571,
    kind: 'barClub',
    existence2: 0,
    course: 'completesAfterThreePolls',
  },
  {
    encryptedPlacesId: 'ChIJ-bcn-cafe-aurora',
    mainText: 'Café Aurora',
    secondaryText: 'Carrer del Torrent de l’Olla 41, Barcelona',
    lat: 41.4011,
    lon: 2.1589,
    kind: 'cafe',
    existence2: 0,
    course: 'neverCompletes',
  },
  {
    encryptedPlacesId: 'ChIJ-bcn-tapas-corner',
    mainText: 'Tapas Corner',
    secondaryText: 'Carrer de Blai 12, Barcelona',
    lat: 41.3731,
    lon: 2.1638,
    kind: 'restaurant',
    existence2: 0,
    course: 'ignoredWithMessage',
  },
  {
    encryptedPlacesId: 'ChIJ-bcn-kiosk-rambla',
    mainText: 'Kiosk Rambla',
    secondaryText: 'La Rambla 80, Barcelona',
    lat: 41.3818,
    lon: 2.1731,
    kind: 'shop',
    existence2: 0,
    course: 'ignoredWithoutMessage',
  },
  {
    encryptedPlacesId: 'ChIJ-bcn-sin-numero',
    mainText: 'Bar Sin Número',
    secondaryText: 'Carrer de Mallorca 200, Barcelona',
    lat: 41.3917,
    lon: 2.1598,
    kind: 'barClub',
    existence2: 0,
    course: 'noWorkerInstance',
  },
  {
    encryptedPlacesId: 'ChIJ-bcn-old-harbour',
    mainText: 'Old Harbour Club',
    secondaryText: 'Moll de la Fusta 2, Barcelona',
    lat: 41.3769,
    lon: 2.1801,
    kind: 'barClub',
    existence2: 1,
    publicId: 'bcn-h01',
  },
  {
    encryptedPlacesId: 'ChIJ-bcn-sauna-mar',
    mainText: 'Sauna Mar',
    secondaryText: 'Carrer de la Marina 19, Barcelona',
    lat: 41.3902,
    lon: 2.1964,
    kind: 'sauna',
    existence2: 2,
    publicId: 'bcn-h02',
  },
  {
    encryptedPlacesId: 'ChIJ-bcn-bar-gris',
    mainText: 'Bar Gris',
    secondaryText: 'Carrer de Sants 150, Barcelona',
    lat: 41.3755,
    lon: 2.1353,
    kind: 'barClub',
    existence2: 3,
    publicId: 'bcn-h03',
  },
  {
    encryptedPlacesId: 'ChIJ-bcn-club-x',
    mainText: 'Club X',
    secondaryText: 'Avinguda del Paral·lel 66, Barcelona',
    lat: 41.3745,
    lon: 2.1655,
    kind: 'barClub',
    existence2: 4,
    publicId: 'bcn-h04',
  },
  {
    encryptedPlacesId: 'ChIJ-ber-kiez-regenbogen',
    mainText: 'Kiezbar Regenbogen',
    secondaryText: 'Nollendorfstraße 8, Berlin',
    lat: 52.4989,
    lon: 13.3535,
    kind: 'barClub',
    existence2: 0,
    course: 'completesAfterThreePolls',
  },
  {
    encryptedPlacesId: 'ChIJ-ber-cafe-wolke',
    mainText: 'Café Wolke',
    secondaryText: 'Kollwitzstraße 50, Berlin',
    lat: 52.5372,
    lon: 13.4178,
    kind: 'cafe',
    existence2: 0,
    course: 'neverCompletes',
  },
  {
    encryptedPlacesId: 'ChIJ-ber-sauna-nord',
    mainText: 'Sauna Nord',
    secondaryText: 'Müllerstraße 40, Berlin',
    lat: 52.5489,
    lon: 13.3593,
    kind: 'sauna',
    existence2: 3,
    publicId: 'ber-h01',
  },
];

/** The seeded venues are candidates too: existing and visible. */
const visibleCandidate = (venue: RavevVenue): RavevCandidate => ({
  encryptedPlacesId: `ChIJ-venue-${venue.publicId}`,
  mainText: venue.name,
  secondaryText: venue.address,
  lat: venue.lat,
  lon: venue.lon,
  kind: venue.kinds[0],
  existence2: 5,
  publicId: venue.publicId,
});

const allCandidates = (): RavevCandidate[] => [...ravevCandidates, ...ravevVenues.map(visibleCandidate)];

/** A candidate as it stands now: one whose page was made is visible with the page's id. */
function current(candidate: RavevCandidate, records: RavevRecords): RavevCandidate {
  const page = records.pageOfCandidate.get(candidate.encryptedPlacesId);
  return page === undefined ? candidate : { ...candidate, existence2: 5, publicId: page };
}

export function candidateOf(encryptedPlacesId: string, records: RavevRecords): RavevCandidate | undefined {
  const found = allCandidates().find((c) => c.encryptedPlacesId === encryptedPlacesId);
  return found && current(found, records);
}

/** The id of a hidden venue (a rejected one may be appealed, an owner may write about one). */
export function isHiddenPlaceId(publicId: string): boolean {
  return ravevCandidates.some((c) => c.publicId === publicId && c.existence2 >= 1 && c.existence2 <= 4);
}

const searchLimit = 10;

export function candidateWire(c: RavevCandidate): Record<string, unknown> {
  const existence = c.existence2 === 0 ? 0 : c.existence2 === 5 ? 2 : 1;
  return {
    MainText: c.mainText,
    SecondaryText: c.secondaryText,
    EncryptedPlacesId: c.encryptedPlacesId,
    PublicId: c.publicId ?? null,
    ExistenceStatus: existence,
    ExistenceStatus2: c.existence2,
  };
}

/** The candidates whose name or address hold the terms, nearest first. */
export function searchCandidates(terms: string, position: LatLon, records: RavevRecords): Record<string, unknown>[] {
  const needle = terms.trim().toLowerCase();
  if (needle === '') return [];
  return allCandidates()
    .filter((c) => c.mainText.toLowerCase().includes(needle) || c.secondaryText.toLowerCase().includes(needle))
    .map((c) => current(c, records))
    .toSorted((a, b) => distanceMetres(position, a) - distanceMetres(position, b))
    .slice(0, searchLimit)
    .map(candidateWire);
}

/** The user's job for the candidate that has not ended, or a new one. */
export function startJob(records: RavevRecords, userId: number, candidate: RavevCandidate): RavevJob {
  for (const job of records.jobs.values())
    if (job.userId === userId && job.encryptedPlacesId === candidate.encryptedPlacesId && job.outcome === undefined)
      return job;
  const job: RavevJob = {
    workerInstanceId: randomBytes(12).toString('hex'),
    userId,
    encryptedPlacesId: candidate.encryptedPlacesId,
    course: candidate.course ?? 'neverCompletes',
    polls: 0,
  };
  records.jobs.set(job.workerInstanceId, job);
  return job;
}

/** The venue page a completed job makes from its candidate (once per candidate). */
/** A candidate's page as the server keeps it: off the map until it is published. */
function pageOf(candidate: RavevCandidate, publicId: string): RavevVenue {
  const city = cityHolding(candidate);
  return {
    publicId,
    name: candidate.mainText,
    kinds: [candidate.kind],
    lat: candidate.lat,
    lon: candidate.lon,
    address: candidate.secondaryText,
    path: `${city?.path ?? 'outside'}/${publicId}`,
    cityUid: city?.uid,
    timeZone: city?.timeZone ?? timeZoneOf(candidate.lat),
    rating: 0,
    ratingsCount: 0,
    hours: undefined,
    exclusive: false,
    friendly: true,
    communityTypes: [],
  };
}

/** The page of a hidden venue (abandoned, rejected, in review or blocked), found by its id. */
export function hiddenPage(publicId: string): RavevVenue | undefined {
  const candidate = ravevCandidates.find((c) => c.publicId === publicId && c.existence2 >= 1 && c.existence2 <= 4);
  return candidate && pageOf(candidate, publicId);
}

function makePage(records: RavevRecords, candidate: RavevCandidate): string {
  const made = records.pageOfCandidate.get(candidate.encryptedPlacesId);
  if (made !== undefined) return made;
  const publicId = records.takePageId();
  records.pages.set(publicId, pageOf(candidate, publicId));
  records.pageOfCandidate.set(candidate.encryptedPlacesId, publicId);
  return publicId;
}

const ignoredMessage = {
  failureReason: 'not_lgbtq_relevant',
  failureMessage: 'We could not find that this venue is LGBTQ+ friendly, so no page was made.',
};

/** A job's end as a reviewer or its course decides it: a completed job makes the venue's page. */
export function finishJob(records: RavevRecords, job: RavevJob, outcome: Omit<RavevJobOutcome, 'publicId'>): RavevJob {
  const candidate = candidateOf(job.encryptedPlacesId, records);
  const publicId = outcome.status === 2 && candidate ? makePage(records, candidate) : null;
  const finished = { ...job, outcome: { ...outcome, publicId } };
  records.jobs.set(job.workerInstanceId, finished);
  return finished;
}

/** One poll of a job: it runs on, or ends as its course says. */
export function pollJob(records: RavevRecords, job: RavevJob): RavevJob {
  const polled = { ...job, polls: job.polls + 1 };
  records.jobs.set(job.workerInstanceId, polled);
  if (polled.outcome) return polled;
  const after = (polls: number) => polled.polls >= polls * records.jobClockScale;
  switch (polled.course) {
    case 'completesAfterThreePolls':
      return after(3) ? finishJob(records, polled, { status: 2, failureReason: null, failureMessage: null }) : polled;
    case 'ignoredWithMessage':
      return after(2) ? finishJob(records, polled, { status: 3, ...ignoredMessage }) : polled;
    case 'ignoredWithoutMessage':
      return after(2) ? finishJob(records, polled, { status: 3, failureReason: null, failureMessage: null }) : polled;
    case 'neverCompletes':
    case 'noWorkerInstance':
      return polled;
  }
}

export function jobStatusWire(job: RavevJob): Record<string, unknown> {
  const o = job.outcome;
  return {
    Status: o?.status ?? 0,
    PublicId: o?.publicId ?? null,
    FailureReason: o?.failureReason ?? null,
    FailureMessage: o?.failureMessage ?? null,
  };
}
