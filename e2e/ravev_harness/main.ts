// Test-only page: runs the app's real start-up against the stand-in, then opens the places guide's
// core as the dating app's bridge does (its ids handed over from the app's store) and offers the
// guide's own services to browser tests on `window.ravevApi`. Never part of the app's build.
import { StorageKeys } from '../../src/constants/storage_keys';
import { longestGapDuring } from '../page_timing';
import { appConfig } from '../../src/platform/config';
import { AuthError } from '../../src/platform/firebase_auth/auth_port';
import { secretSessionStore } from '../../src/platform/firebase_auth/standin_auth';
import type { ServiceKey } from '../../src/platform/locator';
import { platform } from '../../src/platform/platform';
import { loadRavevCore, type BoundingBox, type FilterOpenStatus, type FilterType, type RavevCore, type RavevSignInResponse } from '../../src/ravev/index';
import { DeferredStartupScreenState } from '../../src/screens/live/deferred_startup/deferred_startup_controller';
import { GeneralNetworkService } from '../../src/services/general_network_service';
import { StorageService } from '../../src/services/storage_service';
import { findSafely } from '../../src/util/dependency_helpers';
import { getPlacesAnswerText } from './places_samples';

export interface GuidePlacesQuery {
  readonly area?: BoundingBox;
  readonly lat: number;
  readonly lng: number;
  readonly zoomLevel?: number;
  readonly isFavourite?: boolean;
  readonly filterType?: FilterType;
  readonly filterOpenStatus?: FilterOpenStatus;
}

/** What a browser test reads of a map answer: plain counts and names. */
export interface GuidePlacesSummary {
  readonly error?: string;
  readonly clusterName?: string;
  readonly nearestClusterName?: string;
  readonly pinCount: number;
  readonly groupedPins: readonly number[];
  readonly placeIds: readonly string[];
  readonly lastDistanceFromCentre: number;
  readonly events: readonly { readonly name: string; readonly dates: number; readonly hasStart: boolean; readonly consecutive: boolean }[];
  readonly area?: BoundingBox;
  readonly favourites: readonly string[];
}

export interface RavevHarness {
  whenReady(): Promise<true>;
  /** Makes a dating-app account and stores its ids, as the entrance does. */
  createDatingAccount(): Promise<number>;
  /** Opens the guide's core with the dating app's ids, as the bridge does. */
  openGuide(): Promise<void>;
  /** The guide's resume work built so far: the clock, then the guide user. */
  resume(): Promise<void>;
  leaveGuide(): void;
  /** Whether each guide key holds a value (their values are not handed out). */
  guideState(): { readonly userId: number | undefined; readonly hasSudid: boolean; readonly zelxUid: number | undefined; readonly hasZelxSudid: boolean; readonly standalone: boolean };
  /** The ten parameters, with the signature shown only as present or not. */
  parameters(): Record<string, unknown>;
  getPlaces(query: GuidePlacesQuery): Promise<GuidePlacesSummary>;
  /** Starts a map fetch and cancels it as a newer fetch does; its error text. */
  getPlacesCancelled(query: GuidePlacesQuery): Promise<{ readonly error?: string; readonly hasModel: boolean }>;
  nearbyMore(query: GuidePlacesQuery & { readonly area: BoundingBox; readonly minDistance: number }): Promise<{ readonly error?: string; readonly placeIds: readonly string[]; readonly lastDistanceFromCentre: number }>;
  clusterCoordinates(uid: number): Promise<{ readonly error?: string; readonly lat?: number; readonly lon?: number }>;
  search(terms: string, lat: number, lng: number): Promise<{ readonly error?: string; readonly clusters: readonly string[]; readonly events: readonly string[]; readonly places: readonly string[]; readonly addresses: readonly string[] }>;
  /** The standalone sign-up screen's Google or Apple attempt: sign-out first, the provider's sheet, then the link. */
  signInWith(provider: 'google' | 'apple'): Promise<RavevSignInResponse>;
  signInAnonymously(): Promise<RavevSignInResponse>;
  signedInState(): { readonly anonymous: boolean; readonly nonAnonymous: boolean; readonly apple: boolean; readonly email?: string; readonly name?: string };
  deleteAll(): Promise<void>;
  /** What this device persisted: the plain snapshot's keys and texts, and the secret store's keys. */
  storedState(): Promise<{ readonly plainKeys: readonly string[]; readonly plainText: string; readonly secretKeys: readonly string[] }>;
  /** Parses a map answer of the given size in the guide's worker pool; the longest main-thread gap meanwhile. */
  measurePlacesParse(pins: number, places: number, events: number): Promise<{ readonly longestTaskMs: number; readonly totalMs: number; readonly bytes: number; readonly pins: number }>;
}

