/*
 * Tests the support controller against a fake dependency object, with no real network, mail or
 * dialog. The fake server calls write into one shared order list, which lets a test check the
 * sequence of translation and grant removal as well as the fact that they ran. The first group
 * covers when an announcement is shown and the second the mail, the update check and the chat. The
 * last test opens a real scope route, to see what a closed screen leaves behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { Locator } from '../../../platform/locator';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { kSupportChatUserId } from '../../../util/official_support_profiles';
import { SupportController, type SupportDeps } from './support_controller';
import { SupportScope } from './support_scope';

/**
 * Gives every test its own controller, mocks and order list, so that no calls carry over. The
 * overrides are spread last and replace the defaults key by key; the language is the app's
 * language, the target of the translation.
 */
function fixture(overrides: Partial<SupportDeps> = {}, language = 'en') {
  const order: string[] = [];
  const api = {
    translateText: vi.fn(async (source: string, target: string, text: string) => {
      order.push(`translate:${source}>${target}`);
      // Mimics a server that hands text back unchanged when both languages match and otherwise
      // marks it with the target, as in "[de] Maintenance tonight". The marker shows that the text
      // on screen came from the response and not from the raw announcement.
      return source === target
        ? { success: true, translatedText: text }
        : { success: true, translatedText: `[${target}] ${text}` };
    }),
    removePrivateGalleriesAccessGrantedByThisUserToOtherUser: vi.fn(
      async (id: number) => void order.push(`remove:${id}`),
    ),
  };
  const deps: SupportDeps = {
    loadServiceAnnouncement: async () => 'Maintenance tonight',
    identifyLanguage: async () => 'en',
    appLanguage: () => language,
    api,
    isMounted: () => true,
    updates: { isUpdateAvailable: vi.fn(async () => false), startFlexibleUpdate: vi.fn(async () => undefined) },
    showUpdateAlert: vi.fn(),
    sendMail: vi.fn(async () => undefined),
    mailFacts: () => ({ userId: 1234, helpWord: 'help', productName: 'Zela', version: '20.1.0', udid: 'dev-1' }),
    openConversation: vi.fn(),
    supportChatUserId: 32203093,
    supportChatUsername: () => 'Zela Support',
    openTechnicalSupport: vi.fn(),
    openFAQ: vi.fn(),
    userId: () => 1234,
    appGender: 'female',
    currentDate: () => '28/12/2026',
    layout: { appBarHeight: 60, sides: 0, top: 0 },
    ...overrides,
  };
  return { controller: new SupportController(deps), deps, api, order };
}

describe('the announcement', () => {
  // Columns: name, app language, identified language, expected text.
  it.each([
    ['English app, English text: shown as it is', 'en', 'en', 'Maintenance tonight'],
    ['German app: the server translation', 'de', 'en', '[de] Maintenance tonight'],
    ['unidentified text goes with UND', 'de', 'UND', '[de] Maintenance tonight'],
  ])('%s', async (_name, language, identified, shown) => {
    const { controller, api } = fixture({ identifyLanguage: async () => identified }, language);
    await controller.initController();
    expect(controller.serverServiceAnnouncement).toBe(shown);
    // Holds for the English row too: the controller asks the server even when source and target
    // are the same, and leaves it to the server to return the text unchanged.
    expect(api.translateText).toHaveBeenCalledWith(identified, language, 'Maintenance tonight');
  });

  it.each([
    ['the table fails', { loadServiceAnnouncement: () => Promise.reject(new Error('offline')) }],
    ['the table has none', { loadServiceAnnouncement: async () => undefined }],
    ['the screen was left', { isMounted: () => false }],
  ])('shows no box when %s, and still removes the grant once', async (_name, overrides) => {
    // The rows override different keys, so their combined type has to be cast to the partial
    // dependency type.
    const { controller, order } = fixture(overrides as Partial<SupportDeps>, 'de');
    await controller.initController();
    expect(controller.serverServiceAnnouncement).toBe('');
    // The exact list proves two things at once: no translation was requested, and the removal ran
    // one time although the announcement step ended early.
    expect(order).toEqual(['remove:36982034']);
  });

  it('shows no untranslated text when the translation fails', async () => {
    const { controller, api, order } = fixture({}, 'de');
    // Replaces the fake for one call, including its entry in the order list, which is why only the
    // removal is expected there. The 'x' would appear on screen if the success flag were ignored.
    api.translateText.mockResolvedValueOnce({ success: false, translatedText: 'x' });
    await controller.initController();
    expect(controller.serverServiceAnnouncement).toBe('');
    expect(order).toEqual(['remove:36982034']);
  });

  it('removes the grant only after the translation step', async () => {
    const { controller, order } = fixture({}, 'de');
    await controller.initController();
    expect(order).toEqual(['translate:en>de', 'remove:36982034']);
  });
});

