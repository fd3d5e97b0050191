// Drives one multilevel sheet: choosing, back, cancel, delete and save, each closing the sheet as it should.
import { action, makeObservable, observable } from 'mobx';
import type { Lifecycle } from '../../../platform/locator';
import { ViewState } from '../../../platform/view_state';
import type { ZelxMultilevelListItemData, ZelxMultilevelSheetData } from './zelx_multilevel_data';

export interface ZelxMultilevelActions {
  /** Receives the chosen option's value (never a made-up index). */
  readonly save: (enumId: number) => void;
  readonly cancel: () => void;
  readonly delete?: () => void;
}

export class ZelxMultilevelController implements Lifecycle {
  state: ViewState<ZelxMultilevelSheetData | undefined> = ViewState.loading(undefined);
  readonly data: ZelxMultilevelSheetData;
  private readonly actions: ZelxMultilevelActions;
  private readonly close: () => void;

  constructor(data: ZelxMultilevelSheetData, actions: ZelxMultilevelActions, close: () => void) {
    this.data = data;
    this.actions = actions;
    this.close = close;
    this.state = ViewState.success(data);
    makeObservable(this, { state: observable.ref, onInit: action, itemChosen: action });
  }

  /** Shows the tree as it stands. */
  onInit(): void {
    this.state = ViewState.success(this.data);
  }

  /** The sheet offers Delete. */
  get canDelete(): boolean {
    return this.actions.delete !== undefined;
  }

  itemChosen(item: ZelxMultilevelListItemData | undefined): void {
    if (!item) return;
    this.data.select(item.id);
    this.state = ViewState.success(this.data);
  }

  onBackTapped(): void {
    if (this.data.showBackButton) this.data.back();
    else this.close();
  }

  onCancelTapped(): void {
    this.actions.cancel();
    this.close();
  }

  onClearTapped(): void {
    this.actions.delete?.();
    this.close();
  }

  /** Reports the selected option's value and closes; with no value to report it does nothing. */
  onSaveTapped(): void {
    const enumId = this.data.selectedItem?.enumId;
    if (enumId === undefined) return;
    this.actions.save(enumId);
    this.close();
  }
}
