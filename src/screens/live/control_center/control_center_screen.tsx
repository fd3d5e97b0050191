// The control centre: its place on the stack.
import { S } from '../../../localizations/generated/l10n';
import { TitledPage } from '../../../widgets/titled_page';

export function ControlCenterScreen() {
  return <TitledPage title={S.current.aaaAccessibilityManageAccount} />;
}

export default ControlCenterScreen;
