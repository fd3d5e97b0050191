// The fuller status line of failed service calls and the user text of a server message.
import { S } from '../localizations/generated/l10n';

/** What follows "statusCode=<status>" in a service call's line: the server's message and its user text. */
export function serverMessageDetail(body: string): string {
  const message = serverMessageOf(body);
  return `errorMessage=${message ?? 'unknown'}, userMessage=${mapErrorMessageToUserFriendly(message)}`;
}

/** The body's "ErrorMessage", when the body is a JSON object carrying one as text. */
function serverMessageOf(body: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      'ErrorMessage' in parsed &&
      typeof parsed.ErrorMessage === 'string'
    )
      return parsed.ErrorMessage;
  } catch {
    // Not JSON: no server message.
  }
  return undefined;
}

export function mapErrorMessageToUserFriendly(message: string | undefined): string {
  if (message === undefined) return 'An unknown error occurred';
  const lower = message.toLowerCase();
  const s = S.current;
  if (lower.includes('not authenticated')) return s.cccServiceErrorAuthFailed;
  if (lower.includes('unauthorized')) return s.cccServiceErrorUnauthorized;
  if (lower.includes('service not found')) return s.cccServiceErrorNotFound;
  if (lower.includes('upload failed')) return s.cccServiceErrorUploadFailed;
  if (lower.includes('no changes')) return s.cccServiceErrorNoChanges;
  if (lower.includes('validation error')) return message;
  if (lower.includes('card not found')) return s.cccServiceErrorCardNotFound;
  return message;
}
