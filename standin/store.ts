// In-memory state of the stand-in: data seeded from fixtures, plus what tests script and read back.

import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { type AccountRecord, accountFromSeed } from './accounts';
import { AdRecords } from './ads';
import { AcceptedSignatures } from './auth';
import { AuthTokenIssuer, authUidPattern } from './auth_tokens';
import { CloudFiles } from './cloud_files';
import { DeviceRecords } from './device_endpoints';
import { DocumentRecords } from './document_store';
import { GridRecords } from './grid_endpoints';
import { isRecord, nestsWithin } from './http_util';
import { MessagesRecords } from './messages_store';
import { FaceCounts, LivenessFaces } from './photo_checks';
import { RavevRecords } from './places_guide/ravev_records';
import { ProfileRecords, userExists } from './profile_endpoints';
import { SafeBrowsingRecords } from './safe_browsing';
import { ServiceRecords } from './services_endpoints';
import { newSettingsPages, type SettingsPages } from './settings_page';

export interface SeedUser {
  readonly userId: number;
  readonly name: string;
  readonly age: number;
  readonly city: string;
  /** Media file names served under /media/. */
  readonly photos: readonly string[];
  readonly tagline?: string;
  readonly height?: number;
  readonly weight?: number;
  readonly role?: number;
  readonly relationshipStatus?: number;
  /** A seeded sign-in: the auth user and its address (the stand-in issues tokens for it). */
  readonly email?: string;
  readonly authUid?: string;
  /** The account runs in Dravo mode ("IsDravoMode" answers success). */
  readonly dravoMode?: boolean;
}

export interface SeedData {
  readonly users: readonly SeedUser[];
}

export const faultModes = ['204', '500', 'garbage', 'slow'] as const;
export type FaultMode = (typeof faultModes)[number];

export interface Fault {
  readonly mode: FaultMode;
  readonly delayMs: number;
}

export interface NativeCall {
  readonly method: string;
  readonly argument: unknown;
}

/** A scripted answer of one native method; replaces the default answer. */
export interface NativeScript {
  readonly value?: unknown;
  readonly error?: { readonly code: string; readonly message: string };
  readonly delayMs?: number;
  readonly incoming?: readonly NativeCall[];
}

export interface RequestLogEntry {
  readonly method: string;
  readonly path: string;
  readonly endpoint: string | null;
  readonly time: number;
  readonly status: number;
}

export interface TraceRecord {
  readonly queue: string;
  readonly category: string;
  readonly message: string;
  readonly thisUserId: number | null;
  readonly ravevThisUserId: number | null;
  readonly time: number;
}

export const mailKinds = ['verification', 'resetPassword', 'verifyAndChangeEmail'] as const;
export type MailKind = (typeof mailKinds)[number];

/** A mail the stand-in would have sent, kept in its outbox (the outbox page and the control routes show it). */
export interface MailRecord {
  readonly kind: MailKind;
  readonly userId: number | null;
  /** The recipient; undefined where the account has no address. */
  readonly to: string | undefined;
  readonly time: number;
  /** The sign-in user the mail's link acts for, where known when it was sent. */
  readonly authUid?: string;
  /** The secret of the mail's link, made when the mail is sent. */
  readonly token: string;
}

/** A salted scrypt hash of a password; the password itself is never kept. */
export interface PasswordHash {
  readonly salt: string;
  readonly hash: string;
}

export interface AuthUser {
  readonly authUid: string;
  /** Empty for an anonymous user. */
  readonly email: string;
  /** A user of the anonymous sign-in. */
  readonly isAnonymous?: boolean;
  /** The providers the user signed in with ("password" when absent). */
  readonly providerIds?: readonly string[];
  readonly displayName?: string;
  readonly photoUrl?: string;
  /** Set by the sign-in service only: the link of a verification mail in the outbox (or the control route "auth-verify"). */
  readonly emailVerified: boolean;
  /** Undefined for a user made by the control route without a password: it cannot sign in with one. */
  readonly password?: PasswordHash;
  /** SHA-256 digests of the refresh tokens handed out and not signed out. */
  readonly refreshTokens?: readonly string[];
  /** A new address waiting for the link of its confirmation mail. */
  readonly pendingEmail?: string;
}

export interface CrashRecord {
  readonly time: number;
  readonly report: Record<string, unknown>;
}

