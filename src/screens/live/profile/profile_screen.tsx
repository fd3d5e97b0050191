// Another user's profile: loading, the error view with its code, or the profile page with the
// block overlay. The official and support accounts get their own layout, decided by the id the
// screen was opened with.
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import type { Route } from '../../../platform/navigation';
import { preloadGalleryScreen, routeArgs } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { findSafely } from '../../../util/dependency_helpers';
import { BlockReportUserBlackWidget } from '../../../widgets/zelx_images';
import { cx } from '../../../widgets/zelx_style';
import styles from './profile.module.css';
import { ProfileController } from './profile_controller';
import { defaultProfileEnvironment, isOfficialZelxProfile, isSupportZelxProfile, ProfileEnvironmentContext, useProfileEnvironment as useProfileEnvironmentValue, type ProfileEnvironment } from './profile_environment';
import { ProfileNavigationController } from './profile_navigation_controller';
import { ProfileNotesController } from './profile_notes_controller';
import { ProfileTrustLevelController } from './profile_trust_level_controller';
import { ProfileBlockController } from './profile_block_controller';
import { ProfileFavoriteController } from './profile_favorite_controller';
import { ProfilePopupMenusController } from './profile_popup_menus_controller';
import { ProfileSwipeController } from './profile_swipe_controller';
import { ProfileTracksController } from './profile_tracks_controller';
import { ProfileTranslateController } from './profile_translate_controller';
import { ProfileContent, ProfileErrorWidget, type ProfileContentProps, type ProfilePageControllers } from './profile_views';
import { ProfileContentAccessible } from './profile_content_accessible';
import { profilePrivateRequest } from './profile_binding';
import type { ProfilePrivateRequest } from './profile_private_request';

function environment(): ProfileEnvironment {
  const appInfo = findSafely(AppInfoService);
  const device = findSafely(DeviceInfoService);
  if (appInfo === undefined) return defaultProfileEnvironment;
  return {
    isZela: appInfo.isZela,
    appGender: appInfo.appGender,
    measurementSystem: () => appInfo.measurementSystem,
    isForVisualImpaired: () => device?.isForVisualImpaired ?? false,
  };
}

function controllersOf(tag: string): ProfilePageControllers | undefined {
  const profile = findSafely(ProfileController, { tag });
  if (profile === undefined) return undefined;
  return {
    profile,
    notes: findSafely(ProfileNotesController, { tag }),
    trust: findSafely(ProfileTrustLevelController, { tag }),
    navigation: findSafely(ProfileNavigationController, { tag }),
    favorite: findSafely(ProfileFavoriteController, { tag }),
    block: findSafely(ProfileBlockController, { tag }),
    menus: findSafely(ProfilePopupMenusController, { tag }),
    tracks: findSafely(ProfileTracksController, { tag }),
    translate: findSafely(ProfileTranslateController, { tag }),
  };
}

/** One page's content: the screen-reader column for a screen-reader user, else the visual page. */
function ProfilePage(props: ProfileContentProps & { privateRequests: () => ProfilePrivateRequest | undefined }) {
  const env = useProfileEnvironmentValue();
  const [requests] = useState(props.privateRequests);
  return env.isForVisualImpaired() ? <ProfileContentAccessible {...props} privateRequests={requests} /> : <ProfileContent {...props} />;
}

