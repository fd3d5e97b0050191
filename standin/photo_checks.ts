// What the photo checks meet in the stand-in: the faces the device's detector finds per file name
// where the staff scripted them (the seeded media, plain colours, show one face in photos 0 and 1,
// a group of three in photo 4, none elsewhere; any other file is left to the app's own detector),
// a user's verification record as the reviewers set it with the photos an approval verifies, and
// the reverse image search's answer for a user as the search service would give it.
import { isRecord } from './http_util';
import type { ProfileRecords } from './profile_endpoints';

const defaultFaces = new Map([
  [0, 1],
  [1, 1],
  [4, 3],
]);

/** The seeded media's index from its name (`devMediaName`); undefined for other names. */
function devMediaIndex(name: string): number | undefined {
  const m = /^00000000-0000-4000-8000-([0-9a-f]{12})$/.exec(name);
  return m ? Number.parseInt(m[1], 16) % 100 : undefined;
}

export class FaceCounts {
  private readonly scripted = new Map<string, number>();

  /** The scripted count; null for a file no script names, which the app's detector then looks at. */
  facesIn(name: string): number | null {
    const scripted = this.scripted.get(name);
    if (scripted !== undefined) return scripted;
    const index = devMediaIndex(name);
    return index === undefined ? null : (defaultFaces.get(index) ?? 0);
  }

  /** `{name, faces}`: how many faces the detector finds in that file from now on. */
  script(body: unknown): void {
    const name = isRecord(body) ? body.name : undefined;
    const faces = isRecord(body) ? body.faces : undefined;
    if (typeof name !== 'string' || !/^[A-Za-z0-9._-]{1,80}$/.test(name)) throw new Error('name must be a file name');
    if (typeof faces !== 'number' || !Number.isInteger(faces) || faces < 0 || faces > 50)
      throw new Error('faces must be a whole number from 0 to 50');
    this.scripted.set(name, faces);
  }

  clear(): void {
    this.scripted.clear();
  }
}

/** One scripted face of a camera frame, in the fields the device's detector reports. */
export interface LivenessFace {
  readonly smilingProbability?: number;
  readonly leftEyeOpenProbability?: number;
  readonly rightEyeOpenProbability?: number;
  readonly headEulerAngleY?: number;
  readonly noseBridge?: readonly { readonly x: number; readonly y: number }[];
}

function readLivenessFace(value: unknown): LivenessFace {
  if (!isRecord(value)) throw new Error('a face must be an object');
  const out: Record<string, unknown> = {};
  for (const key of ['smilingProbability', 'leftEyeOpenProbability', 'rightEyeOpenProbability']) {
    const v = value[key];
    if (v === undefined) continue;
    if (typeof v !== 'number' || v < 0 || v > 1) throw new Error(`${key} must be from 0 to 1`);
    out[key] = v;
  }
  const yaw = value.headEulerAngleY;
  if (yaw !== undefined) {
    if (typeof yaw !== 'number' || Math.abs(yaw) > 90) throw new Error('headEulerAngleY must be from -90 to 90');
    out.headEulerAngleY = yaw;
  }
  const bridge = value.noseBridge;
  if (bridge !== undefined) {
    if (!Array.isArray(bridge) || bridge.length > 10) throw new Error('noseBridge must be a list of points');
    out.noseBridge = bridge.map((p: unknown) => {
      if (!isRecord(p) || !Number.isInteger(p.x) || !Number.isInteger(p.y))
        throw new Error('a point has whole x and y');
      return { x: p.x, y: p.y };
    });
  }
  return out;
}

/**
 * The faces the device's detector finds in the liveness check's camera frames (stand-in builds):
 * one scripted answer per analysed frame in turn, repeated from the start when `repeat` is set
 * (no face once a script without it has run out), or an error text the detector reports for
 * every frame. Without a script the app's own detector looks at the frames.
 */
export class LivenessFaces {
  private frames: readonly (readonly LivenessFace[])[] | undefined;
  private repeat = false;
  private next = 0;
  private error: string | undefined;
  /** Frames asked for so far. */
  asked = 0;

  /** `{frames: [[face, …], …], repeat?}` or `{error}`. */
  script(body: unknown): void {
    if (!isRecord(body)) throw new Error('the script must be an object');
    if (typeof body.error === 'string') {
      this.clear();
      this.error = body.error.slice(0, 200);
      return;
    }
    const frames = body.frames;
    if (!Array.isArray(frames) || frames.length > 1000) throw new Error('frames must be a list of face lists');
    this.clear();
    this.frames = frames.map((f: unknown) => {
      if (!Array.isArray(f) || f.length > 10) throw new Error('each frame is a list of faces');
      return f.map(readLivenessFace);
    });
    this.repeat = body.repeat === true;
  }

