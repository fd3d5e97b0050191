// In-memory state of the stand-in: data seeded from fixtures, plus what tests script and read back.
import { readFileSync } from 'node:fs';
import { isRecord } from './http_util';

export interface SeedUser {
  readonly userId: number;
  readonly name: string;
  readonly age: number;
  readonly city: string;
  /** Media file names served under /media/. */
  readonly photos: readonly string[];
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

export interface CrashRecord {
  readonly time: number;
  readonly report: Record<string, unknown>;
}

const maxLogEntries = 2000;
export const mediaNamePattern = /^[a-z0-9][a-z0-9_-]{0,63}\.(png|jpg|jpeg|webp)$/;

function pushCapped<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > maxLogEntries) list.splice(0, list.length - maxLogEntries);
}

function readUser(value: unknown, index: number): SeedUser {
  const where = `users[${index}]`;
  if (!isRecord(value)) throw new Error(`${where} is not an object`);
  const { userId, name, age, city, photos } = value;
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId <= 0) throw new Error(`${where}.userId must be a positive integer`);
  if (typeof name !== 'string' || name === '') throw new Error(`${where}.name must be a non-empty text`);
  if (typeof age !== 'number' || !Number.isInteger(age) || age < 18 || age > 120) throw new Error(`${where}.age must be a whole number from 18`);
  if (typeof city !== 'string') throw new Error(`${where}.city must be a text`);
  if (!Array.isArray(photos) || !photos.every((p): p is string => typeof p === 'string' && mediaNamePattern.test(p))) {
    throw new Error(`${where}.photos must be media file names`);
  }
  return { userId, name, age, city, photos };
}

/** Strict reader of seed data; throws with the first problem found. */
export function readSeed(value: unknown): SeedData {
  if (!isRecord(value)) throw new Error('Seed data must be an object');
  const users = value.users ?? [];
  if (!Array.isArray(users)) throw new Error('users must be a list');
  const read = users.map(readUser);
  const ids = new Set(read.map((u) => u.userId));
  if (ids.size !== read.length) throw new Error('users have duplicate userId values');
  return { users: read };
}

export function loadSeedFile(path: string): SeedData {
  const users: unknown = JSON.parse(readFileSync(path, 'utf8'));
  return readSeed({ users });
}

export class StandinStore {
  data: SeedData;
  readonly requests: RequestLogEntry[] = [];
  /** Texts received through "syncLocalStorage()", oldest first. */
  readonly mirror: string[] = [];
  readonly traces: TraceRecord[] = [];
  readonly crashes: CrashRecord[] = [];
  /** Records the native side hands over on "syncAllLegacyStorage()", as JSON texts. */
  legacyRecords: string[] = [];
  readonly faults = new Map<string, Fault>();
  readonly native = new Map<string, NativeScript>();

  constructor(private readonly seed: SeedData) {
    this.data = seed;
  }

  reset(): void {
    this.data = this.seed;
    this.requests.length = 0;
    this.mirror.length = 0;
    this.traces.length = 0;
    this.crashes.length = 0;
    this.legacyRecords = [];
    this.faults.clear();
    this.native.clear();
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

  addCrash(crash: CrashRecord): void {
    pushCapped(this.crashes, crash);
  }
}
