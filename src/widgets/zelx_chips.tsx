// The removable chip of the account editor and the profile chip.
import type { ChipIcon } from '../models/chips/chip_icon';
import { textCss } from '../services/text_service';
import { cssColor, ZelxColors } from '../theme';
import styles from './rows.module.css';
import { UserText } from './user_text';
import { ZelxIcon } from './zelx_icon';
import { cx, isTabletLayout, texts } from './zelx_style';
import { ChipIconView } from './zelx_svg_icons';

export interface ZelxChipWidgetProps {
  readonly text?: string;
  readonly icon?: string;
  /** A chip model's mark (a platform's icon), in place of the pencil. */
  readonly chipIcon?: ChipIcon;
  readonly onTap: () => void;
  readonly add?: boolean;
  readonly edit?: boolean;
  /** Label for a chip without text. */
  readonly semanticLabel?: string;
}

export function ZelxChipWidget({
  text,
  icon,
  chipIcon,
  onTap,
  add = false,
  edit = false,
  semanticLabel,
}: ZelxChipWidgetProps) {
  // An explicit icon wins over the flags. Without text this mark stands in the label's place, so a
  // chip with neither text, flag nor icon shows the pencil.
  const markIcon = icon ?? (add ? 'add_rounded' : 'mode_edit_rounded');
  const hasText = text !== undefined && text !== '';
  // A chip without add or edit flag has a delete icon, which runs the same action as the chip.
  const deletable = !add && !edit;
  // The mark before the label needs text, because a chip without text already draws `markIcon`
  // below and would show two. A chip model's icon comes first, then a named icon or the one the
  // flags select; a plain text chip has no avatar.
  const avatar =
    chipIcon && hasText ? (
      <ChipIconView icon={chipIcon} size={18} color={ZelxColors.white} />
    ) : hasText && (add || edit || icon !== undefined) ? (
      <ZelxIcon name={icon ?? markIcon} size={18} color={ZelxColors.white} />
    ) : null;
  // Visible text already names the button, so `semanticLabel` is used only when there is no text
  // or when a chip model's icon adds something the text does not say.
  return (
    <button
      type="button"
      className={cx(styles.chip)}
      aria-label={hasText && !chipIcon ? undefined : semanticLabel}
      onClick={onTap}
      style={{
        background: add ? '#555875' : 'transparent',
        borderColor: add ? '#555875' : cssColor(ZelxColors.whiteTransparent32),
        borderWidth: 2,
        padding: hasText ? '4px 8px' : '4px',
      }}
    >
      {avatar}
      {hasText ? (
        <span className={styles.chipLabel} style={textCss(texts().profileChip)}>
          <UserText clipped>{text}</UserText>
        </span>
      ) : (
        <ZelxIcon name={markIcon} size={18} color={ZelxColors.white} />
      )}
      {deletable && hasText ? <ZelxIcon name="close_rounded" size={18} color={ZelxColors.white} /> : null}
    </button>
  );
}

export interface ChipWidgetProps {
  /** Without an action the chip is a mark, not a control. */
  readonly onTap?: () => void;
  readonly label: string;
  readonly selected: boolean;
  /** A Material icon name, or a chip model's icon. */
  readonly icon?: string | ChipIcon;
  /**
   * True by default; passing false adds the ink class, and only to a chip that has an action.
   */
  readonly noInk?: boolean;
  /**
   * Takes precedence over `filled`. With both false the chip is outlined.
   */
  readonly light?: boolean;
  readonly filled?: boolean;
  /**
   * Applied to the chip and again to its label, so the default 10 puts 20 px between the edge and
   * the text of a chip without an icon. A tablet layout uses fixed paddings instead.
   */
  readonly horizontalPadding?: number;
  /**
   * Has no effect on a tablet layout, where icons are 30 px.
   */
  readonly iconSize?: number;
  /** Announced in place of the label. */
  readonly semanticLabel?: string;
}

/**
 * The first match wins, so `selected` hides the other two flags. With the defaults of `ChipWidget`
 * (not light, filled) an unselected chip gets `whiteTransparent32`.
 */
export function chipBackground(selected: boolean, light: boolean, filled: boolean): number {
  if (selected) return ZelxColors.primaryColor;
  if (light) return ZelxColors.whiteTransparent16;
  if (filled) return ZelxColors.whiteTransparent32;
  return ZelxColors.transparent;
}

export function ChipWidget({
  onTap,
  label,
  selected,
  icon,
  noInk = true,
  light = false,
  filled = true,
  horizontalPadding = 10,
  iconSize = 24,
  semanticLabel,
}: ChipWidgetProps) {
  const tablet = isTabletLayout();
  // Does not depend on `selected`: an outlined chip keeps its 2 px border when selected and
  // changes only its colour, so its size holds.
  const outlined = !light && !filled;
  const chipPadding = tablet ? '6px 16px' : `8px ${horizontalPadding}px`;
  const labelPadding = tablet ? '4px' : `0 ${horizontalPadding}px`;
  const style = {
    background: cssColor(chipBackground(selected, light, filled)),
    borderWidth: outlined ? 2 : 0,
    borderColor: outlined
      ? cssColor(selected ? ZelxColors.primaryColor : ZelxColors.whiteTransparent32)
      : 'transparent',
    padding: chipPadding,
    gap: 0,
  };
  const size = tablet ? 30 : iconSize;
  // Shared by the mark and the button below, so both look alike.
  const content = (
    <>
      {icon === undefined ? null : typeof icon === 'string' ? (
        <ZelxIcon name={icon} size={size} color={ZelxColors.white} />
      ) : (
        <ChipIconView icon={icon} size={size} color={ZelxColors.white} />
      )}
      <span className={styles.chipLabel} style={{ padding: labelPadding, ...textCss(texts().profileChip) }}>
        <UserText clipped>{label}</UserText>
      </span>
    </>
  );
  // Here `selected` shows through the colours alone, and `noInk` has no effect.
  if (onTap === undefined) {
    // A labelled mark is read as its label alone.
    return (
      <span className={styles.chip} role={semanticLabel ? 'img' : undefined} aria-label={semanticLabel} style={style}>
        {content}
      </span>
    );
  }
  // The chip holds no state of its own: a tap only calls `onTap`, and the caller must pass a new
  // `selected` for the look and `aria-pressed` to change.
  return (
    <button
      type="button"
      className={cx(styles.chip, !noInk && styles.ink)}
      aria-label={semanticLabel}
      aria-pressed={selected}
      onClick={onTap}
      style={style}
    >
      {content}
    </button>
  );
}
