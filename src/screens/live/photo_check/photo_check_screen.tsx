// The photo web scan: "Start now" in a glowing circle, then the percentage inside its ring; the
// error text when the search failed.
import { observer } from 'mobx-react-lite';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { cssColor, ZelxColors } from '../../../theme';
import layout from '../../../widgets/onboarding_layout.module.css';
import { BackAppBar } from '../../../widgets/onboarding_page';
import { texts } from '../../../widgets/zelx_style';
import styles from './photo_check.module.css';
import { PhotoCheckScope } from './photo_check_scope';

/**
 * With a stroke of 24, half of it outside the radius, the outer edge lies at 78 + 12 = 90 and just
 * fills the 180-unit view box.
 */
const ringRadius = 78;
/**
 * The circumference, about 490. The dash takes the percentage of it, so 25 % draws about 122.5;
 * the gap is a full circumference, so no second dash appears. The circle is turned by -90 degrees
 * to start at the top.
 */
const ringLength = 2 * Math.PI * ringRadius;

/**
 * An observer of its own, because `percentage` changes on each frame: only the ring and its number
 * redraw, while the body around it follows `record` alone.
 */
const PhotoCheckCalculating = observer(function PhotoCheckCalculating() {
  const { controller } = useScope(PhotoCheckScope);
  // Rounded down, so 99.9 still reads 99 and 100 appears only when the run is complete.
  const shown = Math.floor(controller.percentage);
  return (
    <>
      <svg className={styles.ring} viewBox="0 0 180 180" aria-hidden="true">
        <circle
          cx="90"
          cy="90"
          r={ringRadius}
          fill="none"
          stroke={cssColor(ZelxColors.primaryColor)}
          strokeWidth="24"
          strokeDasharray={`${(ringLength * controller.percentage) / 100} ${ringLength}`}
          transform="rotate(-90 90 90)"
        />
      </svg>
      <span
        role="progressbar"
        aria-label={S.current.aaaPhotoCheckPhotoCheck}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={shown}
        style={textCss(texts().appBarTitle)}
      >
        {`${shown}%`}
      </span>
    </>
  );
});

const PhotoCheckBody = observer(function PhotoCheckBody() {
  const { controller } = useScope(PhotoCheckScope);
  const { record } = controller;
  const s = S.current;
  // Lasts until the controller's zero-delay timeout publishes `start`.
  if (record.status === 'loading') return null;
  // Replaces the ring as well, even if it was still moving when the request failed.
  if (record.status === 'error')
    return (
      <p className={styles.error} role="alert" style={textCss(texts().accountText)}>
        {`A error occurred: ${record.message}`}
      </p>
    );
  const primary = cssColor(ZelxColors.primaryColor);
  // Once started, the circle holds the progress alone: no control around it.
  if (record.state !== 'start')
    return (
      <div className={`${styles.control} ${styles.calculating}`} data-photo-check={record.state}>
        <PhotoCheckCalculating />
      </div>
    );
  return (
    <button
      type="button"
      className={styles.control}
      style={{ background: primary, boxShadow: `0 0 32px 4px ${primary}` }}
      aria-label={s.aaaPhotoCheckStartNow}
      data-photo-check={record.state}
      onClick={() => controller.onTapStartNow()}
    >
      <span style={textCss(texts().appBarTitle)}>{s.aaaPhotoCheckStartNow}</span>
    </button>
  );
});

/**
 * Reads no observable state, so it needs no observer; `PhotoCheckBody` does the watching.
 */
export function PhotoCheckScreen() {
  const title = S.current.aaaPhotoCheckPhotoCheck;
  return (
    <main aria-label={title} className={layout.page}>
      <div className={layout.column}>
        <BackAppBar title={title} />
        <div className={styles.body}>
          <PhotoCheckBody />
        </div>
      </div>
    </main>
  );
}

export default PhotoCheckScreen;
