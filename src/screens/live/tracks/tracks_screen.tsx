// The visitors list: its place on the stack.
import { S } from '../../../localizations/generated/l10n';
import { TitledPage } from '../../../widgets/titled_page';

export function TracksScreen() {
  return <TitledPage title={S.current.aaaVisitorsTitle} />;
}

export default TracksScreen;
