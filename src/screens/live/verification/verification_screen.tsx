// The photo verification flow's place on the stack until the flow itself is built: a titled
// page with a back button that returns to the screen below.
import { S } from '../../../localizations/generated/l10n';
import styles from '../../../widgets/onboarding_layout.module.css';
import { BackAppBar } from '../../../widgets/onboarding_page';

export function VerificationScreen() {
  const title = S.current.aaaControlCentrePhotoVerification;
  return (
    <main aria-label={title} className={styles.page}>
      <div className={styles.column}>
        <BackAppBar title={title} />
      </div>
    </main>
  );
}

export default VerificationScreen;
