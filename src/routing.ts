// One opener per screen: pushes the page with its binding. Pages load on demand, and so do the
// bindings of every screen but the entrance (whose controller its page module provides).
import { lazyPage } from './platform/lazy_page';
import { navigation, type Binding, type RouteSpec } from './platform/navigation';
import { EntranceBinding, type EntranceArgs } from './screens/live/entrance/entrance_binding';

const EntranceScreen = lazyPage(() => import('./screens/live/entrance/entrance_screen'));
const DiscoverScreen = lazyPage(() => import('./screens/live/discover/discover_screen'));
const BannedScreen = lazyPage(() => import('./screens/live/banned/banned_screen'));
const LoginEmailScreen = lazyPage(() => import('./screens/live/login_email/login_email_screen'));
const OnboardingAccountZelaSpaceScreen = lazyPage(() => import('./screens/live/onboarding_account_zela_space/onboarding_account_zela_space_screen'));
const OnboardingAccountZelaSharedValuesScreen = lazyPage(() => import('./screens/live/onboarding_account_zela_shared_values/onboarding_account_zela_shared_values_screen'));
const AccountScreen = lazyPage(() => import('./screens/live/account/account_screen'));
const AdPermissionsScreen = lazyPage(() => import('./screens/live/ad_permissions/ad_permissions_screen'));
const LocationPermissionsScreen = lazyPage(() => import('./screens/live/location_permissions/location_permissions_screen'));
const AddEmailScreen = lazyPage(() => import('./screens/live/add_email/add_email_screen'));
const ChangeEmailScreen = lazyPage(() => import('./screens/live/change_email/change_email_screen'));
const VerificationScreen = lazyPage(() => import('./screens/live/verification/verification_screen'));
const NotificationPermissionsScreen = lazyPage(() => import('./screens/live/notification_permissions/notification_permissions_screen'));

/** The first screen's chunk, fetched while start-up runs. */
export function preloadEntranceScreen(): Promise<unknown> {
  return EntranceScreen.preload();
}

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
} as const;

export function entranceRoute(args: Partial<EntranceArgs> = {}): RouteSpec {
  return { name: RouteNames.entrance, page: EntranceScreen, binding: new EntranceBinding(args), args };
}

export interface OpenEntranceOptions extends Partial<EntranceArgs> {
  readonly popCurrentScreen?: boolean;
  readonly replaceAll?: boolean;
}

/** Opens the entrance; with a fresh stack unless only the current route is to be replaced. */
export function openEntranceScreen(options: OpenEntranceOptions = {}): void {
  const route = entranceRoute({ authEmailExpired: options.authEmailExpired, didAuthExpire: options.didAuthExpire });
  if (options.popCurrentScreen && !options.replaceAll) navigation().replace(route);
  else navigation().offAll(route);
}

type Placement = 'push' | 'replace' | 'replaceAll';

/** Loads the binding's module with the page, then places the route. */
async function open(name: string, page: RouteSpec['page'] & { preload(): Promise<unknown> }, binding: () => Promise<Binding>, placement: Placement): Promise<void> {
  const [built] = await Promise.all([binding(), page.preload()]);
  const spec: RouteSpec = { name, page, binding: built };
  const nav = navigation();
  if (placement === 'push') void nav.push(spec);
  else if (placement === 'replace') nav.replace(spec);
  else nav.offAll(spec);
}

/** The main shell in place of the current route. */
export function openDiscoverScreen(): Promise<void> {
  return open(RouteNames.discover, DiscoverScreen, async () => new (await import('./screens/live/discover/discover_binding')).DiscoverBinding(false), 'replace');
}

/** The main shell at the end of onboarding: every earlier route is removed. */
export function openDiscoverScreenFromOnboarding(): Promise<void> {
  return open(RouteNames.discover, DiscoverScreen, async () => new (await import('./screens/live/discover/discover_binding')).DiscoverBinding(true), 'replaceAll');
}

/** Alone on the stack, so the back key cannot leave it; only a relaunch does. */
export function openBannedScreen(): Promise<void> {
  return open(RouteNames.banned, BannedScreen, async () => new (await import('./screens/live/banned/banned_binding')).BannedBinding(), 'replaceAll');
}

/** Above the current screen; resolves when it is closed. */
export async function openPhotoVerificationFlow(): Promise<void> {
  await VerificationScreen.preload();
  await navigation().push({ name: RouteNames.photoVerification, page: VerificationScreen, binding: { dependencies: () => {} } });
}

/** In place of the current route; never over the ban screen, which only a relaunch leaves. */
export async function openAddEmailScreen(): Promise<void> {
  if (navigation().stack.some((r) => r.name === RouteNames.banned)) return;
  return open(RouteNames.addEmail, AddEmailScreen, async () => new (await import('./screens/live/add_email/add_email_binding')).AddEmailBinding(), 'replace');
}

export function openChangeEmailScreen(): Promise<void> {
  return open(RouteNames.changeEmail, ChangeEmailScreen, async () => new (await import('./screens/live/change_email/change_email_binding')).ChangeEmailBinding(), 'push');
}

export function openLoginEmailScreen(): Promise<void> {
  return open(RouteNames.loginEmail, LoginEmailScreen, async () => new (await import('./screens/live/login_email/login_email_binding')).LoginEmailBinding(), 'push');
}

const noBinding = async (): Promise<Binding> => ({ dependencies: () => {} });

export function openOnboardingAccountZelaSpaceScreen(): Promise<void> {
  return open(RouteNames.onboardingAccountZelaSpace, OnboardingAccountZelaSpaceScreen, noBinding, 'push');
}

export function openOnboardingAccountZelaSharedValuesScreen({ popCurrentScreen = false }: { popCurrentScreen?: boolean } = {}): Promise<void> {
  return open(RouteNames.onboardingAccountZelaSharedValues, OnboardingAccountZelaSharedValuesScreen, noBinding, popCurrentScreen ? 'replace' : 'push');
}

export function openAccountScreen({ popCurrentScreen = false }: { popCurrentScreen?: boolean } = {}): Promise<void> {
  return open(RouteNames.account, AccountScreen, async () => new (await import('./screens/live/account/account_binding')).AccountBinding(), popCurrentScreen ? 'replace' : 'push');
}

/**
 * The first onboarding step. In place of the current route it clears the whole stack: the steps
 * replace one another, so with nothing below them the back key cannot leave them.
 */
export function openAdPermissionsScreen({ popCurrentScreen = false }: { popCurrentScreen?: boolean } = {}): Promise<void> {
  return open(
    RouteNames.adPermissions,
    AdPermissionsScreen,
    async () => new (await import('./screens/live/ad_permissions/ad_permissions_binding')).AdPermissionsBinding(),
    popCurrentScreen ? 'replaceAll' : 'push',
  );
}

export function openLocationPermissionsScreen(): Promise<void> {
  return open(
    RouteNames.locationPermissions,
    LocationPermissionsScreen,
    async () => new (await import('./screens/live/location_permissions/location_permissions_binding')).LocationPermissionsBinding(),
    'replace',
  );
}

export function openNotificationPermissionsScreen(): Promise<void> {
  return open(
    RouteNames.notificationPermissions,
    NotificationPermissionsScreen,
    async () => new (await import('./screens/live/notification_permissions/notification_permissions_binding')).NotificationPermissionsBinding(),
    'replace',
  );
}
