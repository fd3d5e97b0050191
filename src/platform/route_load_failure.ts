// What the user is told when a screen's code could not be fetched (no connection): one handler,
// set at start-up by the app shell, for the app's routes and the guide's alike.

let onLoadFailed: (error: unknown) => void = () => undefined;

export function setRouteLoadFailureHandler(handler: (error: unknown) => void): void {
  onLoadFailed = handler;
}

/** Tells the user that a screen's code did not come; the screen is not opened. */
export function routeLoadFailed(error: unknown): void {
  onLoadFailed(error);
}
