// Whether the app lock is on, and the buttons that set, change or turn it off. The lock is on
// exactly while the PIN record is stored; the state follows every write of that key.
import { action, makeObservable, observable } from 'mobx';
import type { KeyValueReader, KeyValueWatcher } from '../../../platform/ports';
import { Disposables, ViewState } from '../../../platform/view_state';
import type { PinCodeScreenViewType } from '../../../routing';

export type LockTheAppState = 'disabled' | 'enabled';

export interface LockTheAppDeps {
  readonly storage: Pick<KeyValueReader, 'doesExist'> & KeyValueWatcher;
  readonly pinKey: string;
  readonly openPinCodeScreen: (viewType: PinCodeScreenViewType) => void;
  readonly layout: {
    readonly appBarGeneralHeight: number;
    getTabletPaddingExtraSides(): number;
    getTabletPaddingExtraTop(): number;
  };
}

export class LockTheAppController {
  /** Undefined until the store has been read. */
  state: ViewState<LockTheAppState | undefined> = ViewState.loading(undefined);
  private readonly disposables = new Disposables();

  constructor(private readonly deps: LockTheAppDeps) {
    makeObservable(this, { state: observable.ref, checkPin: action });
  }

  get layout(): LockTheAppDeps['layout'] {
    return this.deps.layout;
  }

  get pinCodeState(): LockTheAppState | undefined {
    return this.state.value;
  }

  onInit(): void {
    this.checkPin();
    this.disposables.add(this.deps.storage.watch([this.deps.pinKey], () => this.checkPin()));
  }

  onClose(): void {
    this.disposables.dispose();
  }

  checkPin(): void {
    this.state = ViewState.success(this.deps.storage.doesExist(this.deps.pinKey) ? 'enabled' : 'disabled');
  }

  setPin(): void {
    this.deps.openPinCodeScreen('set');
  }

  changePin(): void {
    this.deps.openPinCodeScreen('change');
  }

  /** Turning the lock off asks for the current PIN first; a wrong one keeps it. */
  disablePin(): void {
    this.deps.openPinCodeScreen('disable');
  }
}
