import { S } from '../../../localizations/generated/l10n';
import { BackAppBar } from '../../../widgets/onboarding_page';

export function buildChangeEmailAppBar() {
  return <BackAppBar title={S.current.aaaChangeEmailChangeTitle} />;
}
