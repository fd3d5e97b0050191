// The alert that suggests an app update before the support mail; neither button closes it.
import { S } from '../../../localizations/generated/l10n';
import { textCss } from '../../../services/text_service';
import { showZelxDialog } from '../../../widgets/overlay/zelx_overlays';
import { texts } from '../../../widgets/zelx_style';
import { ZelxSvgIcon, zelxGlyphs } from '../../../widgets/zelx_svg_icons';
import styles from './support.module.css';

/**
 * Draws the dialog and keeps no state: each button only calls the function it was given, so what
 * follows a press is decided by the caller.
 */
export function UpdateAppAlert({ onNoThanks, onUpdate }: { onNoThanks: () => void; onUpdate: () => void }) {
  const s = S.current;
  return (
    <div className={styles.alert} role="dialog" aria-label={s.aaaSupportUpdateAppAlertTitle()}>
      <h2 style={textCss(texts().updateAppAlertTitle)}>{s.aaaSupportUpdateAppAlertTitle()}</h2>
      <p style={{ ...textCss(texts().bodyLarge), color: '#030930' }}>{s.aaaSupportUpdateAppAlertText}</p>
      <div className={styles.alertButtons}>
        <button type="button" className={styles.textButton} onClick={onNoThanks}>
          <span style={textCss(texts().updateAppAlertNo)}>{s.aaaSupportUpdateAppAlertNoButton}</span>
        </button>
        <button type="button" className={styles.updateButton} onClick={onUpdate}>
          <span style={textCss(texts().updateAppAlertUpdate)}>{s.aaaSupportUpdateAppAlertUpdateButton}</span>
        </button>
      </div>
      <hr className={styles.divider} />
      <span className={styles.logo}>
        <ZelxSvgIcon drawing={zelxGlyphs.get(0xe802)} size={28} color={0xff030930} />
      </span>
    </div>
  );
}

/**
 * Translates the controller's actions into the dialog's buttons: continueToEmail runs on "No
 * thanks" and update on the update button. Swapping the two would still compile, as both have the
 * same type.
 */
export function showUpdateAppAlert(actions: { continueToEmail: () => void; update: () => void }): void {
  // The result of showZelxDialog is dropped on purpose: the choice comes back through the two
  // callbacks, so the caller doesn't wait for the dialog and its own promise can settle while the
  // alert is open.
  void showZelxDialog(() => <UpdateAppAlert onNoThanks={actions.continueToEmail} onUpdate={actions.update} />);
}
