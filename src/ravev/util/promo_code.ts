// Competitions entered with a code: looking a code up, submitting an entry (both show every
// failure in a dialog), the e-mail rule of an entry and the link of a competition's terms.
import { S } from '../../localizations/generated/l10n';
import type {
  Competition,
  ResponseGetCompetitionDetails,
  ResponseSubmitCompetitionEntry,
} from '../models/account_models';

/** The competitions' two calls, each answering its model or the error text. */
export interface CompetitionCalls {
  getCompetitionDetails(
    competitionCode: string,
  ): Promise<{ readonly competitionDetails?: ResponseGetCompetitionDetails; readonly error?: string }>;
  submitCompetitionEntry(
    competitionCode: string,
    email: string,
  ): Promise<{ readonly competitionEntry?: ResponseSubmitCompetitionEntry; readonly error?: string }>;
}

export interface PromoCodeDeps {
  readonly competitions: CompetitionCalls;
  /** A dialog with the text and one "OK" button; returns at once. */
  readonly showDialog: (message: string) => void;
}

/** The code as it is looked up and sent: without surrounding white space, in the letter case typed. */
export const trimCompetitionCode = (typed: string): string => typed.trim();

/** Looks the code up; a running competition goes to `onRunning`, anything else shows its dialog and calls `onFailure`. */
export async function handleCompetitionCodeEnter(
  deps: PromoCodeDeps,
  code: string,
  onFailure: () => void,
  onRunning: (found: { readonly competitionCode: string; readonly competition: Competition }) => void,
): Promise<void> {
  const s = S.current;
  const result = await deps.competitions.getCompetitionDetails(code);
  const details = result.competitionDetails;
  let message: string;
  if (details === undefined) message = result.error ?? 'Q136';
  else if (details.competition === undefined) message = s.aaaPromoScreenInvalidPromoCode;
  else if (details.competition.status === 'running') {
    onRunning({ competitionCode: code, competition: details.competition });
    return;
  } else if (details.competition.status === 'finished') message = s.aaaPromoScreenThisCompetitionHasEnded;
  else message = s.aaaPromoScreenThisCompetitionHasNotStartedYet;
  deps.showDialog(message);
  onFailure();
}

/** Submits an entry; success goes to `onSuccess`, anything else shows its dialog and calls `onFailure`. */
export async function handleCompetitionEntry(
  deps: PromoCodeDeps,
  entry: { readonly competitionCode: string; readonly competitionName: string; readonly email: string },
  onFailure: () => void,
  onSuccess: (done: { readonly competitionName: string; readonly email: string }) => void,
): Promise<void> {
  const s = S.current;
  const result = await deps.competitions.submitCompetitionEntry(entry.competitionCode, entry.email);
  const answer = result.competitionEntry;
  let message: string;
  if (answer === undefined || answer.success !== true) message = result.error ?? 'Q131';
  else {
    switch (answer.status) {
      case 'entry_successful':
        onSuccess({ competitionName: entry.competitionName, email: entry.email });
        return;
      case 'unknown_error':
        message = `Q136A. ${s.aaaGeneralCentreErrorPleaseContactSupport}`;
        break;
      case 'user_already_entered':
        message = s.aaaPromoYouHaveAlreadyEntered;
        break;
      case 'competition_not_found':
        message = s.aaaPromoScreenInvalidPromoCode;
        break;
    }
  }
  deps.showDialog(message);
  onFailure();
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The entry's e-mail rule, on the trimmed text. */
export function isValidCompetitionEmail(text: string): boolean {
  return emailPattern.test(text.trim());
}

/**
 * The competition's terms page: the guide's web address and the code as one path segment. The
 * characters `encodeURIComponent` leaves (`!'()*`) are encoded too, so no code can end or change
 * the Markdown link that holds the address.
 */
export function competitionTermsLink(webAddress: string, code: string): string {
  const segment = encodeURIComponent(code).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `${webAddress}/${segment}`;
}
