// Fetches the own account for the account screen; run also by the own galleries after a change.
import type { ResponseGetAccount } from '../../../models/general/response_get_account';
import type { AccountController } from './account_controller';

export interface AccountFetchingDeps {
  readonly account: Pick<AccountController, 'showAccount' | 'showError' | 'showNotLive'>;
  readonly getAccount: () => Promise<ResponseGetAccount | undefined>;
}

export class AccountFetchingController {
  constructor(private readonly deps: AccountFetchingDeps) {}

  /** Keeps the content shown until the answer arrives; the last answer wins. */
  async getAccount(): Promise<void> {
    const { account } = this.deps;
    try {
      const reply = await this.deps.getAccount();
      if (!reply?.success || reply.user === undefined) {
        account.showError('Z022A.');
      } else if (reply.status === 'live') {
        account.showAccount(reply, reply.user);
      } else {
        account.showNotLive();
      }
    } catch (e) {
      account.showError(`Z022. ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
