// Modal dialogs, bottom sheets and queued snackbars, rendered by `ZelxOverlayHost` in the root view.
import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { pressesSoFar } from './opening_press';

export type OverlayKind = 'dialog' | 'sheet' | 'menu';

/**
 * How a sheet looks: the app's default, or the marketplace's (background 0xFF2B3052 over a barrier
 * of 0xFF030930 at 80 %, a 400 ms opening, dragged down to close), or the media sheet's (the
 * marketplace's surface, opening and drag over the default barrier), or the places guide's (its
 * content draws its own white surface, edge to edge).
 */
export type SheetLook = 'default' | 'services' | 'media' | 'ravev';

export interface OverlayOptions {
  /** Barrier tap, Escape and back close it; true when not given. */
  readonly dismissible?: boolean;
  readonly look?: SheetLook;
  /** A menu's top-left corner on the screen. */
  readonly at?: { readonly x: number; readonly y: number };
  /**
   * While true the overlay stays open, keeping its state, but is not drawn and leaves the page
   * usable: a sheet held below a screen pushed over its own. Read reactively.
   */
  readonly held?: () => boolean;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Barrier tap, Escape and back close it. */
  readonly dismissible: boolean;
  readonly look: SheetLook;
  readonly at?: { readonly x: number; readonly y: number };
  /** Open but not drawn for now (see `OverlayOptions.held`). */
  readonly held: () => boolean;
  readonly render: () => ReactNode;
  /** The pointer presses begun before it opened (see `opening_press.ts`). */
  readonly openedAt: number;
  /** Closes it without a value. */
  readonly dismiss: () => void;
}

export type SnackbarKind = 'error' | 'success';
export type SnackbarPhase = 'in' | 'shown' | 'out';

export interface Snackbar {
  readonly id: number;
  readonly kind: SnackbarKind;
  readonly message: string;
  readonly icon: string;
  readonly phase: SnackbarPhase;
}

/** Slide in and out take 1 s each; a snackbar stays 3 s in between. */
/** A short message over the screen's bottom, on grey; a new one replaces the one shown. */
export interface Toast {
  readonly id: number;
  readonly message: string;
  /** Another grey than the standard one. */
  readonly background?: number;
  /** In the middle of the screen rather than over its bottom. */
  readonly centred?: boolean;
}

export interface ToastLook {
  readonly background?: number;
  readonly centred?: boolean;
}

/** How long a long toast stays. */
export const toastLongMs = 3500;
/** How long a short toast stays. */
export const toastShortMs = 2000;

export const snackbarSlideMs = 1000;
export const snackbarShowMs = 3000;

export class ZelxOverlays {
  entries: readonly OverlayEntry[] = [];
  snackbar: Snackbar | undefined = undefined;
  toast: Toast | undefined = undefined;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private queue: Omit<Snackbar, 'phase'>[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<ZelxOverlays, 'remove' | 'advance' | 'setPhase'>(this, {
      entries: observable.ref,
      snackbar: observable.ref,
      toast: observable.ref,
      showToast: action,
      hideToast: action,
      open: action,
      openBuilt: action,
      remove: action,
      showSnackbar: action,
      dismissSnackbar: action,
      clearSnackbars: action,
      advance: action,
      setPhase: action,
    });
  }

  /** Shows an overlay; resolves once, with the value it is closed with (undefined when dismissed). */
  open<T>(
    kind: OverlayKind,
    render: (close: (value?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.openBuilt<T>(kind, (close) => () => render(close), options);
  }

  /** The same, with content built once as it opens (what it shows may then hold its close). */
  openBuilt<T>(
    kind: OverlayKind,
    build: (close: (value?: T) => void) => () => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      let closed = false;
      const close = (value?: T) => {
        if (closed) return;
        closed = true;
        this.remove(id);
        resolve(value);
      };
      const held = options.held ?? (() => false);
      const render = build(close);
      this.entries = [
        ...this.entries,
        {
          id,
          kind,
          dismissible: options.dismissible ?? true,
          look: options.look ?? 'default',
          at: options.at,
          held,
          render,
          openedAt: pressesSoFar(),
          dismiss: () => close(),
        },
      ];
    });
  }

