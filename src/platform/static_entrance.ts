// The entrance the page's own HTML draws before the app's code has run (written by the build, see
// scripts/vite/static_entrance.ts): the app's entrance takes its place in the frame it first draws.

/** The static entrance's element id; its inline script keeps the index of a button tapped before the app ran as `data-tap`. */
export const staticEntranceId = 'zelx-entrance';

/** The static entrance's actions, in the order of its buttons. */
export type StaticEntranceAction = 'join' | 'login';
export const staticEntranceActions: readonly StaticEntranceAction[] = ['join', 'login'];

/** The page still shows its static entrance. */
export function hasStaticEntrance(doc: Document = document): boolean {
  return doc.getElementById(staticEntranceId) !== null;
}

/** Removes the static entrance; returns the action of a button tapped on it, if any. */
export function takeOverStaticEntrance(doc: Document = document): StaticEntranceAction | undefined {
  const element = doc.getElementById(staticEntranceId);
  if (element === null) return undefined;
  const tap = element.dataset.tap;
  element.remove();
  return tap === undefined ? undefined : staticEntranceActions[Number(tap)];
}

/** The size (in points of 1/16 rem) the page's script fitted the static title to; undefined when it kept the style's own. */
export function staticEntranceTitleSize(doc: Document = document): number | undefined {
  const line = doc.getElementById(staticEntranceId)?.querySelector<HTMLElement>('[role="heading"] > span');
  const rem = Number.parseFloat(line?.style.fontSize ?? '');
  return Number.isFinite(rem) ? rem * 16 : undefined;
}
