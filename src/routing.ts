// Route names, their arguments and one typed opener per screen. This module imports no screen:
// the app shell hands it the page table (`page_table.ts`), so a screen opens another through
// these functions without importing it.
import type { ComponentType, ReactNode } from 'react';
import type { ChipInterest } from './models/chips/chip_interest';
import type { MediaTypeEnum } from './models/gallery/gallery_enums';
import type { GalleryViewerItem } from './models/gallery/gallery_viewer_item';
import type { ReportValue } from './models/general/report_value';
import type { ResponseGetReverseImageSearchModel } from './models/general/response_get_reverse_image_search_model';
import type { ZelxServiceProvider } from './models/services_by_provider/zelx_service_provider';
import { whenPaintedAndIdle } from './platform/after_paint';
import { aheadRoutes, type tapAheadRoutes } from './platform/ahead_routes';
import { HandedOver } from './platform/handed_over';
import { type Binding, navigation, type Route, type RouteSpec } from './platform/navigation';
import { routeLoadFailed } from './platform/route_load_failure';
import { preloadRouteGraphs } from './platform/route_preload';
import type { RavevLinkTarget } from './services/app_info_service';
import { prefetchedRequests } from './util/prefetched_requests';
import { nextTask } from './util/sleep';

export interface EntranceArgs {
  readonly authEmailExpired?: string;
  readonly didAuthExpire?: boolean;
}

export interface DiscoverArgs {
  /** The main shell follows the onboarding steps. */
  readonly fromOnboarding: boolean;
}

/** The opening values of a gallery viewer. */
export interface GalleryArgs {
  /** The locator tag of the viewer's controllers. */
  readonly tag: string;
  readonly items: readonly GalleryViewerItem[];
  readonly hasPrivatePhotos: boolean;
  /** The gallery owner. */
  readonly otherUserId: number;
  /** When given, every item is blurred (true) or not (false) whatever its own rating. */
  readonly blurMediaOverride?: boolean;
  readonly index: number;
  readonly isFromAccountScreen: boolean;
  readonly isFromProfileScreen: boolean;
  readonly isMigratedGallery: boolean;
  readonly profileControllerTag?: string;
}

export interface ServiceArgs {
  /** The service uid's decimal text: the page's controller is registered under it. */
  readonly tag: string;
  readonly uid: number;
}

/** Another user's profile; its controllers live under `tag`. */
export interface ProfileArgs {
  readonly tag: string;
  readonly userId: number;
  /** One profile, no paging through a list. */
  readonly onlyOneProfile: boolean;
  /** User ids the opener hands over for paging. */
  readonly passedDiscoverUsersIds: readonly number[] | undefined;
}

export interface PhotoCheckArgs {
  readonly userId: number;
  readonly username: string;
}

/** The finished photo web scan handed to its results. */
export interface PhotoCheckResultsArgs {
  readonly response: ResponseGetReverseImageSearchModel;
  readonly userId: number;
  readonly username: string;
}

export interface ConversationArgs {
  readonly coverFilename: string | undefined;
  readonly coverSensitive: boolean | undefined;
  readonly coverMediaType: MediaTypeEnum | undefined;
  /** Where it was opened from: "ChatScreen", "ProfileScreen", "MessagingService" or "SupportScreen". */
  readonly entryScreenName: string;
  readonly otherUserId: number;
  readonly username: string;
  /** The tag of the profile screen that opened it. */
  readonly profileControllerTag: string | undefined;
  /** The PIN lock is about to cover it: it starts when the lock opens. */
  readonly willShowPinCodeScreen: boolean;
}

/** What the PIN screen is opened for. */
export type PinCodeScreenViewType = 'set' | 'change' | 'unlock' | 'disable';

export interface PinCodeArgs {
  readonly viewType: PinCodeScreenViewType;
}

export interface DiscoverInterestsArgs {
  readonly tag: string;
  readonly interest: ChipInterest;
}

export interface PlacesSplashArgs {
  readonly link: RavevLinkTarget;
}

/** One service in the editor; its controllers live under `tag`, the uid's decimal text. */
export interface EditServiceArgs {
  readonly tag: string;
  readonly serviceUid: number;
  /** Opened from an existing service's Edit action. */
  readonly isExistingService: boolean;
  /** Leaving the editor shows My services in its place. */
  readonly openMyServicesOnBack: boolean;
}

/** The submitted service over the editor under `editorTag`. */
export interface EditServiceSuccessArgs {
  readonly service: ZelxServiceProvider;
  readonly editorTag: string;
}

/** The AI photo generation and its results for the editor under `tag`. */
export interface VideoPreviewArgs {
  readonly file: File;
}

export interface GenerateAIPhotosArgs {
  readonly tag: string;
  readonly serviceUid: number;
}

