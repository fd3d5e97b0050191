// Rate of building the places guide's ten authentication parameters with their signature: 10,000
// sets (after a warm-up), from the guide's own authentication service over in-memory neighbours.
// The service's own module: the guide's entry also carries its screens, whose build-time modules Node cannot load.
// eslint-disable-next-line no-restricted-imports -- a benchmark run in Node, not a caller of the guide
import { RavevAuthService } from '../src/ravev/services/ravev_auth_service';
import { ZelxSignature } from '../src/signature/zelx_signature';
import { benchTable } from './bench_api';

export const parameterSets = 10_000;

export async function benchRavevParameters(): Promise<Record<string, number>> {
  const auth = new RavevAuthService(
    {
      firebase: { currentUser: undefined } as never,
      account: { userId: 70001, sudid: 'bench-guide-sudid-0123456789' },
      storage: { putValue: async () => {} },
      clock: { getCorrectedTimestamp: () => Date.now() + 1234 },
      device: {
        language: 'en',
        locale: 'en_US',
        deviceType: 'Android Phone Google - Pixel 7',
        osVersion: '34',
        getDeviceUdid: () => 'bench-device',
      },
      app: { appName: 'Zela', version: '21.0.0' },
      signer: new ZelxSignature(benchTable()),
      users: { linkAccount: async () => ({ error: 'not in the benchmark' }) },
      analytics: () => undefined,
      trace: () => {},
      datingAppAuthUserId: () => '',
    },
    { placeholderEmailDomain: 'bench.example' },
  );
  for (let i = 0; i < 2000; i++) auth.getAuthenticationParameters();
  const started = performance.now();
  for (let i = 0; i < parameterSets; i++) auth.getAuthenticationParameters();
  const elapsed = performance.now() - started;
  return { ravevSignedParameterSetsPerSecond: Math.round((parameterSets / elapsed) * 1000) };
}
