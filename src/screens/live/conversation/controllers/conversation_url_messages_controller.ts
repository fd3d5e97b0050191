// Links tapped in a conversation: every tap goes through the app's link policy. A link message of
// the official and support accounts opens at once; any other link first goes to the danger check:
// a Safe Browsing lookup, then the hard warning for a flagged link or the caution with Continue.
import { S } from '../../../../localizations/generated/l10n';
import type { DioClient } from '../../../../services/dio_service';
import { type LinkOpener, linkPressed } from '../../../../util/link_opening';
import type { ZelxMasterDialogButtonType } from '../../../../widgets/zelx_global_dialog';

/** A button of a conversation dialog; the dialog resolves with its value. */
export interface ConversationDialogButton {
  readonly title: string;
  readonly type: ZelxMasterDialogButtonType;
  readonly value: string;
}

/** The shared dialog, dismissible by a tap outside; resolves with the chosen value (undefined when dismissed). */
export type ShowConversationDialog = (
  text: string,
  buttons: readonly ConversationDialogButton[],
) => Promise<string | undefined>;

export interface ConversationUrlMessagesDeps {
  readonly opener: LinkOpener;
  /** The app's shared HTTP client. */
  readonly http: () => Pick<DioClient, 'post'>;
  /** The lookup address with its key. */
  readonly safeBrowsingUrl: () => string;
  readonly showDialog: ShowConversationDialog;
}

/** The lookup of one link, with what every lookup asks. */
export function safeBrowsingRequestBody(url: string): string {
  return JSON.stringify({
    threatInfo: {
      threatTypes: ['MALWARE', 'SOCIAL_ENGINEERING', 'POTENTIALLY_HARMFUL_APPLICATION', 'UNWANTED_SOFTWARE'],
      platformTypes: ['ALL_PLATFORMS', 'IOS', 'ANDROID'],
      threatEntryTypes: ['URL'],
      threatEntries: [{ url }],
    },
  });
}

/** A decoded answer other than the empty object names a match. */
function namesAMatch(body: string): boolean {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    return false;
  }
  return !(typeof answer === 'object' && answer !== null && !Array.isArray(answer) && Object.keys(answer).length === 0);
}

/** The host the link really leads to, as the browser reads it (an international name in its ASCII form). */
export function linkHost(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

export class ConversationURLMessagesController {
  constructor(private readonly deps: ConversationUrlMessagesDeps) {}

  linkMessageTapped(link: string, skipDangerCheck: boolean): Promise<void> {
    return linkPressed(link, {
      skipDangerCheck,
      handleDangerCheck: (url) => this.handleDangerCheck(url),
      opener: this.deps.opener,
    }).catch(() => undefined);
  }

  /** Warns before a link opens: only OK for a flagged one; Cancel or Continue for any other, a failed check included. */
  async handleDangerCheck(url: string): Promise<void> {
    const s = S.current;
    const host = linkHost(url);
    const withHost = (text: string) => (host === '' ? text : `${text}\n${host}`);
    if (await this.isDangerousUrl(url)) {
      await this.deps.showDialog(withHost(s.aaaConversationWeHaveCheckedThisLinkAgainst), [
        { title: s.aaaGeneralOk, type: 'normal', value: 'ok' },
      ]);
      return;
    }
    const choice = await this.deps.showDialog(withHost(s.aaaConversationOpeningLinksCanBeDangerous), [
      { title: s.aaaGeneralCancel, type: 'cancel', value: 'cancel' },
      { title: s.aaaGeneralContinue, type: 'normal', value: 'continue' },
    ]);
    if (choice === 'continue') await this.deps.opener.openExternal(url);
  }

  /** True only when Safe Browsing names a match; any failure counts as clean. */
  async isDangerousUrl(url: string): Promise<boolean> {
    try {
      const response = await this.deps.http().post(this.deps.safeBrowsingUrl(), {
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        body: safeBrowsingRequestBody(url),
      });
      return namesAMatch(response.body);
    } catch {
      return false;
    }
  }
}
