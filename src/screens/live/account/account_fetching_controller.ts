// Fetches the own account for the account screen; run also by the own galleries after a change.
import type { ResponseGetAccount } from '../../../models/general/response_get_account';
import { ViewState } from '../../../platform/view_state';
import type { AccountController } from './account_controller';

export interface AccountFetchingDeps {
  readonly account: () => AccountController | undefined;
  readonly getAccount: () => Promise<ResponseGetAccount | undefined>;
}

export class AccountFetchingController {
  constructor(private readonly deps: AccountFetchingDeps) {}

  /** Keeps the content shown until the answer arrives; the last answer wins. */
  async getAccount(): Promise<void> {
    const account = this.deps.account();
    if (!account) return;
    try {
      const reply = await this.deps.getAccount();
      if (!reply?.success || reply.user === undefined) {
        account.setState(ViewState.error(undefined, 'Z022A.'));
      } else if (reply.status === 'live') {
        account.initVariables(reply.user);
        account.setState(ViewState.success(reply));
      } else {
        account.setState(ViewState.empty(undefined));
      }
    } catch (e) {
      account.setState(ViewState.error(undefined, `Z022. ${e instanceof Error ? e.message : String(e)}`));
    }
  }
}
