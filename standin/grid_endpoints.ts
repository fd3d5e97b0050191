// The grids API: user grids, interests search, favourites and blocked users, tracks and counters,
// the home and services feeds and the suggested local distance. Every answer is for the verified
// caller only (their favourites, blocks and tracks); the request's position and filters are read
// strictly, and a field that cannot be read gives `Success` false naming it.
import type { AccountRecord } from './accounts';
import { type ApiReply, type Endpoint, generalOk, originOf, type SignedCall, signedEndpoint } from './api';
import { type FeedUser, homePage0, homePage1, inLanguage, padHomePage } from './home_feed';
import { feedWords, requestLanguage } from './home_feed_texts';
import { type ApiRequest, FieldError, int, number, oneOf, truth } from './request_fields';
import {
  flexibleOfflineMinutes,
  type GridCover,
  type GridUser,
  generateGridUsers,
  type HideOffline,
  isOnlineNow,
  onlineMinutes,
} from './seed_grid';
import { inboxOnlyPartners } from './seed_inbox';
import { showcaseProfile } from './seed_profiles';
import { categoryButtonsIn, homeServices, serviceCategoryButtons, servicesFeedBlocks } from './services_feed';
import type { StandinStore } from './store';

export const gridPageSize = 24;
/** Local radius when the request names none (-1). */
export const defaultLocalDistanceMetres = 50_000;
const maxSkip = 100_000;
const maxListLength = 500;
const minuteMs = 60_000;

export interface GridTrack {
  readonly userId: number;
  readonly type: string;
  readonly dtSentMs: number;
  /** In place of the visitor's own name (a blank one included). */
  readonly username?: string;
  /** In place of the visitor's own cover file name (a short one gives no picture). */
  readonly coverFilename?: string;
}

/** Every kind a visitor can leave, as the server names them. */
export const trackKinds = ['view', 'hot', 'drink', 'meetnow', 'movie', 'molas'] as const;
const maxTracks = 200;

/** Grid users and, per acting user, favourites, blocks and tracks. */
export class GridRecords {
  users: readonly GridUser[] = generateGridUsers();
  pageSize = gridPageSize;
  /** Blocks per home page when a larger feed is asked for (the control route "home-feed"). */
  homeBlocksPerPage: number | undefined;
  /** The first home page carries a horoscope reading the app cannot draw (the control route "home-feed"). */
  homeBrokenReading = false;
  readonly favourites = new Map<number, ReadonlySet<number>>();
  readonly blocked = new Map<number, ReadonlySet<number>>();
  private readonly tracks = new Map<number, readonly GridTrack[]>();

  has(uid: number): boolean {
    return this.users.some((u) => u.uid === uid);
  }

  /** Whether `userId` blocked `other`: nothing of `other`'s reaches her. */
  hasBlocked(userId: number, other: number): boolean {
    return this.blocked.get(userId)?.has(other) === true;
  }

  /**
   * Made on the first ask and then kept: one track of every kind, newest first, the newest 20
   * minutes old and the oldest two days; one visitor shows a blank name, one a short cover name.
   */
  tracksOf(userId: number, now: number): readonly GridTrack[] {
    let list = this.tracks.get(userId);
    if (!list) {
      const start = Math.abs(userId * 7) % this.users.length;
      const ages = [20, 65, 180, 600, 1500, 2880];
      list = Array.from({ length: Math.min(trackKinds.length, this.users.length) }, (_, i) => ({
        userId: this.users[(start + i * 5) % this.users.length].uid,
        type: trackKinds[i],
        dtSentMs: now - ages[i] * minuteMs,
        ...(i === 3 ? { username: ' ' } : {}),
        ...(i === 4 ? { coverFilename: 'short' } : {}),
      }));
      this.tracks.set(userId, list);
    }
    return list;
  }

  setTracks(userId: number, tracks: readonly GridTrack[]): void {
    this.tracks.set(userId, tracks);
  }

  /** The visitor's newest track on the user's profile, first, in place of her earlier one. */
  leaveTrack(userId: number, track: GridTrack, now: number): void {
    const others = this.tracksOf(userId, now).filter((t) => t.userId !== track.userId);
    this.tracks.set(userId, [track, ...others].slice(0, maxTracks));
  }

