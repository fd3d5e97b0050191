/*
 * Runs the account screen's whole life through the real binding and navigation, with the services
 * replaced by small fakes. Pushing the route builds the scope and fetches the account; a name is
 * then typed, and the route is popped before the quiet second is over. The test next checks that
 * the name was still sent and that no timer, text reaction, open-screen port or account
 * registration remains. The order matters: the leak watch starts before the first push, and its
 * result is taken directly after the pop.
 */
import { getObserverTree, isObservableProp } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../constants/storage_keys';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { Locator, locator, setLocator } from '../../../platform/locator';
import { Navigation, setNavigation } from '../../../platform/navigation';
import { RouteNames } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { FirebaseService } from '../../../services/firebase_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HousekeepingService } from '../../../services/housekeeping_service';
import { SignUpMediaService } from '../../../services/sign_up_media_service';
import { StorageService } from '../../../services/storage_service';
import { OpenAccountPort } from '../../../util/open_screen_ports';
import { AccountBinding } from './account_binding';
import { AccountScope } from './account_scope';

const user = {
  username: 'Marta',
  tagline: 'Hi',
  age: 30,
  height: 170,
  weight: 60,
  role: 0,
  relationshipStatus: 1,
  chipsSocials: [],
  chipsInterests: [],
  chipsGeneric: [],
  galleries: [],
  privateGalleriesAccessCount: 0,
};

/** Observers of a text field's text: the screen's own reaction while it is open. */
const observersOf = (field: object) =>
  isObservableProp(field, 'text') ? (getObserverTree(field, 'text').observers ?? []) : [];

describe('the account scope', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A new locator for each run, so that registrations cannot carry over from another test.
    setLocator(new Locator());
  });
  afterEach(() => void vi.useRealTimers());

  it('is built by the binding, fetches once, and when the route goes saves the pending name and leaves no timer, reaction or port', async () => {
    const sent: string[][] = [];
    // Registers a partial fake under the service's class. The abstract constructor type accepts a
    // class whatever its constructor takes, and Partial still checks the members given, except
    // where a call casts its fake to never.
    const put = <T extends object>(type: abstract new (...a: never[]) => T, given: Partial<T>) =>
      locator().put(type as never, given as never);
    put(GeneralNetworkService, {
      getAccount: vi.fn(async () => ({ success: true, errorMessage: '', debug: '', status: 'live', user })),
      // Notes the request first and then accepts it, so sent shows what left the screen.
      updateAccount: async (name: string, value: string) => (
        sent.push([name, value]), { success: true, errorMessage: '', debug: '' }
      ),
    });
    put(AppInfoService, {
      isZela: true,
      isZelo: false,
      appGender: 'female',
      appSupportWebsiteDomainName: 'zela.example',
      measurementSystem: 'metric',
    } as never);
    put(FirebaseService, {});
    put(HousekeepingService, {});
    // Starts with the one flag the fetch path may read; getBool is true for this key and false for
    // others until something is stored.
    const stored = new Map<string, unknown>([[StorageKeys.accountDidCreate, true]]);
    put(StorageService, {
      getBool: (k: string) => stored.get(k) === true,
      getInt: () => 1001,
      getString: () => '',
      putValue: async (k: string, v: unknown) => void stored.set(k, v),
    } as never);
    put(SignUpMediaService, { heldIn: () => [], previewUrl: () => '' });
    const leaks = watchLeaks();
    const nav = new Navigation();
    setNavigation(nav);
    // Gives the stack a lower route, so the account route can be popped off it.
    void nav.push({ name: '/Root', page: () => null });
    void nav.push({ name: RouteNames.account, page: () => null, binding: new AccountBinding() });

    expect(nav.top?.scope?.token).toBe(AccountScope);
    // Kept here because the route, and its scope with it, is gone after the pop while the
    // controllers are still to be checked.
    const record = nav.top!.scope!.record as AccountScope;
    const { account, save } = record;
    // Advancing by 0 ms lets the pending promises finish, so the fetch result lands without moving
    // the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(account.state.status).toBe('success');
    expect(locator().find(GeneralNetworkService).getAccount).toHaveBeenCalledTimes(1);
    expect(locator().isRegistered(OpenAccountPort)).toBe(true);
    account.usernameController.setText('Marta B');
    // Both the field and the save controller are told, as in real typing. This leaves an unsaved
    // edit behind.
    save.setUsername('Marta B');
    // Proves that there is something to clean up. Without a live timer and a live observer here,
    // the empty results after the pop would show nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    expect(observersOf(account.usernameController)).not.toEqual([]);

    nav.pop();
    // Measured before anything is awaited, so timers and reactions have to end within the pop
    // itself and not some time later.
    const atClose = leaks.left(...Object.values(record), account.usernameController, account.descriptionController);
    await vi.advanceTimersByTimeAsync(0);
    // The clock has not moved since the typing, so this request comes from closing the route and
    // not from the quiet-second timer.
    expect(sent).toEqual([['username', 'Marta B']]);
    expect(atClose).toEqual(noLeaks);
    expect([observersOf(account.usernameController), observersOf(account.descriptionController)]).toEqual([[], []]);
    expect(locator().isRegistered(OpenAccountPort)).toBe(false);
    // The binding's registrations must go with the route, or the next visit could find old
    // controllers.
    expect(locator().keys()).not.toContainEqual(expect.stringMatching(/^Account/));
  });
});
