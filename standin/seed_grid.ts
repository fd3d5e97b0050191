// Deterministic users of the grids: the same list on every run, spread around two cities so that
// nearest, local and global give different answers.

export type HideOffline = 'no' | 'yesFlexible' | 'yesStrict';

export interface GridUser {
  readonly uid: number;
  readonly username: string;
  readonly age: number;
  /** 0 active, 1 active-vers, 2 vers, 3 passive-vers, 4 passive, -1 not given. */
  readonly role: number;
  readonly isCouple: boolean;
  readonly lat: number;
  readonly lon: number;
  /** Media file name under /media/, or undefined for a user without a public photo. */
  readonly photo: string | undefined;
  /** The cover shown on grid tiles; undefined without one. */
  readonly cover: GridCover | undefined;
  readonly hasVerifiedPhoto: boolean;
  readonly isTravelling: boolean;
  readonly isBoosted: boolean;
  /** Minutes since the user was last seen; 5 or fewer counts as online. */
  readonly lastSeenMinutes: number;
  readonly interests: readonly string[];
  /** Her profile's description; empty without one. */
  readonly tagline: string;
}

/** 0 public, 1 sensitive, 2 private (the rating's index). */
export type CoverRating = 0 | 1 | 2;

export interface GridCover {
  /** A media id of 40 characters, as the servers name media. */
  readonly filename: string;
  readonly extension: string;
  readonly type: 'photo' | 'video';
  readonly rating: CoverRating;
}

export interface City {
  readonly name: string;
  readonly lat: number;
  readonly lon: number;
}

export const gridCities: readonly City[] = [
  { name: 'Barcelona', lat: 41.3874, lon: 2.1686 },
  { name: 'Berlin', lat: 52.52, lon: 13.405 },
];

/** What the travel search finds: the grid cities and a few more places without users of their own. */
export const travelPlaces: readonly City[] = [
  ...gridCities,
  { name: 'Bern', lat: 46.948, lon: 7.4474 },
  { name: 'Bergen', lat: 60.3913, lon: 5.3221 },
  { name: 'Bremen', lat: 53.0793, lon: 8.8017 },
  { name: 'Brighton', lat: 50.8225, lon: -0.1372 },
];

export const onlineMinutes = 5;

/** Whether a user reads as online in every answer that shows her: seen in the last few minutes. */
export const isOnlineNow = (user: Pick<GridUser, 'lastSeenMinutes'> | undefined): boolean =>
  user !== undefined && user.lastSeenMinutes <= onlineMinutes;
export const flexibleOfflineMinutes = 60;
export const firstGridUid = 3001;

const names = [
  'Alex',
  'Sam',
  'Noa',
  'Iker',
  'Lena',
  'Jonas',
  'Marc',
  'Pau',
  'Mia',
  'Elias',
  'Nil',
  'Hugo',
  'Clara',
  'Finn',
  'Jordi',
  'Emil',
  'Lea',
  'Oriol',
];
const interests = ['hiking', 'techno', 'cooking', 'climbing', 'cinema', 'running', 'books', 'sailing'];
const photos = ['user_1001_a.png', 'user_1002_a.png', 'user_1003_a.png'];
const taglines = [
  'Coffee first, then adventures',
  'New in town, show me around',
  'Weekend hikes and jazz nights',
  'Looking for a dance partner',
  '',
];

/** mulberry32: a small seeded generator, so the data never changes between runs. */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hex(next: () => number, length: number): string {
  return Array.from({ length }, () => Math.floor(next() * 16).toString(16)).join('');
}

/** Users without a photo have no cover; of the others one in ten is sensitive, one in ten private, and the sixth of each city a video. */
function coverOf(uid: number, i: number, hasPhoto: boolean): GridCover | undefined {
  if (!hasPhoto) return undefined;
  const filename = `cover${hex(random(uid * 7919), 35)}`;
  if (i === 5) return { filename, extension: 'mp4', type: 'video', rating: 0 };
  const rating: CoverRating = i % 10 === 3 ? 1 : i % 10 === 6 ? 2 : 0;
  return { filename, extension: 'webp', type: 'photo', rating };
}

/** `perCity` users around each city, up to about 40 km out (a few within 1 km). */
export function generateGridUsers(perCity = 36, seed = 6): GridUser[] {
  const next = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const users: GridUser[] = [];
  for (const city of gridCities) {
    for (let i = 0; i < perCity; i++) {
      const uid = firstGridUid + users.length;
      // Square-root spread keeps the centre dense; every ninth user sits within 1 km.
      const km = i % 9 === 0 ? next() * 0.9 : 1 + Math.sqrt(next()) * 39;
      const bearing = next() * 2 * Math.PI;
      const dLat = (km / 111.32) * Math.cos(bearing);
      const dLon = ((km / 111.32) * Math.sin(bearing)) / Math.cos((city.lat * Math.PI) / 180);
      const chosen = new Set([pick(interests), pick(interests)]);
      const photo = i % 8 === 7 ? undefined : photos[i % photos.length];
      users.push({
        uid,
        username: `${pick(names)} ${city.name.slice(0, 3)}${i + 1}`,
        age: 18 + Math.floor(next() * 43),
        role: i % 6 === 5 ? -1 : i % 5,
        isCouple: i % 7 === 3,
        lat: Math.round((city.lat + dLat) * 1e6) / 1e6,
        lon: Math.round((city.lon + dLon) * 1e6) / 1e6,
        photo,
        hasVerifiedPhoto: i % 3 === 0,
        isTravelling: i % 11 === 4,
        isBoosted: i % 13 === 2,
        lastSeenMinutes: i % 4 === 0 ? 0 : i % 4 === 1 ? 3 : i % 4 === 2 ? 30 + i : 600 + i * 10,
        interests: [...chosen],
        cover: coverOf(uid, i, photo !== undefined),
        tagline: taglines[i % taglines.length],
      });
    }
  }
  return users;
}
