// Optimistic changes to one chip list of the account (interests or social handles): a record
// added but not answered yet carries a temporary id; removing it waits for the id the server gives.
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import type { AccountController, AccountValue } from './account_controller';

type ListField = 'myInterests' | 'socialList';
type Item<F extends ListField> = AccountValue[F][number];

export interface ChipListDeps {
  readonly account: AccountController;
  readonly deleteChip: (chipId: number) => Promise<ResponseBaseModel | undefined>;
}

export class AccountChipList<F extends ListField> {
  /** Records added but not answered yet, with the id their addition resolves to. */
  private readonly pending = new WeakMap<Item<F>, Promise<number | undefined>>();

  constructor(
    private readonly field: F,
    private readonly deps: ChipListDeps,
    private readonly equals: (a: Item<F>, b: Item<F>) => boolean,
    private readonly withUid: (item: Item<F>, uid: number) => Item<F>,
  ) {}

  private list(account: AccountController): readonly Item<F>[] {
    return account.value[this.field] as readonly Item<F>[];
  }

  private set(account: AccountController, list: readonly Item<F>[]): void {
    account.update({ [this.field]: list } as Partial<AccountValue>);
  }

  append(account: AccountController, item: Item<F>): void {
    this.set(account, [...this.list(account), item]);
  }

  /** Takes out exactly this record (by identity); false when it is no longer listed. */
  take(account: AccountController, item: Item<F>): boolean {
    const list = this.list(account);
    const i = list.indexOf(item);
    if (i < 0) return false;
    this.set(account, [...list.slice(0, i), ...list.slice(i + 1)]);
    return true;
  }

  /** Adds `temporary` at once and the answered record in its place; undefined when the addition failed. */
  async add(
    account: AccountController,
    temporary: Item<F>,
    send: () => Promise<number | undefined>,
  ): Promise<number | undefined> {
    this.append(account, temporary);
    const id = send();
    this.pending.set(temporary, id);
    const uid = await id;
    this.pending.delete(temporary);
    if (this.take(account, temporary) && uid !== undefined) this.append(account, this.withUid(temporary, uid));
    return uid;
  }

  /** Removes the first record equal to `item`; a failed removal puts a copy back at the end. */
  async remove(item: Item<F>, copy: (item: Item<F>) => Item<F>): Promise<boolean> {
    const { account } = this.deps;
    const found = this.list(account).find((r) => this.equals(r, item));
    if (found === undefined) return false;
    this.take(account, found);
    const waiting = this.pending.get(found);
    const uid = waiting === undefined ? found.uid : await waiting;
    // The addition failed: the server never held the record.
    if (uid === undefined) return false;
    const reply = await this.deps.deleteChip(uid);
    const success = reply?.success === true;
    if (!success) this.append(account, copy(this.withUid(found, uid)));
    return success;
  }
}
