// A confetti burst the views draw when asked: each play restarts it; none under reduced motion.
import { action, makeObservable, observable } from 'mobx';
import { type RefObject, useEffect } from 'react';

export class ConfettiTrigger {
  /** Bumped by every play; the view restarts the burst when it changes. */
  plays = 0;

  constructor() {
    makeObservable(this, { plays: observable, play: action });
  }

  play(): void {
    this.plays += 1;
  }
}

const colors = ['#cf3acc', '#30032f', '#ffde00', '#00ae6d', '#3575bb'];

/** One burst on the canvas; resolves to its reset. */
export async function burstConfetti(canvas: HTMLCanvasElement): Promise<() => void> {
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return () => undefined;
  const { default: confetti } = await import('canvas-confetti');
  const fire = confetti.create(canvas, { resize: true, disableForReducedMotion: true });
  void fire({ particleCount: 80, spread: 100, startVelocity: 40, ticks: 150, origin: { x: 0.5, y: 1 }, colors });
  return () => fire.reset();
}

/** Bursts on the canvas each time `plays` changes (0 plays nothing); the burst is reset on the next or on leaving. */
export function useConfettiBurst(canvas: RefObject<HTMLCanvasElement | null>, plays: number): void {
  useEffect(() => {
    const el = canvas.current;
    if (plays === 0 || el === null) return;
    let reset: (() => void) | undefined;
    let stopped = false;
    void burstConfetti(el).then((r) => {
      if (stopped) r();
      else reset = r;
      return undefined;
    });
    return () => {
      stopped = true;
      reset?.();
    };
  }, [canvas, plays]);
}
