// The support screen's place on the stack until the support features are built: a titled page
// with a back button that returns to the screen below.
import { S } from '../../../localizations/generated/l10n';
import styles from '../../../widgets/onboarding_layout.module.css';
import { BackAppBar } from '../../../widgets/onboarding_page';

export function SupportScreen() {
  const title = S.current.aaaSupportTitle;
  return (
    <main aria-label={title} className={styles.page}>
      <div className={styles.column}>
        <BackAppBar title={title} />
      </div>
    </main>
  );
}

export default SupportScreen;
