// The gallery's ad page: "Ads keep Zela free", the medium-rectangle slot (placeholder, the ad
// network's view, and the house card while the first hold runs or no network ad has loaded) and
// the state line: "Loading ...", then the countdown with its bar, then the swipe hint. It starts
// its controller's hold after its first frame as the current page (the viewer mounts its
// neighbours early).
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useMemo } from 'react';
import { S } from '../../../localizations/generated/l10n';
import type { BannerAdvertising } from '../../../platform/advertising/banner_advertising';
import { appConfig } from '../../../platform/config';
import { rootFontSizePx } from '../../../platform/text_scale';
import { cssColor, type TextStyle, ZelxColors } from '../../../theme';
import { fallbackAdImageUrl } from '../../../widgets/ads/ad_assets';
import { AdViewHost, cardTextScale, FallbackLargeAdWidget, mrecSize } from '../../../widgets/ads/banner_ads';
import { cx, texts } from '../../../widgets/zelx_style';
import styles from './gallery.module.css';
import { type GalleryAdController, GalleryAdPhase } from './gallery_ad_controller';

/**
 * Turns a theme text style into inline CSS, multiplying the font size by `scale`: size 16 at scale
 * 1.5 gives "24px". A style without a color yields undefined, which React leaves out, so the text
 * inherits its color.
 */
function css(style: TextStyle, scale: number): CSSProperties {
  return {
    fontFamily: 'Manrope, system-ui, sans-serif',
    fontSize: `${style.fontSize * scale}px`,
    fontWeight: style.fontWeight,
    color: style.color === undefined ? undefined : cssColor(style.color),
  };
}

/**
 * Two independent inputs meet here: the controller's phase and status choose the state line, while
 * the phase together with `adLoaded` chooses whether the house card covers the network's view.
 * Being an observer, it redraws whenever the controller replaces its value, which includes each
 * countdown step.
 */
export const FreestarLargeAdWidget = observer(function FreestarLargeAdWidget({
  controller,
  ads,
  tag,
  tablet,
  adLoaded,
  isCurrent,
}: {
  /**
   * Owned by the caller: this component starts the hold but doesn't close the controller on
   * unmount.
   */
  controller: GalleryAdController;
  /**
   * When undefined, no network view is built and the slot holds the placeholder and, if due, the
   * house card.
   */
  ads: BannerAdvertising | undefined;
  tag: string;
  tablet: boolean;
  /**
   * Not enough by itself to uncover the network's view; the first hold must be over too.
   */
  adLoaded: boolean;
  /** The page the viewer shows; a neighbour mounted ahead of it waits. */
  isCurrent: boolean;
}) {
  useEffect(() => {
    // The effect runs again when `isCurrent` turns true, so a page mounted early gets its start
    // then and spends none of its hold unseen.
    if (!isCurrent) return;
    // Coming back to the page calls this again, which is harmless because the controller ignores a
    // second start.
    const frame = requestAnimationFrame(() => controller.startAdSequence());
    // Leaving before the frame runs cancels the start. A hold that has already begun keeps
    // running, as its timers belong to the controller.
    return () => cancelAnimationFrame(frame);
  }, [controller, isCurrent]);
  // Memoized so that countdown redraws reuse one ad view; building it in each render would ask the
  // ad service again every second.
  const view = useMemo(() => ads?.buildMrecAdView(tag), [ads, tag]);
  // One read of the whole value keeps the four fields consistent and subscribes this observer to
  // its replacement.
  const { phase, counter, progressRunning, status } = controller.value;
  // During the first hold the card covers even a loaded ad. Afterwards `adLoaded` decides:
  // countdown with false keeps the card, countdown with true shows the network's view.
  const house = phase === GalleryAdPhase.fallbackHold || !adLoaded;
  const s = S.current;
  // Applies to the headline; the state line below is styled with scale 1.
  const scale = cardTextScale(rootFontSizePx());
  const lineStyle = css(texts().adsSkipIn, 1);
  return (
    <div
      data-ad="large"
      data-phase={phase}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        padding: 'env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <p style={{ ...css(texts().adsKeepZelxFree, scale), margin: '0 48px', textAlign: 'center' }}>
        {s.aaaAdsHelpKeepZelxFree()}
      </p>
      <div style={{ height: 40 }} />
      <div aria-hidden="true" style={{ position: 'relative', width: mrecSize.width, height: mrecSize.height }}>
        <div style={{ position: 'absolute', inset: 0, background: cssColor(ZelxColors.whiteTransparent16) }} />
        {view ? (
          <div style={{ position: 'absolute', inset: 0 }}>
            <AdViewHost view={view} width={mrecSize.width} height={mrecSize.height} />
          </div>
        ) : null}
        {house ? (
          <div style={{ position: 'absolute', inset: 0 }}>
            <FallbackLargeAdWidget imageUrl={fallbackAdImageUrl(appConfig.productWord)} tablet={tablet} />
          </div>
        ) : null}
      </div>
      {status === 'success' ? (
        <div style={{ width: 300, display: 'flex', flexDirection: 'column' }}>
          {phase === GalleryAdPhase.primaryHold ? (
            <div className={styles.progress} style={{ marginTop: 0 }}>
              <div className={cx(styles.progressBar, progressRunning && styles.progressRunning)} />
            </div>
          ) : (
            <div style={{ height: 4 }} />
          )}
          <div style={{ height: 12 }} />
          <span style={lineStyle} data-testid="gallery-ad-line">
            {phase === GalleryAdPhase.primaryHold ? s.aaaAdsContinueInXSec(counter) : s.aaaAdsLoading}
          </span>
        </div>
      ) : status === 'empty' ? (
        <span
          style={{ ...lineStyle, width: 300, margin: '16px 48px 0', textAlign: 'start' }}
          data-testid="gallery-ad-line"
        >
          {s.aaaAdsSwipeRightForMorePhotos}
        </span>
      ) : (
        <div style={{ height: 32 }} />
      )}
    </div>
  );
});
