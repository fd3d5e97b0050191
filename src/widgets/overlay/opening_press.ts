// The press that opened a menu, sheet or dialog must not also choose in it. A tap fires its
// pointer events first and the mouse events the browser makes of it (mousedown, mouseup, click)
// after: an overlay opened on the pointer's lift, or by a long press while the finger is still
// down, would take that click at the finger, on its barrier or on an item under it. Every press
// by a pointer starts with a pointerdown, so a mouse event with no pointerdown since the overlay
// opened, shortly after the lift, is the opening press's own. Keyboard clicks (detail 0) count.

import { type MouseEvent as ReactMouseEvent, useState } from 'react';

/** The browser's mouse events of a lift come well within this time after it. */
export const openingPressMs = 1000;

interface Presses {
  /** Pointer presses begun since the page loaded. */
  begun: number;
  /** The time stamp of the last lift. */
  liftedAt: number;
}

const presses: Presses = { begun: 0, liftedAt: Number.NEGATIVE_INFINITY };

/** Counts the presses and lifts of every pointer in `target`; returns the release. */
export function trackPresses(target: Window = window): () => void {
  const onDown = () => {
    presses.begun++;
  };
  const onUp = (e: Event) => {
    presses.liftedAt = e.timeStamp;
  };
  target.addEventListener('pointerdown', onDown, true);
  target.addEventListener('pointerup', onUp, true);
  return () => {
    target.removeEventListener('pointerdown', onDown, true);
    target.removeEventListener('pointerup', onUp, true);
  };
}

/** Taken as an overlay opens: the presses begun so far. */
export function pressesSoFar(): number {
  return presses.begun;
}

/** The event is a mouse event of the press under way when `openedAt` was taken. */
export function belongsToOpeningPress(openedAt: number, e: Pick<MouseEvent, 'detail' | 'timeStamp'>): boolean {
  return e.detail > 0 && presses.begun === openedAt && e.timeStamp - presses.liftedAt < openingPressMs;
}

/**
 * Capture handlers for an overlay's outermost element: the mouse events of the press that opened
 * it stop there, so they neither close it nor choose an item, nor move the focus out of it.
 */
export function openingPressGuard(openedAt: number) {
  const swallow = (e: ReactMouseEvent) => {
    if (!belongsToOpeningPress(openedAt, e.nativeEvent)) return;
    e.preventDefault();
    e.stopPropagation();
  };
  return { onMouseDownCapture: swallow, onMouseUpCapture: swallow, onClickCapture: swallow };
}

/** The same guard for a menu drawn outside the overlays, taken as it is first drawn. */
export function useOpeningPressGuard() {
  const [openedAt] = useState(pressesSoFar);
  return openingPressGuard(openedAt);
}