  /** Replaces the grid users with `perCity` around each city, served `pageSize` a page. */
  regenerate(perCity: number, pageSize: number): void {
    this.users = generateGridUsers(perCity);
    this.pageSize = pageSize;
    this.favourites.clear();
    this.blocked.clear();
    this.tracks.clear();
  }

  reset(): void {
    this.users = generateGridUsers();
    this.pageSize = gridPageSize;
    this.homeBlocksPerPage = undefined;
    this.homeBrokenReading = false;
    this.favourites.clear();
    this.blocked.clear();
    this.tracks.clear();
  }
}

function age(request: ApiRequest, key: string): number | undefined {
  const v = int(request, key, -1, 120);
  if (v !== -1 && v < 18) throw new FieldError(key);
  return v === -1 ? undefined : v;
}

interface Position {
  readonly lat: number;
  readonly lon: number;
}

function position(request: ApiRequest): Position {
  return { lat: number(request, 'Lat', -90, 90), lon: number(request, 'Lon', -180, 180) };
}

export interface GridFilters {
  readonly hideOffline: HideOffline;
  readonly hideNoPhoto: boolean;
  readonly hideCouples: boolean;
  /** Roles to show; empty shows every role. */
  readonly roles: ReadonlySet<number>;
  readonly minAge: number | undefined;
  readonly maxAge: number | undefined;
}

const hideOfflineValues: readonly HideOffline[] = ['no', 'yesFlexible', 'yesStrict'];
const roleKeys = [
  'ShowActiveUsers',
  'ShowActiveVersUsers',
  'ShowVersUsers',
  'ShowPassiveVersUsers',
  'ShowPassiveUsers',
] as const;

export function readFilters(request: ApiRequest): GridFilters {
  const hideOffline = oneOf(request, 'HideOfflineUsersV2', hideOfflineValues);
  const roles = new Set<number>();
  roleKeys.forEach((key, role) => {
    if (truth(request, key)) roles.add(role);
  });
  const minAge = age(request, 'MinAge');
  const maxAge = age(request, 'MaxAge');
  if (minAge !== undefined && maxAge !== undefined && maxAge < minAge) throw new FieldError('MaxAge');
  return {
    hideOffline,
    hideNoPhoto: truth(request, 'HideNoPublicPhotoUsers'),
    hideCouples: truth(request, 'HideCoupleFM'),
    roles,
    minAge,
    maxAge,
  };
}

export function passes(u: GridUser, f: GridFilters): boolean {
  if (f.hideOffline === 'yesStrict' && u.lastSeenMinutes > onlineMinutes) return false;
  if (f.hideOffline === 'yesFlexible' && u.lastSeenMinutes > flexibleOfflineMinutes) return false;
  if (f.hideNoPhoto && u.photo === undefined) return false;
  if (f.hideCouples && u.isCouple) return false;
  if (f.roles.size > 0 && !f.roles.has(u.role)) return false;
  if (f.minAge !== undefined && u.age < f.minAge) return false;
  return f.maxAge === undefined || u.age <= f.maxAge;
}

const earthRadiusMetres = 6_371_008.8;

/** Great-circle distance in metres. */
export function distanceMetres(a: Position, b: Position): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

interface Placed {
  readonly user: GridUser;
  readonly distance: number;
}

function cell({ user, distance }: Placed, favourites: ReadonlySet<number>): Record<string, unknown> {
  const cover = user.cover;
  return {
    Uid: user.uid,
    Username: user.username,
    Distance: Math.round(distance * 10) / 10,
    PhotoFilename: user.photo ?? null,
    CoverFilename: cover?.filename ?? null,
    CoverExtension: cover?.extension ?? null,
    CoverType: cover?.type ?? null,
    CoverRatingCategory: cover?.rating ?? null,
    HasVerifiedPhoto: user.hasVerifiedPhoto,
    IsFavourite: favourites.has(user.uid),
    IsOnline: isOnlineNow(user),
    IsTravelling: user.isTravelling,
    IsBoosted: user.isBoosted,
  };
}

function feedUser({ user, distance }: Placed, favourites: ReadonlySet<number>): FeedUser {
  return {
    uid: user.uid,
    username: user.username,
    distance,
    cover: user.cover,
    hasVerifiedPhoto: user.hasVerifiedPhoto,
    isOnline: isOnlineNow(user),
    isBoosted: user.isBoosted,
    isTravelling: user.isTravelling,
    isFavourite: favourites.has(user.uid),
    age: user.age,
    interests: user.interests,
    tagline: user.tagline,
  };
}

