// The standard gallery viewer: a scroll-snap pager that mounts only the current page and its
// neighbours, the page marks, the close button, closing by a downward swipe and, when ads are
// shown, the banner area at the bottom.
import { observer } from 'mobx-react-lite';
import {
  type KeyboardEvent,
  memo,
  type PointerEvent,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { afterPaint } from '../../../platform/after_paint';
import { prefersReducedMotion } from '../../../platform/app_context';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { BannerAdArea } from '../../../widgets/ads/banner_ads';
import { ZelxCircularButton } from '../../../widgets/zelx_circular_button';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { cx } from '../../../widgets/zelx_style';
import styles from './gallery.module.css';
import type { GalleryAdController } from './gallery_ad_controller';
import { FreestarLargeAdWidget } from './gallery_ad_page';
import type { GalleryController } from './gallery_controller';
import { GalleryRemotePhotoWidget, GalleryRemoteVideoWidget } from './gallery_media_pages';
import { type GalleryPage, isPrivateGalleryPage } from './gallery_pages';
import { GalleryPrivateBrowsingWidget, GalleryPrivateMediaWidget } from './gallery_private_pages';
import type { GalleryPageEnvironment } from './gallery_route_values';
import { GalleryScope } from './gallery_scope';

export { bannerPlacement } from './gallery_route_values';

/** A drag counts as vertical once it moved this far, more down or up than sideways. */
const dragSlopPx = 12;
/** Until the first page has painted no page is settled on, so only the current page mounts. */
const noSettledPage = -2;

/** `index` once a frame with it has painted: the page whose neighbours are mounted. */
function useSettledIndex(index: number): number {
  const [settled, setSettled] = useState(noSettledPage);
  useEffect(() => afterPaint(() => setSettled(index)), [index]);
  return settled;
}

export function GalleryXButton({ onPressed }: { onPressed: () => void }) {
  return (
    <ZelxCircularButton
      icon="close_rounded"
      size={24}
      padding={8}
      onTap={onPressed}
      semanticLabel={S.current.cccSemanticsClose}
      backgroundColor={0x66000000}
    />
  );
}

const PageMarks = observer(function PageMarks({ controller }: { controller: GalleryController }) {
  const { pages, currentIndex } = controller;
  if (controller.isFromProfileScreen) {
    return (
      <div className={styles.pill} style={{ width: 32 * pages.length }} aria-hidden="true" data-testid="gallery-marks">
        {pages.map((p, i) => (
          <span
            key={p.key}
            data-mark={isPrivateGalleryPage(p) ? 'lock' : 'circle'}
            data-current={i === currentIndex}
            style={{ opacity: i === currentIndex ? 1 : 0.3, display: 'grid' }}
          >
            {isPrivateGalleryPage(p) ? (
              <ZelxIcon name="lock_rounded" size={12} />
            ) : (
              <ZelxIcon name="circle_rounded" size={8} />
            )}
          </span>
        ))}
      </div>
    );
  }
  // At most 9 dots in sight, the current one kept in the middle.
  const step = 24;
  return (
    <div className={styles.dots} aria-hidden="true" data-testid="gallery-dots">
      <div className={styles.dotsTrack} style={{ left: 4 * step - currentIndex * step }}>
        {pages.map((p, i) => (
          <span
            key={p.key}
            className={styles.dot}
            data-current={i === currentIndex}
            style={{
              opacity: i === currentIndex ? 1 : 0.3,
              visibility: Math.abs(i - currentIndex) <= 4 ? 'visible' : 'hidden',
            }}
          />
        ))}
      </div>
    </div>
  );
});

interface PageProps {
  readonly page: GalleryPage;
  readonly controller: GalleryController;
  readonly ad: GalleryAdController;
  readonly environment: GalleryPageEnvironment;
  readonly routeName: string;
  readonly tablet: boolean;
  readonly largeAdLoaded: boolean;
  /** True for the ad page while it is the current page (false for every other page). */
  readonly adIsCurrent: boolean;
}

/** A mounted page is drawn again only when its own props change, not with each page change. */
const PageContent = memo(function PageContent({
  page,
  controller,
  ad,
  environment,
  routeName,
  tablet,
  largeAdLoaded,
  adIsCurrent,
}: PageProps) {
  switch (page.kind) {
    case 'photo':
    case 'video': {
      const props = {
        page,
        controller,
        disableBlurTip: environment.disableBlurTip,
        reportVideoError: (where: string, error: unknown) => environment.reportVideoError(routeName, where, error),
      };
      return page.kind === 'photo' ? <GalleryRemotePhotoWidget {...props} /> : <GalleryRemoteVideoWidget {...props} />;
    }
    case 'request':
      return <GalleryPrivateMediaWidget controller={controller} isFromAccountScreen={page.isFromAccountScreen} />;
    case 'browsing':
      return <GalleryPrivateBrowsingWidget controller={controller} galleries={page.galleries} tablet={tablet} />;
    case 'ad':
      return (
        <FreestarLargeAdWidget
          controller={ad}
          ads={environment.ads}
          tag={routeName}
          tablet={tablet}
          adLoaded={largeAdLoaded}
          isCurrent={adIsCurrent}
        />
      );
    default:
      return null;
  }
});

/** Turns the pager by `delta` pages as a swipe would, unless paging is locked or no page is there. */
function turnPage(box: HTMLDivElement | null, controller: GalleryController, delta: number): void {
  const page = controller.currentIndex + delta;
  if (box === null || controller.pagingLocked || page < 0 || page >= controller.pages.length) return;
  box.scrollTo({ left: page * box.clientWidth, behavior: prefersReducedMotion() ? 'instant' : 'smooth' });
}

/** How far a finger moves sideways before its press on a page button is a swipe. */
const swipeSlop = 24;

/** "Previous photo" and "Next photo" for the keyboard, pointers and screen readers, shown while focused or hovered. */
const PageButtons = observer(function PageButtons({
  controller,
  box,
}: {
  controller: GalleryController;
  box: RefObject<HTMLDivElement | null>;
}) {
  const { currentIndex, pages, pagingLocked } = controller;
  // They lie over the picture: a finger's swipe that starts on one still turns the page.
  const swipe = useRef<{ x: number; y: number } | undefined>(undefined);
  const onPointerDown = (e: PointerEvent) => {
    swipe.current = e.pointerType === 'touch' ? { x: e.clientX, y: e.clientY } : undefined;
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipe.current;
    swipe.current = undefined;
    if (start === undefined) return;
    const dx = e.clientX - start.x;
    if (Math.abs(dx) > swipeSlop && Math.abs(dx) > Math.abs(e.clientY - start.y))
      turnPage(box.current, controller, dx < 0 ? 1 : -1);
  };
  const button = (delta: -1 | 1) => {
    const off = pagingLocked || currentIndex + delta < 0 || currentIndex + delta >= pages.length;
    return (
      <button
        type="button"
        className={cx(styles.pageButton, delta < 0 ? styles.previousPage : styles.nextPage)}
        aria-label={delta < 0 ? S.current.cccSemanticsPreviousPhoto : S.current.cccSemanticsNextPhoto}
        aria-disabled={off || undefined}
        onClick={() => turnPage(box.current, controller, delta)}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          swipe.current = undefined;
        }}
      >
        <ZelxIcon name={delta < 0 ? 'chevron_left_rounded' : 'chevron_right_rounded'} size={28} />
      </button>
    );
  };
  return (
    <>
      {button(-1)}
      {button(1)}
    </>
  );
});

