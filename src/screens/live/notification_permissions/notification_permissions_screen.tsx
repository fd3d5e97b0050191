/*
 * Draws the notifications step on the shared onboarding page, with a Next and a Skip button. The
 * controller comes from the scope; each button shows its own state from controller.value, and a
 * tap goes back to the controller, which runs the step and changes those states in turn.
 */
import { observer } from 'mobx-react-lite';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { OnboardingPage } from '../../../widgets/onboarding_page';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { NotificationPermissionsScope } from './notification_permissions_scope';

export const NotificationPermissionsScreen = observer(function NotificationPermissionsScreen() {
  const { controller } = useScope(NotificationPermissionsScope);
  // Read during the render, so that the observer follows each change. A press on one button leaves
  // the other looking idle, yet the controller ignores taps on both until the run ends.
  const { nextButtonState, skipButtonState } = controller.value;
  return (
    <OnboardingPage
      label={S.current.aaaNotificationPermissionsEnableNotifications}
      icon="notifications_rounded"
      title={S.current.aaaNotificationPermissionsEnableNotifications}
      subtitle={S.current.bbbNotificationPermissionsDontMissOut(controller.appGender)}
      buttons={
        <>
          <ZelxGlobalButton
            color={ButtonColor.primary}
            width={ButtonWidth.fullWidth}
            title={S.current.aaaOnboardingNext}
            state={nextButtonState}
            onTap={() => void controller.onPressedNextButton()}
          />
          <ZelxGlobalButton
            color={ButtonColor.transparentPrimary}
            width={ButtonWidth.fullWidth}
            title={S.current.aaaOnboardingSkipForNow}
            state={skipButtonState}
            onTap={() => void controller.onPressedSkipButton()}
          />
        </>
      }
    />
  );
});

export default NotificationPermissionsScreen;
