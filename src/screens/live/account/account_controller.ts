// The own account screen's fields that the sign-up block reads and writes.
import { action, makeObservable, observable } from 'mobx';
import { ViewState } from '../../../platform/view_state';
import { ButtonState } from '../../../widgets/zelx_global_button';
import { relationshipStatusServerInt, type RelationshipStatus } from './relationship_status';

export interface AccountValue {
  readonly username: string;
  readonly relationshipStatus: RelationshipStatus | undefined;
  readonly email: string;
  readonly confirmEmail: string;
  readonly emailsSame: boolean;
  readonly password: string;
  readonly privacyPolicy: boolean;
  readonly marketingMaterials: boolean;
  readonly yearsOld: boolean;
  readonly createProfileButtonState: ButtonState;
}

export const initialAccountValue: AccountValue = {
  username: '',
  relationshipStatus: undefined,
  email: '',
  confirmEmail: '',
  emailsSame: false,
  password: '',
  privacyPolicy: false,
  marketingMaterials: false,
  yearsOld: false,
  createProfileButtonState: ButtonState.idle,
};

/** The fields sent when the account is saved. */
export type SavedField = 'username' | 'marketingMaterials';

export interface AccountDeps {
  readonly updateAccount: (fieldName: string, fieldValue: string) => Promise<unknown>;
}

export class AccountController {
  state: ViewState<AccountValue> = ViewState.success(initialAccountValue);
  /** Fields changed since the last save. */
  private readonly changed = new Set<SavedField>();

  constructor(private readonly deps: AccountDeps) {
    makeObservable(this, { state: observable.ref, update: action });
  }

  get value(): AccountValue {
    return this.state.value;
  }

  update(changes: Partial<AccountValue>): void {
    this.state = ViewState.success({ ...this.state.value, ...changes });
  }

  setUsername(username: string): void {
    this.update({ username });
    this.changed.add('username');
  }

  /** Saved at once, as the attribute editors do. */
  setRelationshipStatus(status: RelationshipStatus): void {
    this.update({ relationshipStatus: status });
    void this.deps.updateAccount('relationshipStatus', String(relationshipStatusServerInt(status)));
  }

  setMarketingMaterials(marketingMaterials: boolean): void {
    this.update({ marketingMaterials });
    this.changed.add('marketingMaterials');
  }

  /** True when the field changed since the last save; clears its mark. */
  takeChange(field: SavedField): boolean {
    return this.changed.delete(field);
  }

  setEmail(email: string): void {
    this.update({ email });
  }

  setPassword(password: string): void {
    this.update({ password });
  }

  togglePrivacyPolicy(): void {
    this.update({ privacyPolicy: !this.value.privacyPolicy });
  }

  toggleYearsOld(): void {
    this.update({ yearsOld: !this.value.yearsOld });
  }
}
