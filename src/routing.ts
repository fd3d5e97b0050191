// Route names, their arguments and one typed opener per screen. This module imports no screen:
// the app shell hands it the page table (`page_table.ts`), so a screen opens another through
// these functions without importing it.
import type { ComponentType } from 'react';
import { navigation, type Binding, type Route, type RouteSpec } from './platform/navigation';

export interface EntranceArgs {
  readonly authEmailExpired?: string;
  readonly didAuthExpire?: boolean;
}

export interface DiscoverArgs {
  /** The main shell follows the onboarding steps. */
  readonly fromOnboarding: boolean;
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

function routeSpec<K extends RouteKey>(key: K, entry: PageEntry<RouteArgs[K]>, args: RouteArgs[K]): RouteSpec {
  return { name: RouteNames[key], page: entry.page, binding: entry.binding(args), args };
}

/** The route with its page and binding loaded; at once when they already are. */
export function loadRoute<K extends RouteKey>(key: K, args: RouteArgs[K]): RouteSpec | Promise<RouteSpec> {
  const entry: PageEntry<RouteArgs[K]> | undefined = table?.[key];
  if (entry?.loaded) return routeSpec(key, entry, args);
  return tableReady.then(async (pages) => {
    const loading: PageEntry<RouteArgs[K]> = pages[key];
    await loading.load();
    return routeSpec(key, loading, args);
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
export function openRoute<K extends RouteKey>(key: K, args: RouteArgs[K], placement: Placement): Promise<void> {
  const spec = loadRoute(key, args);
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
