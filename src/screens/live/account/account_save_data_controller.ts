// Sends the changed fields of the account screen.
import type { AccountController } from './account_controller';

export interface AccountSaveDataDeps {
  /** The account screen's fields while it is open. */
  readonly account: () => AccountController | undefined;
  readonly updateAccount: (fieldName: string, fieldValue: string) => Promise<unknown>;
}

export class AccountSaveDataController {
  constructor(private readonly deps: AccountSaveDataDeps) {}

  setMarketingMaterials(value: boolean): void {
    this.deps.account()?.setMarketingMaterials(value);
  }

  /** Sends each changed field once and clears its mark. */
  async saveChangedValues(): Promise<void> {
    const account = this.deps.account();
    if (!account) return;
    const { username, marketingMaterials } = account.value;
    if (account.takeChange('username')) {
      await this.deps.updateAccount('username', username.trim());
    }
    if (account.takeChange('marketingMaterials')) {
      await this.deps.updateAccount('sendMarketing', marketingMaterials ? 'true' : 'false');
    }
  }
}