const maxLogEntries = 2000;
/** Deeper reports are refused: no crash report of the app nests anywhere near this. */
export const maxCrashReportDepth = 64;
export const mediaNamePattern = /^[a-z0-9][a-z0-9_-]{0,63}\.(png|jpg|jpeg|webp)$/;
export const emailPattern = /^[^\s@<>()"',;:]{1,64}@[A-Za-z0-9-]{1,63}(\.[A-Za-z0-9-]{1,63})+$/;
const maxEmailLength = 254;

export function isEmailAddress(value: unknown): value is string {
  return typeof value === 'string' && value.length <= maxEmailLength && emailPattern.test(value);
}

function pushCapped<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > maxLogEntries) list.splice(0, list.length - maxLogEntries);
}

function readUser(value: unknown, index: number): SeedUser {
  const where = `users[${index}]`;
  if (!isRecord(value)) throw new Error(`${where} is not an object`);
  const { userId, name, age, city, photos } = value;
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId <= 0)
    throw new Error(`${where}.userId must be a positive integer`);
  if (typeof name !== 'string' || name === '') throw new Error(`${where}.name must be a non-empty text`);
  if (typeof age !== 'number' || !Number.isInteger(age) || age < 18 || age > 120)
    throw new Error(`${where}.age must be a whole number from 18`);
  if (typeof city !== 'string') throw new Error(`${where}.city must be a text`);
  if (!Array.isArray(photos) || !photos.every((p): p is string => typeof p === 'string' && mediaNamePattern.test(p))) {
    throw new Error(`${where}.photos must be media file names`);
  }
  const user: { -readonly [K in keyof SeedUser]: SeedUser[K] } = { userId, name, age, city, photos };
  if (value.tagline !== undefined) {
    if (typeof value.tagline !== 'string' || value.tagline.length > 500)
      throw new Error(`${where}.tagline must be a text of at most 500 characters`);
    user.tagline = value.tagline;
  }
  for (const key of ['height', 'weight', 'role', 'relationshipStatus'] as const) {
    const v = value[key];
    if (v === undefined) continue;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < -1 || v > 1000)
      throw new Error(`${where}.${key} must be a whole number from -1 to 1000`);
    user[key] = v;
  }
  if (value.dravoMode !== undefined) {
    if (typeof value.dravoMode !== 'boolean') throw new Error(`${where}.dravoMode must be true or false`);
    user.dravoMode = value.dravoMode;
  }
  if (value.email !== undefined || value.authUid !== undefined) {
    if (!isEmailAddress(value.email)) throw new Error(`${where}.email must be an e-mail address`);
    if (typeof value.authUid !== 'string' || !authUidPattern.test(value.authUid))
      throw new Error(`${where}.authUid must be letters and digits`);
    user.email = value.email;
    user.authUid = value.authUid;
  }
  return user;
}

/** Strict reader of seed data; throws with the first problem found. */
export function readSeed(value: unknown): SeedData {
  if (!isRecord(value)) throw new Error('Seed data must be an object');
  const users = value.users ?? [];
  if (!Array.isArray(users)) throw new Error('users must be a list');
  const read = users.map(readUser);
  const ids = new Set(read.map((u) => u.userId));
  if (ids.size !== read.length) throw new Error('users have duplicate userId values');
  const authUids = read.flatMap((u) => (u.authUid === undefined ? [] : [u.authUid]));
  if (new Set(authUids).size !== authUids.length) throw new Error('users have duplicate authUid values');
  return { users: read };
}

export function loadSeedFile(path: string): SeedData {
  const users: unknown = JSON.parse(readFileSync(path, 'utf8'));
  return readSeed({ users });
}

/** First user id that "InitialiseAccount" gives when no seeded id is higher. */
const firstNewUserId = 5001;

