// The shared button: colour kinds, width kinds and the optional progress states.
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { type TextStyle, textCss } from '../services/text_service';
import { alphaOf, type Color, cssColor, withOpacity, ZelxColors } from '../theme';
import styles from './buttons.module.css';
import { ZelxGlobalLoader } from './zelx_global_loader';
import { ZelxIcon } from './zelx_icon';
import { cx, texts } from './zelx_style';

/**
 * The object lists the kinds at run time, and the type of the same name is the union of its
 * values, so a plain 'red' is accepted too. A new kind also needs a case in `buttonKindColors`.
 */
export const ButtonColor = {
  primary: 'primary',
  servicesPrimary: 'servicesPrimary',
  placesPrimary: 'placesPrimary',
  dark: 'dark',
  veryDark: 'veryDark',
  red: 'red',
  white: 'white',
  semiTransparent: 'semiTransparent',
  almostTransparent: 'almostTransparent',
  transparent: 'transparent',
  transparentBorder: 'transparentBorder',
  transparentPrimary: 'transparentPrimary',
  transparentRed: 'transparentRed',
} as const;
export type ButtonColor = (typeof ButtonColor)[keyof typeof ButtonColor];

export const ButtonWidth = { regular: 'regular', fullWidth: 'fullWidth' } as const;
export type ButtonWidth = (typeof ButtonWidth)[keyof typeof ButtonWidth];

export const ButtonState = { idle: 'idle', loading: 'loading', success: 'success', fail: 'fail' } as const;
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

const grey: Color = 0xffa3a3a3;
/**
 * Alpha is the top byte of a colour, so this one paints nothing.
 */
const clear: Color = 0x00000000;

interface KindColors {
  readonly background: Color;
  readonly disabledBackground: Color;
  /** Undefined: the title style's own colour. */
  readonly title?: Color;
  readonly outline: Color;
}

/** Background, disabled background, title colour and outline of a kind. */
export function buttonKindColors(kind: ButtonColor): KindColors {
  // Keeps the table below short: a title left out stays undefined, which hands the choice to the
  // title style, and an outline left out is clear.
  const k = (background: Color, disabledBackground: Color, title?: Color, outline: Color = clear): KindColors => ({
    background,
    disabledBackground,
    title,
    outline,
  });
  switch (kind) {
    case 'primary':
      return k(ZelxColors.primaryColor, grey, ZelxColors.white);
    case 'servicesPrimary':
      return k(0xff1a40bc, grey, ZelxColors.white);
    case 'placesPrimary':
      return k(0xffcf3acc, clear);
    case 'dark':
      return k(0xff555875, grey);
    case 'veryDark':
      return k(0xff2b3052, clear);
    case 'red':
      return k(0xffff360a, grey);
    case 'white':
      return k(ZelxColors.white, clear, ZelxColors.primaryOnWhite);
    case 'semiTransparent':
      return k(ZelxColors.blackTransparent64, clear);
    case 'almostTransparent':
      return k(ZelxColors.whiteTransparent16, clear);
    case 'transparent':
      return k(clear, clear);
    // The explicit `undefined` skips the title to reach the outline; no other kind passes one.
    case 'transparentBorder':
      return k(clear, clear, undefined, ZelxColors.white);
    case 'transparentPrimary':
      return k(clear, clear, ZelxColors.primaryColor);
    case 'transparentRed':
      return k(clear, clear, 0xffff360a);
  }
}

/** The title colour: the kind's own, or the style's, which shows at 25 % opacity when disabled. */
export function buttonTitleColor(kind: ButtonColor, style: TextStyle, disabled: boolean): Color {
  const own = buttonKindColors(kind).title;
  // Returned before `disabled` is looked at, so a disabled 'primary' button keeps its white title
  // and only its background turns grey.
  if (own !== undefined) return own;
  const base = style.color ?? ZelxColors.white;
  // Scales the alpha the colour already has instead of replacing it: an opaque colour ends at
  // 0.25, one with alpha 0x80 at about 0.125.
  return disabled ? withOpacity(base, (alphaOf(base) / 255) * 0.25) : base;
}

