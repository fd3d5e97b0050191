// What the stand-in's guide API keeps: the guide users with their session ids, the dating-app
// account or sign-in user each belongs to, their favourites and data choice, the scripted answers
// of the Google and Apple sign-in sheets, and what each guide user did: answers, photo ratings,
// offer keys and redemptions, reports and owner messages, add-a-venue jobs and the venue pages
// they made, competition entries. Everything is keyed on the guide user who signed. It also keeps
// the signed pairs already taken and how many standalone guide users each client address started.
import { randomBytes } from 'node:crypto';
import { AcceptedSignatures } from '../auth';
import { type RavevVenue, seededFavourites } from './ravev_seed';
import type { RavevTelemetryBatch } from './ravev_telemetry';

export interface RavevUser {
  readonly userId: number;
  readonly sudid: string;
  /** The dating-app account it was started from; undefined for a standalone guide user. */
  readonly zelxUid?: number;
  /** The sign-in user it is linked to. */
  readonly authUid?: string;
  readonly didAgreePrivacy: boolean;
  readonly didAgreeMarketing: boolean;
  readonly favourites: ReadonlySet<string>;
}

/** What a provider's sheet does at the next sign-in: hands over an account, is closed, or fails. */
export type OAuthScript =
  | {
      readonly outcome: 'chosen';
      readonly email: string | null;
      readonly displayName: string | null;
      readonly photoUrl: string | null;
    }
  | { readonly outcome: 'cancelled' }
  | { readonly outcome: 'error'; readonly code: string; readonly message: string };

export const oauthProviders = ['google.com', 'apple.com'] as const;
export type OAuthProvider = (typeof oauthProviders)[number];

/** Without a script, each sheet hands over a development account. */
const defaultScripts: Readonly<Record<OAuthProvider, OAuthScript>> = {
  'google.com': {
    outcome: 'chosen',
    email: 'guide.user@gmail.example',
    displayName: 'Guide User',
    photoUrl: 'https://photos.ravev.example/guide-user.png',
  },
  'apple.com': {
    outcome: 'chosen',
    email: 'guide.user@privaterelay.appleid.example',
    displayName: null,
    photoUrl: null,
  },
};

const firstUserId = 70_001;
/** Standalone guide users one client address may start in an hour. */
export const standaloneUsersPerHour = 20;
const hourMs = 3_600_000;
/** Past this many addresses, those quiet for an hour are forgotten. */
const maxTrackedAddresses = 10_000;

export const newRavevSudid = (): string => randomBytes(24).toString('base64url');

export interface RavevAnswerRecord {
  readonly userId: number;
  readonly publicId: string;
  readonly questionUid: number;
  readonly button: string;
  /** The chosen chips by id, with the typed text of the free-text chip; null without chips. */
  readonly chips: readonly { readonly id: string; readonly text: string }[] | null;
  readonly sourceScreenInApp: number;
  readonly time: number;
}

export interface RavevRedemption {
  readonly userId: number;
  readonly offerUid: number;
  /** Contact data only: the redemption belongs to the signing user. */
  readonly email: string;
  readonly time: number;
}

export interface RavevOfferKey {
  readonly userId: number;
  readonly offerUid: number;
  readonly email: string;
}

export interface RavevReport {
  readonly userId: number;
  readonly publicId: string;
  readonly submission: string;
  readonly ownerEmail: string | null;
  readonly reportType: number | null;
  readonly source: number;
  readonly time: number;
}

export interface RavevOwnerMessage {
  readonly userId: number;
  readonly publicId: string;
  readonly email: string;
  readonly additionalInfo: string | null;
  readonly language: string;
  readonly time: number;
}

/** How a seeded candidate's generation job goes. */
export type RavevJobCourse =
  | 'completesAfterThreePolls'
  | 'neverCompletes'
  | 'ignoredWithMessage'
  | 'ignoredWithoutMessage'
  | 'noWorkerInstance';

/** A finished job: 1 failed, 2 complete, 3 ignored (the status indexes). */
export interface RavevJobOutcome {
  readonly status: 1 | 2 | 3;
  readonly publicId: string | null;
  readonly failureReason: string | null;
  readonly failureMessage: string | null;
}

export interface RavevJob {
  readonly workerInstanceId: string;
  readonly userId: number;
  readonly encryptedPlacesId: string;
  readonly course: RavevJobCourse;
  readonly polls: number;
  readonly outcome?: RavevJobOutcome;
}

export interface RavevEntry {
  readonly userId: number;
  readonly competitionUid: number;
  readonly email: string;
  readonly time: number;
}

/** A guide request as received: its keys in order and its own fields (the ten parameters left out). */
export interface RavevRequestRecord {
  readonly endpoint: string;
  readonly userId: number | null;
  readonly keys: readonly string[];
  readonly fields: Readonly<Record<string, unknown>>;
}

const firstNewPage = 1;
/** What one list keeps at most, oldest dropped first. */
const maxRecords = 2000;

export function pushCapped<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > maxRecords) list.splice(0, list.length - maxRecords);
}