export class StandinStore {
  private seedData: SeedData;
  readonly requests: RequestLogEntry[] = [];
  /** Texts received through "syncLocalStorage()", oldest first. */
  readonly mirror: string[] = [];
  readonly traces: TraceRecord[] = [];
  readonly crashes: CrashRecord[] = [];
  /** Records the native side hands over on "syncAllLegacyStorage()", as JSON texts. */
  legacyRecords: string[] = [];
  readonly faults = new Map<string, Fault>();
  readonly native = new Map<string, NativeScript>();
  /** Accounts by user id; replaced records, never changed in place. */
  readonly accounts = new Map<number, AccountRecord>();
  /** Sign-in users the stand-in knows, by auth user id. */
  readonly authUsers = new Map<string, AuthUser>();
  readonly mails: MailRecord[] = [];
  /** Link secrets of mails whose link was followed: each link works once. */
  readonly usedMailTokens = new Set<string>();
  /** Grid users with each account's favourites, blocks and tracks. */
  readonly grids = new GridRecords();
  /** Ban state and device records of each account. */
  readonly devices = new DeviceRecords();
  /** Galleries, chips, notes, grants and verification requests; services and their cards. */
  readonly profiles: ProfileRecords;
  readonly services = new ServiceRecords();
  /** Sign-in links and sessions of the settings web page. */
  settingsPages: SettingsPages = newSettingsPages();
  /** The general API's signed pairs taken so far, the settings links' included. */
  readonly signedPairs = new AcceptedSignatures();
  /** Conversations between users, seeded on first use. */
  readonly messages = new MessagesRecords();
  /** The per-user documents (trigger, filter and settings documents) and their open streams. */
  readonly documents = new DocumentRecords();
  /** Files uploaded to the cloud storage; its owners of media names are the galleries' too. */
  readonly cloudFiles = new CloudFiles();
  /** Added to the stand-in's clock (tests make requests stale with it). */
  clockOffsetMs = 0;
  /** Whether the stand-in's ad network has an interstitial ready. */
  interstitialReady = false;
  /** The English service announcement of the announcement table; empty: none is published. */
  serviceAnnouncement = '';
  /** The stand-in's ad network, consent platform and the location-data plug-in's calls. */
  readonly ads = new AdRecords();
  /** The faces the device's detector finds in each file (stand-in builds). */
  readonly faceCounts = new FaceCounts();
  readonly livenessFaces = new LivenessFaces();
  /** Whether the IP lookup places the address (false: its answer has no coordinates). */
  ipCoordinates = true;
  /** The last Safe Browsing lookups. */
  readonly safeBrowsing = new SafeBrowsingRecords();
  /** The places guide's users and the scripted sign-in sheets. */
  readonly ravev = new RavevRecords();
  authTokens = new AuthTokenIssuer();
  private nextUserId = firstNewUserId;

  constructor(private readonly seed: SeedData) {
    this.profiles = new ProfileRecords(this.cloudFiles.owners, (uid) => userExists(this, uid));
    this.seedData = seed;
    this.loadAccounts();
  }

  get data(): SeedData {
    return this.seedData;
  }

  /** Replacing the seed data replaces the accounts made from it. */
  set data(next: SeedData) {
    this.seedData = next;
    this.loadAccounts();
  }

  private loadAccounts(): void {
    this.accounts.clear();
    this.authUsers.clear();
    for (const user of this.seedData.users) {
      this.accounts.set(user.userId, accountFromSeed(user));
      if (user.authUid !== undefined && user.email !== undefined)
        this.authUsers.set(user.authUid, { authUid: user.authUid, email: user.email, emailVerified: true });
    }
    this.nextUserId = Math.max(firstNewUserId, ...this.seedData.users.map((u) => u.userId + 1));
  }

  /** The session secret of an account; undefined for an unknown account or one without a session. */
  sessionOf(userId: number): string | undefined {
    return this.accounts.get(userId)?.sudid;
  }

  takeUserId(): number {
    return this.nextUserId++;
  }

  /** Keeps the mail with a new link secret; returns it as kept. */
  addMail(mail: Omit<MailRecord, 'token'>): MailRecord {
    const kept = { ...mail, token: randomBytes(24).toString('base64url') };
    pushCapped(this.mails, kept);
    return kept;
  }

  reset(): void {
    this.data = this.seed;
    this.mails.length = 0;
    this.usedMailTokens.clear();
    this.clockOffsetMs = 0;
    this.interstitialReady = false;
    this.serviceAnnouncement = '';
    this.ads.reset();
    this.faceCounts.clear();
    this.livenessFaces.clear();
    this.ipCoordinates = true;
    this.authTokens = new AuthTokenIssuer();
    this.requests.length = 0;
    this.mirror.length = 0;
    this.traces.length = 0;
    this.crashes.length = 0;
    this.legacyRecords = [];
    this.faults.clear();
    this.native.clear();
    this.grids.reset();
    this.devices.reset();
    this.profiles.reset();
    this.services.reset();
    this.settingsPages = newSettingsPages();
    this.signedPairs.reset();
    this.messages.reset();
    this.documents.reset();
    this.cloudFiles.reset();
    this.safeBrowsing.reset();
    this.ravev.reset();
  }

  logRequest(entry: RequestLogEntry): void {
    pushCapped(this.requests, entry);
  }

  addMirror(text: string): void {
    pushCapped(this.mirror, text);
  }

  addTrace(trace: TraceRecord): void {
    pushCapped(this.traces, trace);
  }

  /** Keeps a report that nests at most `maxCrashReportDepth` deep, so the crash view can always be written; false when refused. */
  addCrash(crash: CrashRecord): boolean {
    if (!nestsWithin(crash.report, maxCrashReportDepth)) return false;
    pushCapped(this.crashes, crash);
    return true;
  }
}
