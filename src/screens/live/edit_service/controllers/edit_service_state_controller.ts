// The editor's Edit/Preview switch; the texts and the record live in the editor controller, so
// switching loses nothing.
import { action, makeObservable, observable } from 'mobx';

export type EditServiceState = 'edit' | 'preview';
export const editServiceStates: readonly EditServiceState[] = ['edit', 'preview'];

export class EditServiceStateController {
  state: EditServiceState = 'edit';

  constructor() {
    makeObservable(this, { state: observable, onSelectionChanged: action });
  }

  onSelectionChanged(state: EditServiceState): void {
    if (state !== this.state) this.state = state;
  }
}
