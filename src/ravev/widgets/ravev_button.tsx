// The guide's one button: ten kinds of colour and five shapes, with a label, an icon or both.
import { type CSSProperties, type MouseEvent, useEffect, useRef } from 'react';
import { textCss } from '../../services/text_service';
import { type Color, cssColor, type TextStyle, withOpacity } from '../../theme';
import { ZelxIcon } from '../../widgets/zelx_icon';
import { RavevColors as C } from '../constants/colors';
import { RavevFixedStyles } from '../constants/text_styles';
import { RavevErrorWidget } from './ravev_error_widget';
import styles from './ravev_kit.module.css';

/**
 * Chiefly picks the entry in `looks`, but some kinds also change the layout: `transparentIcon` has
 * no padding at all, and `transparentPinkSmall` sets `data-end` and, with both icon and label,
 * `data-compact`.
 */
export type RavevButtonType =
  | 'pink'
  | 'white'
  | 'blackIconWhite'
  | 'grey'
  | 'pinkGreyedOut'
  | 'greyPink'
  | 'transparentPink'
  | 'transparentPinkSmall'
  | 'transparentIcon'
  | 'transparentBlack';

/**
 * Decides the corner radius and part of the default padding. Only `bigRounded` with a label is
 * marked as wide.
 */
export type RavevButtonShape = 'rounded' | 'rectangle' | 'circle' | 'bigRounded' | 'smallRounded';

export interface RavevInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface RavevBorderSide {
  readonly width: number;
  readonly color: Color;
}

export interface RavevButtonProps {
  readonly type: RavevButtonType;
  readonly shape: RavevButtonShape;
  /** None makes the button inactive. */
  readonly onPressed?: () => void;
  /** Buttons with a label only. */
  readonly onDoubleTap?: () => void;
  readonly label?: string;
  /** A rounded Material icon name written out in full ("close_rounded"). */
  readonly icon?: string;
  /**
   * Replaces the type's text style as a whole. The type's label colour is then not applied either,
   * so the style has to bring its own.
   */
  readonly labelStyle?: TextStyle;
  readonly iconAtEnd?: boolean;
  /** Radians. */
  readonly iconAngle?: number;
  /**
   * Used for buttons with a label only, and ignored by `transparentIcon`.
   */
  readonly padding?: RavevInsets;
  readonly iconSize?: number;
  readonly side?: RavevBorderSide;
  /** The touch area is the button itself instead of at least 48 by 48. */
  readonly shrinkWrap?: boolean;
  /** The button's name for the screen reader when it has no label (or a label that needs more). */
  readonly semanticLabel?: string;
  /** A toggle's state for the screen reader (a selected section); none for a plain button. */
  readonly pressed?: boolean;
}

/**
 * The colours and text style of one button type. Without a background the button is transparent.
 */
interface Look {
  readonly background?: Color;
  readonly label: Color;
  readonly icon: Color;
  readonly style: TextStyle;
}

const themeLabel = RavevFixedStyles.label;

/**
 * A type without an entry fails to compile. Each entry is a function, so its look is built when a
 * button renders.
 */
const looks: Readonly<Record<RavevButtonType, () => Look>> = {
  pink: () => ({ background: C.pink, label: C.white, icon: C.white, style: themeLabel }),
  white: () => ({ background: C.white, label: C.pink, icon: C.pink, style: themeLabel }),
  blackIconWhite: () => ({ background: C.white, label: C.pink, icon: C.ink, style: themeLabel }),
  grey: () => ({ background: C.lightGrey, label: C.ink, icon: C.ink, style: themeLabel }),
  // Only looks inactive. Whether the button can be pressed depends on its actions, not on its
  // type.
  pinkGreyedOut: () => ({
    background: withOpacity(C.pink, 0.5),
    label: withOpacity(C.white, 0.8),
    icon: withOpacity(C.white, 0.5),
    style: themeLabel,
  }),
  greyPink: () => ({ background: C.lightGrey, label: C.pink, icon: C.pink, style: themeLabel }),
  transparentPink: () => ({ label: C.pink, icon: C.pink, style: RavevFixedStyles.pinkAction }),
  transparentPinkSmall: () => ({ label: C.pink, icon: C.pink, style: RavevFixedStyles.pinkSmallAction }),
  transparentIcon: () => ({ label: C.ink, icon: C.ink, style: themeLabel }),
  transparentBlack: () => ({ background: withOpacity(C.ink, 0.64), label: C.white, icon: C.white, style: themeLabel }),
};

/** The padding a button takes when none is given. */
export function defaultButtonPadding(type: RavevButtonType, shape: RavevButtonShape): RavevInsets {
  // Tested before the type, so a `bigRounded` button gets 16 above and below and 0 at the sides,
  // even when it is `transparentPink`.
  if (shape === 'bigRounded') return { top: 16, right: 0, bottom: 16, left: 0 };
  if (shape === 'smallRounded' && (type === 'transparentPink' || type === 'transparentPinkSmall'))
    return { top: 8, right: 0, bottom: 8, left: 0 };
  return { top: 8, right: 14, bottom: 8, left: 14 };
}

