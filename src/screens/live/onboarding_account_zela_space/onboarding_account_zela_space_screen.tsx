/*
 * Shows a fixed onboarding page about the space, with a way back at the top and one button of
 * consent that leads to the shared values page.
 */
import { S } from '../../../localizations/generated/l10n';
import { openOnboardingAccountZelaSharedValuesScreen } from '../../../routing';
import { BackAppBar, OnboardingPage } from '../../../widgets/onboarding_page';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';

/**
 * Needs no controller: the texts come from the localizations and the tap only navigates, without
 * waiting for the next page.
 */
export function OnboardingAccountZelaSpaceScreen() {
  return (
    <OnboardingPage
      label={S.current.cccOnboardingZelaSpaceTitle}
      top={<BackAppBar />}
      icon="female_rounded"
      title={S.current.cccOnboardingZelaSpaceTitle}
      subtitle={S.current.cccOnboardingZelaSpaceSubtitle}
      buttons={
        <ZelxGlobalButton
          color={ButtonColor.primary}
          width={ButtonWidth.fullWidth}
          title={S.current.aaaGeneralIUnderstand}
          onTap={() => void openOnboardingAccountZelaSharedValuesScreen()}
        />
      }
    />
  );
}

export default OnboardingAccountZelaSpaceScreen;
