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
  readonly hasVerifiedPhoto: boolean;
  readonly isTravelling: boolean;
  readonly isBoosted: boolean;
  /** Minutes since the user was last seen; 5 or fewer counts as online. */
  readonly lastSeenMinutes: number;
  readonly interests: readonly string[];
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

export const onlineMinutes = 5;
export const flexibleOfflineMinutes = 60;
export const firstGridUid = 3001;

const names = ['Alex', 'Sam', 'Noa', 'Iker', 'Lena', 'Jonas', 'Marc', 'Pau', 'Mia', 'Elias', 'Nil', 'Hugo', 'Clara', 'Finn', 'Jordi', 'Emil', 'Lea', 'Oriol'];
const interests = ['hiking', 'techno', 'cooking', 'climbing', 'cinema', 'running', 'books', 'sailing'];
const photos = ['user_1001_a.png', 'user_1002_a.png', 'user_1003_a.png'];

/** mulberry32: a small seeded generator, so the data never changes between runs. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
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
      users.push({
        uid,
        username: `${pick(names)} ${city.name.slice(0, 3)}${i + 1}`,
        age: 18 + Math.floor(next() * 43),
        role: i % 6 === 5 ? -1 : i % 5,
        isCouple: i % 7 === 3,
        lat: Math.round((city.lat + dLat) * 1e6) / 1e6,
        lon: Math.round((city.lon + dLon) * 1e6) / 1e6,
        photo: i % 8 === 7 ? undefined : photos[i % photos.length],
        hasVerifiedPhoto: i % 3 === 0,
        isTravelling: i % 11 === 4,
        isBoosted: i % 13 === 2,
        lastSeenMinutes: i % 4 === 0 ? 0 : i % 4 === 1 ? 3 : i % 4 === 2 ? 30 + i : 600 + i * 10,
        interests: [...chosen],
      });
    }
  }
  return users;
}
