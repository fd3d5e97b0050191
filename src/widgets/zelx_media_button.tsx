// The frosted on/off toggle of the gallery and the video preview.
import { type Color, cssColor } from '../theme';
import styles from './buttons.module.css';
import { ZelxIcon } from './zelx_icon';
import { cx } from './zelx_style';

export interface ZelxMediaButtonProps {
  readonly on: boolean;
  readonly onTap: () => void;
  readonly onIcon: string;
  readonly offIcon: string;
  /** Fades out over 250 ms when set; shows again at once when cleared. */
  readonly hidden: boolean;
  readonly backgroundColor: Color;
  readonly semanticLabel: string;
  /** The label names what a tap does ("Play", "Pause"): no pressed state beside it. */
  readonly actionLabel?: boolean;
}

export function ZelxMediaButton({
  on,
  onTap,
  onIcon,
  offIcon,
  hidden,
  backgroundColor,
  semanticLabel,
  actionLabel = false,
}: ZelxMediaButtonProps) {
  return (
    <button
      type="button"
      className={cx(styles.media, styles.ink, styles.focusable, hidden ? styles.mediaHidden : styles.mediaShown)}
      style={{ background: cssColor(backgroundColor) }}
      aria-label={semanticLabel}
      aria-pressed={actionLabel ? undefined : on}
      tabIndex={hidden ? -1 : undefined}
      aria-hidden={hidden || undefined}
      onClick={onTap}
    >
      <ZelxIcon name={on ? onIcon : offIcon} size={30} color={0xffffffff} />
    </button>
  );
}
