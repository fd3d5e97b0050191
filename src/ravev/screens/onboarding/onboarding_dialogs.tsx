// The guide's dialog with one "OK" button, as the onboarding, competition and account screens show it.
import { S } from '../../../localizations/generated/l10n';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevDialog } from '../../widgets/ravev_dialog';

export function showOkDialog(message: string): void {
  RavevDialog.show(message, (close) => (
    <RavevButton
      type="transparentPink"
      shape="rectangle"
      label={S.current.aaaGeneralOk.toUpperCase()}
      onPressed={close}
    />
  ));
}
