// A round icon button on a circle of its background colour.
import { type Color, cssColor, ZelxColors } from '../theme';
import styles from './buttons.module.css';
import { ZelxIcon } from './zelx_icon';
import { cx } from './zelx_style';

export interface ZelxCircularButtonProps {
  readonly onTap?: () => void;
  readonly onTapDown?: () => void;
  readonly onTapUp?: () => void;
  /** An icon name; without one, `imagePath` is drawn. */
  readonly icon?: string;
  readonly imagePath?: string;
  readonly iconColor?: Color;
  readonly backgroundColor?: Color;
  readonly size: number;
  readonly padding: number;
  /** Screen-reader label; the button is then announced as one button with it. */
  readonly semanticLabel?: string;
}

export function ZelxCircularButton({
  onTap,
  onTapDown,
  onTapUp,
  icon,
  imagePath,
  iconColor,
  backgroundColor,
  size,
  padding,
  semanticLabel,
}: ZelxCircularButtonProps) {
  const inner = (
    <span
      className={styles.circleInner}
      style={{ padding, background: cssColor(backgroundColor ?? ZelxColors.whiteTransparent16) }}
      aria-hidden="true"
    >
      {icon ? (
        <ZelxIcon name={icon} size={size} color={iconColor} />
      ) : imagePath ? (
        <img src={imagePath} alt="" width={size} height={size} />
      ) : null}
    </span>
  );
  const interactive = onTap !== undefined || onTapDown !== undefined || onTapUp !== undefined;
  if (!interactive) {
    // A mark without an action: no control for the keyboard or the screen reader.
    return semanticLabel ? (
      <span className={cx(styles.circular, styles.circularStatic)} role="img" aria-label={semanticLabel}>
        {inner}
      </span>
    ) : (
      <span className={cx(styles.circular, styles.circularStatic)} aria-hidden="true">
        {inner}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={cx(styles.circular, styles.focusable)}
      aria-label={semanticLabel}
      onClick={onTap}
      onPointerDown={onTapDown}
      onPointerUp={onTapUp}
    >
      {inner}
    </button>
  );
}
