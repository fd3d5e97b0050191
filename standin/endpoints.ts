// The endpoint table of the APIs the stand-in answers (general, grids, messages), keyed by endpoint
// name: every area's endpoints in one map.
import { type Endpoint, ok } from './api';
import { deviceEndpoints } from './device_endpoints';
import { accountEndpoints, settingsEndpoints } from './general_endpoints';
import { gridEndpoints } from './grid_endpoints';
import { messagesEndpoints } from './messages_endpoints';
import { profileEndpoints } from './profile_endpoints';
import { servicesEndpoints } from './services_endpoints';

export function defaultEndpoints(): Map<string, Endpoint> {
  return new Map<string, Endpoint>([
    ['GetTimestamp', { methods: ['POST'], access: 'open', handle: (ctx) => ok({ TimestampMs: ctx.now() }) }],
    ...accountEndpoints(),
    ...settingsEndpoints(),
    ...deviceEndpoints(),
    ...gridEndpoints(),
    ...profileEndpoints(),
    ...servicesEndpoints(),
    ...messagesEndpoints(),
  ]);
}
