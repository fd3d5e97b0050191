// The error snackbar of a failed guide request: "Copy" in its dialog puts the full text on the
// clipboard, and the snackbar that follows names the support address (its text ends with it).
import { upperCased } from '../../extensions/locale_case';
import { S } from '../../localizations/generated/l10n';
import type { ClipboardPort } from '../../platform/clipboard/clipboard';
import { RavevButton } from './ravev_button';
import { RavevDialog } from './ravev_dialog';
import { ravevSnackbars, showSnackbar } from './snackbar';

/** A dialog's text button, its label upper-cased. */
export const dialogButton = (label: string, onPressed: () => void) => (
  <RavevButton key={label} type="transparentPink" shape="rectangle" label={upperCased(label)} onPressed={onPressed} />
);

export const responseErrorText = 'Q054. Response error';

export function showErrorSnackbarWithDialog(text: string, deps: { readonly clipboard: ClipboardPort }): void {
  showSnackbar(responseErrorText, () => {
    ravevSnackbars().clear();
    RavevDialog.show(text, (close) => [
      dialogButton(S.current.aaaGeneralCopy, () => {
        void deps.clipboard.writeText(text);
        close();
        showSnackbar(S.current.aaaPlacesErrorTextCopied);
      }),
      dialogButton(S.current.aaaGeneralOk, close),
    ]);
  });
}