export interface GenerateAIPhotosResultArgs extends GenerateAIPhotosArgs {
  readonly imageUrls: readonly string[];
}

/** The report about one user, for the reason chosen in a menu. */
export interface ReportUserArgs {
  readonly reason: ReportValue;
  readonly userId: number;
}

/** One of the own galleries on its screen. */
export interface MediaGalleryArgs {
  readonly galleryUid: number;
  readonly mediaLimit: number;
}

/** The account screen, optionally brought to one of its sections. */
export interface AccountArgs {
  readonly scrollToAboutMe?: boolean;
  readonly scrollToInterests?: boolean;
}

/** Every route with the arguments its binding takes (`void`: none). */
export interface RouteArgs {
  readonly entrance: EntranceArgs;
  readonly discover: DiscoverArgs;
  readonly banned: void;
  readonly loginEmail: void;
  readonly onboardingAccountZelaSpace: void;
  readonly onboardingAccountZelaSharedValues: void;
  readonly account: AccountArgs | undefined;
  readonly adPermissions: void;
  readonly locationPermissions: void;
  readonly notificationPermissions: void;
  readonly addEmail: void;
  readonly changeEmail: void;
  readonly photoVerification: void;
  readonly livenessDeviceIssue: void;
  readonly gallery: GalleryArgs;
  readonly service: ServiceArgs;
  readonly profile: ProfileArgs;
  readonly support: void;
  readonly photoCheck: PhotoCheckArgs;
  readonly photoCheckResults: PhotoCheckResultsArgs;
  readonly conversation: ConversationArgs;
  readonly discoverInterests: DiscoverInterestsArgs;
  readonly chat: void;
  readonly controlCenter: void;
  readonly placesSplash: PlacesSplashArgs;
  readonly colorSplash: void;
  readonly filterSettings: void;
  readonly tracks: void;
  readonly localSettings: void;
  readonly myServices: void;
  readonly onboardingService: void;
  readonly verifyServices: void;
  readonly editService: EditServiceArgs;
  readonly videoPreview: VideoPreviewArgs;
  readonly generateAIPhotos: GenerateAIPhotosArgs;
  readonly generateAIPhotosResult: GenerateAIPhotosResultArgs;
  readonly editServiceSuccess: EditServiceSuccessArgs;
  readonly reportUser: ReportUserArgs;
  readonly blocked: void;
  readonly privateMediaAccess: void;
  readonly mediaGallery: MediaGalleryArgs;
  readonly technicalSupport: void;
  readonly ultraSettings: void;
  readonly settings: void;
  readonly lockTheApp: void;
  readonly pinCode: PinCodeArgs;
  readonly fullFrontal: void;
}

export type RouteKey = keyof RouteArgs;

export const RouteNames = {
  entrance: '/EntranceScreen',
  discover: '/DiscoverScreen',
  banned: '/BannedScreen',
  loginEmail: '/LoginEmailScreen',
  onboardingAccountZelaSpace: '/OnboardingAccountZelaSpaceScreen',
  onboardingAccountZelaSharedValues: '/OnboardingAccountZelaSharedValuesScreen',
  account: '/AccountScreen',
  adPermissions: '/AdPermissionsScreen',
  locationPermissions: '/LocationPermissionsScreen',
  notificationPermissions: '/NotificationPermissionsScreen',
  addEmail: '/AddEmailScreen',
  changeEmail: '/ChangeEmailScreen',
  photoVerification: '/PhotoVerificationScreen',
  livenessDeviceIssue: '/LivenessDeviceIssueScreen',
  gallery: '/GalleryScreen',
  service: '/ServiceScreen',
  profile: '/ProfileScreen',
  support: '/SupportScreen',
  photoCheck: '/PhotoCheckScreen',
  photoCheckResults: '/PhotoCheckResultsScreen',
  conversation: '/ConversationScreen',
  discoverInterests: '/DiscoverInterestsScreen',
  chat: '/ChatScreen',
  controlCenter: '/ControlCenterScreen',
  placesSplash: '/PlacesSplashScreen',
  colorSplash: '/ColorSplashScreen',
  filterSettings: '/FilterSettingsScreen',
  tracks: '/TracksScreen',
  localSettings: '/LocalSettingsScreen',
  myServices: '/MyServicesScreen',
  onboardingService: '/OnboardingServiceScreen',
  verifyServices: '/VerifyServicesScreen',
  editService: '/EditServiceScreen',
  generateAIPhotos: '/GenerateAIPhotosScreen',
  generateAIPhotosResult: '/GenerateAIPhotosResultScreen',
  editServiceSuccess: '/EditServiceSuccessScreen',
  reportUser: '/ReportUserScreen',
  blocked: '/BlockedScreen',
  videoPreview: '/VideoPreviewScreen',
  privateMediaAccess: '/PrivateMediaAccessScreen',
  mediaGallery: '/MediaGalleryScreen',
  technicalSupport: '/TechnicalSupportScreen',
  ultraSettings: '/UltraSettingsScreen',
  settings: '/SettingsScreen',
  lockTheApp: '/LockTheAppScreen',
  pinCode: '/PinCodeScreen',
  fullFrontal: '/FullFrontalScreen',
} as const satisfies Record<RouteKey, string>;

