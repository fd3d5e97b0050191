// Opens a guide route once its code (page, binding) has come: a load that fails (no connection)
// places nothing and tells the user so, as the app's routes do; the next open asks for it again.
import { navigation, type RouteSpec } from '../../platform/navigation';
import { routeLoadFailed } from '../../platform/route_load_failure';

export type GuidePlacement = 'push' | 'replace' | 'replaceAll';

/**
 * Resolves once the route is placed (or its code did not come): with its closing, the value a pushed
 * route is popped with, or undefined when nothing was placed.
 */
export async function openGuideRoute<T = unknown>(
  load: () => Promise<RouteSpec>,
  placement: GuidePlacement = 'push',
): Promise<{ readonly closed: Promise<T | undefined> } | undefined> {
  let spec: RouteSpec;
  try {
    spec = await load();
  } catch (e) {
    routeLoadFailed(e);
    return undefined;
  }
  const nav = navigation();
  if (placement === 'push') return { closed: nav.push<T>(spec) };
  if (placement === 'replace') nav.replace(spec);
  else nav.offAll(spec);
  return { closed: Promise.resolve(undefined) };
}

/** A pushed guide route that resolves when it closes (at once when its code did not come). */
export async function pushGuideRouteUntilClosed<T = unknown>(load: () => Promise<RouteSpec>): Promise<T | undefined> {
  return (await openGuideRoute<T>(load))?.closed;
}

/** The module's import, or undefined after telling the user that it did not come. */
export function loadGuideModule<M>(load: () => Promise<M>): Promise<M | undefined> {
  return load().catch((e: unknown) => {
    routeLoadFailed(e);
    return undefined;
  });
}
