// The guide's snackbars: one message at a time at the bottom of the screen (a new one replaces it at
// once), and the redeem snackbar of a special offer, which stays apart from them. Drawn by
// `RavevSnackbarHost`: of the hosts mounted (a screen's, a sheet's), the last in the document, which
// is drawn over the others.
import { action, computed, makeObservable, observable } from 'mobx';
import { zelxOverlays } from '../../widgets/overlay/zelx_overlays';

export interface RavevSnackbar {
  readonly id: number;
  readonly message: string;
  /** The "More info" button's action. */
  readonly onPressed?: () => void;
  readonly leaving: boolean;
}

export interface RavevRedeemSnackbar {
  readonly id: number;
  readonly message: string;
  readonly onOk: () => void;
  readonly leaving: boolean;
}

export interface SnackbarHandle {
  close(): void;
}

export const snackbarShownMs = 6000;
export const redeemSnackbarShownMs = 60_000;
export const snackbarSlideMs = 1000;

export class RavevSnackbars {
  current: RavevSnackbar | undefined = undefined;
  redeem: RavevRedeemSnackbar | undefined = undefined;
  private hosts: readonly Element[] = [];
  private nextId = 1;
  private timers = new Map<'current' | 'redeem', ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable<RavevSnackbars, 'hosts' | 'leave' | 'remove'>(this, {
      current: observable.ref,
      redeem: observable.ref,
      hosts: observable.ref,
      drawingHost: computed,
      attachHost: action,
      show: action,
      showRedeem: action,
      leave: action,
      remove: action,
      clear: action,
    });
  }

  /** The host that draws the snackbars: the one latest in document order. */
  get drawingHost(): Element | undefined {
    let last: Element | undefined;
    for (const host of this.hosts) {
      if (last === undefined || last.compareDocumentPosition(host) & Node.DOCUMENT_POSITION_FOLLOWING) last = host;
    }
    return last;
  }

  /** A mounted host; the returned function detaches it. */
  attachHost(host: Element): () => void {
    this.hosts = [...this.hosts, host];
    return action(() => {
      this.hosts = this.hosts.filter((h) => h !== host);
    });
  }

  /** Replaces every snackbar shown or waiting, the app's included. */
  show(message: string, onPressed?: () => void): void {
    zelxOverlays().clearSnackbars();
    this.current = { id: this.nextId++, message, onPressed, leaving: false };
    this.schedule('current', snackbarShownMs);
  }

  showRedeem(message: string, onOk: () => void): SnackbarHandle {
    const id = this.nextId++;
    this.redeem = { id, message, onOk, leaving: false };
    this.schedule('redeem', redeemSnackbarShownMs);
    return {
      close: () => {
        if (this.redeem?.id === id) this.leave('redeem');
      },
    };
  }

  clear(): void {
    for (const t of this.timers.values()) clearTimeout(t);
    this.timers.clear();
    this.current = undefined;
    this.redeem = undefined;
  }

  private schedule(slot: 'current' | 'redeem', ms: number): void {
    clearTimeout(this.timers.get(slot));
    this.timers.set(
      slot,
      setTimeout(() => this.leave(slot), ms),
    );
  }

  private leave(slot: 'current' | 'redeem'): void {
    const shown = this[slot];
    if (shown === undefined) return;
    if (slot === 'current') this.current = { ...(shown as RavevSnackbar), leaving: true };
    else this.redeem = { ...(shown as RavevRedeemSnackbar), leaving: true };
    clearTimeout(this.timers.get(slot));
    this.timers.set(
      slot,
      setTimeout(() => this.remove(slot, shown.id), snackbarSlideMs),
    );
  }

  private remove(slot: 'current' | 'redeem', id: number): void {
    if (this[slot]?.id === id) this[slot] = undefined;
    this.timers.delete(slot);
  }
}

let snackbars = new RavevSnackbars();

export function ravevSnackbars(): RavevSnackbars {
  return snackbars;
}

/** For tests: a fresh store. */
export function setRavevSnackbars(next: RavevSnackbars): RavevSnackbars {
  const previous = snackbars;
  snackbars = next;
  return previous;
}

/** The guide's snackbar; with `onPressed` it carries a "More info" button. */
export function showSnackbar(message: string, onPressed?: () => void): void {
  snackbars.show(message, onPressed);
}

/** The redeem snackbar: 60 seconds, an "OK" button; the handle closes it earlier. */
export function showRedeemSnackbar(message: string, onOk: () => void): SnackbarHandle {
  return snackbars.showRedeem(message, onOk);
}
