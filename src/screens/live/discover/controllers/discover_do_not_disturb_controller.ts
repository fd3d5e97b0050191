// Keeps the discover body in step with the account's do-not-disturb mode: the sections, or the
// panel that offers to turn the mode off. The mode goes off only once the server has confirmed it.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../../localizations/generated/l10n';

/** A turn-off the server did not confirm. */
export const doNotDisturbOffFailedCode = 'Z306';

export interface DiscoverDoNotDisturbDeps {
  readonly account: { readonly isDoNotDisturbActivated: boolean; setIsDoNotDisturbActivated(value: boolean): void };
  readonly api: { updateDoNotDisturb(active: boolean): Promise<boolean> };
  /** The main controller, built after this one. */
  readonly discover: () => { setStatus(status: 'success' | 'empty'): void };
  readonly showErrorSnackbar: (message: string) => void;
}

export class DiscoverDoNotDisturbController {
  /** True while the turn-off request runs. */
  isTurningOff = false;

  constructor(private readonly deps: DiscoverDoNotDisturbDeps) {
    makeObservable<DiscoverDoNotDisturbController, 'setTurningOff'>(this, {
      isTurningOff: observable,
      setTurningOff: action,
    });
  }

  private setTurningOff(busy: boolean): void {
    this.isTurningOff = busy;
  }

  refreshDoNotDisturbStatus(): void {
    this.deps.discover().setStatus(this.deps.account.isDoNotDisturbActivated ? 'empty' : 'success');
  }

  /** The panel's button. */
  async disableDoNotDisturb(): Promise<void> {
    if (this.isTurningOff) return;
    this.setTurningOff(true);
    try {
      const confirmed = await this.deps.api.updateDoNotDisturb(false).catch(() => false);
      if (confirmed) this.deps.account.setIsDoNotDisturbActivated(false);
      else this.deps.showErrorSnackbar(`${doNotDisturbOffFailedCode}. ${S.current.aaaGeneralErrorTryAgainLater}`);
      this.refreshDoNotDisturbStatus();
    } finally {
      this.setTurningOff(false);
    }
  }
}
