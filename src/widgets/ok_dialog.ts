// The one-button message of the sign-in screens: the shared dialog with "OK", closed by the
// button or a tap outside; resolves when it has closed.
import { S } from '../localizations/generated/l10n';
import type { AuthError } from '../platform/firebase_auth/auth_port';
import { locator } from '../platform/locator';
import { LanguageIdentifierService } from '../services/language_identifier_service';
import { ZelxGlobalDialog } from './zelx_global_dialog';

export async function showOkDialog(text: string): Promise<void> {
  await ZelxGlobalDialog.show({
    text,
    barrierDismissible: true,
    buttons: [{ title: S.current.aaaGeneralOk, type: 'normal', action: (close) => close() }],
  });
}

/** A sign-in error as the sign-in screens show it, translated into the UI language where needed. */
export function authErrorText(error: AuthError, code: string): Promise<string> {
  return locator().find(LanguageIdentifierService).translateFirebaseAuthErrorMessage(error, code);
}
