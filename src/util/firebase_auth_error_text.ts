// The text shown for a failed sign-in call: a localised sentence for the common codes, else the
// error's own message, else the flow's short code.
import { S } from '../localizations/generated/l10n';
import { AuthErrorCode, type AuthError } from '../platform/firebase_auth/auth_port';

export function translateFirebaseAuthErrorMessage(error: AuthError, shortCode: string): string {
  switch (error.code) {
    case AuthErrorCode.userNotFound:
      return S.current.aaaFirebaseAuthNoAccountFoundWithThisEmail;
    // With e-mail enumeration protection the SDK answers a wrong password (and an unknown address) so.
    case AuthErrorCode.wrongPassword:
    case AuthErrorCode.invalidCredential:
      return S.current.aaaFirebaseAuthIncorrectEmail;
    case AuthErrorCode.emailAlreadyInUse:
      return S.current.aaaFirebaseAuthThisEmailIsAlreadyInUse;
    default:
      return error.message !== '' && error.message !== error.code ? error.message : `${shortCode}. ${S.current.aaaGeneralErrorTryAgainLater}. Firebase error but no error message`;
  }
}
