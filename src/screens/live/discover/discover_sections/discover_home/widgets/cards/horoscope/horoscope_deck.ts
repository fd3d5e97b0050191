// The horoscope deck's rules: which user sits in which slot, each slot's pose as the front card is
// dragged, the release thresholds and the 250 ms fly-out that advances the endless cycle. The view
// feeds it pointer events; the deck reports the start and the end of each interaction once.
import { action, makeObservable, observable } from 'mobx';

export interface ZelxHoroscopeCardTransform {
  readonly dx: number;
  readonly dy: number;
  /** Positive turns clockwise. */
  readonly rotationDegrees: number;
  readonly scale: number;
  readonly zIndex: number;
  readonly opacity: number;
}

export const revealDistance = 220;
export const swipeDistanceThreshold = 70;
export const swipeVelocityThreshold = 700;
export const flyOutMs = 250;
const tiltPerPixel = 0.035;

/** The front card is slot 0; the others count on behind it, wrapping around. */
export function deckSlot(index: number, currentIndex: number, count: number): number {
  if (count <= 1) return 0;
  return (((index - currentIndex) % count) + count) % count;
}

export function nextCardRevealProgress(dragDx: number): number {
  return Math.min(1, Math.max(0, Math.abs(dragDx) / revealDistance));
}

const lerp = (a: number, b: number, p: number) => a + (b - a) * p;

/** The pose of a slot; none for a slot that is not drawn. */
export function getSlotTransform(slot: number, count: number, dragDx: number): ZelxHoroscopeCardTransform | undefined {
  const p = nextCardRevealProgress(dragDx);
  if (slot === 0)
    return { dx: dragDx, dy: 0, rotationDegrees: dragDx * tiltPerPixel, scale: 1, zIndex: 30, opacity: 1 };
  if (slot === 1)
    return {
      dx: lerp(16, 0, p),
      dy: lerp(10, 0, p),
      rotationDegrees: lerp(-5, 0, p),
      scale: lerp(0.93, 1, p),
      zIndex: 20,
      opacity: lerp(0.85, 1, p),
    };
  if (slot === 2)
    return {
      dx: lerp(28, 16, p),
      dy: lerp(18, 10, p),
      rotationDegrees: lerp(-9, -5, p),
      scale: lerp(0.86, 0.93, p),
      zIndex: 10,
      opacity: lerp(0.4, 0.85, p),
    };
  if (count >= 4 && slot === count - 1)
    return { dx: 36, dy: 24, rotationDegrees: 9, scale: 0.8, zIndex: 5, opacity: 0.25 };
  return undefined;
}

/** Width is the available width less 36, kept within 180..264; the height keeps 264 by 360. */
export function deckCardSize(availableWidth: number): { width: number; height: number } {
  const width = Math.min(264, Math.max(180, availableWidth - 36));
  return { width, height: (width * 360) / 264 };
}

export function flyOutDistance(screenWidth: number): number {
  return Math.max(0.9 * screenWidth, 320);
}

/** Release speed from the pointer samples of the last 100 ms, in px/s. */
export class VelocityTracker {
  private samples: { t: number; x: number }[] = [];

  add(t: number, x: number): void {
    this.samples.push({ t, x });
    const from = t - 100;
    while (this.samples.length > 2 && (this.samples[0]?.t ?? t) < from) this.samples.shift();
  }

  velocity(): number {
    const first = this.samples[0];
    const last = this.samples.at(-1);
    if (first === undefined || last === undefined || last.t <= first.t) return 0;
    return ((last.x - first.x) / (last.t - first.t)) * 1000;
  }

  reset(): void {
    this.samples = [];
  }
}

export interface HoroscopeDeckDeps {
  readonly onInteractionStart: () => void;
  readonly onInteractionEnd: () => void;
  readonly screenWidth: () => number;
  /** Runs `callback` after `ms`. */
  readonly schedule: (callback: () => void, ms: number) => void;
}

export class HoroscopeDeck {
  currentIndex = 0;
  isDragging = false;
  isInteracting = false;
  dragDx = 0;
  /** 0 at rest or dragging; -1 or +1 while the front card flies out. */
  swipeDirection = 0;
  private swipeGeneration = 0;
  private shown = true;

  constructor(
    private readonly deps: HoroscopeDeckDeps,
    private count: number,
  ) {
    makeObservable<HoroscopeDeck, 'advance'>(this, {
      currentIndex: observable,
      isDragging: observable,
      dragDx: observable,
      swipeDirection: observable,
      handlePanStart: action,
      handlePanUpdate: action,
      handlePanEnd: action,
      handlePanCancel: action,
      animateSwipeOut: action,
      advance: action,
    });
  }

  /** A new user list keeps the index; slots are taken modulo the new length. */
  setCount(count: number): void {
    this.count = count;
  }

  get acceptsTouches(): boolean {
    return this.swipeDirection === 0;
  }

  startInteraction(): void {
    if (this.isInteracting) return;
    this.isInteracting = true;
    this.deps.onInteractionStart();
  }

  endInteraction(): void {
    if (!this.isInteracting) return;
    this.isInteracting = false;
    this.deps.onInteractionEnd();
  }

  handlePanStart(): void {
    if (this.swipeDirection !== 0) return;
    this.isDragging = true;
    this.dragDx = 0;
  }

  handlePanUpdate(deltaX: number): void {
    if (this.swipeDirection !== 0) return;
    this.dragDx += deltaX;
  }

  /** A fast fling to the left wins over a long drag to the right. */
  handlePanEnd(velocityX: number): void {
    if (this.swipeDirection !== 0) return;
    this.isDragging = false;
    if (this.dragDx < -swipeDistanceThreshold || velocityX < -swipeVelocityThreshold) return this.animateSwipeOut(-1);
    if (this.dragDx > swipeDistanceThreshold || velocityX > swipeVelocityThreshold) return this.animateSwipeOut(1);
    this.dragDx = 0;
    this.endInteraction();
  }

  handlePanCancel(): void {
    this.swipeGeneration += 1;
    this.isDragging = false;
    this.dragDx = 0;
    this.swipeDirection = 0;
    this.endInteraction();
  }

  animateSwipeOut(direction: -1 | 1): void {
    const generation = ++this.swipeGeneration;
    this.swipeDirection = direction;
    this.dragDx = direction * flyOutDistance(this.deps.screenWidth());
    this.deps.schedule(() => {
      if (!this.shown || generation !== this.swipeGeneration || this.swipeDirection !== direction) return;
      this.advance();
      this.endInteraction();
    }, flyOutMs);
  }

  /** Both directions move on to the next user; after the last the first comes again. */
  private advance(): void {
    this.currentIndex = this.count === 0 ? 0 : (this.currentIndex + 1) % this.count;
    this.dragDx = 0;
    this.swipeDirection = 0;
  }

  /** The deck left the screen: a finger still down releases the pager. */
  dispose(): void {
    this.shown = false;
    this.endInteraction();
  }
}
