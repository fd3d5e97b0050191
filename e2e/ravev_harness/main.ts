// Test-only page: runs the app's real start-up against the stand-in, then opens the places guide
// as the dating app's bridge does (its ids handed over from the app's store, the link to show
// first, the guide's 24 start-up steps), shows a stand-in for the guide's map with its exit button
// and back key, and offers the guide's own services to browser tests on `window.ravevApi`. Never
// part of the app's build.
import { StorageKeys } from '../../src/constants/storage_keys';
import { appConfig } from '../../src/platform/config';
import { AuthError } from '../../src/platform/firebase_auth/auth_port';
import { secretSessionStore } from '../../src/platform/firebase_auth/standin_auth';
import { locator, type ServiceKey } from '../../src/platform/locator';
import { navigation, type Route } from '../../src/platform/navigation';
import { platform } from '../../src/platform/platform';
import {
  type BoundingBox,
  type ContactUsMode,
  type FilterOpenStatus,
  type FilterType,
  loadRavevCore,
  type PhotoRatingType,
  type PlaceDetailsPlace,
  type Question,
  type RavevCore,
  RavevEventLink,
  RavevEventsLink,
  type RavevLink,
  type RavevSignInResponse,
  RavevVenueLink,
  RavevVenuesLink,
  type ReportType,
  type SourceScreenInApp,
} from '../../src/ravev/index';
import { DeferredStartupScreenState } from '../../src/screens/live/deferred_startup/deferred_startup_controller';
import { GeneralNetworkService } from '../../src/services/general_network_service';
import { StorageService } from '../../src/services/storage_service';
import { ZelxTrace } from '../../src/trace/zelx_trace';
import { findSafely } from '../../src/util/dependency_helpers';
import { longestGapDuring } from '../page_timing';
import { getPlacesAnswerText } from './places_samples';

/**
 * The part of the map to ask about. Leaving out `isFavourite` means false. The harness methods
 * differ in what they use of it: getPlacesCancelled passes on neither the favourite flag nor the
 * filters.
 */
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
  /**
   * The three counts and distances fall back to 0 and the lists to empty when the call fails, so
   * `error` has to be read before an empty answer is taken for an empty map.
   */
  readonly pinCount: number;
  /**
   * How many venues each grouped pin holds; pins that stand for one venue of their own aren't in
   * this list, although pinCount includes them.
   */
  readonly groupedPins: readonly number[];
  readonly placeIds: readonly string[];
  /**
   * Metres from the map's centre to the last venue of the list, or 0 when the list is empty.
   */
  readonly lastDistanceFromCentre: number;
  readonly events: readonly {
    readonly name: string;
    readonly dates: number;
    readonly hasStart: boolean;
    readonly consecutive: boolean;
  }[];
  readonly area?: BoundingBox;
  readonly favourites: readonly string[];
}

/** What a browser test reads of a question: its buttons, and its chips with their resolved icons and colours. */
export interface GuideQuestionSummary {
  readonly uid: number;
  readonly text: string;
  /**
   * Undefined when the question has no left button, null when it has one whose type is unknown.
   */
  readonly left?: string | null;
  readonly right: readonly (string | null)[];
  readonly innerType?: string;
  readonly chips: readonly {
    readonly id: string;
    readonly type?: string;
    readonly text: string;
    readonly icon?: string;
    /**
     * The name as the record gave it, kept even when `icon` is undefined because the name leads
     * nowhere.
     */
    readonly iconName?: string;
    readonly color?: string;
  }[];
}

/** What a browser test reads of a venue record. */
export interface GuidePlaceSummary {
  readonly error?: string;
  readonly publicId?: string;
  readonly safePublicId?: string;
  readonly name?: string;
  readonly operationalStatus?: string;
  readonly isOpenNow?: boolean;
  readonly openingHours: readonly string[];
  readonly isFavourite?: boolean;
  readonly photos: readonly { readonly uid: number; readonly url: string; readonly voted: boolean }[];
  readonly previews: number;
  readonly contacts: readonly string[];
  /**
   * Null when the venue has no question to ask, undefined when the record itself couldn't be
   * fetched.
   */
  readonly question?: GuideQuestionSummary | null;
  readonly offers: readonly {
    readonly uid: number;
    readonly title: string;
    readonly status: string;
    readonly code?: string;
    readonly inPerson: boolean;
    readonly redemptionUrl?: string;
  }[];
  readonly featured: readonly string[];
  readonly community: readonly string[];
}

/** What a browser test hands over to answer the next question. */
export interface GuideAnswer {
  readonly publicId: string;
  /**
   * Matched against the types of the question's own buttons, the left one first.
   */
  readonly button: string;
  /**
   * Ids that the question doesn't offer are passed over without an error.
   */
  readonly chipIds?: readonly string[];
  readonly freeText?: string;
  readonly screen?: SourceScreenInApp;
}

export interface GuideReport {
  readonly email?: string;
  readonly publicId: string;
  readonly reportType?: ReportType;
  readonly mode: ContactUsMode;
  readonly message: string;
}

/**
 * The result of a call that may fail: every value is optional, so a failed call can carry its
 * error text alone. Errors are returned and not thrown, which lets a test compare the whole
 * result.
 */
type Outcome<T> = { readonly error?: string } & Partial<T>;

/** The link the dating app hands over: a list of the map's panel, one venue or one event. */
export type GuideLinkSpec =
  | { readonly kind: 'venues'; readonly openPanel?: boolean }
  | { readonly kind: 'events' }
  | { readonly kind: 'venue'; readonly publicId: string }
  | { readonly kind: 'event'; readonly eventId: number };

