// The sign-up screen of the guide's onboarding: the guide's icon, its promise, and "Skip for now",
// "Continue with Google" and "Continue with Apple", all disabled while an attempt runs.
import { observer } from 'mobx-react-lite';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { RavevIcons } from '../../constants/icons';
import { RavevFixedStyles } from '../../constants/text_styles';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevErrorWidget } from '../../widgets/ravev_error_widget';
import styles from './onboarding.module.css';
import { OnboardingFrame } from './onboarding_frame';
import { OnboardingSignUpScope } from './onboarding_scope';

/**
 * Takes plain props and observes nothing, so the screen around it must redraw when the busy state
 * changes. It uses the native disabled attribute, so the handler can stay attached. The icon's
 * empty alt text leaves the label as the button's only name.
 */
function OnboardingSignUpButton({
  label,
  icon,
  onPressed,
  disabled,
}: {
  label: string;
  icon: string;
  onPressed: () => void;
  disabled: boolean;
}) {
  return (
    <button type="button" className={styles.providerButton} onClick={onPressed} disabled={disabled}>
      <img src={icon} alt="" />
      <span style={textCss(RavevFixedStyles.label)}>{label}</span>
    </button>
  );
}

/**
 * Presses go to the controller and come back as observable state: isSignInAttemptInProgress and
 * closed are both read during render, so the observer wrapper is what makes the buttons lock and
 * unlock.
 */
export const OnboardingSignUpScreen = observer(function OnboardingSignUpScreen() {
  const { controller } = useScope(OnboardingSignUpScope);
  const s = S.current;
  // Comes after the useScope call so that hooks run in the same order on each render. Once closed
  // is set, the sign-up buttons are gone and no further attempt can start from a route that still
  // shows.
  if (controller.closed) return <RavevErrorWidget text="Q109" />;
  // One value locks all three buttons, in two ways: RavevButton loses its handler, while the
  // provider buttons are disabled. It also appears as "true" or "false" in the page's data-busy
  // attribute.
  const busy = controller.isSignInAttemptInProgress;
  return (
    <OnboardingFrame
      gradient
      label={s.aaaDetailsDiscoverLGBTQVenuesWorldWide}
      data={{ 'data-guide-page': 'sign-up', 'data-busy': String(busy) }}
      header={<img className={styles.roundIcon} src={RavevIcons.icon('ravev_logo_round')} alt="" />}
      title={s.aaaDetailsDiscoverLGBTQVenuesWorldWide}
      text={s.aaaOnboardingCreateAnAccount}
      buttons={
        <>
          <RavevButton
            type="transparentPink"
            shape="bigRounded"
            label={upperCased(s.aaaOnboardingSkipForNow)}
            onPressed={busy ? undefined : () => void controller.skipPressed()}
          />
          <OnboardingSignUpButton
            label={s.aaaOnboardingContinueWithGoogle}
            icon={RavevIcons.icon('google')}
            disabled={busy}
            onPressed={() => void controller.googleSignUpPressed()}
          />
          <OnboardingSignUpButton
            label={s.aaaOnboardingContinueWithApple}
            icon={RavevIcons.icon('apple')}
            disabled={busy}
            onPressed={() => void controller.appleSignUpPressed()}
          />
        </>
      }
    />
  );
});

/**
 * The route module's lazy import takes this default export without naming the screen.
 */
export default OnboardingSignUpScreen;