describe('the support mail and chat', () => {
  it('writes the subject without "#bugs"', async () => {
    const { controller, deps } = fixture();
    await controller.checkForUpdateThenLaunchEmail();
    // Built from the fixture's facts: user id 1234, help word, product, platform, version and
    // udid, each with a "#" in front.
    expect(deps.sendMail).toHaveBeenCalledWith('#1234 #help #Zela #android #20.1.0 #dev-1');
    expect(deps.showUpdateAlert).not.toHaveBeenCalled();
  });

  it('offers the update first; "No thanks" opens the mail, a failed check opens it at once', async () => {
    const { controller, deps } = fixture();
    vi.mocked(deps.updates.isUpdateAvailable).mockResolvedValueOnce(true);
    await controller.checkForUpdateThenLaunchEmail();
    expect(deps.sendMail).not.toHaveBeenCalled();
    // The alert is a mock, so the test takes the actions passed to it and runs one by hand, as a
    // press on "No thanks" would. No await is needed, because launchEmail calls sendMail before it
    // returns.
    vi.mocked(deps.showUpdateAlert).mock.calls[0]?.[0].continueToEmail();
    expect(deps.sendMail).toHaveBeenCalledTimes(1);
    // The rejected check counts as "no update", so the second run goes straight to the mail and
    // brings the count from 1 to 2.
    vi.mocked(deps.updates.isUpdateAvailable).mockRejectedValueOnce(new Error('no store'));
    await controller.checkForUpdateThenLaunchEmail();
    expect(deps.sendMail).toHaveBeenCalledTimes(2);
  });

  it('opens the support account of each product', () => {
    const { controller, deps } = fixture();
    controller.launchLiveChat();
    expect(deps.openConversation).toHaveBeenCalledWith({
      coverFilename: '170b575a-05d9-4209-9763-836e2c572311',
      otherUserId: 32203093,
      username: 'Zela Support',
    });
    expect([kSupportChatUserId('Zela'), kSupportChatUserId('ZELO')]).toEqual([32203093, 32203078]);
  });

  it('closed while the announcement is identified, it shows none and leaves no timer, listener or reaction', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const l = new Locator();
    // Ties isMounted to this test's own locator, so closing the route really changes the answer.
    const { controller, api, order } = fixture({ isMounted: () => l.isRegistered(SupportController) }, 'de');
    const route = openScopeRoute(SupportScope, { controller }, undefined, l);
    // Closed at once, while the start-up work is still waiting on its first promises; the mounted
    // check that follows the identification then finds the controller gone.
    route.close();
    // The removal is the last step of the start-up work, so its entry tells that the earlier steps
    // are over and the checks below see the final state.
    await vi.waitFor(() => expect(order).toEqual(['remove:36982034']));
    expect([controller.serverServiceAnnouncement, api.translateText.mock.calls, leaks.left(controller)]).toEqual([
      '',
      [],
      noLeaks,
    ]);
  });
});

afterEach(() => {
  // Runs after each test, even a failed one, so fake timers don't reach the next test.
  vi.useRealTimers();
});
