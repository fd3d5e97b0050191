// The spinning ring shown while content loads.
import { FadeAnimation } from '../controls/fade_animation';
import { S } from '../localizations/generated/l10n';
import { type Color, cssColor, ZelxColors } from '../theme';
import styles from './zelx_global_loader.module.css';

export interface ZelxGlobalLoaderProps {
  /** Space above and below the ring: 24 in the standard loader. */
  readonly verticalPadding: number;
  readonly color?: Color;
}

export function ZelxGlobalLoader({ verticalPadding, color }: ZelxGlobalLoaderProps) {
  const stroke = cssColor(color ?? ZelxColors.primaryColor);
  return (
    <FadeAnimation>
      <div
        className={styles.loader}
        style={{ paddingTop: verticalPadding, paddingBottom: verticalPadding }}
        role="status"
        aria-label={S.current.cccSemanticsLoading}
      >
        {/* The turn is the box's, not the drawing's: the compositor runs it, not every frame's style. */}
        <span className={styles.turn}>
          <svg className={styles.ringShape} viewBox="0 0 32 32" aria-hidden="true">
            {/* Ring of line width 7 inside the 32 square; a quarter gap shows the turn. */}
            <circle
              cx="16"
              cy="16"
              r="12.5"
              fill="none"
              stroke={stroke}
              strokeWidth="7"
              strokeDasharray="58.9 19.6"
              strokeLinecap="round"
            />
          </svg>
        </span>
      </div>
    </FadeAnimation>
  );
}
