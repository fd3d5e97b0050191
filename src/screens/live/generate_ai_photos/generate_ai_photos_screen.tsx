// The AI photos' progress: the percentage in a circle under the gradient ring, then the title and
// what is being made.
import { observer } from 'mobx-react-lite';
import { S } from '../../../localizations/generated/l10n';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { GradientCircularProgressIndicator } from '../../../widgets/gradient_circular_progress_indicator';
import styles from '../../../widgets/services/ai_photos.module.css';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { texts } from '../../../widgets/zelx_style';
import type { GenerateAIPhotosController } from './generate_ai_photos_controller';
import { GenerateAIPhotosScope } from './generate_ai_photos_scope';

/**
 * A component of its own, so the ticks of the percentage, one about every 16 ms, redraw the circle
 * and not the whole screen.
 */
const Progress = observer(function Progress({ controller }: { controller: GenerateAIPhotosController }) {
  const t = texts();
  // Rounded down so that 100 % appears only when the run has really ended: 99.7 is shown as 99.
  // The ring gets the unrounded value as a fraction, 0.997, and so moves smoothly between whole
  // percents.
  const percent = Math.floor(controller.percentage);
  // The number and the ring are hidden from assistive technology, since the progressbar role
  // already reports the percent through `aria-valuenow`.
  return (
    <div
      className={styles.circle}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-label={S.current.cccGenerateAIPhotosGenerating}
    >
      <span className={styles.percent} style={textCss(t.onboardingTitle)} aria-hidden="true">{`${percent}%`}</span>
      <span className={styles.ring} aria-hidden="true">
        <GradientCircularProgressIndicator progress={controller.percentage / 100} strokeWidth={24} />
      </span>
    </div>
  );
});

/**
 * Reads no observable itself and hands the controller to `Progress`, so it needs no observer. The
 * close button simply leaves the route; stopping the interval is up to the controller's `onClose`,
 * and a reply that arrives afterwards opens nothing.
 */
export default function GenerateAIPhotosScreen() {
  const { controller } = useScope(GenerateAIPhotosScope);
  const t = texts();
  return (
    <main className={styles.page} aria-label={S.current.cccGenerateAIPhotosGenerating}>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={S.current.cccSemanticsClose}
          onClick={() => navigation().pop()}
        >
          <ZelxIcon name="close_rounded" color={ZelxColors.white} />
        </button>
      </div>
      <div className={styles.body}>
        <Progress controller={controller} />
        <h1 style={textCss(t.onboardingTitle)}>{S.current.cccGenerateAIPhotosGenerating}</h1>
        <p style={textCss(t.onboardingSubtitle, { color: ZelxColors.white })}>
          {S.current.cccGenerateAIPhotosGeneratingSubtitle}
        </p>
      </div>
    </main>
  );
}