type GridCall = SignedCall<GridRecords>;

const empty: ReadonlySet<number> = new Set();
/** Shown as offline: never seen, or incognito. */
export const offlineMinutes = Number.MAX_SAFE_INTEGER;

/** A user as the grids show her; `located` when she has a position (an account's is the last she sent). */
interface KnownUser {
  readonly user: GridUser;
  readonly located: boolean;
}

/** The first item of her public gallery, as her profile shows it. */
function publicCover(store: StandinStore, uid: number): { cover: GridCover | undefined; verified: boolean } {
  const items = store.profiles
    .galleriesOf(uid)
    .filter((g) => g.galleryType === 0)
    .flatMap((g) => g.items);
  const first = items[0];
  const cover: GridCover | undefined =
    first === undefined || first.type === 'gallery'
      ? undefined
      : { filename: first.filename, extension: first.extension, type: first.type, rating: first.sensitive ? 1 : 0 };
  return { cover, verified: items.some((i) => i.isVerified) };
}

function accountUser(store: StandinStore, account: AccountRecord, now: number): KnownUser {
  const uid = account.userId;
  const device = store.devices.devices.get(uid);
  const location = device?.location;
  const { cover, verified } = publicCover(store, uid);
  const seenMs = device?.lastSeenMs;
  return {
    user: {
      uid,
      username: account.profile.username,
      age: account.profile.age,
      role: account.profile.role,
      isCouple: false,
      lat: location?.lat ?? 0,
      lon: location?.lon ?? 0,
      photo: cover?.filename,
      cover,
      hasVerifiedPhoto: verified,
      isTravelling: location?.isTravel ?? false,
      isBoosted: store.profiles.boosts.has(uid),
      lastSeenMinutes:
        seenMs === undefined || account.ultra.incognito ? offlineMinutes : Math.floor((now - seenMs) / minuteMs),
      interests: (store.profiles.chips.get(uid)?.interests ?? []).map((c) => c.interest.toLowerCase()),
      tagline: account.profile.tagline,
    },
    located: location !== undefined,
  };
}

/** Any user the stand-in knows by that id: a generated one, an account, a seeded profile or conversation partner. */
export function knownUser(store: StandinStore, uid: number, now: number): KnownUser | undefined {
  const generated = store.grids.users.find((u) => u.uid === uid);
  if (generated) return { user: generated, located: true };
  const account = store.accounts.get(uid);
  if (account) return accountUser(store, account, now);
  const showcase = showcaseProfile(uid);
  const name = showcase?.username ?? inboxOnlyPartners.get(uid);
  if (name === undefined) return undefined;
  const { cover, verified } = publicCover(store, uid);
  return {
    user: {
      uid,
      username: name,
      age: showcase?.age ?? 0,
      role: showcase?.role ?? -1,
      isCouple: false,
      lat: 0,
      lon: 0,
      photo: cover?.filename,
      cover,
      hasVerifiedPhoto: verified,
      isTravelling: showcase?.isTravelling ?? false,
      isBoosted: false,
      lastSeenMinutes: showcase?.isOnline === true ? 0 : offlineMinutes,
      interests: [],
      tagline: showcase?.tagline ?? '',
    },
    located: false,
  };
}

/** Ultra settings that leave an account out of one grid. */
type HiddenFrom = 'hideFromGlobal' | 'hideFromTravel';

/** Live accounts that sent a position, as grid users. */
function accountUsers(store: StandinStore, now: number, hiddenFrom: HiddenFrom | undefined): GridUser[] {
  return [...store.accounts.values()]
    .filter(
      (a) =>
        a.status === 'live' &&
        !store.devices.deleted.has(a.userId) &&
        store.devices.devices.get(a.userId)?.location !== undefined &&
        (hiddenFrom === undefined || !a.ultra[hiddenFrom]),
    )
    .map((a) => accountUser(store, a, now).user);
}

/**
 * The caller's view of the grid users and the accounts placed in the grids: the caller and users
 * blocked either way are left out; nearest first.
 */
