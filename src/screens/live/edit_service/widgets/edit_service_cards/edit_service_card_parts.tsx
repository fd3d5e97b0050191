// Pieces the editor's cards share: the card frame, its header, the "Required" mark and the divider.
import type { ReactNode } from 'react';
import { upperCased } from '../../../../../extensions/locale_case';
import { S } from '../../../../../localizations/generated/l10n';
import { textCss } from '../../../../../services/text_service';
import { ZelxColors } from '../../../../../theme';
import { ZelxTitleWidget } from '../../../../../widgets/zelx_list_rows';
import { cx, texts } from '../../../../../widgets/zelx_style';
import styles from './edit_service_cards.module.css';

export const errorRed = 0xffff360a;

/**
 * The label is required because it names the section, which makes the card a region that screen
 * readers can jump to. The error flag changes the look only; saying what is wrong is left to the
 * children, for example RequiredMark.
 */
export function CardFrame({
  children,
  error = false,
  label,
  testId,
}: {
  children: ReactNode;
  error?: boolean;
  label: string;
  testId?: string;
}) {
  return (
    <section className={cx(styles.card, error && styles.cardError)} aria-label={label} data-testid={testId}>
      {children}
    </section>
  );
}

/**
 * Callers pass the title in its normal case and it is upper-cased here. The trailing slot is drawn
 * after the texts and may be left out.
 */
export function CardHeader({ title, subtitle, trailing }: { title: string; subtitle: string; trailing?: ReactNode }) {
  return (
    <div className={styles.cardHeader}>
      <div className={styles.cardHeaderTexts}>
        <ZelxTitleWidget text={upperCased(title)} padding={0} />
        <p className={styles.subtitle} style={textCss(texts().accountPhotosSubtitle)}>
          {subtitle}
        </p>
      </div>
      {trailing}
    </div>
  );
}

/** "Required" in the error style, announced when it appears. */
export function RequiredMark({ shown }: { shown: boolean }) {
  // The paragraph stays in the page with empty text while nothing is missing. Screen readers
  // announce a change inside a live region they already know, so mounting it only when needed
  // could leave the first message unspoken.
  return (
    <p
      className={styles.required}
      role="status"
      aria-live="polite"
      style={textCss(texts().accountPhotosSubtitle, { color: errorRed })}
    >
      {shown ? S.current.cccEditServiceRequired : ''}
    </p>
  );
}

export function Divider() {
  return <hr className={styles.divider} />;
}

/**
 * The optional id lets another element point at this text, for instance a control that uses the
 * question as its label.
 */
export function Question({ text, id }: { text: string; id?: string }) {
  return (
    <p id={id} className={styles.question} style={textCss(texts().accountPhotosSubtitle)}>
      {text}
    </p>
  );
}

/**
 * Hidden from screen readers because the sign is decoration; the row around it has to carry the
 * name.
 */
export function Chevron() {
  return (
    <span className={styles.chevron} aria-hidden="true">
      ›
    </span>
  );
}

export const white = ZelxColors.white;
