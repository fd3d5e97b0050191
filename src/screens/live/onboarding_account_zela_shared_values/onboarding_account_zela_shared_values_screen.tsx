/*
 * Shows a fixed onboarding page about shared values, with a way back at the top and one button of
 * consent that goes on to the account screen.
 */
import { S } from '../../../localizations/generated/l10n';
import { openAccountScreen } from '../../../routing';
import { BackAppBar, OnboardingPage } from '../../../widgets/onboarding_page';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';

/**
 * Keeps no state and reads no scope. The button has no loading state, as the tap does nothing but
 * navigate.
 */
export function OnboardingAccountZelaSharedValuesScreen() {
  return (
    <OnboardingPage
      label={S.current.cccOnboardingZelaSharedValuesTitle}
      top={<BackAppBar />}
      icon="favorite_rounded"
      title={S.current.cccOnboardingZelaSharedValuesTitle}
      subtitle={S.current.cccOnboardingZelaSharedValuesSubtitle}
      buttons={
        <ZelxGlobalButton
          color={ButtonColor.primary}
          width={ButtonWidth.fullWidth}
          title={S.current.aaaGeneralIUnderstand}
          onTap={() => void openAccountScreen()}
        />
      }
    />
  );
}

export default OnboardingAccountZelaSharedValuesScreen;
