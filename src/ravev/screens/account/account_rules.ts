// What the account page's user tile shows of the signed-in user.
import { getInitials } from '../../../util/text_helpers';

export interface AccountUser {
  readonly name: string | undefined;
  readonly email: string | undefined;
}

/** An address that is absent or one of Apple's private relay hides the user's own. */
export function isHiddenEmail(email: string | undefined, relayDomain: string): boolean {
  if (email === undefined || email === '') return true;
  const domain = email.slice(email.lastIndexOf('@') + 1).toLowerCase();
  return domain === relayDomain.toLowerCase();
}

/** The tile's title and subtitle. */
export function accountTileTexts(
  user: AccountUser,
  relayDomain: string,
  texts: { readonly appleId: string; readonly hiddenEmail: string },
): { readonly title: string | undefined; readonly subtitle: string | undefined } {
  if (isHiddenEmail(user.email, relayDomain)) return { title: texts.appleId, subtitle: texts.hiddenEmail };
  const name = user.name === '' ? undefined : user.name;
  return {
    title: name ?? user.email,
    subtitle: name !== undefined ? user.email : undefined,
  };
}

/** The avatar's initials; undefined (the icon) when there is no name. */
export function avatarInitials(name: string | undefined): string | undefined {
  return name === undefined ? undefined : getInitials(name);
}
