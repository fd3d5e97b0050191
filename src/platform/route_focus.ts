// Focus as screens come and go: a route that comes to the top takes the focus (its heading, else
// its first control), and a route shown again gives it back to what had it when another route went
// over it (what opened that route). A focused element that leaves the page (the route's content
// replaced) hands the focus to the route's heading again.

import { whenPaintedAndIdle } from './after_paint';

const controls =
  'a[href], button, input, select, textarea, summary, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
/** The attributes that show or hide a part of the page. */
const shownAttributes = ['hidden', 'inert', 'aria-hidden', 'disabled', 'aria-disabled'];
/** The longest an attempt to focus waits for the page to be idle once its frame has painted. */
const focusIdleTimeoutMs = 300;
/** How long a route still waiting for its content may take the focus, and its heading replace the first control. */
const settleMs = 10_000;

function shown(el: Element): boolean {
  if (el.closest('[inert], [aria-hidden="true"], [hidden]') !== null) return false;
  return typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true });
}

function usable(el: Element): boolean {
  return !(el as HTMLButtonElement).disabled && el.getAttribute('aria-disabled') !== 'true' && shown(el);
}

/** The route's heading: its first shown level-one heading. */
export function routeHeading(root: HTMLElement): HTMLElement | undefined {
  for (const el of root.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')) if (shown(el)) return el;
  return undefined;
}

/** The route's first shown control that takes the focus. */
export function firstControl(root: HTMLElement): HTMLElement | undefined {
  for (const el of root.querySelectorAll<HTMLElement>(controls)) if (usable(el)) return el;
  return undefined;
}

/**
 * Moves the focus to `el`; a heading is made focusable from script first, and draws no focus ring
 * (it is no control: a ring on the first screen's title would greet every visitor).
 */
function focusOn(el: HTMLElement, heading = false): boolean {
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true, ...(heading ? { focusVisible: false } : {}) });
  return document.activeElement === el;
}

/** Whether nothing holds the focus: the document's body has it (a removed element leaves it there). */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active === document.documentElement;
}

/** The focus of one route's element, from its page's mount to its unmount. */
export class RouteFocus {
  /** What had the focus in the route last, or was last pressed in it (a control, else nothing). */
  private last: HTMLElement | undefined;
  /** What this route focused itself, while a heading may still replace it. */
  private placed: HTMLElement | undefined;
  private stopWaiting: (() => void) | undefined;

  constructor(private readonly root: HTMLElement) {}

  /** Follows what takes the focus in the route; returns the release. */
  track(): () => void {
    const onFocus = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement && e.target !== this.placed) this.settle();
      if (e.target instanceof HTMLElement) this.last = e.target;
    };
    const onPress = (e: PointerEvent) => {
      this.settle();
      const target = e.target instanceof Element ? e.target.closest<HTMLElement>(controls) : null;
      this.last = target !== null && this.root.contains(target) ? target : undefined;
    };
    const onKey = () => this.settle();
    this.root.addEventListener('focusin', onFocus);
    this.root.addEventListener('pointerdown', onPress, true);
    this.root.addEventListener('keydown', onKey, true);
    return () => {
      this.root.removeEventListener('focusin', onFocus);
      this.root.removeEventListener('pointerdown', onPress, true);
      this.root.removeEventListener('keydown', onKey, true);
      this.settle();
    };
  }

  /**
   * The route came to the top: it gives the focus back to what had it, when that is still shown;
   * otherwise (and on opening) the focus goes to its heading or first control once they are drawn.
   * Returns what stops the waiting.
   */
  enter(): () => void {
    const last = this.last;
    if (last !== undefined && last.isConnected && usable(last)) {
      last.focus({ preventScroll: true });
      if (document.activeElement === last) return () => this.settle();
    }
    this.take();
    return () => this.settle();
  }

  /** While the route is on top, a focused element that leaves it gives the focus to its heading again. */
  watchLoss(): () => void {
    const observer = new MutationObserver(() => {
      if (this.stopWaiting !== undefined || this.last === undefined || this.last.isConnected || !focusIsLost()) return;
      this.last = undefined;
      this.take();
    });
    observer.observe(this.root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }

  /** The heading, else the first control; waits for them while the page draws. */
  private take(): void {
    this.settle();
    const attempt = (): boolean => {
      if (this.root.contains(document.activeElement) && document.activeElement !== this.placed) return true;
      const heading = routeHeading(this.root);
      if (heading !== undefined) return focusOn(heading, true);
      if (this.placed === undefined) {
        const control = firstControl(this.root);
        // Marked first: its focus event must not end the wait for the heading.
        this.placed = control;
        if (control !== undefined && !focusOn(control)) this.placed = undefined;
      }
      return false;
    };
    // Each attempt waits for the frame that draws the route's latest change: it reads a layout that
    // is done, instead of forcing the layout of what the opening has just committed. It also waits
    // for a pause (at most `focusIdleTimeoutMs`): the opening's answer and rows come first.
    let pending: (() => void) | undefined;
    const schedule = () => {
      pending ??= whenPaintedAndIdle(() => {
        pending = undefined;
        if (attempt()) this.settle();
      }, focusIdleTimeoutMs);
    };
    const observer = new MutationObserver(schedule);
    observer.observe(this.root, { childList: true, subtree: true, attributes: true, attributeFilter: shownAttributes });
    const timer = setTimeout(() => this.settle(), settleMs);
    this.stopWaiting = () => {
      observer.disconnect();
      clearTimeout(timer);
      pending?.();
      pending = undefined;
    };
    schedule();
  }

  /** The user acted, or the route left the top: no focus is moved for the opening any more. */
  private settle(): void {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    this.placed = undefined;
  }
}
