// Route names, their arguments and one typed opener per screen. This module imports no screen:
// the app shell hands it the page table (`page_table.ts`), so a screen opens another through
// these functions without importing it.
import type { ComponentType } from 'react';
import type { GalleryViewerItem } from './models/gallery/gallery_viewer_item';
import { navigation, type Binding, type Route, type RouteSpec } from './platform/navigation';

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

/** Every route with the arguments its binding takes (`void`: none). */
export interface RouteArgs {
  readonly entrance: EntranceArgs;
  readonly discover: DiscoverArgs;
  readonly banned: void;
  readonly loginEmail: void;
  readonly onboardingAccountZelaSpace: void;
  readonly onboardingAccountZelaSharedValues: void;
  readonly account: void;
  readonly adPermissions: void;
  readonly locationPermissions: void;
  readonly notificationPermissions: void;
  readonly addEmail: void;
  readonly changeEmail: void;
  readonly photoVerification: void;
  readonly gallery: GalleryArgs;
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
  gallery: '/GalleryScreen',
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
}

export type PageTable = { readonly [K in RouteKey]: PageEntry<RouteArgs[K]> };

let table: PageTable | undefined;
let tableArrived: ((t: PageTable) => void) | undefined;
let tableReady = new Promise<PageTable>((resolve) => (tableArrived = resolve));

/** The app shell hands over the pages; routes opened before wait for them. Returns the previous table. */
export function setPageTable(next: PageTable): PageTable | undefined {
  const previous = table;
  table = next;
  tableArrived?.(next);
  tableArrived = undefined;
  tableReady = Promise.resolve(next);
  return previous;
}

function routeSpec<K extends RouteKey>(key: K, entry: PageEntry<RouteArgs[K]>, args: RouteArgs[K], tag: string | undefined): RouteSpec {
  return { name: RouteNames[key], page: entry.page, binding: entry.binding(args), args, ...(tag === undefined ? {} : { tag }) };
}

/** The route with its page and binding loaded; at once when they already are. */
export function loadRoute<K extends RouteKey>(key: K, args: RouteArgs[K], tag?: string): RouteSpec | Promise<RouteSpec> {
  const entry: PageEntry<RouteArgs[K]> | undefined = table?.[key];
  if (entry?.loaded) return routeSpec(key, entry, args, tag);
  return tableReady.then(async (pages) => {
    const loading: PageEntry<RouteArgs[K]> = pages[key];
    await loading.load();
    return routeSpec(key, loading, args, tag);
  });
}

type Placement = 'push' | 'replace' | 'replaceAll';

function place(spec: RouteSpec, placement: Placement): void {
  const nav = navigation();
  if (placement === 'push') void nav.push(spec);
  else if (placement === 'replace') nav.replace(spec);
  else nav.offAll(spec);
}

/** Places the route once its page and binding have loaded; at once when they already have. */
export function openRoute<K extends RouteKey>(key: K, args: RouteArgs[K], placement: Placement, tag?: string): Promise<void> {
  const spec = loadRoute(key, args, tag);
  if (!(spec instanceof Promise)) {
    place(spec, placement);
    return Promise.resolve();
  }
  return spec.then((s) => place(s, placement));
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

/** Above the current screen; resolves when it is closed. */
export async function openPhotoVerificationFlow(): Promise<void> {
  await navigation().push(await loadRoute('photoVerification', undefined));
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

export function openOnboardingAccountZelaSharedValuesScreen({ popCurrentScreen = false }: { popCurrentScreen?: boolean } = {}): Promise<void> {
  return openRoute('onboardingAccountZelaSharedValues', undefined, popCurrentScreen ? 'replace' : 'push');
}

export function openAccountScreen({ popCurrentScreen = false }: { popCurrentScreen?: boolean } = {}): Promise<void> {
  return openRoute('account', undefined, popCurrentScreen ? 'replace' : 'push');
}

/**
 * The first onboarding step. In place of the current route it clears the whole stack: the steps
 * replace one another, so with nothing below them the back key cannot leave them.
 */
export function openAdPermissionsScreen({ popCurrentScreen = false }: { popCurrentScreen?: boolean } = {}): Promise<void> {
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
  /** True by default: nothing is pushed while a gallery viewer is on top. */
  readonly preventDuplicates?: boolean;
  readonly profileControllerTag?: string;
}

/** The gallery viewer above the current route, its controllers under `tag`. */
export function openGalleryScreen(tag: string, items: readonly GalleryViewerItem[], hasPrivatePhotos: boolean, otherUserId: number, options: OpenGalleryOptions = {}): Promise<void> {
  if ((options.preventDuplicates ?? true) && navigation().top?.name === RouteNames.gallery) return Promise.resolve();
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
  return openRoute('gallery', args, 'push', tag);
}

/** Fetches the viewer's page and binding ahead of a tap that opens it (the profile screen does, once shown). */
export async function preloadGalleryScreen(): Promise<void> {
  await (await tableReady).gallery.load();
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
