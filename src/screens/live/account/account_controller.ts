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

export class AccountController {
  state: ViewState<AccountValue> = ViewState.success(initialAccountValue);
  /** Fields changed since the last save. */
  readonly changed = new Set<'username' | 'marketingMaterials'>();

  constructor(private readonly updateAccount: ((fieldName: string, fieldValue: string) => Promise<unknown>) | undefined) {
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
    void this.updateAccount?.('relationshipStatus', String(relationshipStatusServerInt(status)));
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
