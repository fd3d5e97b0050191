// The app's official announcement and support accounts and the descriptions their profiles show.
import { S } from '../localizations/generated/l10n';

/** The localised description of an official or support account; the empty text for any other id. */
export function getOfficialSupportZelxDescription(userId: number): string {
  switch (userId) {
    case 3:
      return S.current.aaaProfileZeloAnnouncements;
    case 4:
      return S.current.aaaProfileZelaAnnouncements;
    case 32203078:
      return S.current.aaaProfileZeloSupport;
    case 32203093:
      return S.current.aaaProfileZelaSupport;
    default:
      return '';
  }
}

/** The support account of the running product: Zelo's for the product word "zelo", else Zela's. */
export function kSupportChatUserId(productWord: string): number {
  return productWord.toLowerCase() === 'zelo' ? 32203078 : 32203093;
}
