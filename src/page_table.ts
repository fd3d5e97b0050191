// The page and binding of every route, each loaded on demand: one chunk per screen, the binding's
// module fetched with its page. Only the app shell imports this table (and hands it to routing).
// The services the routes' first requests go to are the composition root's, handed over by the
// shell (`setRouteServices`): until then, a push starts no request ahead of its screen.
import type { ComponentType } from 'react';
import type { RouteServices } from './composition/route_services';
import { englishParts } from './localizations/english_parts';
import { lazyPage } from './platform/lazy_page';
import type { Binding, Route } from './platform/navigation';
import type {
  AccountArgs,
  DiscoverArgs,
  EditServiceArgs,
  EditServiceSuccessArgs,
  GalleryArgs,
  GenerateAIPhotosArgs,
  GenerateAIPhotosResultArgs,
  MediaGalleryArgs,
  PageEntry,
  PageTable,
  PhotoCheckArgs,
  PhotoCheckResultsArgs,
  PinCodeArgs,
  PlacesSplashArgs,
  ReportUserArgs,
  VideoPreviewArgs,
} from './routing';

type PageModule = Promise<{ default: ComponentType<{ route: Route }> }>;
type BindingModule<A> = Promise<{ default: new (args: A) => Binding }>;
/**
 * A screen's first data request, started from a small module: of the start-up chunk, or of its
 * route's own chunks (`prefetchInRouteChunk`).
 */
type PrefetchModule<A> = Promise<{ prefetch: (args: A, services: RouteServices) => void | Promise<void> }>;

/** A route's first request, started with the services handed to it. */
type PrefetchStep<A> = (args: A, services: RouteServices) => Promise<void>;

let handedServices: RouteServices | undefined;

/** Hands over the services the routes' first requests go to; returns the ones handed before. */
export function setRouteServices(next: RouteServices | undefined): RouteServices | undefined {
  const previous = handedServices;
  handedServices = next;
  return previous;
}

/**
 * The prefetch step of a route. Its module is asked for at once (it is part of the start-up chunk),
 * so once it is in, a push runs the step before the route's chunks are asked for.
 */
export function prefetchStep<A>(load: () => PrefetchModule<A>): PrefetchStep<A> {
  let step: ((args: A, services: RouteServices) => void) | undefined;
  const loading = load().then((m) => (step = m.prefetch));
  // A failed load is the push's to see.
  loading.catch(() => undefined);
  return (args, services) => {
    const loaded = step;
    if (loaded === undefined) return loading.then((run) => run(args, services));
    return new Promise<void>((resolve) => resolve(loaded(args, services)));
  };
}

/** The step with the services handed over; none started before they are. */
function withServices<A>(step: PrefetchStep<A>): (args: A) => Promise<void> {
  return (args) => {
    const services = handedServices;
    return services === undefined ? Promise.resolve() : step(args, services);
  };
}

/**
 * A prefetch step whose module is in its route's own chunks, not the start-up chunk. `load` is
 * given to the route's binding loader, so once the route has loaded the step runs at once; a push
 * before that waits for the module with the route's chunks, and the screen's first ask finds the
 * request started.
 */
export function prefetchInRouteChunk(load: () => PrefetchModule<void>): {
  readonly load: () => Promise<void>;
  readonly step: () => PrefetchModule<void>;
} {
  let run: ((args: void, services: RouteServices) => void | Promise<void>) | undefined;
  const loadStep = () =>
    load().then((m) => {
      run = m.prefetch;
      return m.prefetch;
    });
  const prefetch = (args: void, services: RouteServices) =>
    run === undefined ? loadStep().then((step) => step(args, services)) : run(args, services);
  return { load: () => loadStep().then(() => undefined), step: () => Promise.resolve({ prefetch }) };
}

/** The verification status, asked for as the photo verification flow is pushed. */
const walkthroughPrefetch = prefetchInRouteChunk(
  () => import('./screens/live/verification/walkthrough/walkthrough_prefetch'),
);

/**
 * A page with the binding its module exports by default; a page without one registers nothing.
 * `prefetch` (a `prefetchStep`) starts the screen's first request when the route is pushed, beside
 * its chunks.
 */
