// The texts the provider's screens (My services, the verification gate, the editor and the AI
// photo screens) share.
import { S } from '../localizations/generated/l10n';

/** The general error text with its code ("S004. Error. Try again later :-("). */
export function codedErrorText(code: string, generalText: string): string {
  return `${code}. ${generalText}`;
}

/** The server's validation message word for word, else its error message, else the coded general text. */
export function aiFailureText(
  reply:
    | { readonly resultStatus?: string; readonly validationMessage?: string; readonly errorMessage?: string }
    | undefined,
  code: string,
): string {
  const validation = reply?.resultStatus === 'validationIssue' ? (reply.validationMessage?.trim() ?? '') : '';
  if (validation !== '') return validation;
  const error = reply?.errorMessage?.trim() ?? '';
  return error !== '' ? error : codedErrorText(code, S.current.aaaGeneralErrorTryAgainLater);
}
