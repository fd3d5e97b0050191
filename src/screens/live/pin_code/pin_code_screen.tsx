// The PIN entry: the lock, the step's title and a four-cell field whose digits show as dots.
// While unlocking, back does nothing; in the other modes it closes the screen.
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { navigation, type Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { cx, texts } from '../../../widgets/zelx_style';
import styles from './pin_code.module.css';
import { type PinCodeTitle, pinLength } from './pin_code_controller';
import { PinCodeScope } from './pin_code_scope';

const lockIconColor = 0x8affffff;

/**
 * Reads the current strings on each call, so a render picks up the language then in use. The
 * switch has no default: under strict checking a new title without a case fails to compile.
 */
function titleText(title: PinCodeTitle): string {
  const s = S.current;
  switch (title) {
    case 'enterAPasscode':
      return s.aaaPinCodeEnterAPasscode;
    case 'enterYourPasscode':
      return s.aaaPinCodeEnterYourPasscode;
    case 'enterYourOldPasscode':
      return s.aaaPinCodeEnterYourOldPasscode;
    case 'enterYourNewPasscode':
      return s.aaaPinCodeEnterYourNewPasscode;
    case 'reenterYourPasscode':
      return s.aaaPinCodeReenterYourPasscode;
  }
}

/**
 * Redraws when the controller replaces its record, since the record is observed by reference. The
 * input is controlled by `record.entry`: letters are dropped by the handler, and text typed during
 * a check is ignored, so the field falls back to the stored entry.
 */
export const PinCodeScreen = observer(function PinCodeScreen({ route }: { route: Route }) {
  const { controller } = useScope(PinCodeScope);
  const record = controller.record;
  const mayLeave = controller.mayLeave;
  const titleId = useId();
  const input = useRef<HTMLInputElement>(null);
  const t = texts();

  // The guard is set again if the route or the mode's answer changes; it answers true where back
  // may close the screen.
  useEffect(() => navigation().guardBack(route.id, () => mayLeave), [route.id, mayLeave]);
  // Focuses the input once after mounting, so digits can be typed without tapping the field first.
  useEffect(() => input.current?.focus(), []);

  const title = titleText(record.title);
  // The cells are keyed by the shake count, so each rejection mounts them anew and the animation
  // restarts although the class stays the same; at 0 there is no shake. An entry of "12" fills
  // cells 0 and 1. The cells are hidden from screen readers, which get the input, labelled by the
  // title.
  return (
    <main aria-labelledby={titleId} className={styles.page}>
      <ZelxIcon name="lock_rounded" size={120} color={lockIconColor} className={styles.icon} />
      <h1 id={titleId} className={styles.title} style={textCss(t.lockTheAppTitle)} aria-live="polite">
        {title}
      </h1>
      <div className={styles.field}>
        <div
          key={record.shakes}
          className={cx(styles.cells, record.shakes > 0 && styles.shake)}
          aria-hidden="true"
          data-shakes={record.shakes}
        >
          {Array.from({ length: pinLength }, (_, i) => (
            <span key={i} className={cx(styles.cell, i < record.entry.length && styles.cellFilled)}>
              {i < record.entry.length ? '•' : ''}
            </span>
          ))}
        </div>
        <input
          ref={input}
          className={styles.input}
          type="password"
          inputMode="numeric"
          autoComplete="off"
          enterKeyHint="done"
          maxLength={pinLength}
          aria-labelledby={titleId}
          value={record.entry}
          onChange={(e) => void controller.updateEntry(e.currentTarget.value)}
        />
      </div>
    </main>
  );
});

export default PinCodeScreen;
