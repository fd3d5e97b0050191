// A sign-in error as the sign-in screens show it, translated into the UI language where needed.
import type { AuthError } from '../platform/firebase_auth/auth_port';
import { locator } from '../platform/locator';
import { LanguageIdentifierService } from '../services/language_identifier_service';

export function authErrorText(error: AuthError, code: string): Promise<string> {
  return locator().find(LanguageIdentifierService).translateFirebaseAuthErrorMessage(error, code);
}