/** A route's page and binding, loaded on demand. */
export interface PageEntry<A> {
  readonly page: ComponentType<{ route: Route }>;
  /** Fetches the page's and the binding's chunks. */
  load(): Promise<unknown>;
  /** True once `load` has settled without error. */
  readonly loaded: boolean;
  /** The route's binding for its arguments; only once loaded. */
  binding(args: A): Binding | undefined;
  /** Starts the screen's first data request for `args` while its chunks load; resolves once it was started. */
  prefetch?(args: A): Promise<void>;
}

export type PageTable = { readonly [K in RouteKey]: PageEntry<RouteArgs[K]> };

const pageTable = new HandedOver<PageTable>();

/** The app shell hands over the pages; routes opened before wait for them. Returns the previous table. */
export function setPageTable(next: PageTable): PageTable | undefined {
  return pageTable.set(next);
}

/** How long a binding built ahead at a tap waits for its push. */
export const bindingAheadKeepMs = 1000;

/** The one binding built ahead of its push, with the route and arguments it was made for. */
let bindingAhead: { key: RouteKey; args: string; binding: Binding; until: number } | undefined;

/** The binding built ahead for this route and these arguments, taken once; undefined when none or too old. */
function takeBindingAhead(key: RouteKey, args: unknown): Binding | undefined {
  const ahead = bindingAhead;
  if (ahead === undefined) return undefined;
  bindingAhead = undefined;
  if (ahead.key !== key || ahead.args !== JSON.stringify(args ?? null) || performance.now() > ahead.until)
    return undefined;
  return ahead.binding;
}

function routeSpec<K extends RouteKey>(
  key: K,
  entry: PageEntry<RouteArgs[K]>,
  args: RouteArgs[K],
  tag: string | undefined,
): RouteSpec {
  return {
    name: RouteNames[key],
    page: entry.page,
    binding: takeBindingAhead(key, args) ?? entry.binding(args),
    args,
    ...(tag === undefined ? {} : { tag }),
  };
}

/** The route with its page and binding loaded; at once when they already are. */
export function loadRoute<K extends RouteKey>(
  key: K,
  args: RouteArgs[K],
  tag?: string,
): RouteSpec | Promise<RouteSpec> {
  const entry: PageEntry<RouteArgs[K]> | undefined = pageTable.current?.[key];
  if (entry?.loaded) {
    // The request leaves before the screen's first render, which can take a while.
    entry.prefetch?.(args).catch(() => undefined);
    return routeSpec(key, entry, args, tag);
  }
  return pageTable.whenReady.then(async (pages) => {
    const loading: PageEntry<RouteArgs[K]> = pages[key];
    // The data request goes out beside the chunks; the route is placed once it was started, so the
    // screen's own first ask finds it.
    const started = loading.prefetch?.(args).catch(() => undefined);
    await Promise.all([loading.load(), started]);
    if (started !== undefined) prefetchedRequests.keepFromNow();
    return routeSpec(key, loading, args, tag);
  });
}

/**
 * Starts a route's first request and the load of its code without placing it, for a push that is
 * about to come (a press, or the ripple of a tap): the push then finds both under way. The request
 * waits only a short while for that push, as a press may end in no tap.
 */
export function prepareRoute<K extends RouteKey>(
  key: K,
  args: RouteArgs[K],
  { tapped = false }: { tapped?: boolean } = {},
): void {
  const entry: PageEntry<RouteArgs[K]> | undefined = pageTable.current?.[key];
  if (entry === undefined) return;
  prefetchedRequests.startForPress(() => entry.prefetch?.(args).catch(() => undefined));
  // A failed load is the push's to see and to try again.
  const loading = entry.loaded ? undefined : entry.load();
  if (tapped) {
    if (loading === undefined) buildBindingAhead(key, entry, args);
    else
      loading.then(
        () => buildBindingAhead(key, entry, args),
        () => undefined,
      );
  } else loading?.catch(() => undefined);
}

/**
 * After a tap, whose push comes once its ripple has shown: the route's binding, and what it will
 * register, are built in a task of their own during that wait, so the push itself only renders.
 */