function placed(
  call: GridCall,
  at: Position,
  keep: (u: GridUser) => boolean = () => true,
  hiddenFrom?: HiddenFrom,
): Placed[] {
  const blocked = call.records.blocked.get(call.userId) ?? empty;
  const blocksCaller = (uid: number) => call.records.blocked.get(uid)?.has(call.userId) === true;
  return [...call.records.users, ...accountUsers(call.store, call.now, hiddenFrom)]
    .filter((u) => u.uid !== call.userId && !blocked.has(u.uid) && !blocksCaller(u.uid) && keep(u))
    .map((user) => ({ user, distance: distanceMetres(at, user) }))
    .toSorted((a, b) => a.distance - b.distance || a.user.uid - b.user.uid);
}

/** One page from "Skip": "ResultCount" is the page's own count and "ResultTo" the next skip. */
function page(call: GridCall, list: readonly Placed[], skip: number, size = call.records.pageSize): ApiReply {
  const favourites = call.records.favourites.get(call.userId) ?? empty;
  const users = list.slice(skip, skip + size).map((p) => cell(p, favourites));
  const to = Math.min(list.length, skip + users.length);
  return {
    body: {
      Users: users,
      ResultCount: users.length,
      ResultFrom: Math.min(skip, to),
      ResultTo: to,
      ResultComplete: to >= list.length,
      ...generalOk(),
    },
  };
}

const forCaller = (handle: (call: GridCall) => ApiReply): Endpoint => signedEndpoint((store) => store.grids, handle);

/** The users of one of the caller's lists, in the order she added them. */
function known(call: GridCall, ids: ReadonlySet<number> | undefined): KnownUser[] {
  return [...(ids ?? empty)].flatMap((uid) => knownUser(call.store, uid, call.now) ?? []);
}

/** One of the caller's lists from the request's position; a user without a position is at distance 0. */
function listOf(call: GridCall, ids: ReadonlySet<number> | undefined): Placed[] {
  const at = position(call.request);
  return known(call, ids).map(({ user, located }) => ({ user, distance: located ? distanceMetres(at, user) : 0 }));
}

function distanceLimits(request: ApiRequest): { min: number; max: number } {
  const min = int(request, 'MinDistanceLimitMetres', 0, 20_000_000);
  const max = int(request, 'MaxDistanceLimitMetres', -1, 20_000_000);
  return { min, max: max === -1 ? defaultLocalDistanceMetres : max };
}

function filteredPage(call: GridCall, keep: (p: Placed) => boolean = () => true, hiddenFrom?: HiddenFrom): ApiReply {
  const at = position(call.request);
  const skip = int(call.request, 'Skip', 0, maxSkip);
  const filters = readFilters(call.request);
  return page(call, placed(call, at, (u) => passes(u, filters), hiddenFrom).filter(keep), skip);
}

/** The tracks left on the caller's profile, but those of users she blocked. */
function tracksWire(call: GridCall): Record<string, unknown>[] {
  const favourites = call.records.favourites.get(call.userId) ?? empty;
  const blocked = call.records.blocked.get(call.userId) ?? empty;
  return call.records.tracksOf(call.userId, call.now).flatMap((t) => {
    const user = blocked.has(t.userId) ? undefined : knownUser(call.store, t.userId, call.now)?.user;
    if (!user) return [];
    const file = t.coverFilename ?? user.cover?.filename ?? '';
    return [
      {
        UserId: user.uid,
        Type: t.type,
        DtSent: new Date(t.dtSentMs).toISOString(),
        DtSentMs: t.dtSentMs,
        Username: t.username ?? user.username,
        CoverFilename: file,
        CoverExtension: file === '' ? '' : (user.cover?.extension ?? 'webp'),
        CoverType: file === '' ? '' : (user.cover?.type ?? 'photo'),
        IsFavourite: favourites.has(user.uid),
        IsOnline: isOnlineNow(user),
        IsTravelling: user.isTravelling,
      },
    ];
  });
}

