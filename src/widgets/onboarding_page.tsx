// The shape of every onboarding-style step: badge with icon, title, subtitle, free space, buttons.
import type { ReactNode } from 'react';
import { S } from '../localizations/generated/l10n';
import { navigation } from '../platform/navigation';
import { textCss } from '../services/text_service';
import { cssColor, ZelxColors } from '../theme';
import styles from './onboarding_layout.module.css';
import { ZelxIcon } from './zelx_icon';
import { texts } from './zelx_style';

/**
 * The parts of one step, handed in by the caller. `label` names the page's main landmark for a
 * screen reader and is not drawn, while `title` is the visible heading, so the two may differ.
 */
export interface OnboardingPageProps {
  readonly label: string;
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Drawn above the badge, in the same column.
   */
  readonly top?: ReactNode;
  /**
   * Drawn between the subtitle and the free space, so it stays with the text rather than with the
   * buttons.
   */
  readonly middle?: ReactNode;
  readonly buttons: ReactNode;
}

export function OnboardingPage({ label, icon, title, subtitle, top, middle, buttons }: OnboardingPageProps) {
  const t = texts();
  return (
    <main aria-label={label} className={styles.page}>
      <div className={styles.column}>
        {top}
        <div className={styles.badge} style={{ background: cssColor(ZelxColors.primaryColor) }} aria-hidden="true">
          <ZelxIcon name={icon} size={48} color={ZelxColors.white} />
        </div>
        <h1 className={styles.heading} style={textCss(t.onboardingTitle)}>
          {title}
        </h1>
        <p className={styles.heading} style={textCss(t.onboardingSubtitle)}>
          {subtitle}
        </p>
        {middle}
        <div className={styles.spacer} />
        <div className={styles.buttons}>{buttons}</div>
      </div>
    </main>
  );
}

/** Back button and centred title, with an invisible twin on the right that keeps it centred. */
export function BackAppBar({ title }: { title?: string }) {
  // `type="button"` keeps it from submitting a form around it.
  const back = (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={S.current.cccSemanticsBack}
      onClick={() => navigation().pop()}
    >
      <ZelxIcon name="arrow_back_rounded" />
    </button>
  );
  // The row has three places. With no title (or an empty one) a bare span holds the middle place,
  // so the button and its twin keep theirs. The twin is a span rather than a second button, so it
  // cannot be focused or pressed.
  return (
    <div className={styles.appBar}>
      {back}
      {title ? (
        <h1 className={styles.appBarTitle} style={textCss(texts().appBarTitle)}>
          {title}
        </h1>
      ) : (
        <span />
      )}
      <span className={styles.hiddenButton} aria-hidden="true">
        <ZelxIcon name="arrow_back_rounded" />
      </span>
    </div>
  );
}
