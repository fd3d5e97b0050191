// Leaving the embedded guide for the dating app: after the current frame the dating app's return
// runs, then every guide controller and service is deleted. The map's exit button, the back
// button of the place-details error screen and the system back key on the map all leave this way,
// so no guide service outlives the guide on screen.
import type { Navigation } from '../../platform/navigation';
import { disposeDependencies } from '../composition/dependency_helpers';

/** Runs a callback after the current frame has been drawn. */
export type AfterFrame = (run: () => void) => void;

export const afterCurrentFrame: AfterFrame = (run) => {
  // A hidden page draws no frames: its callbacks would never run.
  if (
    typeof requestAnimationFrame === 'function' &&
    typeof document !== 'undefined' &&
    document.visibilityState === 'visible'
  )
    requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};

/**
 * Without a callback nothing happens. Otherwise the return and the deletion run after the frame,
 * in that order and each on its own (a failing return still deletes); resolves when both have run.
 */
export function switchToZelx(
  backToZelxFunction: (() => void) | undefined,
  afterFrame: AfterFrame = afterCurrentFrame,
  dispose: () => void = disposeDependencies,
): Promise<void> {
  if (backToZelxFunction === undefined) return Promise.resolve();
  const returned = new Promise<void>((resolve, reject) =>
    afterFrame(() => {
      try {
        backToZelxFunction();
        resolve();
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    }),
  );
  const disposed = new Promise<void>((resolve) =>
    afterFrame(() => {
      dispose();
      resolve();
    }),
  );
  return Promise.allSettled([returned, disposed]).then(([back]) => {
    if (back.status === 'rejected') throw back.reason;
    return undefined;
  });
}

/**
 * The system back key on the guide's map route leaves like the exit: the route stays until the
 * dating app's return takes it away, and the guide is deleted after it. `takenFirst` may spend the
 * key before (a panel it closes): then the guide stays. Without a callback the key pops the route
 * as usual. Returns the release of the key.
 */
export function leaveOnBackKey(
  nav: Navigation,
  routeId: number,
  backToZelxFunction: (() => void) | undefined,
  options: { readonly afterFrame?: AfterFrame; readonly takenFirst?: () => boolean } = {},
): () => void {
  const { afterFrame = afterCurrentFrame, takenFirst = () => false } = options;
  if (backToZelxFunction === undefined) return () => undefined;
  let leaving = false;
  return nav.guardBack(routeId, () => {
    if (!leaving && takenFirst()) return false;
    // A second press while leaving is swallowed: the return and the deletion run once.
    if (!leaving) {
      leaving = true;
      void switchToZelx(backToZelxFunction, afterFrame).catch(() => undefined);
    }
    return false;
  });
}
