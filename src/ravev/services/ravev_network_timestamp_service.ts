// The guide server's time: a POST without a body, needing no user.
import type { RavevResponseGetTimestamp } from '../models/response_base';
import { type RavevNetworkDeps, type RavevResult, ravevCall, resultPair } from './ravev_network_call';

export class RavevNetworkTimestampService {
  constructor(private readonly deps: RavevNetworkDeps) {}

  async getTimestamp(): Promise<RavevResult<'timestamp', RavevResponseGetTimestamp>> {
    const outcome = await ravevCall(this.deps, {
      endpoint: 'GetTimestamp',
      method: 'getTimestamp',
      parser: 'getTimestamp',
      request: undefined,
    });
    return resultPair('timestamp', outcome);
  }
}