  private remove(id: number): void {
    this.entries = this.entries.filter((e) => e.id !== id);
  }

  /** The overlays drawn now, bottom first: those not held. */
  get shown(): readonly OverlayEntry[] {
    return this.entries.filter((e) => !e.held());
  }

  /** The top overlay drawn. */
  get top(): OverlayEntry | undefined {
    return this.shown.at(-1);
  }

  /**
   * Back (Android back, browser back, Escape): closes the top overlay when it may be closed.
   * True when an overlay was open, so the caller does not pop the route as well.
   */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.dismissible) top.dismiss();
    return true;
  }

  /** Closes every overlay (for a route change that takes the screen away). */
  closeAll(): void {
    for (const e of this.entries.toReversed()) e.dismiss();
  }

  showSnackbar(kind: SnackbarKind, message: string, icon: string): void {
    this.queue.push({ id: this.nextId++, kind, message, icon });
    if (!this.snackbar) this.advance();
  }

  showToast(message: string, durationMs = toastLongMs, look: ToastLook = {}): void {
    clearTimeout(this.toastTimer);
    this.toast = { id: this.nextId++, message, ...look };
    this.toastTimer = setTimeout(() => this.hideToast(), durationMs);
  }

  hideToast(): void {
    clearTimeout(this.toastTimer);
    this.toast = undefined;
  }

  /** Removes the snackbar shown and every one waiting. */
  clearSnackbars(): void {
    clearTimeout(this.timer);
    this.queue = [];
    this.snackbar = undefined;
  }

  /** Swiped away: slides out now. */
  dismissSnackbar(): void {
    if (!this.snackbar || this.snackbar.phase === 'out') return;
    this.setPhase('out');
  }

  private advance(): void {
    clearTimeout(this.timer);
    const next = this.queue.shift();
    this.snackbar = next ? { ...next, phase: 'in' } : undefined;
    if (next) this.timer = setTimeout(() => this.setPhase('shown'), snackbarSlideMs);
  }

  private setPhase(phase: SnackbarPhase): void {
    if (!this.snackbar) return;
    clearTimeout(this.timer);
    this.snackbar = { ...this.snackbar, phase };
    if (phase === 'shown') this.timer = setTimeout(() => this.setPhase('out'), snackbarShowMs);
    if (phase === 'out') this.timer = setTimeout(() => this.advance(), snackbarSlideMs);
  }

  /** Stops the snackbar timers (tests and tear-down). */
  dispose(): void {
    clearTimeout(this.timer);
    clearTimeout(this.toastTimer);
    this.queue = [];
  }
}

let current = new ZelxOverlays();

export function zelxOverlays(): ZelxOverlays {
  return current;
}

export function setZelxOverlays(next: ZelxOverlays): ZelxOverlays {
  const previous = current;
  current = next;
  return previous;
}

/** Shows a modal dialog; resolves once when it closes. */
export function showZelxDialog<T = unknown>(
  render: (close: (value?: T) => void) => ReactNode,
  options: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return zelxOverlays().open<T>('dialog', render, { dismissible: options.barrierDismissible ?? true });
}

/** Shows a modal bottom sheet; resolves once when it closes. */
export function showZelxModalSheet<T = unknown>(
  render: (close: (value?: T) => void) => ReactNode,
  options: { dismissible?: boolean } = {},
): Promise<T | undefined> {
  return zelxOverlays().open<T>('sheet', render, { dismissible: options.dismissible ?? true });
}

/** A menu with its corner at a point of the screen (kept inside it); resolves once when it closes. */
export function showZelxMenu<T = unknown>(
  at: { readonly x: number; readonly y: number },
  render: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return zelxOverlays().open<T>('menu', render, { at });
}
