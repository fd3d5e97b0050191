// Categories of the guide's remote traces, one fixed text per role.
export const RavevTraceCategory = {
  location: 'RavevLocation',
  auth: 'RavevAuthService',
  signInFailure: 'RavevSignInFailure',
} as const;

export interface RavevTraceOptions {
  /** False: the trace carries the dating-app user id only. */
  readonly withGuideUser?: boolean;
}

/** Sends one remote trace with the dating-app and guide user ids; never fails. */
export type RavevTrace = (category: string, message: string, options?: RavevTraceOptions) => void;
