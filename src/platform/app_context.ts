// What the root view hands to services that need to know about the screen.

/** A root view whose shorter side is at least this wide is a tablet. */
export const tabletShortestSide = 600;

export interface AppContext {
  /** False once the root view has unmounted. */
  readonly mounted: boolean;
  readonly screenWidth: number;
  readonly screenHeight: number;
}

export function windowContext(isMounted: () => boolean): AppContext {
  return {
    get mounted() {
      return isMounted();
    },
    get screenWidth() {
      return typeof window === 'undefined' ? -1 : window.innerWidth;
    },
    get screenHeight() {
      return typeof window === 'undefined' ? -1 : window.innerHeight;
    },
  };
}

/** Services that take the root view's context. */
export interface ContextReceiver {
  setContext(context: AppContext): void;
}
