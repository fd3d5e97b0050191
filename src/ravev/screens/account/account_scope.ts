// The account page's controller and what its views read of the signed-in user.
import { scopeToken } from '../../../platform/screen_scope';
import type { AccountController } from './account_controller';

/** What the page reads when it is drawn: the signed-in user, the app, and the row actions. */
export interface AccountViewDeps {
  readonly isUserSignedInNonAnonymously: () => boolean;
  readonly userName: () => string | undefined;
  readonly userEmail: () => string | undefined;
  readonly userPicture: () => string | undefined;
  readonly relayDomain: string;
  readonly appNameAndVersion: () => string;
  readonly getHelp: () => void;
  readonly sendFeedback: () => void;
  readonly privacyPolicy: () => void;
  readonly terms: () => void;
  readonly enterPromoCode: () => void;
  readonly signUp: () => void;
}

/** The page's reads and links, held for its views. */
export class AccountView {
  constructor(readonly deps: AccountViewDeps) {}
}

export interface AccountScope {
  readonly controller: AccountController;
  readonly view: AccountView;
}

export const AccountScope = scopeToken<AccountScope>('AccountScope');
