// What the technical-support tools reach outside the app's own code: the ad SDK's mediation
// debugger, which comes with the ads, and the operating system's network probes, which the web
// does not have. Until they exist the debugger answers "not available" and every probe "unsupported".

import { type NativeNetworkProbes, webNetworkProbes } from './network_diagnostic';
import type { MediationDebuggerPort } from './technical_support_controller';

export const mediationDebuggerNotAvailable: MediationDebuggerPort = { open: async () => 'notAvailable' };

export function mediationDebugger(): MediationDebuggerPort {
  return mediationDebuggerNotAvailable;
}

export function nativeNetworkProbes(): NativeNetworkProbes {
  return webNetworkProbes;
}
