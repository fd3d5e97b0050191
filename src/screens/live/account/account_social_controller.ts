// The account's social handles: one per platform, replaced at once and corrected by the answer.
import type { ResponseUpdateChip, SocialPlatform } from '../../../models/chips/chip_responses';
import { ChipSocial } from '../../../models/chips/chip_social';
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import { AccountChipList } from './account_chip_list';
import type { AccountController } from './account_controller';

/**
 * The replies may be undefined; for an added handle that counts as a failure, just like a reply
 * whose success is not true.
 */
export interface AccountSocialDeps {
  readonly account: AccountController;
  readonly addHandle: (platform: SocialPlatform, username: string) => Promise<ResponseUpdateChip | undefined>;
  readonly deleteHandle: (chipId: number) => Promise<ResponseBaseModel | undefined>;
  readonly showOkDialog: (text: string) => Promise<void>;
  readonly generalErrorText: () => string;
}

/**
 * Usernames and platforms are compared exactly here, case included, while addSocial finds a
 * platform's existing handle regardless of case.
 */
const sameValue = (a: ChipSocial, b: ChipSocial) =>
  a.uid === b.uid && a.platform === b.platform && a.username === b.username;

export class AccountSocialController {
  private readonly list: AccountChipList<'socialList'>;

  constructor(private readonly deps: AccountSocialDeps) {
    this.list = new AccountChipList(
      'socialList',
      { account: deps.account, deleteChip: deps.deleteHandle },
      sameValue,
      (c, uid) => ChipSocial.copyWith(c, { uid }),
    );
  }

  /** An empty text changes nothing. */
  async saveSocial(platform: SocialPlatform, text: string): Promise<void> {
    if (text === '') return;
    await this.addSocial(platform, text);
  }

  /**
   * Takes the platform's present handle out of the list before the new one goes in, so the two do
   * not stand side by side during the request. Resolves with the server's chip id, or undefined on
   * failure.
   */
  async addSocial(platform: SocialPlatform, username: string): Promise<number | undefined> {
    const { account } = this.deps;
    const replaced = account.value.socialList.find((s) => s.platform.toLowerCase() === platform.toLowerCase());
    if (replaced !== undefined) this.list.take(account, replaced);
    // The entry carries uid -1 until the reply brings its chipId.
    const uid = await this.list.add(account, { uid: -1, platform, username }, async () => {
      const reply = await this.deps.addHandle(platform, username);
      return reply?.success === true ? reply.chipId : undefined;
    });
    if (uid === undefined) {
      // The server still holds the replaced handle.
      const taken = account.value.socialList.some((s) => s.platform.toLowerCase() === platform.toLowerCase());
      // Looked up again after the wait: if another handle for this platform has come in meanwhile,
      // putting the old one back would leave two.
      if (replaced !== undefined && !taken) this.list.append(account, replaced);
      // Not awaited, so the caller gets its undefined without waiting for the dialog to be
      // dismissed.
      void this.deps.showOkDialog(`z1008. ${this.deps.generalErrorText()}`);
    }
    return uid;
  }

  async deleteSocial(existing: ChipSocial | undefined): Promise<void> {
    if (existing === undefined) return;
    await this.removeSocial(existing);
  }

  removeSocial(social: ChipSocial): Promise<boolean> {
    return this.list.remove(social, (c) => ({ ...c }));
  }
}