/**
 * The numeric ids are shown as they are; the sudids are reduced to whether they are there.
 */
export interface GuideState {
  readonly userId: number | undefined;
  readonly hasSudid: boolean;
  readonly zelxUid: number | undefined;
  readonly hasZelxSudid: boolean;
  readonly standalone: boolean;
}

/** What the guide's start left when `dependencies` completed, before anything else ran. */
export interface GuideOpened {
  readonly state: GuideState;
  readonly parameters: Record<string, unknown>;
  /**
   * The link the guide stored under its pending link key during the start, read before anything
   * could use it up.
   */
  readonly pendingLink: string | undefined;
  readonly registered: readonly string[];
  readonly dependenciesMs: number;
}

/** The answer of one position request, and what the location service holds after it. */
export interface GuideLocation {
  readonly result: { readonly error?: string; readonly lat?: number; readonly lng?: number };
  readonly position?: { readonly lat: number; readonly lng: number };
  readonly streaming: boolean;
}

/**
 * What browser tests may call. Arguments and results cross from the test into the page and back,
 * so they have to be plain data; that is why services' models are boiled down to summaries. Calls
 * that need the guide throw until whenReady has resolved and openGuide has registered its
 * services.
 */
export interface RavevHarness {
  whenReady(): Promise<true>;
  /** Makes a dating-app account and stores its ids, as the entrance does. */
  createDatingAccount(): Promise<number>;
  /** Opens the guide as the bridge does: the dating app's ids and the link, the start-up, then the map with its exit. */
  openGuide(link?: GuideLinkSpec): Promise<GuideOpened>;
  /** Waits for the resume fan-out that the start ran (or the latest one). */
  started(): Promise<void>;
  /** The guide's resume fan-out, after the one still running: guide user, clock, location, review count, session start. */
  resume(): Promise<void>;
  /** Whether the guide's map is on screen, and which guide services and the dating app's trace are registered. */
  guideServices(): { readonly open: boolean; readonly registered: readonly string[]; readonly trace: boolean };
  /** The position the location service publishes, and whether its stream is open. */
  guidePosition(): Omit<GuideLocation, 'result'>;
  /** One position request of the guide's screens. */
  location(options: {
    readonly requestLocationPermission?: boolean;
    readonly useCachedLocationIfAvailable?: boolean;
  }): Promise<GuideLocation>;
  /** Whether each guide key holds a value (their values are not handed out). */
  guideState(): GuideState;
  /** The ten parameters, with the signature shown only as present or not. */
  parameters(): Record<string, unknown>;
  getPlaces(query: GuidePlacesQuery): Promise<GuidePlacesSummary>;
  /** Starts a map fetch and cancels it as a newer fetch does; its error text. */
  getPlacesCancelled(query: GuidePlacesQuery): Promise<{ readonly error?: string; readonly hasModel: boolean }>;
  /**
   * Unlike the plain map fetch, this needs an area and the distance from which to go on.
   */
  nearbyMore(query: GuidePlacesQuery & { readonly area: BoundingBox; readonly minDistance: number }): Promise<{
    readonly error?: string;
    readonly placeIds: readonly string[];
    readonly lastDistanceFromCentre: number;
  }>;
  clusterCoordinates(uid: number): Promise<{ readonly error?: string; readonly lat?: number; readonly lon?: number }>;
  search(
    terms: string,
    lat: number,
    lng: number,
  ): Promise<{
    readonly error?: string;
    readonly clusters: readonly string[];
    readonly events: readonly string[];
    readonly places: readonly string[];
    readonly addresses: readonly string[];
  }>;
  /** The standalone sign-up screen's Google or Apple attempt: sign-out first, the provider's sheet, then the link. */
  signInWith(provider: 'google' | 'apple'): Promise<RavevSignInResponse>;
  signInAnonymously(): Promise<RavevSignInResponse>;
  signedInState(): {
    readonly anonymous: boolean;
    readonly nonAnonymous: boolean;
    readonly apple: boolean;
    readonly email?: string;
    readonly name?: string;
  };
  deleteAll(): Promise<void>;
  /** What this device persisted: the plain snapshot's keys and texts, and the secret store's keys. */
  storedState(): Promise<{
    readonly plainKeys: readonly string[];
    readonly plainText: string;
    readonly secretKeys: readonly string[];
  }>;
  placeDetails(publicId: string, lat: number, lng: number): Promise<GuidePlaceSummary>;
  setFavourite(publicId: string, isFavourite: boolean): Promise<{ readonly error?: string; readonly done: boolean }>;
  nextQuestion(publicId: string): Promise<{ readonly error?: string; readonly question?: GuideQuestionSummary | null }>;
  /** Answers the venue's next question with the named button and chips, as the contributions card does. */
  answerQuestion(
    answer: GuideAnswer,
  ): Promise<{ readonly error?: string; readonly done: boolean; readonly next?: GuideQuestionSummary | null }>;
  /** The QR key of an offer, asked with the e-mail for offers. */
  offerKey(safePublicId: string, code: string): Promise<Outcome<{ shortKey: string }>>;
  offerStatus(safePublicId: string, code: string): Promise<Outcome<{ status: string }>>;
  redeemOffer(uid: number): Promise<{ readonly error?: string; readonly done: boolean }>;
  ratePhoto(uid: number, rating: PhotoRatingType): Promise<{ readonly error?: string; readonly done: boolean }>;
  reportError(report: GuideReport): Promise<{ readonly error?: string; readonly done: boolean }>;
  submitOwner(
    additionalInfo: string | undefined,
    email: string,
    publicId: string,
  ): Promise<{ readonly error?: string; readonly done: boolean }>;
  usersAccount(): Promise<{
    readonly error?: string;
    readonly linked?: boolean;
    readonly points?: number;
    readonly rows: readonly (readonly [string, number])[];
  }>;
  deleteUser(): Promise<{ readonly error?: string; readonly done: boolean }>;
  updateDataSettings(didAgreeMarketing: boolean): Promise<{ readonly error?: string; readonly done: boolean }>;
  addPlaceSearch(
    terms: string,
    lat: number,
    lng: number,
  ): Promise<{
    readonly error?: string;
    readonly candidates: readonly {
      readonly name: string;
      readonly id: string;
      readonly existence: string;
      readonly existence2: string;
      readonly publicId?: string;
    }[];
  }>;
  /**
   * The workerInstanceId is handed on to addPlaceCheckStatus; `publicId` is filled when the venue
   * turns out to exist already.
   */
  addPlaceGenerate(
    encryptedPlacesId: string,
  ): Promise<Outcome<{ status: string; workerInstanceId: string; publicId: string }>>;
  addPlaceCheckStatus(
    encryptedPlacesId: string,
    workerInstanceId: string,
  ): Promise<Outcome<{ status: string; publicId: string; failureReason: string; failureMessage: string }>>;
  eventDetails(
    eventId: number,
    lat: number,
    lng: number,
  ): Promise<
    Outcome<{
      name: string;
      city: string;
      countryCode: string;
      dates: number;
      upcoming: number;
      tickets: string;
      locations: number;
      sources: number;
    }>
  >;
  competition(code: string): Promise<{
    readonly error?: string;
    /**
     * Null means the call went well but no such competition exists; with `error` set, this member
     * isn't there.
     */
    readonly competition?: {
      readonly title: string;
      readonly status: string;
      readonly startsBeforeItEnds: boolean;
    } | null;
  }>;
  enterCompetition(code: string, email: string): Promise<Outcome<{ status: string }>>;
  /** Where a chip's icon name leads in the guide's icon table. */
  chipIcon(name: string): Promise<string | null>;
  /** Parses the record of a venue, fetched from the guide API, in the guide's worker pool; the longest main-thread gap and the time. */
  measurePlaceDetailsParse(
    publicId: string,
    lat: number,
    lng: number,
  ): Promise<{
    readonly longestTaskMs: number;
    readonly totalMs: number;
    readonly bytes: number;
    readonly photos: number;
    readonly offers: number;
    readonly chips: number;
  }>;
  /** Parses a map answer of the given size in the guide's worker pool; the longest main-thread gap meanwhile. */
  measurePlacesParse(
    pins: number,
    places: number,
    events: number,
  ): Promise<{
    readonly longestTaskMs: number;
    readonly totalMs: number;
    readonly bytes: number;
    readonly pins: number;
  }>;
}

