// The account's interests: removed and added one record at a time, shown at once.
import { ChipInterest } from '../../../models/chips/chip_interest';
import type { ResponseUpdateChip } from '../../../models/chips/chip_responses';
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import { AccountChipList } from './account_chip_list';
import type { AccountController } from './account_controller';

/**
 * Both calls may resolve to undefined, which stands for no usable reply. The controller reads that
 * the same way as a refusal.
 */
export interface AccountMyInterestsDeps {
  readonly account: AccountController;
  readonly addInterest: (interest: string) => Promise<ResponseUpdateChip | undefined>;
  readonly deleteInterest: (chipId: number) => Promise<ResponseBaseModel | undefined>;
  readonly showOkDialog: (text: string) => Promise<void>;
  readonly generalErrorText: () => string;
}

export class AccountMyInterestsController {
  private readonly list: AccountChipList<'myInterests'>;

  constructor(private readonly deps: AccountMyInterestsDeps) {
    // Equality and the uid copy are passed in because the list is generic over the account field
    // it edits, here myInterests.
    this.list = new AccountChipList(
      'myInterests',
      { account: deps.account, deleteChip: deps.deleteInterest },
      ChipInterest.equals,
      (c, uid) => ChipInterest.copyWith(c, { uid }),
    );
  }

  removeMyInterest(interest: ChipInterest): Promise<boolean> {
    // The spread makes a copy with match off, so the record passed in is not changed.
    return this.list.remove(interest, (c) => ({ ...c, match: false }));
  }

  async addMyInterest(text: string): Promise<number | undefined> {
    const { account } = this.deps;
    // The uid is 0 at first because the id comes only with the server's reply. The callback hands
    // that chipId back.
    const uid = await this.list.add(account, { uid: 0, interest: text, match: false }, async () => {
      const reply = await this.deps.addInterest(text);
      // A missing reply, a refusal and a success without a chipId come out alike as undefined.
      return reply?.success === true ? reply.chipId : undefined;
    });
    // The dialog is not awaited, so the caller gets its undefined while the message may still be
    // open.
    if (uid === undefined) void this.deps.showOkDialog(`z1004. ${this.deps.generalErrorText()}`);
    return uid;
  }

  /** The picker's save: the dropped interests are removed first, then the new ones added. */
  async setMyInterests(
    newlyPickedInterests: readonly ChipInterest[],
    updatedPreviousInterestsStrings: readonly string[],
  ): Promise<void> {
    const { account } = this.deps;
    // Taken once before the removals, so the lookups below still find their records while the
    // account's list is changing.
    const current = account.value.myInterests;
    // Interests are matched by text, not by uid: with "chess" and "hiking" held and only "chess"
    // kept, "hiking" is dropped.
    const dropped = current.map((c) => c.interest).filter((t) => !updatedPreviousInterestsStrings.includes(t));
    await Promise.all(
      dropped.map((text) => {
        const record = current.find((c) => c.interest === text);
        return record === undefined ? Promise.resolve(false) : this.removeMyInterest(record);
      }),
    );
    // The adds run side by side once the removals have resolved. A removal that resolves to false
    // does not stop them, and each failed add raises its own dialog.
    await Promise.all(newlyPickedInterests.map((c) => this.addMyInterest(ChipInterest.formatted(c))));
  }
}
