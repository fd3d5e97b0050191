import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { OnboardingPage } from '../../../widgets/onboarding_page';
import { AdPermissionsController } from './ad_permissions_controller';

export const AdPermissionsScreen = observer(function AdPermissionsScreen() {
  const [controller] = useState(() => locator().find(AdPermissionsController));
  const title = S.current.aaaAdPermissionsAdvertisingAllowsUsToKeep();
  return (
    <OnboardingPage
      label={title}
      icon="ads_click_rounded"
      title={title}
      subtitle={S.current.aaaAdPermissionsPersonalisedAdvertisingGenerates}
      buttons={<ZelxGlobalButton color={ButtonColor.primary} width={ButtonWidth.fullWidth} title={S.current.aaaOnboardingNext} state={controller.value.nextButtonState} onTap={() => void controller.onPressedNextButton()} />}
    />
  );
});

export default AdPermissionsScreen;
