// The account screen's edit and preview tabs.
import { action, makeObservable, observable } from 'mobx';
import { ViewState } from '../../../platform/view_state';

export const AccountState = { edit: 'edit', preview: 'preview' } as const;
export type AccountState = (typeof AccountState)[keyof typeof AccountState];

export class AccountStateController {
  state: ViewState<AccountState> = ViewState.success(AccountState.edit);

  constructor() {
    // With observable.ref, observers react when the whole ViewState is replaced, not to changes
    // inside it.
    makeObservable(this, { state: observable.ref, onSelectionChanged: action });
  }

  /**
   * Selecting the tab already shown keeps the same ViewState object, so observers are not run
   * again.
   */
  onSelectionChanged(selection: AccountState): void {
    if (selection !== this.state.value) this.state = ViewState.success(selection);
  }
}