const Pager = observer(function Pager({
  controller,
  ad,
  environment,
  routeName,
  tablet,
  largeAdLoaded,
  box,
}: Omit<PageProps, 'page' | 'adIsCurrent'> & { readonly box: RefObject<HTMLDivElement | null> }) {
  const { pages, currentIndex, pagingLocked: locked } = controller;
  const { jump } = controller;
  // The current page mounts at once; the neighbours follow the page that settled, in a task of
  // their own after the page change has painted, so neither the first page nor a page change waits
  // for a neighbour to mount or unmount.
  const settled = useSettledIndex(currentIndex);
  const mounted = (i: number) => i === currentIndex || Math.abs(i - settled) <= 1;

  useLayoutEffect(() => {
    const el = box.current;
    if (el && jump !== undefined) el.scrollTo({ left: jump.page * el.clientWidth, behavior: 'instant' });
  }, [box, jump]);

  const onScroll = () => {
    const el = box.current;
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page !== controller.value.currentIndex && page >= 0 && page < pages.length) controller.onPageChanged(page);
  };

  return (
    <FadeAnimation durationMs={400} style={{ position: 'absolute', inset: 0 }}>
      {/* Focusable, so the keyboard reaches it and its pages (the arrow keys turn them). */}
      <div
        ref={box}
        className={cx(styles.pager, locked && styles.locked)}
        role="group"
        aria-label={S.current.aaaAccountMediaTitle}
        tabIndex={0}
        onScroll={onScroll}
        data-testid="gallery-pager"
        data-locked={locked}
      >
        {pages.map((page, i) => (
          <div
            key={page.key}
            className={styles.page}
            data-page-kind={page.kind}
            data-page-index={i}
            inert={i !== currentIndex}
          >
            {mounted(i) ? (
              <PageContent
                page={page}
                controller={controller}
                ad={ad}
                environment={environment}
                routeName={routeName}
                tablet={tablet}
                largeAdLoaded={largeAdLoaded}
                adIsCurrent={page.kind === 'ad' && i === currentIndex}
              />
            ) : null}
          </div>
        ))}
      </div>
      <PageButtons controller={controller} box={box} />
    </FadeAnimation>
  );
});