function buildBindingAhead<K extends RouteKey>(key: K, entry: PageEntry<RouteArgs[K]>, args: RouteArgs[K]): void {
  const signature = JSON.stringify(args ?? null);
  if (bindingAhead?.key === key && bindingAhead.args === signature && performance.now() <= bindingAhead.until) return;
  const binding = entry.binding(args);
  if (binding?.prepare === undefined) return;
  bindingAhead = { key, args: signature, binding, until: performance.now() + bindingAheadKeepMs };
  setTimeout(() => {
    if (bindingAhead?.binding === binding) binding.prepare?.();
  }, 0);
}

type Placement = 'push' | 'replace' | 'replaceAll';

function place(spec: RouteSpec, placement: Placement): void {
  const nav = navigation();
  if (placement === 'push') void nav.push(spec);
  else if (placement === 'replace') nav.replace(spec);
  else nav.offAll(spec);
}

export interface OpenRouteOptions {
  /** The tag the route's controllers are registered under. */
  readonly tag?: string;
  /** Asked again when the route is placed (after its chunks have loaded): false places nothing. */
  readonly stillWanted?: () => boolean;
}

export { setRouteLoadFailureHandler } from './platform/route_load_failure';

/**
 * Places the route once its page and binding have loaded; at once when they already have. A load
 * that fails places nothing and tells the user; the next open asks for the code again.
 */
export function openRoute<K extends RouteKey>(
  key: K,
  args: RouteArgs[K],
  placement: Placement,
  options: OpenRouteOptions = {},
): Promise<void> {
  const wanted = options.stillWanted ?? (() => true);
  if (!wanted()) return Promise.resolve();
  const spec = loadRoute(key, args, options.tag);
  if (!(spec instanceof Promise)) {
    place(spec, placement);
    return Promise.resolve();
  }
  return spec.then(
    (s) => (wanted() ? place(s, placement) : undefined),
    (e: unknown) => routeLoadFailed(e),
  );
}

export interface OpenEntranceOptions extends EntranceArgs {
  readonly popCurrentScreen?: boolean;
  readonly replaceAll?: boolean;
}

/** Opens the entrance; with a fresh stack unless only the current route is to be replaced. */
export function openEntranceScreen(options: OpenEntranceOptions = {}): Promise<void> {
  const args: EntranceArgs = { authEmailExpired: options.authEmailExpired, didAuthExpire: options.didAuthExpire };
  return openRoute('entrance', args, options.popCurrentScreen && !options.replaceAll ? 'replace' : 'replaceAll');
}

/** The main shell in place of the current route. */
export function openDiscoverScreen(): Promise<void> {
  return openRoute('discover', { fromOnboarding: false }, 'replace');
}

/** The main shell at the end of onboarding: every earlier route is removed. */
export function openDiscoverScreenFromOnboarding(): Promise<void> {
  return openRoute('discover', { fromOnboarding: true }, 'replaceAll');
}

/** Alone on the stack, so the back key cannot leave it; only a relaunch does. */
export function openBannedScreen(): Promise<void> {
  return openRoute('banned', undefined, 'replaceAll');
}

/** The house full-screen ad, above the current screen. */
export function openFullFrontalScreen(): Promise<void> {
  return openRoute('fullFrontal', undefined, 'push');
}

/** Above the current screen; resolves when it is closed. */
export async function openPhotoVerificationFlow(): Promise<void> {
  await navigation().push(await loadRoute('photoVerification', undefined));
}

/** Starts the photo verification flow's first request and its code for an opening that is about to come. */
export function preparePhotoVerificationFlow(): void {
  prepareRoute('photoVerification', undefined);
}

/** In place of the current route (the whole verification flow). */
export function openLivenessDeviceIssueScreen(): Promise<void> {
  return openRoute('livenessDeviceIssue', undefined, 'replace');
}

/** In place of the current route; never over the ban screen, which only a relaunch leaves. */
export async function openAddEmailScreen(): Promise<void> {
  if (navigation().stack.some((r) => r.name === RouteNames.banned)) return;
  return openRoute('addEmail', undefined, 'replace');
}

export function openChangeEmailScreen(): Promise<void> {
  return openRoute('changeEmail', undefined, 'push');
}

export function openLoginEmailScreen(): Promise<void> {
  return openRoute('loginEmail', undefined, 'push');
}

export function openOnboardingAccountZelaSpaceScreen(): Promise<void> {
  return openRoute('onboardingAccountZelaSpace', undefined, 'push');
}

export function openOnboardingAccountZelaSharedValuesScreen({
  popCurrentScreen = false,
}: {
  popCurrentScreen?: boolean;
} = {}): Promise<void> {
  return openRoute('onboardingAccountZelaSharedValues', undefined, popCurrentScreen ? 'replace' : 'push');
}