function screen<A = void>(
  page: () => PageModule,
  binding?: () => BindingModule<A>,
  prefetch?: PrefetchStep<A>,
): PageEntry<A> {
  const Page = lazyPage(page);
  let Built: (new (args: A) => Binding) | undefined;
  let loading: Promise<unknown> | undefined;
  let loaded = false;
  return {
    page: Page,
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= Promise.all([Page.preload(), binding?.().then((m) => (Built = m.default))]).then(
        () => (loaded = true),
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      );
      return loading;
    },
    binding: (args) => (Built ? new Built(args) : undefined),
    ...(prefetch === undefined ? {} : { prefetch: withServices(prefetch) }),
  };
}

/**
 * The entry with the English texts of its route's screen loaded beside its chunks, and (but for the
 * first screen, which start-up's own services serve) the services put on demand.
 */
function withRouteNeeds<A>(route: string, entry: PageEntry<A>): PageEntry<A> {
  let ready = false;
  const needs = () =>
    Promise.all([englishParts().route(route), route === 'entrance' ? undefined : handedServices?.loadOnDemand()]);
  return {
    ...entry,
    get loaded() {
      return ready && entry.loaded;
    },
    load: () => Promise.all([entry.load(), needs().then(() => (ready = true))]),
  };
}

function withEveryRouteNeeds(table: PageTable): PageTable {
  const entries = Object.entries(table).map(([route, entry]: [string, PageEntry<never>]) => [
    route,
    withRouteNeeds(route, entry),
  ]);
  // The same routes with the same entries' types, each wrapped.
  return Object.fromEntries(entries) as PageTable;
}

