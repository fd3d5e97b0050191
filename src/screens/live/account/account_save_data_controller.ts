// Sends the changed fields of the account screen.
import type { AccountController } from './account_controller';

export class AccountSaveDataController {
  constructor(
    private readonly account: () => AccountController | undefined,
    private readonly updateAccount: ((fieldName: string, fieldValue: string) => Promise<unknown>) | undefined,
  ) {}

  setMarketingMaterials(value: boolean): void {
    const account = this.account();
    if (!account) return;
    account.update({ marketingMaterials: value });
    account.changed.add('marketingMaterials');
  }

  /** Sends each changed field once and clears its mark. */
  async saveChangedValues(): Promise<void> {
    const account = this.account();
    if (!account || !this.updateAccount) return;
    const { username, marketingMaterials } = account.value;
    if (account.changed.has('username')) {
      account.changed.delete('username');
      await this.updateAccount('username', username.trim());
    }
    if (account.changed.has('marketingMaterials')) {
      account.changed.delete('marketingMaterials');
      await this.updateAccount('sendMarketing', marketingMaterials ? 'true' : 'false');
    }
  }
}
