// The settings screen's own rows: a text row with an arrow and the metric/imperial segments.
import { S } from '../../../localizations/generated/l10n';
import type { MeasurementSystem } from '../../../models/general/measurement_system';
import { textCss } from '../../../services/text_service';
import { cssColor, ZelxColors } from '../../../theme';
import rowStyles from '../../../widgets/rows.module.css';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { cx, texts } from '../../../widgets/zelx_style';
import styles from './settings.module.css';

/** A link row; screen readers hear what it shows, its title and subtitle. */
export function ZelxTextArrowRow({ title, subtitle, onTap }: { title: string; subtitle?: string; onTap: () => void }) {
  // The button has no aria-label, so its spoken name is its content. The subtitle is tested for
  // truth, so '' draws no second line, just like undefined.
  const t = texts();
  return (
    <button type="button" className={cx(rowStyles.ink, styles.link)} onClick={onTap}>
      <span className={rowStyles.texts}>
        <span style={textCss(t.settingsRadioButtonText)}>{title}</span>
        {subtitle ? <span style={textCss(t.settingsRadioButtonDescription)}>{subtitle}</span> : null}
      </span>
      <ZelxIcon name="chevron_right_rounded" color={ZelxColors.white} />
    </button>
  );
}

/**
 * Holds no state of its own: the choice shown is whatever `metric` says, and a press changes
 * nothing until the parent passes a new value.
 */
export function MeasurementSegments({
  metric,
  label,
  onChanged,
}: {
  metric: boolean;
  label: string;
  /**
   * Gets 'metric' or 'imperial', never 'imperialUSA', and is also called when the segment already
   * chosen is pressed.
   */
  onChanged: (system: MeasurementSystem) => void;
}) {
  const t = texts();
  const segment = (system: 'metric' | 'imperial', text: string) => {
    // Exactly one segment is on. With metric false, 'metric' gives true === false, so off, and
    // 'imperial' gives false === false, so on.
    const on = (system === 'metric') === metric;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={on}
        className={styles.segment}
        style={{ ...textCss(t.segmentedControlText), background: on ? cssColor(ZelxColors.primaryColor) : undefined }}
        onClick={() => onChanged(system)}
      >
        {on ? <ZelxIcon name="check_rounded" size={18} color={ZelxColors.white} /> : null}
        {text}
      </button>
    );
  };
  // The group's label says what is being chosen; each radio's own name is just its system.
  return (
    <div role="radiogroup" aria-label={label} className={styles.segments}>
      {segment('metric', S.current.aaaSettingsMetric)}
      {segment('imperial', S.current.aaaAccountImperial)}
    </div>
  );
}