/**
 * Lets both this page and the specs use window.ravevApi with its full type.
 */
declare global {
  interface Window {
    ravevApi: RavevHarness;
  }
}

/**
 * Fails with the name of what is absent, which says more in a test report than a later error on
 * undefined.
 */
function required<T>(service: T | undefined, name: string): T {
  if (!service) throw new Error(`${name} is not registered`);
  return service;
}

/**
 * A function and not a value, because the store is registered only during the app's start, after
 * this line has run. The same goes for the two lookups below.
 */
const appStore = () => required(findSafely(StorageService), 'StorageService');
const guide = <T>(type: ServiceKey<T>): T => required(findSafely(type), type.name);
/**
 * Throws until `ready` has filled `core`. It is only called from functions that run later, so
 * `core` may be declared further down.
 */
const loaded = (): RavevCore => required(core, 'The guide core');

const status = document.getElementById('status');

/**
 * Runs the app's start-up and turns its outcome into a promise. initializeApp can finish without
 * success, so its end alone proves nothing: only the callback sets `started`, and without it the
 * controller's error code and text are thrown.
 */
async function start(): Promise<true> {
  let started = false;
  const startup = new DeferredStartupScreenState(appConfig.productWord, () => {
    started = true;
  });
  await startup.initializeApp();
  if (!started) throw new Error(`${startup.errorCode}: ${startup.errorText}`);
  return true;
}

/**
 * Filled once, when `ready` has loaded the guide's code, and read through loaded().
 */
let core: RavevCore | undefined;

// The dating app under the guide: one route of its own, and the browser's back as the system back
// key (one history entry of the page's own is used up and laid again at each back, as the app does).
const datingAppPage = () => null;
function listenToBackKey(): void {
  // Puts the dating app's route at the bottom of the stack, so the guide's map route later has
  // something to return to.
  void navigation().push({ name: 'dating-app', page: datingAppPage });
  history.pushState({ harness: true }, '');
  // A browser back uses up the harness's history entry. Laying a new one before handling the key
  // keeps an entry there for the next back; without it the second back would leave the page.
  window.addEventListener('popstate', () => {
    history.pushState({ harness: true }, '');
    navigation().back();
  });
}

/**
 * Begins as soon as the page loads. The guide's code comes after the app's start-up, and the back
 * key is wired up last, once there is a navigation to push to. A failure in any step rejects
 * `ready`, which whenReady passes on to the test.
 */
const ready = start().then(async () => {
  core = await loadRavevCore();
  listenToBackKey();
  return true as const;
});
// Shows the outcome on the page for a person looking at it. Handling the rejection here doesn't
// swallow it, since `ready` itself stays rejected for whoever awaits it.
ready.then(
  () => status?.replaceChildren('ready'),
  (e: unknown) => status?.replaceChildren(`failed: ${String(e)}`),
);