export function openAccountScreen({
  popCurrentScreen = false,
  scrollToAboutMe = false,
  scrollToInterests = false,
}: { popCurrentScreen?: boolean } & AccountArgs = {}): Promise<void> {
  return openRoute('account', { scrollToAboutMe, scrollToInterests }, popCurrentScreen ? 'replace' : 'push');
}

/**
 * The first onboarding step. In place of the current route it clears the whole stack: the steps
 * replace one another, so with nothing below them the back key cannot leave them.
 */
export function openAdPermissionsScreen({
  popCurrentScreen = false,
}: {
  popCurrentScreen?: boolean;
} = {}): Promise<void> {
  return openRoute('adPermissions', undefined, popCurrentScreen ? 'replaceAll' : 'push');
}

export function openLocationPermissionsScreen(): Promise<void> {
  return openRoute('locationPermissions', undefined, 'replace');
}

export function openNotificationPermissionsScreen(): Promise<void> {
  return openRoute('notificationPermissions', undefined, 'replace');
}

export interface OpenGalleryOptions {
  readonly blurMediaOverride?: boolean;
  readonly index?: number;
  readonly isFromAccountScreen?: boolean;
  readonly isFromProfileScreen?: boolean;
  readonly isMigratedGallery?: boolean;
  /** The back-swipe gesture of the route; the web has none, so it changes nothing here. */
  readonly popGesture?: boolean;
  /** True by default: nothing is pushed while a gallery viewer is on top (checked again once its chunks have loaded). */
  readonly preventDuplicates?: boolean;
  readonly profileControllerTag?: string;
}

/** The gallery viewer above the current route, its controllers under `tag`. */
export function openGalleryScreen(
  tag: string,
  items: readonly GalleryViewerItem[],
  hasPrivatePhotos: boolean,
  otherUserId: number,
  options: OpenGalleryOptions = {},
): Promise<void> {
  const prevent = options.preventDuplicates ?? true;
  const args: GalleryArgs = {
    tag,
    items,
    hasPrivatePhotos,
    otherUserId,
    blurMediaOverride: options.blurMediaOverride,
    index: options.index ?? 0,
    isFromAccountScreen: options.isFromAccountScreen ?? false,
    isFromProfileScreen: options.isFromProfileScreen ?? false,
    isMigratedGallery: options.isMigratedGallery ?? false,
    profileControllerTag: options.profileControllerTag,
  };
  return openRoute('gallery', args, 'push', {
    tag,
    stillWanted: () => !(prevent && navigation().top?.name === RouteNames.gallery),
  });
}

/** The full-screen preview of a video from the device; resolves with the file after Upload, undefined when closed otherwise. */
export async function openVideoPreviewScreen(file: File): Promise<File | undefined> {
  const spec = await loadRoute('videoPreview', { file });
  return navigation().push<File>(spec);
}

/** One of the own galleries above the current route; resolves when it is closed. */
export async function openMediaGalleryScreen(galleryUid: number, mediaLimit: number): Promise<void> {
  await navigation().push(await loadRoute('mediaGallery', { galleryUid, mediaLimit }));
}

/** Fetches the viewer's page and binding ahead of a tap that opens it (the profile screen does, once shown). */
export async function preloadGalleryScreen(): Promise<void> {
  await (await pageTable.whenReady).gallery.load();
}

/** How long a fetch ahead of the tap waits for an idle moment at most. */
const aheadIdleTimeoutMs = 2000;

/**
 * Once the frame being drawn has painted and the page is idle, fetches at low priority the whole
 * code of the discover screen and of the screens one tap from it (profile, inbox, conversation),
 * each file beside the others. Returns what cancels it before it started.
 */
export function preloadScreensAheadAfterPaint(): () => void {
  return whenPaintedAndIdle(() => void preloadRouteGraphs(aheadRoutes), aheadIdleTimeoutMs);
}

/**
 * What a screen's visible buttons open, made ready in idle time once the screen has painted: each
 * route's code graph linked at low priority (a few files at a time, none waiting for its parent),
 * then its page, binding and texts loaded, so that the tap places the route at once. Returns what
 * cancels it before it started.
 */
export function preloadRoutesAhead(routes: readonly (typeof tapAheadRoutes)[number][]): () => void {
  return whenPaintedAndIdle(() => {
    preloadRouteGraphs(routes);
    void pageTable.whenReady.then((pages) =>
      Promise.all(routes.map((route) => pages[route].load().catch(() => undefined))),
    );
  }, aheadIdleTimeoutMs);
}

/** The profile screen as another screen embeds it; its controllers live under `tag` while it is shown. */
export interface EmbeddedProfileProps {
  readonly userId: number;
  readonly tag: string;
}

let embeddedProfile: (() => Promise<ComponentType<EmbeddedProfileProps>>) | undefined;

