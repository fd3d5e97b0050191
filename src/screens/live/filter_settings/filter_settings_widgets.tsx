// The filter screen's rows: a value row with a chevron, and the two-way filter's card.
import { useId } from 'react';
import { textCss } from '../../../services/text_service';
import { cssColor, ZelxColors } from '../../../theme';
import { ZelxCircularButton } from '../../../widgets/zelx_circular_button';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { ZelxGlobalDivider } from '../../../widgets/zelx_list_rows';
import { texts } from '../../../widgets/zelx_style';
import styles from './filter_settings.module.css';

/** A value of "-1" (no bound) shows as empty. */
export function shownValue(value: string): string {
  // The comparison is on text because the screen passes ages through String: "-1" gives an empty
  // string, "35" stays "35".
  return value === '-1' ? '' : value;
}

/** The row's name: the section it belongs to when its title alone says too little ("From"), then the title and the value shown. */
function chevronRowLabel(title: string, shown: string, section?: string): string {
  // With the section "Age range", the title "From" and the value 18 this gives "Age range From,
  // 18". With no bound set the comma and value are dropped, leaving "Age range From".
  const named = section === undefined ? title : `${section} ${title}`;
  return shown === '' ? named : `${named}, ${shown}`;
}

/**
 * The whole row is one button whose aria-label stands in for its content, so the title and value
 * spans are hidden from assistive technology. A row without a section, such as the offline choice,
 * is named by its title and value alone.
 */
export function FilterTextChevronWidget({
  title,
  value,
  onTap,
  section,
}: {
  title: string;
  value: string;
  onTap: () => void;
  section?: string;
}) {
  const t = texts();
  // Computed once for both the visible text and the label, so the two agree and the marker -1 is
  // never read out.
  const shown = shownValue(value);
  return (
    <button
      type="button"
      className={styles.chevronRow}
      aria-label={chevronRowLabel(title, shown, section)}
      onClick={onTap}
    >
      <span aria-hidden="true" style={textCss(t.settingsRadioButtonText)}>
        {title}
      </span>{' '}
      <span
        aria-hidden="true"
        className={styles.value}
        style={textCss(t.settingsRadioButtonText, { color: ZelxColors.whiteTransparent64 })}
      >
        {shown}
      </span>
      <ZelxIcon name="chevron_right_rounded" color={ZelxColors.white} />
    </button>
  );
}

/**
 * The card is controlled: onChanged carries no value, so the owner must flip its own state and
 * pass the new value back in.
 */
export interface FilterUltraTextChevronProps {
  readonly value: boolean;
  readonly onChanged: () => void;
  readonly title: string;
  readonly subtitle: string;
  readonly secondTitle: string;
  readonly explanation: string;
}

/**
 * A click on the card's background or texts flips the filter, while the two round icons stop their
 * clicks from reaching the card, since they are only decoration. The inner button with the switch
 * role is what keyboards and screen readers use, because the outer div is not focusable.
 */
export function FilterUltraTextChevronWidget({
  value,
  onChanged,
  title,
  subtitle,
  secondTitle,
  explanation,
}: FilterUltraTextChevronProps) {
  const t = texts();
  // Gives each card its own id prefix, so that aria-labelledby and aria-describedby point at this
  // card's title and subtitle even if several are mounted.
  const id = useId();
  return (
    <div className={styles.card} style={{ background: cssColor(ZelxColors.whiteTransparent16) }} onClick={onChanged}>
      <div className={styles.cardHead}>
        <span aria-hidden="true" onClick={(e) => e.stopPropagation()}>
          <ZelxCircularButton
            icon="swap_horiz_rounded"
            size={26}
            padding={8}
            iconColor={ZelxColors.white}
            backgroundColor={ZelxColors.primaryColor}
          />
        </span>
        <span className={styles.cardTexts}>
          <span id={`${id}-title`} style={textCss(t.settingsRadioButtonText)}>
            {title}
          </span>
          <span id={`${id}-subtitle`} style={textCss(t.settingsRadioButtonDescription)}>
            {subtitle}
          </span>
        </span>
        <button
          type="button"
          role="switch"
          aria-checked={value}
          aria-labelledby={`${id}-title`}
          aria-describedby={`${id}-subtitle`}
          className={styles.switchButton}
          onClick={(e) => {
            // Without this the click would bubble to the card and call onChanged a second time:
            // false would become true and then false again, with both values stored.
            e.stopPropagation();
            onChanged();
          }}
        >
          <span
            className={styles.track}
            style={{ background: cssColor(value ? ZelxColors.primaryColor : ZelxColors.whiteTransparent32) }}
            aria-hidden="true"
          >
            <span className={value ? `${styles.thumb} ${styles.thumbOn}` : styles.thumb} />
          </span>
        </button>
      </div>
      <ZelxGlobalDivider above={8} below={8} />
      <div className={styles.cardHead}>
        <span aria-hidden="true" onClick={(e) => e.stopPropagation()}>
          <ZelxCircularButton
            icon="priority_high_rounded"
            size={16}
            padding={4}
            iconColor={ZelxColors.white}
            backgroundColor={ZelxColors.primaryColor}
          />
        </span>
        <span style={textCss(t.settingsRadioButtonText)}>{secondTitle}</span>
      </div>
      <p className={styles.explanation} style={textCss(t.settingsRadioButtonDescription)}>
        {explanation}
      </p>
    </div>
  );
}