export const GalleryScreen = observer(function GalleryScreen({ routeName }: { routeName: string }) {
  const { values, controller, ad } = useScope(GalleryScope);
  const { environment, banner } = values;
  const { ads } = environment;
  const drag = useRef<{ id: number; x: number; y: number; vertical: boolean } | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);

  const { status } = controller.state;
  const { disableSwipeDownToDismiss } = controller.value;

  const onPointerDown = (e: PointerEvent) => {
    controller.onPointerDown(e.pointerId);
    drag.current = e.isPrimary ? { id: e.pointerId, x: e.clientX, y: e.clientY, vertical: false } : undefined;
  };
  const onPointerMove = (e: PointerEvent) => {
    if (e.buttons !== 0 || e.pointerType === 'touch') controller.onPointerMove();
    const d = drag.current;
    if (d === undefined || d.id !== e.pointerId || disableSwipeDownToDismiss) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.vertical && Math.abs(dy) > dragSlopPx && Math.abs(dy) > Math.abs(dx)) d.vertical = true;
    if (d.vertical) {
      drag.current = { ...d, x: e.clientX, y: e.clientY };
      controller.onVerticalDragUpdate({ dx, dy });
    }
  };
  const onPointerUp = () => {
    drag.current = undefined;
    controller.onPointerUp();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    // Fields and sliders keep their own arrows.
    if (e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement || status === 'loading') return;
    e.preventDefault();
    turnPage(box.current, controller, e.key === 'ArrowLeft' ? -1 : 1);
  };

  return (
    <FadeAnimation durationMs={400} className={styles.screen}>
      <main
        aria-label={S.current.aaaAccountMediaTitle}
        aria-busy={status === 'loading'}
        className={styles.screen}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onKeyDown={onKeyDown}
      >
        <div className={styles.body}>
          {status === 'loading' ? (
            <div style={{ width: 0, height: 0 }} />
          ) : (
            <Pager
              controller={controller}
              ad={ad}
              environment={environment}
              routeName={routeName}
              tablet={environment.isTablet()}
              largeAdLoaded={values.largeAdLoaded}
              box={box}
            />
          )}
          <div className={styles.close}>
            <GalleryXButton onPressed={() => void navigation().pop()} />
          </div>
          {status === 'loading' ? null : <PageMarks controller={controller} />}
        </div>
        {ads?.isShowingAds && banner?.view ? (
          <BannerAdArea view={banner.view} failure={banner.failure} tablet={environment.isIpad()} atBottom />
        ) : null}
      </main>
    </FadeAnimation>
  );
});