/** The app shell hands over how the embedded profile's chunk is loaded. */
export function setEmbeddedProfileLoader(load: (() => Promise<ComponentType<EmbeddedProfileProps>>) | undefined): void {
  embeddedProfile = load;
}

/** The embedded profile screen; fails while no loader was handed over. */
export function loadEmbeddedProfile(): Promise<ComponentType<EmbeddedProfileProps>> {
  return embeddedProfile?.() ?? Promise.reject(new Error('The embedded profile is not available'));
}

/** The public service page as the service editor's preview shows it, its controller started when opened. */
export interface ServicePreviewPage {
  render(): ReactNode;
  /** Closes the page's controller. */
  close(): void;
}

export type OpenServicePreview = (uid: number) => ServicePreviewPage;

let servicePreview: (() => Promise<OpenServicePreview>) | undefined;

/** The app shell hands over how the service page's preview chunk is loaded. */
export function setServicePreviewLoader(load: (() => Promise<OpenServicePreview>) | undefined): void {
  servicePreview = load;
}

/** Opens service pages for the editor's preview; fails while no loader was handed over. */
export function loadServicePreview(): Promise<OpenServicePreview> {
  return servicePreview?.() ?? Promise.reject(new Error('The service preview is not available'));
}

let settingsWebApp: (() => Promise<void>) | undefined;

/** The app shell hands over how the settings web page is opened (it needs the signed request parameters). */
export function setSettingsWebAppOpener(open: (() => Promise<void>) | undefined): void {
  settingsWebApp = open;
}

/** Opens the product's settings web page outside the app, signed in as the user. */
export function openZelxSettingsWebApp(): Promise<void> {
  return settingsWebApp?.() ?? Promise.resolve();
}

/** A service's public page above the current screen; resolves when it is closed. */
export async function openServiceScreen(tag: string, uid: number): Promise<void> {
  await navigation().push(await loadRoute('service', { tag, uid }, tag));
}

/** Other screens recognise a profile route by this text in its name. */
export function isProfileRouteName(name: string | undefined): boolean {
  return name?.includes('ProfileScreen') ?? false;
}

export interface OpenProfileOptions {
  readonly onlyOneProfile?: boolean;
  readonly passedDiscoverUsersIds?: readonly number[];
  /** In place of the current route; then nothing opens while the current route is a profile. */
  readonly popCurrentScreen?: boolean;
  /** Nothing opens on top of a profile route (unused with `popCurrentScreen`). */
  readonly preventDuplicates?: boolean;
}

/**
 * Another user's profile under the opener's tag (the user id, "_" and a time-based UUID, or the
 * interests search's own tag). A profile route on top blocks the opening as the options say,
 * checked again once the screen's chunks have loaded.
 */
export function openProfileScreen(tag: string, userId: number, options: OpenProfileOptions = {}): Promise<void> {
  const {
    onlyOneProfile = false,
    passedDiscoverUsersIds,
    popCurrentScreen = false,
    preventDuplicates = true,
  } = options;
  const blocked = popCurrentScreen || preventDuplicates;
  const args: ProfileArgs = { tag, userId, onlyOneProfile, passedDiscoverUsersIds };
  return openRoute('profile', args, popCurrentScreen ? 'replace' : 'push', {
    tag,
    stillWanted: () => !(blocked && isProfileRouteName(navigation().top?.name)),
  });
}

/** The support screen, on top of the current route or in its place. */
export function openSupportScreen({ popCurrentScreen = false }: { popCurrentScreen?: boolean } = {}): Promise<void> {
  return openRoute('support', undefined, popCurrentScreen ? 'replace' : 'push');
}

/** The reverse image search of a user's photos, on top of the current route. */
export function openPhotoCheckScreen(args: PhotoCheckArgs): Promise<void> {
  return openRoute('photoCheck', { userId: args.userId, username: args.username }, 'push');
}

/** The photo web scan's results, on top of the scan; resolves when they are closed. */
export async function openPhotoCheckResultsScreen(args: PhotoCheckResultsArgs): Promise<void> {
  await navigation().push(await loadRoute('photoCheckResults', args));
}

export interface OpenConversationOptions {
  readonly coverFilename?: string;
  readonly coverSensitive?: boolean;
  readonly coverMediaType?: MediaTypeEnum;
  readonly entryScreenName: string;
  readonly otherUserId: number;
  readonly username: string;
  /** In place of the current route. */
  readonly popCurrentScreen?: boolean;
  readonly profileControllerTag?: string;
  readonly willShowPinCodeScreen?: boolean;
}

/** Other screens recognise a conversation route by this text in its name. */
export function isConversationRouteName(name: string | undefined): boolean {
  return name?.includes('ConversationScreen') ?? false;
}

