// The grid filters: their place on the stack.
import { S } from '../../../localizations/generated/l10n';
import { TitledPage } from '../../../widgets/titled_page';

export function FilterSettingsScreen() {
  return <TitledPage title={S.current.aaaFilterSettingsTitle} />;
}

export default FilterSettingsScreen;