/**
 * Cuts a query down to its two coordinates, so the filters and the zoom level don't travel along
 * inside the location.
 */
function toLocation(q: { lat: number; lng: number }) {
  return { lat: q.lat, lng: q.lng };
}

/**
 * Writes a colour number as eight hex digits with the opacity first. The padding matters for small
 * values: 0x00ff0000 gives `ff0000`, which becomes #00ff0000 and would otherwise lose its leading
 * zeros.
 */
const hex = (color: number | undefined) =>
  color === undefined ? undefined : `#${color.toString(16).padStart(8, '0')}`;

/**
 * Keeps apart the cases a test has to tell from each other: no question gives null, no left button
 * gives undefined, and a button without a type gives null in its place. A question without inner
 * content, such as yes or no, ends up with an empty chip list.
 */
function questionSummary(q: Question | undefined): GuideQuestionSummary | null {
  if (!q) return null;
  return {
    uid: q.uid,
    text: q.text,
    left: q.leftButtonJson === undefined ? undefined : (q.leftButtonJson.type ?? null),
    right: (q.rightButtonsJson ?? []).map((b) => b.type ?? null),
    innerType: q.innerContentJson?.type,
    chips: (q.innerContentJson?.chips ?? []).map((c) => ({
      id: c.id,
      type: c.type,
      text: c.text,
      icon: c.icon,
      iconName: c.iconName,
      color: hex(c.backgroundColor),
    })),
  };
}

/**
 * Boils the parsed record down to plain data. Optional lists become empty ones, so a test can
 * index them directly. Each community answer becomes one line, for example `targetGender women
 * unverified 3`. The contact values come from the guide core's own getContactValue, so the test
 * sees the text the guide derives.
 */
function placeSummary(p: PlaceDetailsPlace): GuidePlaceSummary {
  const core = loaded();
  return {
    publicId: p.publicId,
    safePublicId: p.safePublicId,
    name: p.name,
    operationalStatus: p.operationalStatus,
    isOpenNow: p.isOpenNow,
    openingHours: p.openingHoursWeekdays ?? [],
    isFavourite: p.isFavourite,
    photos: p.galleryImages.map((g) => ({ uid: g.uid, url: g.url, voted: g.thisUserDidVote })),
    previews: p.galleryPreviewImageUrls.length,
    contacts: (p.contacts ?? []).map((c) => `${c.contactType}: ${core.getContactValue(c)}`),
    question: questionSummary(p.question),
    offers: (p.specialOffers ?? []).map((o) => ({
      uid: o.uid,
      title: o.title,
      status: o.status,
      code: o.code,
      inPerson: o.inPersonRedemptionRequired,
      redemptionUrl: o.redemptionUrl,
    })),
    featured: (p.featuredSection?.specialOffers ?? []).map((o) => o.title),
    community: [
      ...(p.communityAnswersVenueTypes ?? []).map(
        (a) => `venueType ${a.venueType} ${a.verified ? 'verified' : 'unverified'} ${a.votes}`,
      ),
      ...(p.communityAnswersTargetGenders ?? []).map(
        (a) => `targetGender ${a.targetGender} ${a.verified ? 'verified' : 'unverified'} ${a.votes}`,
      ),
      ...(p.communityAnswersLgbtqClassifications ?? []).map(
        (a) => `classification ${a.lgbtqClassification} ${a.verified ? 'verified' : 'unverified'} ${a.votes}`,
      ),
      ...(p.communityAnswersActivities ?? []).map(
        (a) => `activity ${a.activity} ${a.verified ? 'verified' : 'unverified'} ${a.votes}`,
      ),
    ],
  };
}

/**
 * The summary of a failed fetch. Its lists are present but empty, and the single values stay
 * undefined, so a test that reads only lists should look at `error` too.
 */
const emptyPlace = (error: string | undefined): GuidePlaceSummary => ({
  error,
  openingHours: [],
  photos: [],
  previews: 0,
  contacts: [],
  offers: [],
  featured: [],
  community: [],
});

/** Whether an acknowledged call was done: the model is there and says so. */
const done = (result: { error?: string; [member: string]: unknown }, member: string) => ({
  error: result.error,
  done: (result[member] as { success?: boolean } | undefined)?.success === true,
});

/**
 * Builds the link object the guide's start takes. Opening without a link is the same as asking for
 * the venues with the panel closed, while the events link is made with true each time. After the
 * three checks only the event kind is left for the last line.
 */
function toLink(spec: GuideLinkSpec | undefined): RavevLink {
  if (spec === undefined || spec.kind === 'venues') return new RavevVenuesLink(spec?.openPanel ?? false);
  if (spec.kind === 'events') return new RavevEventsLink(true);
  if (spec.kind === 'venue') return new RavevVenueLink(spec.publicId);
  return new RavevEventLink(spec.eventId);
}

/**
 * Reads the ids from the guide's account service and not from the dating app's store, so it shows
 * what actually arrived in the guide.
 */
function guideState(): GuideState {
  const account = guide(loaded().RavevAccountInfoService);
  return {
    userId: account.userId,
    hasSudid: account.sudid !== undefined,
    zelxUid: account.zelxUserId,
    hasZelxSudid: account.zelxSudid !== undefined,
    standalone: guide(loaded().RavevAppInfoService).isStandalone(),
  };
}

/**
 * Replaces a signature by the word `present`, so the value doesn't reach a test's output. A null
 * signature stays null and tells that the request would go out unsigned.
 */
