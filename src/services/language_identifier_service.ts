// Which language a text is in (on-device), and sign-in errors as texts in the UI language.
import { S } from '../localizations/generated/l10n';
import { currentLanguageCode } from '../localizations/locale';
import { getCurrentLocale } from '../localizations/message_runtime';
import type { AuthError } from '../platform/firebase_auth/auth_port';
import type { LanguageIdentifier } from '../platform/language_id/language_identifier';
import type { Lifecycle } from '../platform/locator';
import type { GeneralNetworkService } from './general_network_service';

export const languageConfidenceThreshold = 0.5;

/** The three sign-in errors with their own texts; they never reach the server. */
const knownCodes: Readonly<Record<string, () => string>> = {
  'user-not-found': () => S.current.aaaFirebaseAuthNoAccountFoundWithThisEmail,
  'wrong-password': () => S.current.aaaFirebaseAuthIncorrectEmail,
  // With e-mail enumeration protection the SDK reports a wrong password so.
  'invalid-credential': () => S.current.aaaFirebaseAuthIncorrectEmail,
  'email-already-in-use': () => S.current.aaaFirebaseAuthThisEmailIsAlreadyInUse,
};

export interface LanguageIdentifierServiceDeps {
  /** The platform's on-device identifier, started with the confidence threshold. */
  readonly createIdentifier: (threshold: number) => LanguageIdentifier;
  readonly api: Pick<GeneralNetworkService, 'translateText'>;
}

export interface LanguageIdentifierServiceOptions {
  /** The UI locale ("de_DE"); defaults to the text catalog's current locale. */
  readonly uiLocale?: () => string;
}

export class LanguageIdentifierService implements Lifecycle {
  private identifier: LanguageIdentifier | undefined;
  private readonly uiLocale: () => string;

  constructor(
    private readonly deps: LanguageIdentifierServiceDeps,
    options: LanguageIdentifierServiceOptions = {},
  ) {
    this.uiLocale = options.uiLocale ?? getCurrentLocale;
  }

  onInit(): void {
    this.identifier = this.deps.createIdentifier(languageConfidenceThreshold);
  }

  onClose(): void {
    this.identifier?.close();
    this.identifier = undefined;
  }

  /** A language code or "und"; "UND" when the identifier fails. */
  async identifyLanguage(text: string): Promise<string> {
    try {
      if (!this.identifier) throw new Error('Language identifier not started');
      return await this.identifier.identifyLanguage(text);
    } catch {
      return 'UND';
    }
  }

  async translateFirebaseAuthErrorMessage(error: AuthError, code: string): Promise<string> {
    const known = knownCodes[error.code.replace(/^auth\//, '')];
    if (known) return known();
    const message =
      error.message !== '' && error.message !== error.code
        ? error.message
        : `${code}. ${S.current.aaaGeneralErrorTryAgainLater}. Firebase error but no error message`;
    const target = currentLanguageCode((this.uiLocale().split(/[-_]/)[0] ?? '').toLowerCase()) || 'en';
    const reply = await this.deps.api.translateText('en', target, message);
    return reply?.success === true ? (reply.translatedText ?? message) : message;
  }
}

/** "pt-BR" → "pt", any hyphenated code with "TW"/"tw" → "zh-TW", a code without "-" unchanged. */
export function languageGoogleCompatibleCode(code: string): string {
  if (!code.includes('-')) return code;
  if (code.includes('TW') || code.includes('tw')) return 'zh-TW';
  return code.split('-')[0] ?? code;
}
