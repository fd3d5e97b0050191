// Shares a link through the system share sheet; where there is none, the link goes to the clipboard
// and a snackbar says so.
import { S } from '../../localizations/generated/l10n';
import { platform } from '../../platform/platform';
import { showSnackbar } from './snackbar';

export async function shareLink(subject: string, url: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share !== undefined) {
    try {
      await nav.share({ title: subject, text: subject, url });
      return;
    } catch (e) {
      // The user closed the sheet.
      if (e instanceof DOMException && e.name === 'AbortError') return;
    }
  }
  if (await platform().clipboard.writeText(url)) showSnackbar(S.current.aaaConversationCopied);
}