function parameters(): Record<string, unknown> {
  const p = guide(loaded().RavevAuthService).getAuthenticationParameters();
  return { ...p, Signature: p['Signature'] === null ? null : 'present' };
}

/**
 * Copies the two coordinates into a plain object. An open subscription is what counts as
 * streaming, whether or not a position has arrived.
 */
function guidePosition(): Omit<GuideLocation, 'result'> {
  const service = guide(loaded().RavevLocationService);
  const position = service.position ? { lat: service.position.lat, lng: service.position.lng } : undefined;
  return { position, streaming: service.positionSubscription !== undefined };
}

/**
 * Names in the order of the guide core's own list and not in order of registration, so two calls
 * can be compared directly.
 */
const registeredGuideServices = () =>
  loaded()
    .guideServiceTypes.filter((t) => locator().isRegistered(t))
    .map((t) => t.name);

/** The stand-in for the guide's map screen: its exit button leaves the guide, as does the back key. */
let mapRoute: Route | undefined;
/**
 * Set while the map is open; calling it stops the guide's back key handling.
 */
let releaseBackKey: (() => void) | undefined;
const mapPanel = document.createElement('section');
mapPanel.setAttribute('aria-label', 'Places guide');
// Hidden until the guide opens. guideServices reads this same flag to say whether the map is on
// screen.
mapPanel.hidden = true;
const exitButton = document.createElement('button');
exitButton.type = 'button';
exitButton.textContent = 'Exit';
mapPanel.append(exitButton);
document.body.append(mapPanel);

/** The bridge's return: the mark that the guide is open goes, and the dating app is in front again. */
function backToZelx(): void {
  // Undoes what openAsBridge set up: the back key handling, the route and the panel. Both
  // variables are cleared on the way, so a second call finds nothing left to undo, and the next
  // opening starts afresh with a new route.
  releaseBackKey?.();
  releaseBackKey = undefined;
  if (mapRoute) navigation().remove(mapRoute);
  mapRoute = undefined;
  mapPanel.hidden = true;
}

exitButton.addEventListener('click', () => {
  // The way back is passed only while a map route exists; otherwise switchToZelx gets undefined
  // and has nothing to return to.
  void loaded().switchToZelx(mapRoute ? backToZelx : undefined);
});

/**
 * Opens the guide in the bridge's order: take the ids from the app's store, run the start-up, note
 * what it left, then show the map. Each call makes a new binding and runs the start-up again, even
 * when the map is already open.
 */
async function openAsBridge(spec: GuideLinkSpec | undefined): Promise<GuideOpened> {
  const store = appStore();
  const sudid = store.getString(StorageKeys.accountSudid);
  // An empty sudid in the store is handed over as undefined, so a device without a dating account
  // gives the guide no id and not a blank one.
  const binding = new (loaded().ServicesBinding)(
    store.getInt(StorageKeys.accountUserId),
    sudid === '' ? undefined : sudid,
    toLink(spec),
    { openPlacesScreen: (places) => void loaded().openPlacesScreen(places) },
  );
  const startedAt = performance.now();
  // Everything below relies on this having finished: the services read for the snapshot are
  // registered during these steps.
  await binding.dependencies();
  const dependenciesMs = performance.now() - startedAt;
  // Taken directly after the start-up, with no await in between, so nothing else can change the
  // state or use up the pending link before it is read.
  const opened: GuideOpened = {
    state: guideState(),
    parameters: parameters(),
    pendingLink: guide(loaded().RavevStorageService).getString(loaded().RavevStorageKeys.pendingDeepLinkUri),
    registered: registeredGuideServices(),
    dependenciesMs,
  };
  // Opening the guide twice must not stack a second map route or a second back key handler,
  // because backToZelx knows only one of each.
  if (!mapRoute) {
    void navigation().push({ name: 'ravev-map', page: datingAppPage });
    // The promise from push isn't awaited, so the new route is picked up from the top of the stack
    // right after it was pushed.
    mapRoute = navigation().top;
    // Ties the back key to this route's id and keeps the function that ends it. The back key and
    // the exit button thus share backToZelx as their way out.
    if (mapRoute) releaseBackKey = loaded().leaveOnBackKey(navigation(), mapRoute.id, backToZelx);
  }
  mapPanel.hidden = false;
  return opened;
}

