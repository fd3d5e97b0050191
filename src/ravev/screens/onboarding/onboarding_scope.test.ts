// The onboarding's and competitions' screens opened through their routes over the guide's real
// services, then closed.
import { describe, expect, it, vi } from 'vitest';
import { noLeaks } from '../../../platform/leak_watch_testing';
import type { ScopeToken } from '../../../platform/screen_scope';
import { Competition } from '../../models/account_models';
import { openGuideScreenToClose } from '../../util/guide_close_testing';
import {
  openOnboardingLocationScreen,
  openOnboardingNotificationsScreen,
  openOnboardingPrivacyTermsScreen,
  openOnboardingPromoScreen,
  openOnboardingSignUpScreen,
  openPromoEnterScreen,
  openPromoScreen,
} from './onboarding_route';
import {
  OnboardingLocationScope,
  OnboardingNotificationsScope,
  OnboardingPrivacyTermsScope,
  OnboardingPromoScope,
  OnboardingSignUpScope,
  PromoEnterScope,
  PromoScope,
} from './onboarding_scope';

/**
 * One competition for both competition rows, built through fromMap from a server-style map and not
 * assembled by hand.
 */
const running = Competition.fromMap({
  CompetitionUid: 3,
  Title: 'Win a weekend',
  Description: 'Enter your code',
  DtStart: '2030-06-01T00:00:00Z',
  DtEnd: '2030-06-30T00:00:00Z',
  Status: 'running',
});

describe('the onboarding scopes', () => {
  // Each row pairs an opener with the token its binding should register under. The openers are
  // wrapped in functions so that nothing opens while the table is built, and so that those with
  // arguments fit the same signature. The first column only fills the %s of the test's name.
  it.each<[string, () => Promise<void>, ScopeToken<object>]>([
    ['the sign-up', () => openOnboardingSignUpScreen(), OnboardingSignUpScope],
    ['the privacy terms', () => openOnboardingPrivacyTermsScreen(true), OnboardingPrivacyTermsScope],
    ['the notifications step', () => openOnboardingNotificationsScreen(), OnboardingNotificationsScope],
    ['the location step', () => openOnboardingLocationScreen(), OnboardingLocationScope],
    ["the onboarding's competition", () => openOnboardingPromoScreen(running, 'WIN1'), OnboardingPromoScope],
    ["the account's competition", () => openPromoScreen(running, 'WIN1'), PromoScope],
    ['the code entry', () => openPromoEnterScreen(), PromoEnterScope],
  ])('%s, closed, leaves no timer, listener or reaction', async (_, open, token) => {
    const screen = await openGuideScreenToClose(open);
    // Looks the scope up by its token while the screen is still open. The result is not used.
    screen.scope(token);
    // Moves the fake clock on by 100 ms, so timers due by then and the promise work between them
    // run before the close. Closing at once would test a screen that had barely started.
    await vi.advanceTimersByTimeAsync(100);
    screen.close();
    // Read after close(), so whatever is counted here outlived the screen.
    expect(screen.left()).toEqual(noLeaks);
  });
});
