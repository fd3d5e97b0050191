// A failing gallery video is reported once per route for the whole run of the app: one trace
// with the error, one snackbar with the code and the general error text.

/** Route names whose video error was reported already. */
const reportedRoutes = new Set<string>();

export interface VideoErrorDeps {
  readonly routeName: string;
  readonly trace: (category: string, message: string) => void;
  readonly showErrorSnackbar: (text: string) => void;
  readonly generalErrorText: string;
}

export const videoTraceCategory = 'VideoPlayback';

export const reportingKey = (routeName: string): string => (routeName === '' ? 'GalleryRemoteVideoWidget' : routeName);

export function reportVideoErrorOnce(deps: VideoErrorDeps, where: string, error: unknown): void {
  const key = reportingKey(deps.routeName);
  if (reportedRoutes.has(key)) return;
  reportedRoutes.add(key);
  deps.trace(videoTraceCategory, `Z902. Gallery video error (${where}): ${String(error)}`);
  deps.showErrorSnackbar(`Z902. ${deps.generalErrorText}`);
}

/** Tests only: starts a new run. */
export function forgetReportedVideoErrors(): void {
  reportedRoutes.clear();
}