export const pageTable: PageTable = withEveryRouteNeeds({
  entrance: screen(
    () => import('./screens/live/entrance/entrance_screen'),
    () => import('./screens/live/entrance/entrance_binding'),
  ),
  discover: screen<DiscoverArgs>(
    () => import('./screens/live/discover/discover_screen'),
    () => import('./screens/live/discover/discover_binding'),
    prefetchStep(() => import('./screens/live/discover/discover_prefetch')),
  ),
  banned: screen(
    () => import('./screens/live/banned/banned_screen'),
    () => import('./screens/live/banned/banned_binding'),
  ),
  loginEmail: screen(
    () => import('./screens/live/login_email/login_email_screen'),
    () => import('./screens/live/login_email/login_email_binding'),
  ),
  onboardingAccountZelaSpace: screen(
    () => import('./screens/live/onboarding_account_zela_space/onboarding_account_zela_space_screen'),
  ),
  onboardingAccountZelaSharedValues: screen(
    () => import('./screens/live/onboarding_account_zela_shared_values/onboarding_account_zela_shared_values_screen'),
  ),
  account: screen<AccountArgs | undefined>(
    () => import('./screens/live/account/account_screen'),
    () => import('./screens/live/account/account_binding'),
  ),
  adPermissions: screen(
    () => import('./screens/live/ad_permissions/ad_permissions_screen'),
    () => import('./screens/live/ad_permissions/ad_permissions_binding'),
  ),
  locationPermissions: screen(
    () => import('./screens/live/location_permissions/location_permissions_screen'),
    () => import('./screens/live/location_permissions/location_permissions_binding'),
  ),
  notificationPermissions: screen(
    () => import('./screens/live/notification_permissions/notification_permissions_screen'),
    () => import('./screens/live/notification_permissions/notification_permissions_binding'),
  ),
  addEmail: screen(
    () => import('./screens/live/add_email/add_email_screen'),
    () => import('./screens/live/add_email/add_email_binding'),
  ),
  changeEmail: screen(
    () => import('./screens/live/change_email/change_email_screen'),
    () => import('./screens/live/change_email/change_email_binding'),
  ),
  photoVerification: screen(
    () => import('./screens/live/verification/walkthrough/photo_verification_flow_shell'),
    () =>
      Promise.all([
        import('./screens/live/verification/walkthrough/walkthrough_binding'),
        walkthroughPrefetch.load(),
      ]).then(([binding]) => binding),
    prefetchStep(walkthroughPrefetch.step),
  ),
  livenessDeviceIssue: screen(
    () => import('./screens/live/verification/liveness/liveness_device_issue_screen'),
    () => import('./screens/live/verification/liveness/liveness_device_issue_binding'),
  ),
  gallery: screen<GalleryArgs>(
    () => import('./screens/live/gallery/gallery_page'),
    () => import('./screens/live/gallery/gallery_binding'),
  ),
  service: screen(
    () => import('./screens/live/service/service_screen'),
    () => import('./screens/live/service/service_binding'),
  ),
  profile: screen(
    () => import('./screens/live/profile/profile_screen'),
    () => import('./screens/live/profile/profile_binding'),
    prefetchStep(() => import('./screens/live/profile/profile_prefetch')),
  ),
  support: screen(
    () => import('./screens/live/support/support_screen'),
    () => import('./screens/live/support/support_binding'),
  ),
  photoCheck: screen<PhotoCheckArgs>(
    () => import('./screens/live/photo_check/photo_check_screen'),
    () => import('./screens/live/photo_check/photo_check_binding'),
  ),
  photoCheckResults: screen<PhotoCheckResultsArgs>(
    () => import('./screens/live/photo_check_results/photo_check_results_screen'),
    () => import('./screens/live/photo_check_results/photo_check_results_binding'),
  ),
  conversation: screen(
    () => import('./screens/live/conversation/conversation_screen'),
    () => import('./screens/live/conversation/conversation_binding'),
    prefetchStep(() => import('./screens/live/conversation/conversation_prefetch')),
  ),
  discoverInterests: screen(
    () => import('./screens/live/discover/interests/discover_interests_screen'),
    () => import('./screens/live/discover/interests/discover_interests_binding'),
  ),
  chat: screen(
    () => import('./screens/live/chat/chat_screen'),
    () => import('./screens/live/chat/chat_binding'),
    prefetchStep(() => import('./screens/live/chat/chat_prefetch')),
  ),
  controlCenter: screen(
    () => import('./screens/live/control_center/control_center_screen'),
    () => import('./screens/live/control_center/control_center_binding'),
  ),
  placesSplash: screen<PlacesSplashArgs>(
    () => import('./screens/live/places_splash/places_splash_screen'),
    () => import('./screens/live/places_splash/places_splash_binding'),
    // Asked for on the push; it sits in the discover screen's chunk, which is in by then.
    prefetchStep(() =>
      Promise.resolve({
        prefetch: () =>
          void import('./screens/live/places_splash/places_splash_prefetch')
            .then((m) => m.prefetch())
            .catch(() => undefined),
      }),
    ),
  ),
  colorSplash: screen(
    () => import('./screens/live/places_splash/color_splash_screen'),
    () => import('./screens/live/places_splash/color_splash_binding'),
  ),
  filterSettings: screen(
    () => import('./screens/live/filter_settings/filter_settings_screen'),
    () => import('./screens/live/filter_settings/filter_settings_binding'),
  ),
  tracks: screen(
    () => import('./screens/live/tracks/tracks_screen'),
    () => import('./screens/live/tracks/tracks_binding'),
  ),
  localSettings: screen(
    () => import('./screens/live/local_settings/local_settings_screen'),
    () => import('./screens/live/local_settings/local_settings_binding'),
  ),
  myServices: screen(
    () => import('./screens/live/my_services/my_services_screen'),
    () => import('./screens/live/my_services/my_services_binding'),
  ),
  onboardingService: screen(() => import('./screens/live/onboarding_service/onboarding_service_screen')),
  verifyServices: screen(
    () => import('./screens/live/verify_services/verify_services_screen'),
    () => import('./screens/live/verify_services/verify_services_binding'),
  ),
  editService: screen<EditServiceArgs>(
    () => import('./screens/live/edit_service/edit_service_screen'),
    () => import('./screens/live/edit_service/edit_service_binding'),
  ),
  generateAIPhotos: screen<GenerateAIPhotosArgs>(
    () => import('./screens/live/generate_ai_photos/generate_ai_photos_screen'),
    () => import('./screens/live/generate_ai_photos/generate_ai_photos_binding'),
  ),
  generateAIPhotosResult: screen<GenerateAIPhotosResultArgs>(
    () => import('./screens/live/generate_ai_photos_result/generate_ai_photos_result_screen'),
    () => import('./screens/live/generate_ai_photos_result/generate_ai_photos_result_binding'),
  ),
  editServiceSuccess: screen<EditServiceSuccessArgs>(
    () => import('./screens/live/edit_service_success/edit_service_success_screen'),
    () => import('./screens/live/edit_service_success/edit_service_success_binding'),
  ),
  reportUser: screen<ReportUserArgs>(
    () => import('./screens/live/report_user/report_user_screen'),
    () => import('./screens/live/report_user/report_user_binding'),
  ),
  ultraSettings: screen(
    () => import('./screens/live/ultra_settings/ultra_settings_screen'),
    () => import('./screens/live/ultra_settings/ultra_settings_binding'),
  ),
  settings: screen(
    () => import('./screens/live/settings/settings_screen'),
    () => import('./screens/live/settings/settings_binding'),
  ),
  lockTheApp: screen(
    () => import('./screens/live/lock_the_app/lock_the_app_screen'),
    () => import('./screens/live/lock_the_app/lock_the_app_binding'),
  ),
  pinCode: screen<PinCodeArgs>(
    () => import('./screens/live/pin_code/pin_code_screen'),
    () => import('./screens/live/pin_code/pin_code_binding'),
  ),
  blocked: screen(
    () => import('./screens/live/blocked/blocked_screen'),
    () => import('./screens/live/blocked/blocked_binding'),
  ),
  videoPreview: screen<VideoPreviewArgs>(
    () => import('./screens/live/video_preview/video_preview_screen'),
    () => import('./screens/live/video_preview/video_preview_binding'),
  ),
  privateMediaAccess: screen(
    () => import('./screens/live/private_media_access/private_media_access_screen'),
    () => import('./screens/live/private_media_access/private_media_access_binding'),
  ),
  mediaGallery: screen<MediaGalleryArgs>(
    () => import('./screens/live/media_gallery/media_gallery_screen'),
    () => import('./screens/live/media_gallery/media_gallery_binding'),
  ),
  technicalSupport: screen(
    () => import('./screens/live/technical_support/technical_support_screen'),
    () => import('./screens/live/technical_support/technical_support_binding'),
  ),
  fullFrontal: screen(
    () => import('./screens/live/full_frontal/full_frontal_screen'),
    () => import('./screens/live/full_frontal/full_frontal_binding'),
  ),
});