/** A second tap within this time makes a double tap. */
export const doubleTapMs = 300;

/**
 * Tells one tap from two with a single timer. The timer sits in a ref so that a render between two
 * taps doesn't lose it.
 */
function useTaps(onPressed: (() => void) | undefined, onDoubleTap: (() => void) | undefined) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, a tap just before the button leaves the page would still run its action
  // afterwards.
  useEffect(() => () => clearTimeout(pending.current), []);
  return (e: MouseEvent<HTMLButtonElement>) => {
    // Keyboard and screen-reader activation (no pointer count) is a single press.
    if (onDoubleTap === undefined || e.detail === 0) {
      onPressed?.();
      return;
    }
    // A timer still waiting means this is the second tap. Taps at 0 and 100 ms run `onDoubleTap`
    // at 100 and no press; taps at 0 and 400 ms run two presses, at 300 and 700.
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      onDoubleTap();
      return;
    }
    // The price of a double-tap action: a single tap takes effect only after `doubleTapMs`. The
    // timer calls the `onPressed` of the render in which the tap came.
    pending.current = setTimeout(() => {
      pending.current = undefined;
      onPressed?.();
    }, doubleTapMs);
  };
}

export function RavevButton(props: RavevButtonProps) {
  const {
    type,
    shape,
    onPressed,
    onDoubleTap,
    label,
    icon,
    labelStyle,
    iconAtEnd = false,
    iconAngle = 0,
    padding,
    iconSize,
    side,
    shrinkWrap = false,
    semanticLabel,
    pressed,
  } = props;
  // An empty string counts as a label here; only `undefined` makes an icon button.
  const hasLabel = label !== undefined;
  // Has to stay above the early return below, because hooks must run in the same order on each
  // render. Dropping `onDoubleTap` for icon buttons also lets their presses run at once.
  const onClick = useTaps(onPressed, hasLabel ? onDoubleTap : undefined);
  if (!hasLabel && icon === undefined) return <RavevErrorWidget text="Q124" />;
  const look = looks[type]();
  const iconOnly = !hasLabel;
  const wide = shape === 'bigRounded' && hasLabel;
  // Icon buttons take a fixed 8 on each side whatever `padding` says; labelled ones take `padding`
  // first and the default second.
  const insets = iconOnly
    ? type === 'transparentIcon'
      ? { top: 0, right: 0, bottom: 0, left: 0 }
      : { top: 8, right: 8, bottom: 8, left: 8 }
    : type === 'transparentIcon'
      ? { top: 0, right: 0, bottom: 0, left: 0 }
      : (padding ?? defaultButtonPadding(type, shape));
  // `rounded` is tested first, so a rounded icon button gets 999 and not 50%. Labelled
  // `rectangle`, `bigRounded` and `smallRounded` buttons all end at 8.
  const radius = shape === 'rounded' ? 999 : shape === 'circle' || iconOnly ? '50%' : 8;
  const style: CSSProperties = {
    background: look.background === undefined ? 'transparent' : cssColor(look.background),
    padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
    borderRadius: radius,
    border: side ? `${side.width}px solid ${cssColor(side.color)}` : 'none',
    aspectRatio: shape === 'circle' && hasLabel ? '1' : undefined,
  };
  const iconNode =
    icon === undefined ? null : (
      <span className={styles.iconTurn} style={iconAngle !== 0 ? { transform: `rotate(${iconAngle}rad)` } : undefined}>
        <ZelxIcon name={icon} size={iconSize ?? 24} color={look.icon} />
      </span>
    );
  const labelNode = hasLabel ? (
    <span
      className={styles.buttonLabel}
      style={textCss(labelStyle ?? look.style, labelStyle ? {} : { color: look.label })}
    >
      {label}
    </span>
  ) : null;
  const compact = type === 'transparentPinkSmall' && iconNode !== null && hasLabel;
  // A labelled button with just a double-tap action stays active, while an icon button needs
  // `onPressed`.
  const active = onPressed !== undefined || (hasLabel && onDoubleTap !== undefined);
  // The outer span carries the touch area and the button inside it the visible shape. `||
  // undefined` removes a data attribute when its flag is false; React would otherwise write the
  // text "false", which a selector on the attribute's mere presence would still match.
  return (
    <span className={styles.buttonTarget} data-wide={wide || undefined} data-shrink={shrinkWrap || undefined}>
      <button
        type="button"
        className={styles.button}
        style={style}
        disabled={!active}
        onClick={onClick}
        aria-label={semanticLabel}
        aria-pressed={pressed}
        data-ravev-button={type}
        data-shape={shape}
        data-wide={wide || undefined}
        data-end={type === 'transparentPinkSmall' || undefined}
        data-compact={compact || undefined}
      >
        {iconAtEnd ? labelNode : iconNode}
        {iconAtEnd ? iconNode : labelNode}
      </button>
    </span>
  );
}
