// The control centre: its place on the stack, with the ways to the settings and the app lock.
import { S } from '../../../localizations/generated/l10n';
import { openLockTheAppScreen, openSettingsScreen, openUltraSettingsScreen } from '../../../routing';
import { TitledPage } from '../../../widgets/titled_page';
import { GradientIconCallToAction } from '../../../widgets/zelx_text_icon_button';

export function ControlCenterScreen() {
  const s = S.current;
  return (
    <TitledPage title={s.aaaAccessibilityManageAccount}>
      <GradientIconCallToAction
        icon="rocket_launch_rounded"
        title={s.aaaControlCentreUltraSettings}
        arrow
        onTap={() => void openUltraSettingsScreen()}
      />
      <GradientIconCallToAction
        icon="settings_rounded"
        title={s.aaaControlCentreAppSettings}
        arrow
        onTap={() => void openSettingsScreen()}
      />
      <GradientIconCallToAction
        icon="lock_rounded"
        title={s.aaaLockTheAppTitle}
        arrow
        onTap={() => void openLockTheAppScreen()}
      />
    </TitledPage>
  );
}

export default ControlCenterScreen;