declare global {
  interface Window {
    ravevApi: RavevHarness;
  }
}

function required<T>(service: T | undefined, name: string): T {
  if (!service) throw new Error(`${name} is not registered`);
  return service;
}

const appStore = () => required(findSafely(StorageService), 'StorageService');
const guide = <T>(type: ServiceKey<T>): T => required(findSafely(type), type.name);
const loaded = (): RavevCore => required(core, 'The guide core');

const status = document.getElementById('status');

async function start(): Promise<true> {
  let started = false;
  const startup = new DeferredStartupScreenState(appConfig.productWord, () => {
    started = true;
  });
  await startup.initializeApp();
  if (!started) throw new Error(`${startup.errorCode}: ${startup.errorText}`);
  return true;
}

let core: RavevCore | undefined;

const ready = start().then(async () => {
  core = await loadRavevCore();
  return true as const;
});
ready.then(
  () => status?.replaceChildren('ready'),
  (e: unknown) => status?.replaceChildren(`failed: ${String(e)}`),
);

function toLocation(q: { lat: number; lng: number }) {
  return { lat: q.lat, lng: q.lng };
}


window.ravevApi = {
  whenReady: () => ready,
  async createDatingAccount() {
    const reply = await required(findSafely(GeneralNetworkService), 'GeneralNetworkService').initialiseAccount();
    if (!reply?.success) throw new Error('InitialiseAccount failed');
    await appStore().putValue(StorageKeys.accountUserId, reply.userId);
    await appStore().putValue(StorageKeys.accountSudid, reply.sudid);
    return reply.userId;
  },
  async openGuide() {
    const store = appStore();
    const sudid = store.getString(StorageKeys.accountSudid);
    await loaded().registerRavevCoreServices({ zelxUserId: store.getInt(StorageKeys.accountUserId), zelxSudid: sudid === '' ? undefined : sudid });
  },
  async resume() {
    await guide(loaded().RavevTimestampService).onResumed();
    await guide(loaded().RavevAccountInfoService).onResumed();
  },
  leaveGuide: () => loaded().disposeRavevCoreServices(),
  guideState() {
    const account = guide(loaded().RavevAccountInfoService);
    return { userId: account.userId, hasSudid: account.sudid !== undefined, zelxUid: account.zelxUserId, hasZelxSudid: account.zelxSudid !== undefined, standalone: guide(loaded().RavevAppInfoService).isStandalone() };
  },
  parameters() {
    const parameters = guide(loaded().RavevAuthService).getAuthenticationParameters();
    return { ...parameters, Signature: parameters['Signature'] === null ? null : 'present' };
  },
  async getPlaces(q) {
    const result = await guide(loaded().RavevNetworkPlacesService).getPlaces(q.area, new AbortController().signal, q.isFavourite ?? false, toLocation(q), q.zoomLevel, {
      filterType: q.filterType,
      filterOpenStatus: q.filterOpenStatus,
    });
    const m = result.places;
    if (!m) return { error: result.error, pinCount: 0, groupedPins: [], placeIds: [], lastDistanceFromCentre: 0, events: [], favourites: [] };
    const places = m.places ?? [];
    return {
      clusterName: m.clusterInfo?.name,
      nearestClusterName: m.nearestClusterName,
      pinCount: (m.pins ?? []).length,
      groupedPins: (m.pins ?? []).filter((p) => p.publicId === undefined).map((p) => p.containsHowMany),
      placeIds: places.map((p) => p.publicId),
      lastDistanceFromCentre: places.at(-1)?.distanceMetresFromMapCentre ?? 0,
      events: (m.events ?? []).map((e) => ({ name: e.name, dates: e.dates?.length ?? 0, hasStart: e.dateStart !== undefined, consecutive: e.areDatesConsecutive })),
      area: m.boundingBoxMap,
      favourites: places.filter((p) => p.isFavourite).map((p) => p.publicId),
    };
  },
  async getPlacesCancelled(q) {
    const token = new AbortController();
    const pending = guide(loaded().RavevNetworkPlacesService).getPlaces(q.area, token.signal, false, toLocation(q), q.zoomLevel);
    // A newer fetch of the map cancels this one.
    setTimeout(() => token.abort('A newer fetch of the map'), 200);
    const result = await pending;
    return { error: result.error, hasModel: result.places !== undefined };
  },
  async nearbyMore(q) {
    const result = await guide(loaded().RavevNetworkPlacesService).getPlacesNearbyMore(q.area, q.filterOpenStatus, q.filterType, q.isFavourite ?? false, toLocation(q), q.minDistance);
    const places = result.placesNearbyMore?.places ?? [];
    return { error: result.error, placeIds: places.map((p) => p.publicId), lastDistanceFromCentre: places.at(-1)?.distanceMetresFromMapCentre ?? 0 };
  },
  async clusterCoordinates(uid) {
    const result = await guide(loaded().RavevNetworkPlacesService).getClusterCoordinatesFromUid(uid);
    return { error: result.error, lat: result.clusterCoordinatesFromUid?.lat, lon: result.clusterCoordinatesFromUid?.lon };
  },
  async search(terms, lat, lng) {
    const result = await guide(loaded().RavevNetworkSearchService).search({ lat, lng }, terms);
    const m = result.search;
    return {
      error: result.error,
      clusters: (m?.clusters ?? []).map((c) => (c.state === undefined ? c.name : `${c.name}, ${c.state}`)),
      events: (m?.events ?? []).map((e) => e.name),
      places: (m?.places ?? []).map((p) => p.name),
      addresses: (m?.geolocations ?? []).map((g) => g.address),
    };
  },
  async signInWith(provider) {
    const account = guide(loaded().RavevAccountInfoService);
    const auth = guide(loaded().RavevAuthService);
    await account.initUserAndStartStatisticsIfRequired();
    await auth.logOutFirebaseAndGoogleAndApple();
    const firebase = await platform().auth({ standinSession: secretSessionStore(appStore(), StorageKeys.standinAuthSession) });
    try {
      const user = provider === 'google' ? await firebase.signInWithGoogle() : await firebase.signInWithApple();
      return await auth.signInWithUserCredential(user);
    } catch (e) {
      return e instanceof AuthError ? auth.handleFirebaseAuthException(e) : auth.handleException(e);
    }
  },
  signInAnonymously: () => guide(loaded().RavevAuthService).signInAnonymously(),
  signedInState() {
    const auth = guide(loaded().RavevAuthService);
    return { anonymous: auth.isUserSignedInAnonymously, nonAnonymous: auth.isUserSignedInNonAnonymously, apple: auth.isUserSignedInViaApple, email: auth.getUserEmailIfSignedIn, name: auth.getUserNameIfSignedIn };
  },
  deleteAll: () => guide(loaded().RavevStorageService).deleteAll(),
  async storedState() {
    const [plain, secrets] = await Promise.all([platform().keyValue.load(), platform().secrets.load()]);
    return { plainKeys: [...plain.keys()].toSorted(), plainText: JSON.stringify([...plain]), secretKeys: [...secrets.keys()].toSorted() };
  },
  async measurePlacesParse(pins, places, events) {
    const text = getPlacesAnswerText(pins, places, events);
    // The first parse boots the guide's worker.
    await loaded().computeGetPlaces(text);
    const { longestTaskMs, totalMs, value } = await longestGapDuring(() => loaded().computeGetPlaces(text));
    if (!value.success) throw new Error('The sample answer did not succeed');
    return { longestTaskMs, totalMs, bytes: text.length, pins: value.model.pins?.length ?? 0 };
  },
};
