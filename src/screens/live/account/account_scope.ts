// The controllers of the account screen, as its binding builds them, in their registration order;
// the views read the record through `useScope(AccountScope)`.
import { scopeToken } from '../../../platform/screen_scope';
import type { AccountController } from './account_controller';
import type { AccountCreateController } from './account_create_controller';
import type { AccountFetchingController } from './account_fetching_controller';
import type { AccountModalController } from './account_modal_controller';
import type { AccountMyInterestsController } from './account_my_interests_controller';
import type { AccountSaveDataController } from './account_save_data_controller';
import type { AccountSocialController } from './account_social_controller';
import type { AccountStateController } from './account_state_controller';

/**
 * One record holds all the controllers, so a view takes the ones it needs from a single lookup and
 * they belong to the same visit of the screen. The fields are read-only: a controller is not
 * swapped while the scope lives.
 */
export interface AccountScope {
  readonly create: AccountCreateController;
  readonly fetching: AccountFetchingController;
  readonly modal: AccountModalController;
  readonly interests: AccountMyInterestsController;
  readonly save: AccountSaveDataController;
  readonly social: AccountSocialController;
  readonly tabs: AccountStateController;
  readonly account: AccountController;
}

/**
 * Shares its name with the interface, which works because types and values have separate
 * namespaces. Lookups go by this token, and the type argument gives their result its type.
 */
export const AccountScope = scopeToken<AccountScope>('AccountScope');