/** One page per id; only the page of `pageIndex` shows the profile. A resting pager reports its page. */
const ProfilePager = observer(function ProfilePager({ controller, swipe, children }: { controller: ProfileController; swipe: ProfileSwipeController | undefined; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const { activeDiscoverSectionUsersIds: ids, pageIndex: index, pageJump, disableSwipe } = controller.value;
  // The page of a new profile mounts in a render that yields to the browser.
  const pageIndex = useDeferredValue(index);
  useLayoutEffect(() => {
    const el = box.current;
    if (el && pageJump !== undefined) el.scrollTo({ left: pageJump.page * el.clientWidth, behavior: 'instant' });
  }, [pageJump]);
  const onScroll = () => {
    const el = box.current;
    if (!el || el.clientWidth === 0) return;
    const position = el.scrollLeft / el.clientWidth;
    // Positions between two pages start nothing.
    if (Math.abs(position - Math.round(position)) >= 0.01) return;
    // Out of the scroll event, so the browser paints the resting pager first.
    const page = Math.round(position);
    setTimeout(() => swipe?.pageControllerListener(page), 0);
  };
  return (
    <div ref={box} className={cx(styles.pager, disableSwipe && styles.pagerLocked)} onScroll={onScroll} data-testid="profile-pager" data-page-index={pageIndex} data-pages={ids.length}>
      {ids.map((id, i) => (
        <div key={`${i}:${id}`} className={styles.pagerPage} data-page={i} aria-hidden={i !== pageIndex || undefined}>
          {i === pageIndex ? children : null}
        </div>
      ))}
    </div>
  );
});

export interface ProfileScreenProps {
  readonly userId: number;
  readonly tag: string;
  readonly isFromAccountScreen: boolean;
  /** The screen-reader view's private-photo request. */
  readonly privateRequests?: () => ProfilePrivateRequest | undefined;
}

const noPrivateRequests = () => undefined;

/** The screen for one tag; its controllers are registered by the route's binding. */
export const ProfileScreenView = observer(function ProfileScreenView({ userId, tag, isFromAccountScreen, privateRequests = noPrivateRequests }: ProfileScreenProps) {
  const [controllers] = useState(() => controllersOf(tag));
  const [env] = useState(environment);
  const [swipe] = useState(() => findSafely(ProfileSwipeController, { tag }));
  const [official] = useState(() => isOfficialZelxProfile(userId));
  const [support] = useState(() => isSupportZelxProfile(userId));
  // The gallery viewer's page and binding are fetched while the profile is read, ready for a tap;
  // a failed fetch is tried again by the tap itself.
  useEffect(() => void preloadGalleryScreen().catch(() => undefined), []);
  const current = controllers?.profile.state.value.profile;
  // Paging swaps the page's profile in a render that yields; one page shows its own profile at once.
  const deferred = useDeferredValue(current);
  if (controllers === undefined) return null;
  const { state } = controllers.profile;
  const { showBlockContainer, disableSwipe } = state.value;
  const profile = controllers.profile.onlyOneProfile || deferred === undefined ? current : deferred;
  const label = current?.username || S.current.aaaAccountProfile;
  return (
    <ProfileEnvironmentContext.Provider value={env}>
      <main className={styles.screen} aria-label={label} aria-busy={state.status === 'loading'} data-profile-state={state.status} data-user-id={userId}>
        <FadeAnimation durationMs={400} curve="ease-in" style={{ position: 'absolute', inset: 0 }}>
          {state.status === 'error' ? <ProfileErrorWidget message={state.message} /> : null}
          {state.status === 'success' && profile !== undefined ? (
            <div className={styles.layer} inert={disableSwipe || showBlockContainer} style={{ pointerEvents: disableSwipe || showBlockContainer ? 'none' : undefined }}>
              {controllers.profile.onlyOneProfile ? (
                <ProfilePage profile={profile} official={official} support={support} tag={tag} isFromAccountScreen={isFromAccountScreen} controllers={controllers} privateRequests={privateRequests} />
              ) : (
                <ProfilePager controller={controllers.profile} swipe={swipe}>
                  <ProfilePage profile={profile} official={official} support={support} tag={tag} isFromAccountScreen={isFromAccountScreen} controllers={controllers} privateRequests={privateRequests} />
                </ProfilePager>
              )}
              <BlockReportUserBlackWidget userName={profile.username} visible={showBlockContainer} />
            </div>
          ) : null}
        </FadeAnimation>
      </main>
    </ProfileEnvironmentContext.Provider>
  );
});

export function ProfileScreen({ route }: { route: Route }) {
  const { userId, tag } = routeArgs(route, 'profile');
  return <ProfileScreenView userId={userId} tag={tag} isFromAccountScreen={false} privateRequests={profilePrivateRequest} />;
}

export default ProfileScreen;
