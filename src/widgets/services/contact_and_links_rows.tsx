// The checkbox row and the radio row of the contact-and-links sheets (the radio row also serves
// the price card): a label filling the width and a 28-point mark after it.
import { textCss } from '../../services/text_service';
import { cssColor, ZelxColors } from '../../theme';
import rows from '../rows.module.css';
import { ZelxIcon } from '../zelx_icon';
import { cx, texts } from '../zelx_style';
import styles from './services.module.css';

export interface ContactAndLinksCheckboxRowProps {
  readonly label: string;
  readonly ticked: boolean;
  /** Given the new value; the row does not change by itself. */
  readonly onChanged: (value: boolean) => void;
  readonly horizontalInset: number;
}

export function ContactAndLinksCheckboxRow({
  label,
  ticked,
  onChanged,
  horizontalInset,
}: ContactAndLinksCheckboxRowProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      className={cx(rows.ink, styles.markRow)}
      style={{ padding: `12px ${horizontalInset}px` }}
      onClick={() => onChanged(!ticked)}
    >
      <span className={rows.texts} style={textCss(texts().controlCenterListTitle)}>
        {label}
      </span>
      <span
        className={styles.checkMark}
        style={{ background: cssColor(ticked ? ZelxColors.primaryColor : ZelxColors.whiteTransparent16) }}
        aria-hidden="true"
      >
        {ticked ? <ZelxIcon name="check_rounded" size={22} color={ZelxColors.white} /> : null}
      </span>
    </button>
  );
}

export interface EditServiceRadioButtonProps {
  readonly label: string;
  readonly selected: boolean;
  /** Runs whether or not the row is already selected. */
  readonly onTap: () => void;
}

export function EditServiceRadioButton({ label, selected, onTap }: EditServiceRadioButtonProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={cx(rows.ink, styles.markRow)}
      style={{ padding: 16 }}
      onClick={onTap}
    >
      <span className={rows.texts} style={textCss(texts().controlCenterListTitle)}>
        {label}
      </span>
      <span
        className={styles.radioMark}
        style={{ background: cssColor(selected ? ZelxColors.primaryColor : ZelxColors.whiteTransparent16) }}
        aria-hidden="true"
      >
        <span className={styles.radioDot} style={{ opacity: selected ? 1 : 0 }} />
      </span>
    </button>
  );
}
