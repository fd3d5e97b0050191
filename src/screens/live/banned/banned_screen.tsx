// The ban route until the ban screens arrive: states that the account is banned.
import { S } from '../../../localizations/generated/l10n';
import { textCss } from '../../../services/text_service';
import { texts } from '../../../widgets/zelx_style';
import styles from '../entrance/onboarding_layout.module.css';

export function BannedScreen() {
  const t = texts();
  return (
    <main aria-label={S.current.cccBannedTypeBanned} className={styles.page}>
      <div className={styles.column}>
        <h1 className={styles.heading} style={textCss(t.onboardingTitle)}>
          {S.current.cccBannedTypeBanned}
        </h1>
      </div>
    </main>
  );
}

export default BannedScreen;
