// A tickable row of the consent step: the box and its text, toggled by a tap anywhere on the row
// but on a link of its text, or by Space and Enter on the box. The box alone is the checkbox, so
// the text's links stay links of their own for the screen reader and the keyboard.
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import styles from './onboarding.module.css';

export function OnboardingCheckRow({
  ticked,
  onToggle,
  children,
  name,
}: {
  ticked: boolean;
  onToggle: () => void;
  children: ReactNode;
  /** What the screen reader calls the box. */
  name: string;
}) {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if ((e.target as HTMLElement).closest('a') !== null) return;
    onToggle();
  };
  const onKey = (e: KeyboardEvent<HTMLSpanElement>) => {
    if (e.key === ' ' || e.key === 'Enter') {
      e.preventDefault();
      onToggle();
    }
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the row's text helps the pointer; the box is the control.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the box inside takes the keys.
    <div className={styles.checkRow} onClick={onClick}>
      {/* biome-ignore lint/a11y/useSemanticElements: the drawn box of the guide's look, with the checkbox's role and keys. */}
      <span
        className={styles.box}
        data-ticked={ticked}
        role="checkbox"
        aria-checked={ticked}
        aria-label={name}
        tabIndex={0}
        onKeyDown={onKey}
      >
        {ticked ? <ZelxIcon name="check_rounded" size={20} color={C.white} /> : null}
      </span>
      <div className={styles.rowText}>{children}</div>
    </div>
  );
}
