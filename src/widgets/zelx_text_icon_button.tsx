// A settings row with a north-east arrow, and the frosted call-to-action card.
import { textCss } from '../services/text_service';
import { cssColor, ZelxColors } from '../theme';
import styles from './buttons.module.css';
import { ZelxIcon } from './zelx_icon';
import { ZelxGlobalDivider } from './zelx_list_rows';
import { cx, texts } from './zelx_style';

/**
 * The margin and padding are numbers that React writes as pixels.
 */
export interface ZelxTextIconButtonProps {
  readonly onTap: () => void;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Applied both above and below: 8 adds 16 pixels to the row's total height.
   */
  readonly verticalMargin?: number;
  readonly horizontalPadding?: number;
  readonly divider?: boolean;
}

/**
 * The divider is a sibling of the button, so it is not part of the tap area and ignores the
 * horizontal padding, while the vertical margin encloses both. An empty subtitle is treated like a
 * missing one and leaves no blank line.
 */
export function ZelxTextIconButton({
  onTap,
  title,
  subtitle,
  verticalMargin = 0,
  horizontalPadding = 20,
  divider = true,
}: ZelxTextIconButtonProps) {
  // Read during the render, not at module load, so the row picks up the text service registered at
  // that time.
  const t = texts();
  return (
    <div style={{ marginTop: verticalMargin, marginBottom: verticalMargin }}>
      <button
        type="button"
        className={cx(styles.textIconRow, styles.ink, styles.focusable)}
        style={{ paddingLeft: horizontalPadding, paddingRight: horizontalPadding }}
        onClick={onTap}
      >
        <span className={styles.grow}>
          <span style={textCss(t.settingsRadioButtonText)}>{title}</span>
          {subtitle ? <span style={textCss(t.settingsRadioButtonDescription)}>{subtitle}</span> : null}
        </span>
        <ZelxIcon name="north_east_rounded" size={32} color={ZelxColors.white} />
      </button>
      {divider ? <ZelxGlobalDivider above={0} below={0} /> : null}
    </div>
  );
}

export interface GradientIconCallToActionProps {
  readonly onTap: () => void;
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Off unless asked for, in contrast to the settings row, whose arrow is part of its layout.
   */
  readonly arrow?: boolean;
}

/**
 * Darker at both ends and lightest between 35% and 55%, behind the near-black icon.
 */
const silver = 'linear-gradient(to right, #a0a3b2 0%, #e6e6ea 35%, #e2e3e8 55%, #9d9faf 100%)';

/**
 * The card brings no outer margin or divider, so spacing is up to the place that uses it. The
 * circle takes its gradient inline, while the icon's colour is fixed and cannot be set by the
 * caller.
 */
export function GradientIconCallToAction({
  onTap,
  icon,
  title,
  subtitle,
  arrow = false,
}: GradientIconCallToActionProps) {
  const t = texts();
  return (
    <button
      type="button"
      className={cx(styles.cta, styles.ink, styles.focusable)}
      style={{ background: cssColor(ZelxColors.whiteTransparent16) }}
      onClick={onTap}
    >
      <span className={styles.ctaCircle} style={{ background: silver }}>
        <ZelxIcon name={icon} color={0xff222222} />
      </span>
      <span className={styles.grow}>
        <span style={textCss(t.callToActionTitle)}>{title}</span>
        {subtitle ? <span style={textCss(t.callToActionSubtitle)}>{subtitle}</span> : null}
      </span>
      {arrow ? <ZelxIcon name="arrow_forward_rounded" color={ZelxColors.white} /> : null}
    </button>
  );
}
