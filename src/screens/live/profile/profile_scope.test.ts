/*
 * Opens a profile route through the real `ProfileBinding` and checks what the screen's controllers
 * leave behind once the route is popped. Fake services go into a fresh locator, navigation and
 * platform are replaced for each test, and fake timers decide when pending work runs. Each test
 * starts a leak watch before opening the route, takes the controllers from the scope's record,
 * pops the route and compares the remains with `noLeaks`. The services have to be in the locator
 * before the route is pushed, because the binding reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseGetProfile } from '../../../models/general/response_get_profile';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { Locator, locator, setLocator } from '../../../platform/locator';
import { Navigation, setNavigation } from '../../../platform/navigation';
import { createTestPlatform, setPlatform } from '../../../platform/platform';
import { RecordingScreenshotGuard } from '../../../platform/screenshots/screenshot_guard';
import { RouteNames } from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { LanguageIdentifierService } from '../../../services/language_identifier_service';
import { LocationService } from '../../../services/location_service';
import { MessageSendingService } from '../../../services/message_sending_service';
import { MessagesNetworkService } from '../../../services/messages_network_service';
import { StorageService } from '../../../services/storage_service';
import { TimestampService } from '../../../services/timestamp_service';
import { OpenDiscoverPort } from '../../../util/open_screen_ports';
import { ProfileBinding } from './profile_binding';
import { ProfileScope } from './profile_scope';

/** The services the profile's binding reads, as fakes; `sent` records the tracks and visits. */
function services() {
  // Holds one argument list per `sendTrack` call, in call order, so a test can compare both the
  // number and the content of the sends.
  const sent: unknown[][] = [];
  // Registers a partial object under the service's class as its key. The casts switch off type
  // checking, so a member left out here is simply undefined, and calling it throws; a controller
  // that starts using another service method needs it added below.
  const fake = <T extends object>(type: abstract new (...a: never[]) => T, given: Partial<T>) =>
    locator().put(type as never, given as never);
  fake(GeneralNetworkService, {
    getProfile: async (uid: number) =>
      ResponseGetProfile.fromMap({
        Success: true,
        ErrorMessage: '',
        Debug: '',
        Profile: { Uid: uid, Username: 'Bea', TagLine: 'Hello', Language: 'en', GalleryItems: [] },
      }),
    // The comma expression records the arguments first and then answers `true`, so the caller sees
    // a successful send.
    sendTrack: async (...a: unknown[]) => (sent.push(a), true),
    blockUser: async () => true,
  });
  // Answers the same for every key: 1001 for any integer and false for any flag.
  fake(StorageService, { getInt: () => 1001, getBool: () => false });
  fake(LocationService, { lastFix: { latitude: 0, longitude: 0 } } as never);
  fake(AppInfoService, { appGender: 'female', isZela: true, measurementSystem: 'metric' } as never);
  fake(DeviceInfoService, { isForVisualImpaired: false } as never);
  fake(MessagesNetworkService, {});
  fake(MessageSendingService, {});
  fake(HiveService, { checkActiveTrack: async () => undefined });
  fake(AccountInfoService, { ultraIncognito: false } as never);
  // The corrected time stays at epoch 0 even when the fake timers advance.
  fake(TimestampService, { getCorrectedTimestamp: () => new Date(0) });
  fake(LanguageIdentifierService, { identifyLanguage: async () => 'en' });
  return { sent };
}

describe('the profile scope', () => {
  let screenshots: RecordingScreenshotGuard;
  beforeEach(() => {
    // Faked before any controller exists, so the timers the controllers start are fake ones that
    // run only when a test advances them.
    vi.useFakeTimers();
    setLocator(new Locator());
    setNavigation(new Navigation());
    screenshots = new RecordingScreenshotGuard();
    setPlatform(createTestPlatform({ screenshots }));
  });
  afterEach(() => void vi.useRealTimers());

  // Puts a root route under the profile, so popping the profile leaves a route on the stack. The
  // navigation made here replaces the one from `beforeEach`. The scope is read right after the
  // push, without waiting, so the binding must have run by then.
  function openProfile(tag: string) {
    const nav = new Navigation();
    setNavigation(nav);
    void nav.push({ name: '/Root', page: () => null });
    void nav.push({
      name: RouteNames.profile,
      page: () => null,
      tag,
      binding: new ProfileBinding({ tag, userId: 7, onlyOneProfile: true, passedDiscoverUsersIds: undefined }),
    });
    return { nav, scope: nav.top?.scope };
  }

  it('left while the block overlay holds, ends the hold at once and leaves no timer', async () => {
    services();
    const blocked: number[] = [];
    // Stands in for the open discover screen and collects the ids it is told to block; the test
    // expects user 7 exactly once.
    locator().put(OpenDiscoverPort as never, { blockUserLocally: (id: number) => void blocked.push(id) } as never);
    const leaks = watchLeaks();
    const { nav, scope } = openProfile('7_b');
    const { block, profile } = scope!.record as ProfileScope;
    // Advancing by 0 ms runs what is already due and lets settled promises continue, which is
    // enough for the faked fetch to finish.
    await vi.advanceTimersByTimeAsync(0);
    // Not awaited here: the promise is still pending while the overlay holds, and the route has to
    // be popped in that state.
    const done = block.blockOnlyPressed();
    await vi.advanceTimersByTimeAsync(0);
    expect(profile.value.showBlockContainer).toBe(true);
    nav.pop();
    // Read in the same turn as the pop, before anything is awaited, so a timer that outlives the
    // route even briefly would show up.
    const atClose = leaks.left(...Object.values(scope!.record));
    // Time is not advanced after the pop, so this resolves only if closing the route ended the
    // hold; a hold still waiting for its timer would make the test time out.
    await done;
    expect([blocked, atClose]).toEqual([[7], noLeaks]);
  });

  it('is built by the binding, shows the fetched profile, and leaves no timer, registration or screenshot block when the route goes', async () => {
    const { sent } = services();
    const tag = '7_t';
    const leaks = watchLeaks();
    const { nav, scope } = openProfile(tag);
    expect(scope?.token).toBe(ProfileScope);
    const { profile, tracks } = scope!.record as ProfileScope;
    await vi.advanceTimersByTimeAsync(0);
    expect(profile.state).toMatchObject({ status: 'success', value: { otherUserId: 7, userDescription: 'Hello' } });
    expect(tracks.trackTapped('drink')).toBe(true);
    tracks.trackTapped('drink');

    nav.pop();
    expect(leaks.left(...Object.values(scope!.record))).toEqual(noLeaks);
    // Lets the promises started by the pop run before the sent list is read.
    await vi.advanceTimersByTimeAsync(0);
    // Leaving sent the visit; the route's controllers are gone and nothing is left running.
    expect(sent).toEqual([[7, false, '', 'view']]);
    expect(
      locator()
        .keys()
        .filter((k) => k.endsWith(`@${tag}`)),
    ).toEqual([]);
    expect(screenshots.blocked).toBe(false);
    expect(leaks.left(...Object.values(scope!.record))).toEqual(noLeaks);
  });
});
