// A titled page with a back button: the place on the stack of a screen whose content comes later.
import type { ReactNode } from 'react';
import styles from './onboarding_layout.module.css';
import { BackAppBar } from './onboarding_page';

export function TitledPage({
  title,
  children,
  data,
}: {
  title: string;
  children?: ReactNode;
  data?: Record<`data-${string}`, string>;
}) {
  return (
    <main aria-label={title} className={styles.page} {...data}>
      <div className={styles.column}>
        <BackAppBar title={title} />
        {children}
      </div>
    </main>
  );
}
