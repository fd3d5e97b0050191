// What the technical-support tools reach outside the app's own code: the ad SDK's mediation
// debugger, through the ad service's port, and the operating system's network probes, which the
// Android side answers over the native channel; the web has none: every probe answers
// "unsupported".

import type { MediationDebuggerPort as AdMediationDebugger } from '../../../platform/advertising/mediation_debugger';
import type { MethodChannelService } from '../../../services/method_channel_service';
import { type NativeNetworkProbes, webNetworkProbes } from './network_diagnostic';
import type { MediationDebuggerPort } from './technical_support_controller';

/** The ad service's debugger: "notAvailable" when no ad service is registered or the build has no ad SDK. */
export function mediationDebugger(find: () => AdMediationDebugger | undefined): MediationDebuggerPort {
  return { open: async () => (find()?.showMediationDebugger() === true ? 'opened' : 'notAvailable') };
}

/** The native side's probes; `proxyUrl` is the address whose proxy the device reports. */
export function nativeNetworkProbes(
  isNative: boolean,
  channel: Pick<MethodChannelService, 'networkDnsProbe' | 'networkTlsProbe' | 'networkProxyProbe'>,
  proxyUrl: string,
): NativeNetworkProbes {
  if (!isNative) return webNetworkProbes;
  return {
    dns: (host) => channel.networkDnsProbe(host),
    tls: (host) => channel.networkTlsProbe(host),
    proxy: () => channel.networkProxyProbe(proxyUrl),
  };
}