/**
 * Places a conversation route. Its controllers are untagged, so only one conversation route is
 * ever on the stack: one with the same partner is returned to (the routes above it are popped),
 * any other is taken out before the new one is placed.
 */
function placeConversation(spec: RouteSpec, otherUserId: number, popCurrentScreen: boolean): void {
  const nav = navigation();
  const open = nav.stack.filter((r) => isConversationRouteName(r.name));
  const same = open.find((r) => (r.args as ConversationArgs | undefined)?.otherUserId === otherUserId);
  if (same !== undefined) {
    nav.popUntil((r) => r.id === same.id);
    return;
  }
  const top = nav.top;
  for (const route of open) if (!(popCurrentScreen && route.id === top?.id)) nav.remove(route);
  place(spec, popCurrentScreen && nav.stack.length > 0 ? 'replace' : 'push');
}

function conversationArgs(options: OpenConversationOptions): ConversationArgs {
  return {
    coverFilename: options.coverFilename,
    coverSensitive: options.coverSensitive,
    coverMediaType: options.coverMediaType,
    entryScreenName: options.entryScreenName,
    otherUserId: options.otherUserId,
    username: options.username,
    profileControllerTag: options.profileControllerTag,
    willShowPinCodeScreen: options.willShowPinCodeScreen ?? false,
  };
}

/** The conversation with one user, on top of the current route or in its place. */
export async function openConversationScreen(options: OpenConversationOptions): Promise<void> {
  const { otherUserId, popCurrentScreen = false } = options;
  placeConversation(await loadRoute('conversation', conversationArgs(options)), otherUserId, popCurrentScreen);
}

/**
 * Starts the conversation's first request and its code for an opening that is about to come; after
 * a tap, its controllers too (`prepareRoute`).
 */
export function prepareConversationScreen(options: OpenConversationOptions, { tapped = false } = {}): void {
  prepareRoute('conversation', conversationArgs(options), { tapped });
}

/** The users who share an interest, under the search's own tag. */
export function openDiscoverInterestsScreen(tag: string, interest: ChipInterest): Promise<void> {
  return openRoute('discoverInterests', { tag, interest }, 'push', { tag });
}

/** The arguments a route of `key` was opened with (its opener typed them). */
export function routeArgs<K extends RouteKey>(route: Route, _key: K): RouteArgs[K] {
  return route.args as RouteArgs[K];
}

/** Starts the inbox's first request and its code for an opening that is about to come. */
export function prepareChatScreen(): void {
  prepareRoute('chat', undefined);
}

/** The inbox. */
export function openChatScreen({ popCurrentScreen = false }: { popCurrentScreen?: boolean } = {}): Promise<void> {
  return openRoute('chat', undefined, popCurrentScreen ? 'replace' : 'push');
}

/** Who may see the user's private galleries. */
export function openPrivateMediaAccessScreen({
  popCurrentScreen = false,
}: {
  popCurrentScreen?: boolean;
} = {}): Promise<void> {
  return openRoute('privateMediaAccess', undefined, popCurrentScreen ? 'replace' : 'push');
}

let controlCenterOpening: Promise<void> | undefined;

/**
 * The control centre, placed in a task after the one that asked for it: Chromium runs the frame of a
 * tap in the tap's own task, and the first render of this screen is too big to share that task. A
 * second ask while one is on its way (a double tap) opens nothing more.
 */
export function openControlCenterScreen({
  popCurrentScreen = false,
}: {
  popCurrentScreen?: boolean;
} = {}): Promise<void> {
  controlCenterOpening ??= nextTask()
    .then(() => openRoute('controlCenter', undefined, popCurrentScreen ? 'replace' : 'push'))
    .finally(() => {
      controlCenterOpening = undefined;
    });
  return controlCenterOpening;
}

/** The advanced privacy settings, on top of the current route or in its place. */
export function openUltraSettingsScreen({
  popCurrentScreen = false,
}: {
  popCurrentScreen?: boolean;
} = {}): Promise<void> {
  return openRoute('ultraSettings', undefined, popCurrentScreen ? 'replace' : 'push');
}

/** The app settings, on top of the current route or in its place. */
export function openSettingsScreen({ popCurrentScreen = false }: { popCurrentScreen?: boolean } = {}): Promise<void> {
  return openRoute('settings', undefined, popCurrentScreen ? 'replace' : 'push');
}

/** Where the app lock is set, changed or turned off. */
export function openLockTheAppScreen({ popCurrentScreen = false }: { popCurrentScreen?: boolean } = {}): Promise<void> {
  return openRoute('lockTheApp', undefined, popCurrentScreen ? 'replace' : 'push');
}

/** The PIN entry, pushed on top of the current route. */
export function openPinCodeScreen(viewType: PinCodeScreenViewType): Promise<void> {
  return openRoute('pinCode', { viewType }, 'push');
}

