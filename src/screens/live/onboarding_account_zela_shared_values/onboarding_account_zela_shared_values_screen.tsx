import { S } from '../../../localizations/generated/l10n';
import { openAccountScreen } from '../../../routing';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { BackAppBar, OnboardingPage } from '../../../widgets/onboarding_page';

export function OnboardingAccountZelaSharedValuesScreen() {
  return (
    <OnboardingPage
      label={S.current.cccOnboardingZelaSharedValuesTitle}
      top={<BackAppBar />}
      icon="favorite_rounded"
      title={S.current.cccOnboardingZelaSharedValuesTitle}
      subtitle={S.current.cccOnboardingZelaSharedValuesSubtitle}
      buttons={<ZelxGlobalButton color={ButtonColor.primary} width={ButtonWidth.fullWidth} title={S.current.aaaGeneralIUnderstand} onTap={() => void openAccountScreen()} />}
    />
  );
}

export default OnboardingAccountZelaSharedValuesScreen;