/** The profile screen as the account preview embeds it (the profile's own chunk). */
export const loadEmbeddedProfile = () =>
  Promise.all([
    import('./screens/live/profile/profile_embedded'),
    englishParts().route('profile'),
    handedServices?.loadOnDemand(),
  ]).then(([m]) => m.default);

/** The public service page as the service editor's preview opens it (the service page's own chunk). */
export const loadServicePreview = () =>
  Promise.all([
    import('./screens/live/service/service_preview'),
    englishParts().route('service'),
    handedServices?.loadOnDemand(),
  ]).then(([m]) => m.default);

/** The discover route's prefetch step, as start-up runs it ahead of the route. */
const discoverAhead = prefetchStep<DiscoverArgs>(() => import('./screens/live/discover/discover_prefetch'));

/**
 * The discover screen's first requests, started ahead of its route by a start that will open on
 * it (its push then finds them under way), with the services start-up has registered by then.
 */
export const prefetchDiscoverScreen = {
  /** The position of its first page, while start-up waits for the server's clock. */
  position(services: RouteServices): void {
    import('./screens/live/discover/discover_prefetch')
      .then((m) => m.prefetchPosition(services))
      .catch(() => undefined);
  },
  requests(services: RouteServices): void {
    discoverAhead({ fromOnboarding: false }, services).catch(() => undefined);
  },
};

/** The first screen's chunks (page and binding), fetched while start-up runs. */
export function preloadEntranceScreen(): Promise<unknown> {
  return pageTable.entrance.load();
}
