// The gallery's large ad page: a 300 x 250 ad over a placeholder, the house ad while the first
// hold runs or the ad has not loaded, and the countdown with its bar during the second hold. It
// starts its controller's hold after its first frame.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { appConfig } from '../../../platform/config';
import { textCss } from '../../../services/text_service';
import { fallbackAdImageUrl } from '../../../widgets/ads/ad_assets';
import { cx, texts } from '../../../widgets/zelx_style';
import styles from './gallery.module.css';
import { type GalleryAdController, GalleryAdPhase } from './gallery_ad_controller';

export const FreestarLargeAdWidget = observer(function FreestarLargeAdWidget({
  controller,
  adLoaded,
}: {
  controller: GalleryAdController;
  adLoaded: boolean;
}) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.startAdSequence());
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  const { phase, counter, progressRunning } = controller.value;
  const house = phase === GalleryAdPhase.fallbackHold || !adLoaded;
  return (
    <div
      aria-hidden="true"
      data-ad="large"
      data-phase={phase}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}
    >
      <div style={{ position: 'relative', width: 300, height: 250, background: 'rgba(255,255,255,0.08)' }}>
        <div data-ad="large-slot" style={{ position: 'absolute', inset: 0 }} />
        {house ? (
          <img
            src={fallbackAdImageUrl(appConfig.productWord)}
            alt=""
            width={300}
            height={250}
            style={{ position: 'absolute', inset: 0 }}
            data-ad="fallback-large"
          />
        ) : null}
      </div>
      {phase === GalleryAdPhase.primaryHold ? (
        <>
          <span style={textCss(texts().profileUsername, { fontSize: 16 })} data-testid="gallery-ad-counter">
            {counter}
          </span>
          <div className={styles.progress}>
            <div className={cx(styles.progressBar, progressRunning && styles.progressRunning)} />
          </div>
        </>
      ) : null}
    </div>
  );
});
