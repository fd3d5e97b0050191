// What the technical-support tools reach outside the app's own code: the ad SDK's mediation
// debugger, through the ad service's port, and the operating system's network probes, which the web
// does not have: every probe answers "unsupported".

import { MediationDebuggerPort as AdMediationDebugger } from '../../../platform/advertising/mediation_debugger';
import { findSafely } from '../../../util/dependency_helpers';
import { type NativeNetworkProbes, webNetworkProbes } from './network_diagnostic';
import type { MediationDebuggerPort } from './technical_support_controller';

/** The ad service's debugger: "notAvailable" when no ad service is registered or the build has no ad SDK. */
export function mediationDebugger(
  find: () => AdMediationDebugger | undefined = () => findSafely(AdMediationDebugger),
): MediationDebuggerPort {
  return { open: async () => (find()?.showMediationDebugger() === true ? 'opened' : 'notAvailable') };
}

export function nativeNetworkProbes(): NativeNetworkProbes {
  return webNetworkProbes;
}
