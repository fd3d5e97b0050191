// Another user's profile: loading, the error view with its code, or the profile page with the
// block overlay. The official and support accounts get their own layout, decided by the id the
// screen was opened with.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useDeferredValue, useLayoutEffect, useRef, useState } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { BlockReportUserBlackWidget } from '../../../widgets/zelx_images';
import { cx } from '../../../widgets/zelx_style';
import styles from './profile.module.css';
import { ProfileContentAccessible } from './profile_content_accessible';
import type { ProfileController } from './profile_controller';
import { isOfficialZelxProfile, isSupportZelxProfile, ProfileEnvironmentContext } from './profile_environment';
import { ProfileScope } from './profile_scope';
import { type ProfileSwipeController, restingPagerMove } from './profile_swipe_controller';
import { ProfileContent, type ProfileContentProps, ProfileErrorWidget } from './profile_views';

/** One page's content: the screen-reader column for a screen-reader user, else the visual page. */
function ProfilePage(props: ProfileContentProps & { controller: ProfileController }) {
  const { controller, ...content } = props;
  return controller.environment.isForVisualImpaired() ? (
    <ProfileContentAccessible {...content} privateRequests={controller.privateRequests} />
  ) : (
    <ProfileContent {...content} />
  );
}

/** The keys that scroll a focused pager sideways. */
const pagingKeys = new Set(['ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown']);

/**
 * One page per id; only the page of `pageIndex` shows the profile. A pager that a swipe of the user
 * brought to rest on another page reports it; a scroll that is no swipe goes back to the pager's page.
 */
const ProfilePager = observer(function ProfilePager({
  controller,
  swipe,
  children,
}: {
  controller: ProfileController;
  swipe: ProfileSwipeController;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { activeDiscoverSectionUsersIds: ids, pageIndex: index, pageJump, disableSwipe } = controller.value;
  // The page of a new profile mounts in a render that yields to the browser.
  const pageIndex = useDeferredValue(index);
  // The pager has not moved from its start since it was made: a placement on the first page changes nothing.
  const atStart = useRef(true);
  // The page the pager stands on: the last placement, or the last page a swipe of the user rested on.
  const own = useRef(pageJump?.page ?? index);
  // The user's touch on the pager (`touching`), and whether the scroll under way is the user's swipe.
  const swipeState = useRef({ touching: false, bySwipe: false, moved: false });
  // In the next frame's callbacks, before its paint: the jump reads the pager's width from the
  // layout that frame does anyway, not from one forced while the page is committed.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || pageJump === undefined) return;
    own.current = pageJump.page;
    // A new pager stands on its first page already; reading its width would lay out the new page in the frame's callbacks.
    if (pageJump.page === 0 && atStart.current) return;
    atStart.current = false;
    const jump = () => el.scrollTo({ left: pageJump.page * el.clientWidth, behavior: 'instant' });
    if (typeof requestAnimationFrame === 'undefined') {
      jump();
      return;
    }
    const frame = requestAnimationFrame(jump);
    return () => cancelAnimationFrame(frame);
  }, [pageJump]);
  const userScrolls = () => {
    swipeState.current.bySwipe = true;
    swipeState.current.moved = false;
  };
  const onTouchStart = () => {
    swipeState.current.touching = true;
    userScrolls();
  };
  const onTouchEnd = () => {
    swipeState.current.touching = false;
    // A tap scrolled nothing: a later scroll is not this touch's.
    if (!swipeState.current.moved) swipeState.current.bySwipe = false;
  };
  const onScrollEnd = () => {
    if (!swipeState.current.touching) swipeState.current.bySwipe = false;
  };
  const onScroll = () => {
    atStart.current = false;
    swipeState.current.moved = true;
    const el = box.current;
    if (!el || el.clientWidth === 0) return;
    const position = el.scrollLeft / el.clientWidth;
    // Positions between two pages start nothing.
    if (Math.abs(position - Math.round(position)) >= 0.01) return;
    const page = Math.round(position);
    switch (restingPagerMove(page, own.current, swipeState.current.bySwipe)) {
      case 'stay':
        return;
      case 'return':
        el.scrollTo({ left: own.current * el.clientWidth, behavior: 'instant' });
        return;
      case 'show':
        own.current = page;
        // Out of the scroll event, so the browser paints the resting pager first.
        setTimeout(() => swipe.pageControllerListener(page), 0);
    }
  };
  return (
    <div
      ref={box}
      className={cx(styles.pager, disableSwipe && styles.pagerLocked)}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onWheel={(e) => {
        // A sideways wheel or trackpad scroll; the page's own list takes the vertical ones.
        if (e.deltaX !== 0 || e.shiftKey) userScrolls();
      }}
      onKeyDown={(e) => {
        if (pagingKeys.has(e.key)) userScrolls();
      }}
      data-testid="profile-pager"
      data-page-index={pageIndex}
      data-pages={ids.length}
    >
      {ids.map((id, i) => (
        <div key={`${i}:${id}`} className={styles.pagerPage} data-page={i} aria-hidden={i !== pageIndex || undefined}>
          {i === pageIndex ? children : null}
        </div>
      ))}
    </div>
  );
});

/**
 * The screen of the profile scope in context (a route's, or the account preview's). Embedded in
 * another screen it is a named region of that screen's main landmark, not a main of its own.
 */
export const ProfileScreenView = observer(function ProfileScreenView({ embedded = false }: { embedded?: boolean }) {
  const { profile: controller, swipe } = useScope(ProfileScope);
  const userId = controller.opening.otherUserId;
  const [official] = useState(() => isOfficialZelxProfile(userId));
  const [support] = useState(() => isSupportZelxProfile(userId));
  const current = controller.state.value.profile;
  // Paging swaps the page's profile in a render that yields; one page shows its own profile at once.
  const deferred = useDeferredValue(current);
  const { state } = controller;
  const { showBlockContainer, disableSwipe } = state.value;
  const profile = controller.onlyOneProfile || deferred === undefined ? current : deferred;
  const label = current?.username || S.current.aaaAccountProfile;
  const Landmark = embedded ? 'section' : 'main';
  return (
    <ProfileEnvironmentContext.Provider value={controller.environment}>
      <Landmark
        className={styles.screen}
        aria-label={label}
        aria-busy={state.status === 'loading'}
        data-profile-state={state.status}
        data-user-id={userId}
      >
        <FadeAnimation durationMs={400} curve="ease-in" style={{ position: 'absolute', inset: 0 }}>
          {state.status === 'error' ? <ProfileErrorWidget message={state.message} /> : null}
          {state.status === 'success' && profile !== undefined ? (
            <div
              className={styles.layer}
              inert={disableSwipe || showBlockContainer}
              style={{ pointerEvents: disableSwipe || showBlockContainer ? 'none' : undefined }}
            >
              {controller.onlyOneProfile ? (
                <ProfilePage profile={profile} official={official} support={support} controller={controller} />
              ) : (
                <ProfilePager controller={controller} swipe={swipe}>
                  <ProfilePage profile={profile} official={official} support={support} controller={controller} />
                </ProfilePager>
              )}
              <BlockReportUserBlackWidget userName={profile.username} visible={showBlockContainer} />
            </div>
          ) : null}
        </FadeAnimation>
      </Landmark>
    </ProfileEnvironmentContext.Provider>
  );
});

export function ProfileScreen() {
  return <ProfileScreenView />;
}

export default ProfileScreen;
