// Hooks by which the view layer reports its errors and asks for an error view.

export interface FrameworkErrorDetails {
  readonly exception: unknown;
  readonly stack?: string;
  /** Which layer reported the error ("react", "navigation", ...). */
  readonly library: string;
  /** What was going on, e.g. the component stack. */
  readonly context?: string;
  readonly silent?: boolean;
}

export type ErrorView = { readonly kind: 'plain' } | { readonly kind: 'page'; readonly shortMessage: string };

export type FrameworkErrorHandler = (details: FrameworkErrorDetails) => void;
export type ErrorViewBuilder = (details: FrameworkErrorDetails) => ErrorView;

/** Installed by the exception service once it is registered. */
export const frameworkErrorHooks: {
  onError: FrameworkErrorHandler | undefined;
  buildErrorView: ErrorViewBuilder | undefined;
} = {
  onError: undefined,
  buildErrorView: undefined,
};

/** The map-tile loader's cancellation: benign, never reported. */
export function isTileCancellation(error: unknown): boolean {
  return String(error) === 'Cancelled';
}