export function gridEndpoints(): [string, Endpoint][] {
  return [
    ['GetUsersNearest', forCaller((call) => filteredPage(call))],
    ['GetUsersTravel', forCaller((call) => filteredPage(call, undefined, 'hideFromTravel'))],
    [
      'GetUsersLocal',
      forCaller((call) => {
        const { min, max } = distanceLimits(call.request);
        return filteredPage(call, (p) => p.distance >= min && p.distance <= max);
      }),
    ],
    [
      // Beyond the local radius: the users the local grid does not show.
      'GetUsersGlobal',
      forCaller((call) => {
        const { min, max } = distanceLimits(call.request);
        return filteredPage(call, (p) => p.distance >= min && p.distance > max, 'hideFromGlobal');
      }),
    ],
    [
      'GetUsersSearch',
      forCaller((call) => {
        if (call.request.SearchType !== 'interests') throw new FieldError('SearchType');
        const term = call.request.SearchTerm;
        if (typeof term !== 'string' || term.trim() === '' || term.length > 100) throw new FieldError('SearchTerm');
        const wanted = term.trim().toLowerCase();
        return filteredPage(call, (p) => p.user.interests.includes(wanted));
      }),
    ],
    [
      'GetUsersFavourites',
      forCaller((call) => page(call, listOf(call, call.records.favourites.get(call.userId)), 0, maxListLength)),
    ],
    [
      'GetUsersBlocked',
      forCaller((call) => page(call, listOf(call, call.records.blocked.get(call.userId)), 0, maxListLength)),
    ],
    [
      'GetUsersTracks',
      forCaller((call) => ({ body: { Tracks: tracksWire(call), DtNowMs: call.now, ...generalOk() } })),
    ],
    [
      'GetUsersCounts',
      forCaller((call) => {
        // Without a position the app leaves both out.
        if (call.request.Lat !== undefined || call.request.Lon !== undefined) position(call.request);
        const since = call.request.LastViewedTracksMs;
        if (typeof since !== 'string' || !/^-?[0-9]{1,15}$/.test(since)) throw new FieldError('LastViewedTracksMs');
        const tracksCount = tracksWire(call).filter((t) => Number(t.DtSentMs) > Number(since)).length;
        const favouritesOnlineCount = known(call, call.records.favourites.get(call.userId)).filter((k) =>
          isOnlineNow(k.user),
        ).length;
        return { body: { TracksCount: tracksCount, FavouritesOnlineCount: favouritesOnlineCount, ...generalOk() } };
      }),
    ],
    [
      'GetHome',
      forCaller((call) => {
        const pageIndex = int(call.request, 'Page', 0, 1);
        const filters = readFilters(call.request);
        const favourites = call.records.favourites.get(call.userId) ?? empty;
        const at = position(call.request);
        const near = placed(call, at, (u) => passes(u, filters))
          .slice(0, 20)
          .map((p) => feedUser(p, favourites));
        const blocks =
          pageIndex === 0
            ? homePage0(near, call.now, { brokenReading: call.records.homeBrokenReading })
            : homePage1(near, call.now, homeServices(call.store.services, originOf(call.ctx), at));
        const perPage = call.records.homeBlocksPerPage;
        const words = feedWords(requestLanguage(call.request));
        const sent = inLanguage(perPage === undefined ? blocks : padHomePage(blocks, perPage), words);
        return { body: { Blocks: sent, ...generalOk() } };
      }),
    ],
    [
      'GetServices',
      forCaller((call) => {
        const at = position(call.request);
        readFilters(call.request);
        const wanted = call.request.CategoryUid;
        const category =
          wanted === undefined ? serviceCategoryButtons[0] : serviceCategoryButtons.find((c) => c.Uid === wanted);
        if (category === undefined) throw new FieldError('CategoryUid');
        const providerHasServices = [...call.store.services.services.values()].some((s) => s.ownerId === call.userId);
        const words = feedWords(requestLanguage(call.request));
        const blocks = servicesFeedBlocks(category.Uid, originOf(call.ctx), call.now, call.store.services, at);
        return {
          body: {
            CategoryButtons: categoryButtonsIn(words),
            ProviderHasServices: providerHasServices,
            Blocks: inLanguage(blocks, words),
            ...generalOk(),
          },
        };
      }),
    ],
    [
      // A dense neighbourhood gets a smaller radius.
      'GetLocalDefaultDistanceSetting',
      forCaller((call) => {
        const at = position(call.request);
        readFilters(call.request);
        const within10km = placed(call, at).filter((p) => p.distance <= 10_000).length;
        return { body: { DistanceMetres: within10km >= 20 ? 25_000 : 50_000, ...generalOk() } };
      }),
    ],
  ];
}

const maxPerCity = 5_000;

