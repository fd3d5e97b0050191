// Pictures of a list wait while it flings: loading the picture of every row that flies past costs
// the main thread a task per picture and downloads what nobody sees. While the list moves faster
// than the screen's longest side in device pixels a second, pictures not yet asked for hold back;
// they load once it slows to half that or stops.
import { createContext, useContext, useEffect, useState } from 'react';

/** The speed over which pictures wait, in CSS pixels a second: the screen's longest side in device pixels. */
export function flingSpeedLimit(view: Pick<Window, 'screen' | 'devicePixelRatio'> | undefined = globalThis.window) {
  if (view === undefined) return Number.POSITIVE_INFINITY;
  return Math.max(view.screen.width, view.screen.height) * (view.devicePixelRatio || 1);
}

const loadsPerFrame = 6;

/**
 * Holds while the list moves faster than `limit`, and lets go once it moves at less than half of
 * it or stops: sampled speeds swing from frame to frame, and each letting go loads pictures.
 */
export class FlingImageHold {
  private held = false;
  private last: { readonly offset: number; readonly at: number } | undefined;
  private readonly waiting = new Set<() => void>();
  private draining = false;

  constructor(private readonly limit: () => number = flingSpeedLimit) {}

  /** Read as a picture renders for a new address: a change of the hold alone draws nothing. */
  readonly isHeld = (): boolean => this.held;

  /** Calls `load` once after the hold has let go (in a frame to come if it has already); the returned function forgets it. */
  whenLetGo(load: () => void): () => void {
    this.waiting.add(load);
    if (!this.held) this.drain();
    return () => this.waiting.delete(load);
  }

  /** The list's offset at `now`, and whether it is still scrolling. */
  scrolled(offset: number, scrolling: boolean, now: number = performance.now()): void {
    if (!scrolling) {
      this.last = undefined;
      this.letGo();
      return;
    }
    const last = this.last;
    this.last = { offset, at: now };
    if (last === undefined || now <= last.at) return;
    const speed = (Math.abs(offset - last.offset) * 1000) / (now - last.at);
    const limit = this.limit();
    if (speed > limit) this.held = true;
    else if (speed < limit / 2) this.letGo();
  }

  private letGo(): void {
    if (!this.held) return;
    this.held = false;
    this.drain();
  }

  /**
   * Lets the waiting pictures load a few a frame: asking for a picture's address is a piece of
   * main-thread work of its own, and a screenful at once would be a long task.
   */
  private drain(): void {
    if (this.draining || this.waiting.size === 0) return;
    this.draining = true;
    requestAnimationFrame(() => {
      this.draining = false;
      if (this.held) return;
      let left = loadsPerFrame;
      for (const load of this.waiting) {
        if (left-- === 0) break;
        this.waiting.delete(load);
        load();
      }
      this.drain();
    });
  }
}

export const FlingImageHoldContext = createContext<FlingImageHold | undefined>(undefined);

/**
 * The address a picture asks for: `url`, or nothing while a hold around keeps a new address
 * waiting. An address asked for once stays asked for (its loading goes on through a fling).
 */
export function useHeldUrl(url: string): string | undefined {
  const hold = useContext(FlingImageHoldContext);
  const [asked, setAsked] = useState(() => (hold?.isHeld() ? undefined : url));
  if (asked !== url && !hold?.isHeld()) setAsked(url);
  const waiting = asked !== url && hold !== undefined;
  useEffect(() => (waiting ? hold.whenLetGo(() => setAsked(url)) : undefined), [waiting, hold, url]);
  return asked === url ? url : undefined;
}
