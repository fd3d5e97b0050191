// What the root view hands to services that need to know about the screen.

/** A root view whose shorter side is at least this wide is a tablet. */
export const tabletShortestSide = 600;

export interface AppContext {
  /** False once the root view has unmounted. */
  readonly mounted: boolean;
  readonly screenWidth: number;
  readonly screenHeight: number;
}

let knownWindowSize: { readonly width: number; readonly height: number } | undefined;

/**
 * The window's inner size, read once and again after each resize: reading it may force a layout,
 * and services and lists ask for it as screens open.
 */
export function windowSize(): { readonly width: number; readonly height: number } {
  if (knownWindowSize === undefined) {
    knownWindowSize = { width: window.innerWidth, height: window.innerHeight };
    window.addEventListener('resize', () => (knownWindowSize = undefined), { once: true });
  }
  return knownWindowSize;
}

/** Whether the user asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export function windowContext(isMounted: () => boolean): AppContext {
  return {
    get mounted() {
      return isMounted();
    },
    get screenWidth() {
      return typeof window === 'undefined' ? -1 : windowSize().width;
    },
    get screenHeight() {
      return typeof window === 'undefined' ? -1 : windowSize().height;
    },
  };
}

/** Services that take the root view's context. */
export interface ContextReceiver {
  setContext(context: AppContext): void;
}