/** Reads `{perCity, pageSize?}` of the control route that makes a larger grid. */
export function setGridUsers(store: StandinStore, body: unknown): void {
  const perCity: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'perCity') : undefined;
  const pageSize: unknown =
    typeof body === 'object' && body !== null ? (Reflect.get(body, 'pageSize') ?? gridPageSize) : undefined;
  if (typeof perCity !== 'number' || !Number.isInteger(perCity) || perCity < 1 || perCity > maxPerCity)
    throw new Error(`perCity must be a whole number from 1 to ${maxPerCity}`);
  if (typeof pageSize !== 'number' || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > maxPerCity * 2)
    throw new Error('pageSize must be a positive whole number');
  store.grids.regenerate(perCity, pageSize);
}

const maxHomeBlocksPerPage = 200;

/**
 * Reads `{blocksPerPage?, brokenReading?}` of the control route that makes each home page that long
 * (null: as seeded) and has the first page carry a horoscope reading the app cannot draw.
 */
export function setHomeFeed(store: StandinStore, body: unknown): void {
  const field = (key: string): unknown =>
    typeof body === 'object' && body !== null ? Reflect.get(body, key) : undefined;
  const perPage = field('blocksPerPage');
  const broken = field('brokenReading');
  if (perPage === undefined && broken === undefined) throw new Error('Expected {blocksPerPage} or {brokenReading}');
  if (
    perPage !== undefined &&
    perPage !== null &&
    (typeof perPage !== 'number' || !Number.isInteger(perPage) || perPage < 1 || perPage > maxHomeBlocksPerPage)
  ) {
    throw new Error(`blocksPerPage must be null or a whole number from 1 to ${maxHomeBlocksPerPage}`);
  }
  if (broken !== undefined && typeof broken !== 'boolean') throw new Error('brokenReading must be true or false');
  if (perPage !== undefined) store.grids.homeBlocksPerPage = perPage ?? undefined;
  if (broken !== undefined) store.grids.homeBrokenReading = broken;
}

/**
 * Reads `{userId, tracks: [{from, type, dtSentMs, username?, coverFilename?}]}` of the control
 * route that sets the tracks left on a user's profile; visitors are grid users.
 */
export function setGridTracks(store: StandinStore, body: unknown): void {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('Expected {userId, tracks}');
  const userId: unknown = Reflect.get(body, 'userId');
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId <= 0)
    throw new Error('userId must be a positive integer');
  const list: unknown = Reflect.get(body, 'tracks');
  if (!Array.isArray(list) || list.length > maxTracks) throw new Error(`tracks must be a list of at most ${maxTracks}`);
  const tracks = list.map((item: unknown, i): GridTrack => {
    const field = (key: string): unknown =>
      typeof item === 'object' && item !== null ? Reflect.get(item, key) : undefined;
    const [from, type, dtSentMs, username, coverFilename] = [
      'from',
      'type',
      'dtSentMs',
      'username',
      'coverFilename',
    ].map(field);
    if (typeof from !== 'number' || !store.grids.has(from)) throw new Error(`tracks[${i}].from must be a grid user id`);
    if (typeof type !== 'string' || type.length > 32) throw new Error(`tracks[${i}].type must be a text`);
    if (typeof dtSentMs !== 'number' || !Number.isSafeInteger(dtSentMs))
      throw new Error(`tracks[${i}].dtSentMs must be a whole number`);
    for (const [key, v] of [
      ['username', username],
      ['coverFilename', coverFilename],
    ] as const) {
      if (v !== undefined && (typeof v !== 'string' || v.length > 100))
        throw new Error(`tracks[${i}].${key} must be a text`);
    }
    return {
      userId: from,
      type,
      dtSentMs,
      ...(typeof username === 'string' ? { username } : {}),
      ...(typeof coverFilename === 'string' ? { coverFilename } : {}),
    };
  });
  store.grids.setTracks(userId, tracks);
}

/** Reads `{userId, favourites?, blocked?}` of the control route; only grid users may be listed. */
export function setGridLists(store: StandinStore, body: unknown): void {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new Error('Expected {userId, favourites?, blocked?}');
  const userId: unknown = Reflect.get(body, 'userId');
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId <= 0)
    throw new Error('userId must be a positive integer');
  for (const key of ['favourites', 'blocked'] as const) {
    const list: unknown = Reflect.get(body, key);
    if (list === undefined) continue;
    if (
      !Array.isArray(list) ||
      list.length > maxListLength ||
      !list.every((id): id is number => typeof id === 'number' && store.grids.has(id))
    ) {
      throw new Error(`${key} must be a list of grid user ids`);
    }
    store.grids[key].set(userId, new Set(list));
  }
}