// Set while the module loads, before the start-up has finished, so a test can call whenReady at
// once and wait there.
window.ravevApi = {
  whenReady: () => ready,
  async createDatingAccount() {
    const reply = await required(findSafely(GeneralNetworkService), 'GeneralNetworkService').initialiseAccount();
    if (!reply?.success) throw new Error('InitialiseAccount failed');
    // Stores both ids under the keys openAsBridge reads. Both writes are awaited, so an openGuide
    // called afterwards finds the pair complete.
    await appStore().putValue(StorageKeys.accountUserId, reply.userId);
    await appStore().putValue(StorageKeys.accountSudid, reply.sudid);
    return reply.userId;
  },
  openGuide: (link) => openAsBridge(link),
  // Looks up the latest fan-out when called, so after a further resume it waits for that one and
  // not for the first.
  started: () => guide(loaded().RavevAppLifecycleService).lastResume,
  async resume() {
    const lifecycle = guide(loaded().RavevAppLifecycleService);
    // Waits for the fan-out still running before starting another; otherwise the two would overlap
    // and a test couldn't tell whose requests it sees.
    await lifecycle.lastResume;
    await lifecycle.onResumed();
  },
  guideServices: () => ({
    open: !mapPanel.hidden,
    registered: registeredGuideServices(),
    trace: locator().isRegistered(ZelxTrace),
  }),
  guidePosition,
  async location(options) {
    const result = await guide(loaded().RavevLocationService).getLocation(options);
    // The service's position is read after the request has been answered, so it shows the effect
    // of that request.
    return { result, ...guidePosition() };
  },
  guideState,
  parameters,
  async getPlaces(q) {
    // The fetch takes an abort signal, but this controller is kept nowhere, so the fetch runs to
    // its end. getPlacesCancelled is the variant that aborts.
    const result = await guide(loaded().RavevNetworkPlacesService).getPlaces(
      q.area,
      new AbortController().signal,
      q.isFavourite ?? false,
      toLocation(q),
      q.zoomLevel,
      {
        filterType: q.filterType,
        filterOpenStatus: q.filterOpenStatus,
      },
    );
    const m = result.places;
    // No model means the call failed: the error goes out with zeros and empty lists, so the test
    // gets the same shape either way.
    if (!m)
      return {
        error: result.error,
        pinCount: 0,
        groupedPins: [],
        placeIds: [],
        lastDistanceFromCentre: 0,
        events: [],
        favourites: [],
      };
    const places = m.places ?? [];
    // A pin without a public id is a group. With one group of 5 and one single venue, pinCount is
    // 2 and groupedPins is [5].
    return {
      clusterName: m.clusterInfo?.name,
      nearestClusterName: m.nearestClusterName,
      pinCount: (m.pins ?? []).length,
      groupedPins: (m.pins ?? []).filter((p) => p.publicId === undefined).map((p) => p.containsHowMany),
      placeIds: places.map((p) => p.publicId),
      lastDistanceFromCentre: places.at(-1)?.distanceMetresFromMapCentre ?? 0,
      events: (m.events ?? []).map((e) => ({
        name: e.name,
        dates: e.dates?.length ?? 0,
        hasStart: e.dateStart !== undefined,
        consecutive: e.areDatesConsecutive,
      })),
      area: m.boundingBoxMap,
      favourites: places.filter((p) => p.isFavourite).map((p) => p.publicId),
    };
  },
  // The fetch is started and not awaited, then aborted 200 ms later. It has to be still under way
  // at that moment: an answer that arrives sooner comes back as an ordinary model, and the abort
  // finds nothing to cancel.
  async getPlacesCancelled(q) {
    const token = new AbortController();
    const pending = guide(loaded().RavevNetworkPlacesService).getPlaces(
      q.area,
      token.signal,
      false,
      toLocation(q),
      q.zoomLevel,
    );
    // A newer fetch of the map cancels this one.
    setTimeout(() => token.abort('A newer fetch of the map'), 200);
    const result = await pending;
    return { error: result.error, hasModel: result.places !== undefined };
  },
  // Fetches the venues further out than `minDistance`. The distance of the last venue returned can
  // serve as `minDistance` of the following call; it is 0 when the answer holds none.
  async nearbyMore(q) {
    const result = await guide(loaded().RavevNetworkPlacesService).getPlacesNearbyMore(
      q.area,
      q.filterOpenStatus,
      q.filterType,
      q.isFavourite ?? false,
      toLocation(q),
      q.minDistance,
    );
    const places = result.placesNearbyMore?.places ?? [];
    return {
      error: result.error,
      placeIds: places.map((p) => p.publicId),
      lastDistanceFromCentre: places.at(-1)?.distanceMetresFromMapCentre ?? 0,
    };
  },
  async clusterCoordinates(uid) {
    const result = await guide(loaded().RavevNetworkPlacesService).getClusterCoordinatesFromUid(uid);
    return {
      error: result.error,
      lat: result.clusterCoordinatesFromUid?.lat,
      lon: result.clusterCoordinatesFromUid?.lon,
    };
  },
  // A town with a state is written as `name, state` and one without as its name alone, so towns of
  // the same name can be told apart.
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
  // Sets up a guide user first, then signs out whoever was signed in, and only then asks the
  // provider, so the new sign-in starts from a clean session. A failure in these first steps
  // rejects the call, since they stand outside the try.
  async signInWith(provider) {
    const account = guide(loaded().RavevAccountInfoService);
    const auth = guide(loaded().RavevAuthService);
    await account.initUserAndStartStatisticsIfRequired();
    await auth.logOutFirebaseAndGoogleAndApple();
    // The session is kept in the app's secret store under its own key.
    const firebase = await platform().auth({
      standinSession: secretSessionStore(appStore(), StorageKeys.standinAuthSession),
    });
    // Covers both the provider's sheet and the link to the guide user. Either failure goes to the
    // auth service's own handler, which builds the response, so a test gets an answer and not a
    // rejection.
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
    return {
      anonymous: auth.isUserSignedInAnonymously,
      nonAnonymous: auth.isUserSignedInNonAnonymously,
      apple: auth.isUserSignedInViaApple,
      email: auth.getUserEmailIfSignedIn,
      name: auth.getUserNameIfSignedIn,
    };
  },
  deleteAll: () => guide(loaded().RavevStorageService).deleteAll(),
  // Hands out the plain store in full but only the key names of the secret one. With the whole
  // plain store as one text, a test can search it for a value that must not be there. The sorting
  // makes the key lists comparable.
  async storedState() {
    const [plain, secrets] = await Promise.all([platform().keyValue.load(), platform().secrets.load()]);
    return {
      plainKeys: [...plain.keys()].toSorted(),
      plainText: JSON.stringify([...plain]),
      secretKeys: [...secrets.keys()].toSorted(),
    };
  },
  async placeDetails(publicId, lat, lng) {
    const result = await guide(loaded().RavevNetworkPlacesService).getPlaceDetails({ lat, lon: lng }, publicId);
    const place = result.placeDetails?.place;
    // An answer without a venue and without an error still gets a text, so an empty summary never
    // looks like a success.
    return place ? placeSummary(place) : emptyPlace(result.error ?? 'No place in the answer');
  },
  // The second argument of `done` names the member of the result that holds the model. It differs
  // from call to call, and a wrong name would report every call as not done.
  async setFavourite(publicId, isFavourite) {
    return done(
      await guide(loaded().RavevNetworkPlacesService).updatePlaceFavourite(isFavourite, publicId),
      'updatePlaceFavourite',
    );
  },
  async nextQuestion(publicId) {
    const result = await guide(loaded().RavevNetworkPlacesService).getPlaceQuestionNext(publicId);
    // An answer without a question gives null, whereas no answer at all gives undefined next to
    // the error.
    return {
      error: result.error,
      question: result.placeQuestionNext ? questionSummary(result.placeQuestionNext.question) : undefined,
    };
  },
  // Works as a user would: fetch the question that is due, pick a button and chips from it,
  // submit, then fetch the one that follows. The submission needs the question's uid and its full
  // chips, which the caller doesn't have, hence the fetch at the start.
  async answerQuestion(a) {
    const core = loaded();
    const places = guide(core.RavevNetworkPlacesService);
    const next = await places.getPlaceQuestionNext(a.publicId);
    const question = next.placeQuestionNext?.question;
    if (!question) return { error: next.error ?? 'No question to answer', done: false };
    // A name that matches no button gives a button without a type, and the answer is still sent,
    // so the outcome is left to the guide API.
    const button = [question.leftButtonJson, ...(question.rightButtonsJson ?? [])].find(
      (b) => b?.type === a.button,
    ) ?? { type: undefined };
    // Filtering the question's own chips keeps their order, whatever the order of chipIds. Chips
    // of type chipText are left out because they are the field for typed text, and that is added
    // separately.
    const chosen = (question.innerContentJson?.chips ?? []).filter(
      (c) => (a.chipIds ?? []).includes(c.id) && c.type !== 'chipText',
    );
    // Goes after the chosen chips. With dancing, karaoke and a typed text, the list sent has three
    // entries, the typed one last.
    const typed = a.freeText === undefined ? [] : [core.QuestionChip.freeText(a.freeText)];
    const result = await places.submitPlaceAnswer(
      core.QuestionButton.toJson(button),
      core.QuestionChip.listJson([...chosen, ...typed]),
      a.publicId,
      question.uid,
      a.screen ?? 'details',
    );
    const answered = done(result, 'response');
    // After a refused answer the same question is still due, so there is no next one to fetch.
    if (!answered.done) return answered;
    // The guide API decides what follows, so the next question is asked for and not worked out
    // here. At the end of the questions `next` is null.
    const after = await places.getPlaceQuestionNext(a.publicId);
    return { ...answered, next: questionSummary(after.placeQuestionNext?.question) };
  },
  async offerKey(safePublicId, code) {
    // A getter of its own for offers: the signed-in address if there is one, otherwise the
    // device's placeholder.
    const email = guide(loaded().RavevAuthService).getUserEmailIfSignedInForSpecialOffersRedemption;
    const result = await guide(loaded().RavevNetworkPlacesService).getSpecialOfferUrlShortenerKey(
      email,
      safePublicId,
      code,
    );
    return { error: result.error, shortKey: result.specialOfferUrlShortenerKey?.shortKey };
  },
  async offerStatus(safePublicId, code) {
    const result = await guide(loaded().RavevNetworkPlacesService).getSpecialOfferStatus(safePublicId, code);
    return { error: result.error, status: result.specialOfferStatus?.status };
  },
  async redeemOffer(uid) {
    return done(await guide(loaded().RavevNetworkPlacesService).redeemSpecialOffer(uid), 'response');
  },
  async ratePhoto(uid, rating) {
    return done(await guide(loaded().RavevNetworkGalleryService).ratePhoto(rating, uid), 'ratePhoto');
  },
  async reportError(r) {
    return done(
      await guide(loaded().RavevNetworkPlacesService).reportError(r.email, r.publicId, r.reportType, r.mode, r.message),
      'reportError',
    );
  },
  async submitOwner(additionalInfo, email, publicId) {
    return done(
      await guide(loaded().RavevNetworkPlacesService).addPlaceSubmitOwner(additionalInfo, email, publicId),
      'response',
    );
  },
  // Turns the account into label and number pairs, in the order ContributionCategoryModel gives
  // them. Without an account the rows are empty and the error tells why.
  async usersAccount() {
    const result = await guide(loaded().RavevNetworkUserService).getUsersAccount();
    const account = result.usersAccount?.userAccount;
    if (!account) return { error: result.error, rows: [] };
    const rows = loaded()
      .ContributionCategoryModel.ofAccount(account)
      .map((r) => [r.getContributionCategoryName(), r.value] as const);
    return { linked: account.isLinkedToZelxAccount, points: account.points, rows };
  },
  async deleteUser() {
    return done(await guide(loaded().RavevNetworkUserService).deleteUser(), 'deleteUser');
  },
  async updateDataSettings(didAgreeMarketing) {
    return done(
      await guide(loaded().RavevNetworkUserService).updateYourDataSettings(didAgreeMarketing),
      'updateYourDataSettings',
    );
  },
  // The id of a candidate is the encrypted one; generating and polling both need it. A public id
  // is there only for a venue the guide already knows.
  async addPlaceSearch(terms, lat, lng) {
    const result = await guide(loaded().RavevNetworkAddPlaceService).addPlaceSearch({ lat, lon: lng }, terms);
    const candidates = (result.addPlaceSearch?.searchPlaces ?? []).map((c) => ({
      name: c.mainText,
      id: c.encryptedPlacesId,
      existence: c.existenceStatus,
      existence2: c.existenceStatus2,
      publicId: c.publicId,
    }));
    return { error: result.error, candidates };
  },
  async addPlaceGenerate(encryptedPlacesId) {
    const result = await guide(loaded().RavevNetworkAddPlaceService).addPlaceGenerate(encryptedPlacesId);
    const m = result.addPlaceGenerate;
    return { error: result.error, status: m?.status, workerInstanceId: m?.workerInstanceId, publicId: m?.publicId };
  },
  // Asks once and doesn't wait for the job; repeating the call until it ends is up to the test.
  // The failure texts may both be undefined, even for a job that was ignored.
  async addPlaceCheckStatus(encryptedPlacesId, workerInstanceId) {
    const result = await guide(loaded().RavevNetworkAddPlaceService).addPlaceCheckStatus(
      encryptedPlacesId,
      workerInstanceId,
    );
    const m = result.addPlaceCheckStatus;
    return {
      error: result.error,
      status: m?.status,
      publicId: m?.publicId,
      failureReason: m?.failureReason,
      failureMessage: m?.failureMessage,
    };
  },
  async eventDetails(eventId, lat, lng) {
    const result = await guide(loaded().RavevNetworkEventService).getEventDetails({ lat, lon: lng }, eventId);
    const e = result.eventDetails?.event;
    // No event gives an error text in any case. A found event carries no `error` member, so the
    // two can't be mistaken for each other.
    if (!e) return { error: result.error ?? 'No event in the answer' };
    return {
      name: e.name,
      city: e.cityName,
      countryCode: e.countryCode,
      dates: e.dates?.length ?? 0,
      upcoming: e.datesUpcoming?.length ?? 0,
      tickets: e.tickets?.ticketsRequired,
      locations: e.locations?.length ?? 0,
      sources: e.sources?.length ?? 0,
    };
  },
  async competition(code) {
    const result = await guide(loaded().RavevNetworkCompetitionsService).getCompetitionDetails(code);
    const c = result.competitionDetails?.competition;
    // Tells three cases apart: no answer gives the error alone, an answer without a competition
    // gives null, and otherwise the summary follows. The dates are compared here because a test
    // needs only their order.
    if (!result.competitionDetails) return { error: result.error };
    return {
      competition: c
        ? { title: c.title, status: c.status, startsBeforeItEnds: c.dtStart.getTime() < c.dtEnd.getTime() }
        : null,
    };
  },
  async enterCompetition(code, email) {
    const result = await guide(loaded().RavevNetworkCompetitionsService).submitCompetitionEntry(code, email);
    return { error: result.error, status: result.competitionEntry?.status };
  },
  async chipIcon(name) {
    // Undefined becomes null, so a name that isn't in the table shows up as a definite value in a
    // list of results.
    return (await loaded().lookUpRavevIcon(name)) ?? null;
  },
  // Measures the parse alone: the record is fetched beforehand as raw text, and the clock runs
  // only around the worker's part. The longest gap on the main thread shows whether parsing in the
  // worker leaves the page responsive.
  async measurePlaceDetailsParse(publicId, lat, lng) {
    const core = loaded();
    // The record as the guide API sends it, fetched with the guide's own signed envelope.
    const auth = guide(core.RavevAuthService);
    const http = guide(core.RavevHttpService);
    // The call's own fields first, then the signed parameters, in the same layout the guide's own
    // calls use.
    const request = {
      Email: auth.devicePlaceholderEmail,
      PublicId: publicId,
      Lat: lat,
      Lon: lng,
      ...auth.getAuthenticationParameters(),
    };
    // Goes through the guide's HTTP client directly, since the place service would hand back a
    // parsed model and not the text to be parsed here.
    const response = await http.client.post(http.urlOf('GetPlaceDetails'), {
      body: JSON.stringify({ Request: request }),
    });
    const text = response.body;
    // The first parse boots the guide's worker.
    await core.computeGetPlaceDetails(text);
    // The same text is parsed a second time, now with the worker running, so its start doesn't
    // count in the figures.
    const { longestTaskMs, totalMs, value } = await longestGapDuring(() => core.computeGetPlaceDetails(text));
    // A parse that yields no venue throws, because its timing would say nothing about a full
    // record.
    const place = value.success ? value.model.place : undefined;
    if (!place) throw new Error('The venue record did not parse');
    return {
      longestTaskMs,
      totalMs,
      bytes: text.length,
      photos: place.galleryImages.length,
      offers: place.specialOffers?.length ?? 0,
      chips: place.question?.innerContentJson?.chips?.length ?? 0,
    };
  },
  // Uses a made-up answer and no request, so the size is up to the test. As above, the first parse
  // is left out of the figures.
  async measurePlacesParse(pins, places, events) {
    const text = getPlacesAnswerText(pins, places, events);
    // The first parse boots the guide's worker.
    await loaded().computeGetPlaces(text);
    const { longestTaskMs, totalMs, value } = await longestGapDuring(() => loaded().computeGetPlaces(text));
    if (!value.success) throw new Error('The sample answer did not succeed');
    // The pins are counted in the parsed model, which lets a test check that the whole answer came
    // through and not just that it was quick.
    return { longestTaskMs, totalMs, bytes: text.length, pins: value.model.pins?.length ?? 0 };
  },
};