export class RavevRecords {
  readonly users = new Map<number, RavevUser>();
  readonly scripts = new Map<OAuthProvider, OAuthScript>();
  readonly answers: RavevAnswerRecord[] = [];
  /** Each user's photo ratings: photo uid to rating index. */
  readonly ratings = new Map<number, Map<number, number>>();
  readonly redemptions: RavevRedemption[] = [];
  /** Redemptions of deleted users still count against an offer's total. */
  readonly redemptionsOfDeleted = new Map<number, number>();
  /** Offers the venue's staff marked as run out. */
  readonly usedUpOffers = new Set<number>();
  readonly offerKeys = new Map<string, RavevOfferKey>();
  readonly reports: RavevReport[] = [];
  readonly ownerMessages: RavevOwnerMessage[] = [];
  readonly jobs = new Map<string, RavevJob>();
  /** Venue pages made by add-a-venue, by public id, and the candidate each was made from. */
  readonly pages = new Map<string, RavevVenue>();
  readonly pageOfCandidate = new Map<string, string>();
  readonly entries: RavevEntry[] = [];
  readonly requests: RavevRequestRecord[] = [];
  /** The telemetry batches received, each as it came. */
  readonly telemetry: RavevTelemetryBatch[] = [];
  /** How many times the polls a job's course needs (a control route sets it for browser tests). */
  jobClockScale = 1;
  readonly acceptedSignatures = new AcceptedSignatures();
  /** When each client address started its standalone guide users, each kept for an hour after its stamp. */
  private readonly standaloneStarts = new Map<string, number[]>();
  private nextUserId = firstUserId;
  private nextPage = firstNewPage;

  reset(): void {
    this.users.clear();
    this.scripts.clear();
    this.answers.length = 0;
    this.ratings.clear();
    this.redemptions.length = 0;
    this.redemptionsOfDeleted.clear();
    this.usedUpOffers.clear();
    this.offerKeys.clear();
    this.reports.length = 0;
    this.ownerMessages.length = 0;
    this.jobs.clear();
    this.pages.clear();
    this.pageOfCandidate.clear();
    this.entries.length = 0;
    this.requests.length = 0;
    this.telemetry.length = 0;
    this.jobClockScale = 1;
    this.acceptedSignatures.reset();
    this.standaloneStarts.clear();
    this.nextUserId = firstUserId;
    this.nextPage = firstNewPage;
  }

  logRequest(record: RavevRequestRecord): void {
    pushCapped(this.requests, record);
  }

  update(userId: number, change: (user: RavevUser) => RavevUser): void {
    const user = this.users.get(userId);
    if (user) this.users.set(userId, change(user));
  }

  setFavourite(userId: number, publicId: string, isFavourite: boolean): void {
    this.update(userId, (user) => {
      const favourites = new Set(user.favourites);
      if (isFavourite) favourites.add(publicId);
      else favourites.delete(publicId);
      return { ...user, favourites };
    });
  }

  /** The next public id of a venue page made by add-a-venue. */
  takePageId(): string {
    return `new-${String(this.nextPage++).padStart(3, '0')}`;
  }

  /** Deletes the guide user and what it did; its redemptions still count against the offers. */
  deleteUser(userId: number): void {
    this.users.delete(userId);
    this.ratings.delete(userId);
    const keep = <T extends { readonly userId: number }>(list: T[]) => {
      const kept = list.filter((r) => r.userId !== userId);
      list.splice(0, list.length, ...kept);
    };
    for (const r of this.redemptions)
      if (r.userId === userId)
        this.redemptionsOfDeleted.set(r.offerUid, (this.redemptionsOfDeleted.get(r.offerUid) ?? 0) + 1);
    keep(this.redemptions);
    keep(this.answers);
    keep(this.reports);
    keep(this.ownerMessages);
    keep(this.entries);
    for (const [key, record] of this.offerKeys) if (record.userId === userId) this.offerKeys.delete(key);
    for (const [id, job] of this.jobs) if (job.userId === userId) this.jobs.delete(id);
  }

  sessionOf(userId: number): string | undefined {
    return this.users.get(userId)?.sudid;
  }

  /** The guide user of a dating-app account, made on its first start (with the account's seeded favourites). */
  userOfAccount(zelxUid: number): RavevUser {
    for (const user of this.users.values()) if (user.zelxUid === zelxUid) return user;
    return this.add({ zelxUid, favourites: new Set(seededFavourites.get(zelxUid) ?? []) });
  }

  /**
   * A new guide user of no account, unless the client address has started its hourly allowance
   * already. A start stamped after the clock (it stepped back since) still counts, until an hour
   * after it.
   */
  newStandaloneUser(clientAddress: string, now: number): RavevUser | undefined {
    const started = (this.standaloneStarts.get(clientAddress) ?? []).filter((at) => now - at < hourMs);
    if (started.length >= standaloneUsersPerHour) {
      this.standaloneStarts.set(clientAddress, started);
      return undefined;
    }
    this.standaloneStarts.set(clientAddress, [...started, now]);
    if (this.standaloneStarts.size > maxTrackedAddresses) this.forgetQuietAddresses(now);
    return this.add({ favourites: new Set() });
  }

  private forgetQuietAddresses(now: number): void {
    for (const [address, starts] of this.standaloneStarts)
      if (starts.every((at) => now - at >= hourMs)) this.standaloneStarts.delete(address);
  }

  private add(fields: Pick<RavevUser, 'favourites'> & Partial<Pick<RavevUser, 'zelxUid'>>): RavevUser {
    const user: RavevUser = {
      userId: this.nextUserId++,
      sudid: newRavevSudid(),
      didAgreePrivacy: false,
      didAgreeMarketing: false,
      ...fields,
    };
    this.users.set(user.userId, user);
    return user;
  }

  userOfAuth(authUid: string): RavevUser | undefined {
    for (const user of this.users.values()) if (user.authUid === authUid) return user;
    return undefined;
  }

  link(userId: number, authUid: string): void {
    const user = this.users.get(userId);
    if (user) this.users.set(userId, { ...user, authUid });
  }

  /** The next sign-in of the provider follows the script (until it is changed). */
  script(provider: OAuthProvider): OAuthScript {
    return this.scripts.get(provider) ?? defaultScripts[provider];
  }
}
