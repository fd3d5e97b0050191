// Rows of settings-like screens: icon row, divider, check box, radio and switch rows, section title.
import type { CSSProperties } from 'react';
import { textCss } from '../services/text_service';
import { type Color, cssColor, ZelxColors } from '../theme';
import styles from './rows.module.css';
import { ZelxCircularButton } from './zelx_circular_button';
import { ZelxIcon } from './zelx_icon';
import { cx, texts } from './zelx_style';

/**
 * Both icon and imagePath go to the circle as given, so what it draws when both or neither are set
 * is decided there, not in this row.
 */
export interface ZelxGlobalListTileProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon?: string;
  readonly imagePath?: string;
  readonly iconBackgroundColor: Color;
  readonly onTap: () => void;
  readonly compact?: boolean;
}

/**
 * The click handler sits on the outer button alone; the circle gets none. An empty subtitle counts
 * as no subtitle, since the check is for truthiness. Compact changes the title's text style as
 * well as the measures, while the subtitle keeps one style in both.
 */
export function ZelxGlobalListTile({
  title,
  subtitle,
  icon,
  imagePath,
  iconBackgroundColor,
  onTap,
  compact = false,
}: ZelxGlobalListTileProps) {
  const t = texts();
  return (
    <button
      type="button"
      className={styles.ink}
      style={{ padding: compact ? '6px 16px' : '16px', gap: compact ? 10 : 16 }}
      onClick={onTap}
    >
      {/* The row is the control; the circle is its picture. */}
      <ZelxCircularButton
        icon={icon}
        imagePath={imagePath}
        iconColor={ZelxColors.white}
        backgroundColor={iconBackgroundColor}
        size={compact ? 18 : 26}
        padding={compact ? 4 : 8}
      />
      <span className={styles.texts} style={{ gap: 2 }}>
        <span style={textCss(compact ? t.discoverHomeServiceTopInfo : t.settingsRadioButtonText)}>{title}</span>
        {subtitle ? <span style={textCss(t.settingsRadioButtonDescription)}>{subtitle}</span> : null}
      </span>
    </button>
  );
}

/**
 * Both margins are numbers, which React writes as pixels: above 8 and below 16 give 8px over the
 * line and 16px under it.
 */
export function ZelxGlobalDivider({ above, below }: { above: number; below: number }) {
  return (
    <hr
      className={styles.divider}
      style={{ marginTop: above, marginBottom: below, background: cssColor(ZelxColors.whiteTransparent16) }}
    />
  );
}

export interface ZelxTextCheckboxWidgetProps {
  /**
   * The parent owns this value: a tap only calls onTap, and the tick, box colour and aria-checked
   * change once the parent renders again with a new value.
   */
  readonly ticked: boolean;
  readonly onTap: () => void;
  readonly text: string;
}

/**
 * The tick stays mounted and only its opacity changes, unlike the radio row, which adds and
 * removes its dot. The box is hidden from screen readers because aria-checked already tells the
 * state.
 */
export function ZelxTextCheckboxWidget({ ticked, onTap, text }: ZelxTextCheckboxWidgetProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      className={cx(styles.ink, styles.checkRow)}
      onClick={onTap}
    >
      <span
        className={styles.box}
        style={{ background: cssColor(ticked ? ZelxColors.primaryColor : ZelxColors.whiteTransparent32) }}
        aria-hidden="true"
        data-testid="checkbox-box"
      >
        <span className={styles.mark} style={{ opacity: ticked ? 1 : 0 }}>
          <ZelxIcon name="check_rounded" size={20} color={ZelxColors.white} />
        </span>
      </span>
      <span className={styles.texts} style={textCss(texts().accountCheckboxText)}>
        {text}
      </span>
    </button>
  );
}

export interface ZelxTextRadioWidgetProps {
  readonly text: string;
  /**
   * Nothing here ties a row to its siblings, so the screen must select at most one of a group. A
   * selected row still calls onTap when tapped.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * onTap is the click handler itself, so at run time it receives the click event although its type
 * names no argument. A callback with an optional first parameter would take that event for its
 * value; the switch row passes nothing on.
 */
export function ZelxTextRadioWidget({ text, selected, onTap }: ZelxTextRadioWidgetProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={cx(styles.ink, styles.padded)}
      onClick={onTap}
    >
      <span className={styles.texts} style={textCss(texts().settingsRadioButtonText)}>
        {text}
      </span>
      <span
        className={styles.radio}
        style={{ background: cssColor(selected ? ZelxColors.primaryColor : ZelxColors.whiteTransparent32) }}
        aria-hidden="true"
      >
        {selected ? <span className={styles.dot} /> : null}
      </span>
    </button>
  );
}

export interface ZelxTextSwitchWidgetProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly on: boolean;
  /** Called on a tap anywhere on the row; the screen flips its own setting. */
  readonly onTap: () => void;
}

/** A switch row; screen readers hear what it shows, the title and then the subtitle, as the system's switch rows read. */
export function ZelxTextSwitchWidget({ title, subtitle, on, onTap }: ZelxTextSwitchWidgetProps) {
  const t = texts();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className={cx(styles.ink, styles.padded)}
      onClick={() => onTap()}
    >
      <span className={styles.texts}>
        <span style={textCss(t.settingsRadioButtonText)}>{title}</span>
        {subtitle ? <span style={textCss(t.settingsRadioButtonDescription)}>{subtitle}</span> : null}
      </span>
      <span
        className={styles.track}
        style={{ background: cssColor(on ? ZelxColors.primaryColor : ZelxColors.whiteTransparent32) }}
        aria-hidden="true"
      >
        <span className={cx(styles.thumb, on && styles.thumbOn)} style={{ background: on ? '#fff' : '#c4c6d0' }} />
      </span>
    </button>
  );
}

export interface ZelxTitleWidgetProps {
  readonly text: string;
  /** Default 16 left, 8 top, 24 right, 8 bottom; `null` for none. */
  readonly padding?: CSSProperties['padding'] | null;
}

/**
 * The default fills in only for an omitted padding; null gets past it and becomes 0 in the style.
 * The text style is spread last, so a padding in it would win.
 */
export function ZelxTitleWidget({ text, padding = '8px 24px 8px 16px' }: ZelxTitleWidgetProps) {
  return (
    <h2 className={styles.title} style={{ padding: padding ?? 0, ...textCss(texts().settingsTitle) }}>
      {text}
    </h2>
  );
}
