// The e-mail verification as the screens offer it: the link is sent and confirmed in a dialog.
import { S } from '../localizations/generated/l10n';
import { isAuthError } from '../platform/firebase_auth/auth_port';
import type { AuthErrorText } from './auth_error_text';
import { showOkDialog } from './ok_dialog';

/** Sends the verification link and confirms it in a dialog; a failure is told in one and gives false. */
export async function verifyEmail(send: () => Promise<void>, authErrorText: AuthErrorText): Promise<boolean> {
  try {
    await send();
  } catch (e) {
    await showOkDialog(
      isAuthError(e)
        ? await authErrorText(e, 'Z078a')
        : `Z079a. ${S.current.aaaGeneralErrorTryAgainLater}. ${String(e)}`,
    );
    return false;
  }
  await showOkDialog(S.current.aaaAccountAnEmailHasBeenSentToYouVerify);
  return true;
}
