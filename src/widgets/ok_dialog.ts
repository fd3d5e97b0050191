// The one-button message of the sign-in screens: the shared dialog with "OK", closed by the
// button or a tap outside; resolves when it has closed.
import { S } from '../localizations/generated/l10n';
import { ZelxGlobalDialog } from './zelx_global_dialog';

export async function showOkDialog(text: string): Promise<void> {
  await ZelxGlobalDialog.show({
    text,
    barrierDismissible: true,
    buttons: [{ title: S.current.aaaGeneralOk, type: 'normal', action: (close) => close() }],
  });
}
