// A sign-in error as the sign-in screens show it, translated into the UI language where needed.
import type { AuthError } from '../platform/firebase_auth/auth_port';
import type { LanguageIdentifierService } from '../services/language_identifier_service';

export type AuthErrorText = (error: AuthError, code: string) => Promise<string>;

/** The error texts of `languages` (read at each call), as a binding hands them to its controllers. */
export function authErrorText(
  languages: () => Pick<LanguageIdentifierService, 'translateFirebaseAuthErrorMessage'>,
): AuthErrorText {
  return (error, code) => languages().translateFirebaseAuthErrorMessage(error, code);
}