  /** The answer to the next analysed frame; `faces` null when nothing is scripted. */
  answer(): { faces: readonly LivenessFace[] | null } | { error: string } {
    this.asked++;
    if (this.error !== undefined) return { error: this.error };
    if (this.frames === undefined) return { faces: null };
    if (this.next >= this.frames.length && this.repeat) this.next = 0;
    const faces = this.frames[this.next] ?? [];
    this.next++;
    return { faces };
  }

  clear(): void {
    this.frames = undefined;
    this.repeat = false;
    this.next = 0;
    this.error = undefined;
    this.asked = 0;
  }
}

export interface VerificationRecord {
  readonly uid: number;
  readonly status: number;
  readonly info: string;
}

/** `{userId, uid, status, info}`: a user's verification request as the reviewers left it. */
export function readVerificationRecord(body: unknown): { userId: number; record: VerificationRecord } {
  const field = (key: string) => (isRecord(body) ? body[key] : undefined);
  const userId = field('userId');
  const uid = field('uid');
  const status = field('status');
  const info = field('info') ?? '';
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId <= 0)
    throw new Error('userId must be a positive integer');
  if (typeof uid !== 'number' || !Number.isSafeInteger(uid) || uid < 0) throw new Error('uid must be a whole number');
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 0 || status > 99)
    throw new Error('status must be a whole number from 0 to 99');
  if (typeof info !== 'string' || info.length > 2000) throw new Error('info must be a text');
  return { userId, record: { uid, status, info } };
}

/** The number of photos an approval verified, as its additional info gives it; 0 unless a whole number. */
function approvedCount(info: string): number {
  return /^\d{1,4}$/.test(info.trim()) ? Number(info.trim()) : 0;
}

/**
 * An approved request verifies the account photos the reviewers matched: as many as its info
 * names, taken in the order of her account photos (public gallery first), passing over those the
 * detector finds no face in. Photos verified before stay verified; other decisions change none.
 */
export function markVerifiedPhotos(
  profiles: ProfileRecords,
  faces: FaceCounts,
  userId: number,
  record: VerificationRecord,
): void {
  if (record.status !== 4) return;
  let left = approvedCount(record.info);
  for (const g of profiles.galleriesOf(userId)) {
    const items = g.items.map((i) => {
      if (left === 0 || i.type !== 'photo' || faces.facesIn(i.filename) === 0) return i;
      left--;
      return i.isVerified ? i : { ...i, isVerified: true };
    });
    if (items.some((i, n) => i !== g.items[n])) profiles.galleries.set(g.uid, { ...g, items });
  }
}

export interface ReverseImageAnswer {
  readonly ImageResultsGood: readonly Record<string, unknown>[];
  readonly ImageResultsBad: readonly Record<string, unknown>[];
}

function readImageResult(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw new Error('each result must be a map');
  const out: Record<string, unknown> = {};
  for (const key of ['IsPrivate', 'IsVerified'] as const) {
    const v = value[key];
    if (v !== undefined && typeof v !== 'boolean') throw new Error(`${key} must be true or false`);
    if (v !== undefined) out[key] = v;
  }
  const filename = value.Filename;
  if (filename !== undefined && (typeof filename !== 'string' || filename.length > 200))
    throw new Error('Filename must be a text');
  if (filename !== undefined) out.Filename = filename;
  const count = value.SourcesCount;
  if (count !== undefined && (typeof count !== 'number' || !Number.isInteger(count) || count < 0))
    throw new Error('SourcesCount must be a whole number');
  if (count !== undefined) out.SourcesCount = count;
  const celebrity = value.MatchingCelebrityImageResult;
  if (celebrity !== undefined && celebrity !== null) {
    const name = isRecord(celebrity) ? celebrity.CelebrityName : undefined;
    if (name !== undefined && (typeof name !== 'string' || name.length > 200))
      throw new Error('CelebrityName must be a text');
    out.MatchingCelebrityImageResult = { ...(name === undefined ? {} : { CelebrityName: name }), Urls: [] };
  }
  return out;
}

/** `{userId, good, bad}`: the lists the reverse image search answers for that user; `{userId}` alone ends it. */
export function readReverseImageAnswer(body: unknown): { userId: number; answer: ReverseImageAnswer | undefined } {
  const field = (key: string) => (isRecord(body) ? body[key] : undefined);
  const userId = field('userId');
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId <= 0)
    throw new Error('userId must be a positive integer');
  const good = field('good');
  const bad = field('bad');
  if (good === undefined && bad === undefined) return { userId, answer: undefined };
  const list = (v: unknown, key: string) => {
    if (v === undefined) return [];
    if (!Array.isArray(v) || v.length > 50) throw new Error(`${key} must be a list of up to 50 results`);
    return v.map(readImageResult);
  };
  return { userId, answer: { ImageResultsGood: list(good, 'good'), ImageResultsBad: list(bad, 'bad') } };
}
