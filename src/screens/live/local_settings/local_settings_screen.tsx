// The local grid's distance: its place on the stack.
import { S } from '../../../localizations/generated/l10n';
import { TitledPage } from '../../../widgets/titled_page';

export function LocalSettingsScreen() {
  return <TitledPage title={S.current.aaaDiscoverLocal} />;
}

export default LocalSettingsScreen;