/** The embedded places guide, entered at `link`. */
export function openPlacesSplashScreen(link: RavevLinkTarget): Promise<void> {
  return openRoute('placesSplash', { link }, 'push');
}

/** The way back from the places guide, in place of its map. */
export function openColorSplashScreen(): Promise<void> {
  return openRoute('colorSplash', undefined, 'replace');
}

export function openFilterSettingsScreen({
  popCurrentScreen = false,
}: {
  popCurrentScreen?: boolean;
} = {}): Promise<void> {
  return openRoute('filterSettings', undefined, popCurrentScreen ? 'replace' : 'push');
}

/** The visitors list. */
export function openTracksScreen({ popCurrentScreen = false }: { popCurrentScreen?: boolean } = {}): Promise<void> {
  return openRoute('tracks', undefined, popCurrentScreen ? 'replace' : 'push');
}

export function openLocalSettingsScreen(): Promise<void> {
  return openRoute('localSettings', undefined, 'push');
}

/** The provider's own services, above the current screen or in its place. */
export function openMyServicesScreen({ popCurrentScreen = false }: { popCurrentScreen?: boolean } = {}): Promise<void> {
  return openRoute('myServices', undefined, popCurrentScreen ? 'replace' : 'push');
}

/** The way into offering services: what a service is, then the verification gate. */
export function openOnboardingServiceScreen({
  popCurrentScreen = false,
}: {
  popCurrentScreen?: boolean;
} = {}): Promise<void> {
  return openRoute('onboardingService', undefined, popCurrentScreen ? 'replace' : 'push');
}

export function openVerifyServicesScreen({
  popCurrentScreen = false,
}: {
  popCurrentScreen?: boolean;
} = {}): Promise<void> {
  return openRoute('verifyServices', undefined, popCurrentScreen ? 'replace' : 'push');
}

/** The service editor above the current screen, its controllers under `tag`. */
export function openEditServiceScreen(
  tag: string,
  isExistingService: boolean,
  openMyServicesOnBack: boolean,
  serviceUid: number,
): Promise<void> {
  return openRoute('editService', { tag, serviceUid, isExistingService, openMyServicesOnBack }, 'push', { tag });
}

/** The AI photo generation for the editor under `tag`, pushed or in place of the current route. */
export function openGenerateAIPhotosScreen(
  tag: string,
  serviceUid: number,
  { popCurrentScreen = false }: { popCurrentScreen?: boolean } = {},
): Promise<void> {
  return openRoute('generateAIPhotos', { tag, serviceUid }, popCurrentScreen ? 'replace' : 'push');
}

/** The generated photos, in place of the generation screen. */
export function openGenerateAIPhotosResultScreen(
  imageUrls: readonly string[],
  tag: string,
  serviceUid: number,
): Promise<void> {
  return openRoute('generateAIPhotosResult', { imageUrls, tag, serviceUid }, 'replace');
}

/** The success screen over the editor that submitted `service`. */
export function openEditServiceSuccessScreen(service: ZelxServiceProvider): Promise<void> {
  return openRoute('editServiceSuccess', { service, editorTag: String(service.uid) }, 'push');
}

/** Closes the editor under `tag` when it is the top route. */
export function closeEditServiceScreen(tag: string): void {
  const top = navigation().top;
  if (top?.name === RouteNames.editService && top.tag === tag) navigation().pop();
}

/** Other screens recognise the discover screen's route by this text in its name. */
export function isDiscoverRouteName(name: string | undefined): boolean {
  return name?.includes('DiscoverScreen') ?? false;
}

/** Closes routes until the discover screen is on top. */
export function closeToDiscoverScreen(): void {
  navigation().popUntil((route) => isDiscoverRouteName(route.name));
}

/** Closes the current route. */
export function closeCurrentScreen(): void {
  navigation().pop();
}

/** The report screen about `userId` for `reason`, on top of the current route. */
export function openReportUserScreen(reason: ReportValue, userId: number): Promise<void> {
  return openRoute('reportUser', { reason, userId }, 'push');
}

/** The users the signed-in user blocked, on top of the current route or in its place. */
export function openBlockedScreen({ popCurrentScreen = false }: { popCurrentScreen?: boolean } = {}): Promise<void> {
  return openRoute('blocked', undefined, popCurrentScreen ? 'replace' : 'push');
}

/** The hidden technical-support tools, on top of the current route or in its place. */
export function openTechnicalSupportScreen({
  popCurrentScreen = false,
}: {
  popCurrentScreen?: boolean;
} = {}): Promise<void> {
  return openRoute('technicalSupport', undefined, popCurrentScreen ? 'replace' : 'push');
}
