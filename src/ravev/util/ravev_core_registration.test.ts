// The guide's core started through its real registration: every service meets its production
// neighbours; the handed-over ids and the server time are in the store once it completes.
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '../../platform/locator';
import { unwiredNeighbours } from '../../util/registration_check';
import { RavevLoggerService } from '../services/ravev_logger_service';
import { disposeRavevCoreServices, ravevCoreServices } from './ravev_core_registration';
import { RavevStorageKeys } from './ravev_storage_keys';
import { defaultRavevRoute, ravevOkBody, serverAheadMs, startRavev } from './ravev_test_fixture';

/** The guide's analytics is not built yet. */
const notBuilt = ['analytics'];

// The locator is shared by the tests, so services left registered would show up in the next test's
// names.
afterEach(() => locator().reset());

/**
 * Drops a trailing `#` and digits from a key, so that the rest can be compared with a class name.
 */
const registeredNames = () =>
  locator()
    .keys()
    .map((k) => k.replace(/#\d+$/, ''));

describe('the guide core registration', () => {
  it('registers every core service in order, each with its neighbours registered or built, none missing', async () => {
    await startRavev();
    const order = registeredNames().filter((k) => k.startsWith('Ravev'));
    // The comparison is ordered: moving a service within `ravevCoreServices` without registering
    // it in the same place fails here, as does an extra service whose name starts with Ravev.
    expect(order).toEqual(ravevCoreServices.map((t) => t.name));
    const unwired = unwiredNeighbours(ravevCoreServices, { withoutNeighbours: [RavevLoggerService], notBuilt });
    expect(unwired).toEqual([]);
  });

  it('writes the handed-over ids, refreshes the server time, and leaves no guide service after the exit but the trace', async () => {
    const now = 1_700_000_000_000;
    const f = await startRavev({
      handover: { zelxUserId: 1001, zelxSudid: 'zelx-session-1001' },
      clock: { now: () => now },
      // Only the timestamp call is answered specially. With the clock fixed at `now`, the stored
      // difference must come out as exactly `serverAheadMs`.
      route: (name, r, raw) =>
        name === 'GetTimestamp' ? ravevOkBody({ TimestampMs: now + serverAheadMs }) : defaultRavevRoute(name, r, raw),
    });
    expect(f.storage.getInt(RavevStorageKeys.zelxUid)).toBe(1001);
    expect(f.storage.getString(RavevStorageKeys.zelxSudid)).toBe('zelx-session-1001');
    const offset = f.storage.getInt(RavevStorageKeys.serverLocalTimestampDifference);
    expect(offset).toBe(serverAheadMs);
    // One entry means the time was requested once during the start.
    expect(f.posted('GetTimestamp')).toEqual([undefined]);
    disposeRavevCoreServices();
    // Disposal unregisters the guide's services but leaves storage alone, so the handed-over user
    // id is still readable below.
    expect(registeredNames().filter((k) => k.startsWith('Ravev'))).toEqual([]);
    expect(registeredNames()).toContain('ZelxTrace');
    expect(f.storage.getInt(RavevStorageKeys.zelxUid)).toBe(1001);
  });

  it('opened by an account without a session id, writes none and runs standalone', async () => {
    const f = await startRavev({
      stored: { [RavevStorageKeys.zelxSudid]: 'an earlier session' },
      handover: { zelxUserId: 1001, zelxSudid: undefined },
    });
    // The session id stored earlier must be removed, not merely left unwritten; otherwise the new
    // account would be paired with an old session.
    expect(f.storage.doesExist(RavevStorageKeys.zelxSudid)).toBe(false);
    const { RavevAppInfoService } = await import('../services/ravev_app_info_service');
    // A handed-over user id is not enough to leave standalone mode when the session id is absent.
    expect(f.find(RavevAppInfoService).isStandalone()).toBe(true);
  });
});
