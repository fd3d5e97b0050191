// The guide's dialog with one "OK" button, as the onboarding, competition and account screens show it.
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevDialog } from '../../widgets/ravev_dialog';

export function showOkDialog(message: string): void {
  RavevDialog.show(message, (close) => (
    <RavevButton
      type="transparentPink"
      shape="rectangle"
      label={upperCased(S.current.aaaGeneralOk)}
      onPressed={close}
    />
  ));
}
