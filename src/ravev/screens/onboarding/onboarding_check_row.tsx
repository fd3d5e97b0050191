// A tickable row of the consent step: the box and its text, toggled by a tap anywhere on the row
// but on a link of its text, or by Space and Enter.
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
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === ' ' || e.key === 'Enter') {
      e.preventDefault();
      onToggle();
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds links, which a native checkbox's label may not.
    <div
      className={styles.checkRow}
      role="checkbox"
      aria-checked={ticked}
      aria-label={name}
      tabIndex={0}
      onClick={onClick}
      onKeyDown={onKey}
    >
      <span className={styles.box} data-ticked={ticked} aria-hidden="true">
        {ticked ? <ZelxIcon name="check_rounded" size={20} color={C.white} /> : null}
      </span>
      <div className={styles.rowText}>{children}</div>
    </div>
  );
}
