// What a service is and that it stays apart from the dating profile; "Next" opens the verification gate.
import { S } from '../../../localizations/generated/l10n';
import { openVerifyServicesScreen } from '../../../routing';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { BackAppBar } from '../../../widgets/onboarding_page';
import { ServicesBadge } from '../../../widgets/services/services_badge';
import styles from '../../../widgets/services/services_onboarding.module.css';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { texts } from '../../../widgets/zelx_style';

/**
 * A static page without scope or controller. It lays out its own column with the services badge
 * instead of using the shared OnboardingPage, and takes only the app bar from there. The heading
 * text also names the main landmark for screen readers.
 */
export default function OnboardingServiceScreen() {
  const t = texts();
  // Three separately translated parts become one string with an empty line between them. They
  // share a single paragraph element, and HTML folds line breaks by default, so whether the gaps
  // show depends on the CSS of styles.body.
  const body = [
    S.current.cccOnboardingServiceFirstAServiceIs,
    S.current.cccOnboardingServiceFirstPrivacyDisclaimer,
    S.current.cccOnboardingServiceFirstYoullStartBy,
  ].join('\n\n');
  return (
    <main className={styles.page} aria-label={S.current.cccOnboardingServiceFirstTitle}>
      <div className={styles.column}>
        <BackAppBar />
        <ServicesBadge icon="medical_services_rounded" label={S.current.cccSemanticsServicesImage} />
        <h1 className={styles.heading} style={textCss(t.onboardingTitle)}>
          {S.current.cccOnboardingServiceFirstTitle}
        </h1>
        <p className={styles.body} style={textCss(t.onboardingSubtitle, { color: ZelxColors.white })}>
          {body}
        </p>
        <span className={styles.spacer} />
        <ZelxGlobalButton
          color={ButtonColor.servicesPrimary}
          width={ButtonWidth.fullWidth}
          title={S.current.aaaOnboardingNext}
          upperCase
          onTap={() => void openVerifyServicesScreen()}
        />
      </div>
    </main>
  );
}
