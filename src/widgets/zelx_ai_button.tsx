// The two buttons of the AI features, drawn with the AI gradient.
import { useId } from 'react';
import { textCss } from '../services/text_service';
import { aiGradient, cssColorStops, ZelxColors } from '../theme';
import styles from './buttons.module.css';
import { iconPath, ZelxIcon } from './zelx_icon';
import { cx, texts } from './zelx_style';

const radialStops = cssColorStops(aiGradient.colors, aiGradient.stops);

/** The AI sweep gradient starting at twelve o'clock, turned by `turns`. */
export function aiSweepCss(turns = 0): string {
  return `conic-gradient(from ${turns}turn, ${cssColorStops(aiGradient.colors, aiGradient.stops, 'turn')})`;
}

/** The icon's radial gradient: centred on its box, radius half the side, the last colour beyond. */
const iconGradientStops = [
  ['0', '#f47521'],
  ['0.4', '#cf3acc'],
  ['0.8', '#b93fe1'],
  ['1', '#aa42ef'],
] as const;

/** The flare icon painted with the AI radial gradient (the gradient fills the outline itself). */
export function GradientAiIcon({ size }: { size: number }) {
  const id = `ai-icon-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const outline = iconPath('flare_rounded');
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      data-icon="flare_rounded"
      width={size}
      height={size}
      viewBox="0 -960 960 960"
      style={{ flex: 'none' }}
    >
      <defs>
        <radialGradient id={id} gradientUnits="userSpaceOnUse" cx="480" cy="-480" r="480">
          {iconGradientStops.map(([offset, color]) => (
            <stop key={offset} offset={offset} stopColor={color} />
          ))}
        </radialGradient>
      </defs>
      {outline === undefined ? null : <path d={outline} fill={`url(#${id})`} />}
    </svg>
  );
}

export interface ZelxAIButtonProps {
  readonly onTap?: () => void;
  readonly title: string;
  /** Adds the gradient AI icon before the title. */
  readonly icon?: boolean;
  readonly iconSpacing?: number;
  readonly horizontalMargin?: number;
  readonly filled?: boolean;
}

export function ZelxAIButton({
  onTap,
  title,
  icon = false,
  iconSpacing = 8,
  horizontalMargin = 0,
  filled = false,
}: ZelxAIButtonProps) {
  // Radial gradient centred above the button: (0, -2.4) filled, (0, -1.5) outlined, in box alignment units.
  const centreY = filled ? -70 : -25;
  return (
    <div
      className={styles.ai}
      style={{
        marginLeft: horizontalMargin,
        marginRight: horizontalMargin,
        background: `radial-gradient(farthest-corner at 50% ${centreY}%, ${radialStops})`,
      }}
    >
      <button
        type="button"
        className={cx(styles.button, styles.aiButton, styles.ink)}
        disabled={onTap === undefined}
        onClick={onTap}
        style={{ background: filled ? 'transparent' : '#2b3052' }}
      >
        <span className={styles.row} style={{ gap: icon ? iconSpacing : 0 }}>
          {icon ? <GradientAiIcon size={24} /> : null}
          <span
            className={cx(styles.title, styles.upper)}
            style={textCss(texts().buttonTitle, { color: ZelxColors.white })}
          >
            {title}
          </span>
        </span>
      </button>
    </div>
  );
}

export interface ZelxCircularAIButtonProps {
  readonly onTap: () => void;
  readonly loading: boolean;
  readonly semanticLabel: string;
}

/** The gradient turns once every 3 s while loading and rests with its start at twelve o'clock otherwise. */
export function ZelxCircularAIButton({ onTap, loading, semanticLabel }: ZelxCircularAIButtonProps) {
  return (
    <button
      type="button"
      className={cx(styles.circularAi, styles.focusable)}
      aria-label={semanticLabel}
      aria-busy={loading}
      onClick={onTap}
    >
      <span
        className={cx(styles.circularAiFill, loading && styles.spinning)}
        style={{ background: aiSweepCss() }}
        data-testid="ai-sweep"
      />
      <ZelxIcon name="check_rounded" size={28} color={ZelxColors.white} style={{ position: 'relative' }} />
    </button>
  );
}
