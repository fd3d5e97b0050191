/*
 * Draws the ads consent step as an onboarding page with a single button. It takes the controller
 * from the scope, so the scope must be registered before the page renders; a tap goes to the
 * controller, and the observed button state comes back to redraw the page.
 */
import { observer } from 'mobx-react-lite';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { OnboardingPage } from '../../../widgets/onboarding_page';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { AdPermissionsScope } from './ad_permissions_scope';

export const AdPermissionsScreen = observer(function AdPermissionsScreen() {
  const { controller } = useScope(AdPermissionsScope);
  const title = S.current.aaaAdPermissionsAdvertisingAllowsUsToKeep();
  return (
    <OnboardingPage
      label={title}
      icon="ads_click_rounded"
      title={title}
      subtitle={S.current.aaaAdPermissionsPersonalisedAdvertisingGenerates}
      buttons={
        <ZelxGlobalButton
          color={ButtonColor.primary}
          width={ButtonWidth.fullWidth}
          title={S.current.aaaOnboardingNext}
          state={controller.value.nextButtonState}
          onTap={() => void controller.onPressedNextButton()}
        />
      }
    />
  );
});

export default AdPermissionsScreen;