/** Calls `onLongPress` after a 500 ms hold; the click that ends a long press is swallowed. */
function useLongPress(onLongPress: (() => void) | undefined) {
  // Timer and flag live in refs so that a render in the middle of a hold neither loses them nor is
  // caused by them.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const fired = useRef(false);
  const cancel = () => clearTimeout(timer.current);
  // Must stay below the `useRef` calls: hooks have to run in the same order on each render, even
  // if `onLongPress` comes and goes.
  if (!onLongPress) return { handlers: {}, consumeFired: () => false };
  return {
    handlers: {
      // A hold that fired and then left the button may end without a click, leaving the flag set.
      // Clearing it here keeps it from swallowing the click of this new press.
      onPointerDown: () => {
        fired.current = false;
        cancel();
        // Releasing, leaving or cancelling before the 500 ms are up clears this timer, and the
        // press then counts as an ordinary click.
        timer.current = setTimeout(() => {
          fired.current = true;
          onLongPress();
        }, 500);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onPointerCancel: cancel,
    },
    // Reads and clears in one step, so one long press swallows one click at most. A later click
    // from the keyboard, which has no pointer down to reset the flag, still works.
    consumeFired: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}

export interface ZelxGlobalButtonProps {
  readonly color: ButtonColor;
  readonly width: ButtonWidth;
  readonly title: string;
  /** None: the button is disabled. */
  readonly onTap?: () => void;
  /**
   * Heard by a standard button only; a button with a `state` ignores it, as it does the paddings,
   * `icon` and the icon's position, spacing and colour.
   */
  readonly onLongPress?: () => void;
  readonly radius?: number;
  readonly horizontalPadding?: number;
  readonly verticalPadding?: number;
  readonly horizontalMargin?: number;
  /** An icon name such as "add_rounded". */
  readonly icon?: string;
  readonly iconAfterTitle?: boolean;
  readonly iconSpacing?: number;
  /**
   * Without it the icon takes the kind's title colour, or white if the kind has none. Unlike a
   * title in the style's colour, it is not dimmed when disabled.
   */
  readonly iconColor?: Color;
  /**
   * Also sizes the check mark a state button shows on success.
   */
  readonly iconSize?: number;
  readonly upperCase?: boolean;
  readonly titleStyle?: TextStyle;
  readonly fontSize?: number;
  /** Above 1: a title too long for one line wraps onto at most this many lines. */
  readonly maxLines?: number;
  /** Given: a state button driven by this value. */
  readonly state?: ButtonState;
  /** Height of a state button. */
  readonly height?: number;
  /** Read by screen readers in place of the title. */
  readonly semanticLabel?: string;
  /** Given: a toggle, on while true (a standard button only). */
  readonly pressed?: boolean;
  /** Given: the button opens and closes a section, open while true (a standard button only). */
  readonly expanded?: boolean;
}

/**
 * Works out the colours and the title once, then hands them to one of two buttons inside a common
 * frame: the progress button when `state` is given, otherwise the standard one. A missing `onTap`
 * is what disables either of them.
 */
export function ZelxGlobalButton(props: ZelxGlobalButtonProps) {
  const { color, width, title, onTap, radius = 8, horizontalMargin = 0, upperCase = true, fontSize, state } = props;
  const maxLines = props.maxLines ?? 1;
  const style = props.titleStyle ?? texts().buttonTitle;
  const disabled = onTap === undefined;
  const kind = buttonKindColors(color);
  // The line clamp goes with the wrapping class, and both apply only above one line.
  const titleNode = (
    <span
      className={cx(styles.title, upperCase && styles.upper, maxLines > 1 && styles.wrapped)}
      style={{
        ...textCss(style, { color: buttonTitleColor(color, style, disabled), fontSize }),
        ...(maxLines > 1 ? { WebkitLineClamp: maxLines } : {}),
      }}
    >
      {title}
    </span>
  );
  // The radius is given to the frame here and to the button inside it as well, so change both
  // together to keep their corners aligned.
  const frame: CSSProperties = { marginLeft: horizontalMargin, marginRight: horizontalMargin, borderRadius: radius };
  const frameClass = cx(styles.frame, width === 'fullWidth' ? styles.full : styles.regular);

  // Even 'idle' selects the progress button, as only `undefined` means a standard one. `width`
  // sizes the frame, which the inner button then fills. No content is passed for 'fail', so that
  // state shows as a bare coloured button: 0xff30032f for 'placesPrimary', 0xffff360a for the
  // others.
  if (state !== undefined) {
    return (
      <div className={frameClass} style={frame}>
        <ZelxProgressStateButton
          color={color}
          label={title}
          contents={{
            idle: titleNode,
            success: <ZelxIcon name="check_rounded" size={props.iconSize} color={ZelxColors.white} />,
          }}
          backgrounds={{
            idle: kind.background,
            success: kind.background,
            loading: clear,
            fail: color === 'placesPrimary' ? 0xff30032f : 0xffff360a,
          }}
          onTap={onTap}
          state={state}
          radius={radius}
          height={props.height ?? 54}
          fullWidth
          progressSize={35}
        />
      </div>
    );
  }
  return (
    <div className={frameClass} style={frame}>
      <StandardButton {...props} kind={kind} disabled={disabled} radius={radius} titleNode={titleNode} />
    </div>
  );
}

/**
 * A component of its own so that `useLongPress` is not called behind the `state` branch of
 * `ZelxGlobalButton`, where switching between the two forms would change the order of hooks.
 */
function StandardButton(
  props: ZelxGlobalButtonProps & { kind: KindColors; disabled: boolean; radius: number; titleNode: ReactNode },
) {
  const {
    kind,
    disabled,
    radius,
    titleNode,
    onTap,
    icon,
    iconAfterTitle = false,
    iconSpacing = 4,
    horizontalPadding = 32,
    verticalPadding = 16,
  } = props;
  const longPress = useLongPress(props.onLongPress);
  const iconNode = icon ? (
    <ZelxIcon name={icon} size={props.iconSize} color={props.iconColor ?? kind.title ?? ZelxColors.white} />
  ) : null;
  // `row-reverse` puts the icon after the title on screen while the element order stays the same.
  // The gap is dropped without an icon.
  return (
    <button
      type="button"
      className={cx(styles.button, styles.ink)}
      disabled={disabled}
      aria-label={props.semanticLabel}
      aria-pressed={props.pressed}
      aria-expanded={props.expanded}
      onClick={() => {
        // Calls `consumeFired` on each click, which also resets the flag; after a hold that fired,
        // `onTap` is skipped.
        if (!longPress.consumeFired()) onTap?.();
      }}
      {...longPress.handlers}
      style={{
        background: cssColor(disabled ? kind.disabledBackground : kind.background),
        borderColor: cssColor(kind.outline),
        borderRadius: radius,
        padding: `${verticalPadding}px ${horizontalPadding}px`,
      }}
    >
      <span
        className={styles.row}
        style={{ gap: iconNode ? iconSpacing : 0, flexDirection: iconAfterTitle ? 'row-reverse' : 'row' }}
      >
        {iconNode}
        {titleNode}
      </span>
    </button>
  );
}

export interface ZelxProgressStateButtonProps {
  readonly color: ButtonColor;
  /** Accessible name in every state (the visible content may be empty). */
  readonly label: string;
  /**
   * A state left out shows an empty layer. A 'loading' entry is not used, because the idle content
   * stands in during loading.
   */
  readonly contents: Partial<Record<ButtonState, ReactNode>>;
  /**
   * Must cover each state, since the current one is looked up without a fallback.
   */
  readonly backgrounds: Readonly<Record<ButtonState, Color>>;
  readonly onTap?: () => void;
  readonly state: ButtonState;
  readonly radius?: number;
  readonly height?: number;
  readonly fullWidth?: boolean;
  /**
   * Read on the first render only; a later value has no effect until the button is mounted anew.
   * By default a 'primary' button created idle gets a loader in its purple background colour and
   * keeps it through later states.
   */
  readonly progressIndicator?: ReactNode;
  readonly progressSize?: number;
  readonly padding?: number;
  /** Shown as unavailable (in its own disabled look) while it stays focusable and tappable. */
  readonly unavailable?: boolean;
}

/**
 * Keeps two stacked layers, content and spinner, and hides one or the other by class as `state`
 * changes. It holds no progress of its own: the caller moves `state` along.
 */
export function ZelxProgressStateButton(props: ZelxProgressStateButtonProps) {
  const {
    color,
    label,
    contents,
    backgrounds,
    onTap,
    state,
    radius = 8,
    height = 54,
    fullWidth = false,
    progressSize = 35,
    padding = 0,
    unavailable,
  } = props;
  // Chosen once, in the colour of the state the button is created in.
  const [indicator] = useState<ReactNode>(
    () =>
      props.progressIndicator ?? (
        <ZelxGlobalLoader
          verticalPadding={0}
          color={color === 'transparentPrimary' ? ZelxColors.primaryColor : backgrounds[state]}
        />
      ),
  );
  const loading = state === 'loading';
  // `state` plays no part here: a tap while loading still reaches `onTap`. When disabled, the
  // faint surface replaces the background of whichever state is set.
  const disabled = onTap === undefined;
  // Both layers are hidden from screen readers, so the label and `aria-busy` carry the state. The
  // indicator is mounted only while loading, though its layer is there throughout.
  return (
    <button
      type="button"
      className={cx(styles.button, styles.state, styles.ink, fullWidth && styles.stateFull)}
      aria-label={label}
      aria-busy={loading}
      aria-disabled={unavailable || undefined}
      data-state={state}
      disabled={disabled}
      onClick={onTap}
      style={{
        height,
        borderRadius: radius,
        padding,
        // The platform's plain disabled look: a faint surface.
        background: disabled ? 'rgba(255, 255, 255, 0.12)' : cssColor(backgrounds[state]),
        opacity: disabled ? 0.6 : 1,
      }}
    >
      <span className={cx(styles.layer, loading && styles.hidden)} aria-hidden="true">
        {(loading ? contents.idle : contents[state]) ?? null}
      </span>
      <span className={cx(styles.layer, !loading && styles.hidden)} aria-hidden="true">
        <span style={{ width: progressSize, height: progressSize, display: 'grid', placeItems: 'center' }}>
          {loading ? indicator : null}
        </span>
      </span>
    </button>
  );
}
