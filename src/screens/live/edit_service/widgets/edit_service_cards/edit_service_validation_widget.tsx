// The panel of missing fields under the cards, shown once a submit found some; and the submit button.
import { FadeAnimation } from '../../../../../controls/fade_animation';
import { S } from '../../../../../localizations/generated/l10n';
import { EditServiceValidation } from '../../../../../models/edit_service_validation';
import { textCss } from '../../../../../services/text_service';
import { ZelxIcon } from '../../../../../widgets/zelx_icon';
import { texts } from '../../../../../widgets/zelx_style';
import { errorRed } from './edit_service_card_parts';
import styles from './edit_service_cards.module.css';

/**
 * The outer live region is rendered even without messages, because screen readers announce changes
 * inside a region that already exists more reliably than a region that appears together with its
 * text. `aria-atomic` has the whole panel read again when part of it changes.
 */
export function EditServiceValidationWidget({ validation }: { validation: EditServiceValidation }) {
  // The texts double as React keys in the list below, so they have to differ from one another. An
  // empty list leaves the region in place with nothing in it.
  const messages = EditServiceValidation.messages(validation);
  const t = texts();
  return (
    <div role="status" aria-live="polite" aria-atomic="true" data-testid="validation-panel">
      {messages.length === 0 ? null : (
        <FadeAnimation durationMs={400} className={styles.panel}>
          <div className={styles.panelHead}>
            <span role="img" aria-label={S.current.cccSemanticsError}>
              <ZelxIcon name="error_rounded" size={20} color={errorRed} />
            </span>
            <span style={textCss(t.controlCenterListTitle)}>{S.current.cccEditServiceValidationComplete}</span>
          </div>
          <ul className={styles.panelList}>
            {messages.map((m) => (
              <li key={m} style={textCss(t.controlCenterListTitle)}>
                {m}
              </li>
            ))}
          </ul>
        </FadeAnimation>
      )}
    </div>
  );
}
