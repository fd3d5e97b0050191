import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import { AppInfoService } from '../../../services/app_info_service';
import { findSafely } from '../../../util/dependency_helpers';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { OnboardingPage } from '../../../widgets/onboarding_page';
import { NotificationPermissionsController } from './notification_permissions_controller';

export const NotificationPermissionsScreen = observer(function NotificationPermissionsScreen() {
  const [controller] = useState(() => locator().find(NotificationPermissionsController));
  const { nextButtonState, skipButtonState } = controller.value;
  return (
    <OnboardingPage
      label={S.current.aaaNotificationPermissionsEnableNotifications}
      icon="notifications_rounded"
      title={S.current.aaaNotificationPermissionsEnableNotifications}
      subtitle={S.current.bbbNotificationPermissionsDontMissOut(findSafely(AppInfoService)?.appGender ?? 'female')}
      buttons={
        <>
          <ZelxGlobalButton color={ButtonColor.primary} width={ButtonWidth.fullWidth} title={S.current.aaaOnboardingNext} state={nextButtonState} onTap={() => void controller.onPressedNextButton()} />
          <ZelxGlobalButton color={ButtonColor.transparentPrimary} width={ButtonWidth.fullWidth} title={S.current.aaaOnboardingSkipForNow} state={skipButtonState} onTap={() => void controller.onPressedSkipButton()} />
        </>
      }
    />
  );
});

export default NotificationPermissionsScreen;
