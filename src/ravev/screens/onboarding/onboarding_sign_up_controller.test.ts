/*
 * Drives OnboardingSignUpController against fake services and compares what it did. The fakes for
 * user setup, sign-out, anonymous sign-in, links, tracing and screens write short lines into one
 * shared log, so a test can check both the calls and their order. setup() builds a fresh log and
 * set of dependencies for each scenario, and its overrides choose the Google result, the signed-in
 * address and the launch link. The provider sign-ins and the error handlers write nothing, so
 * their effect shows only in the lines that follow.
 */
import { describe, expect, it } from 'vitest';
import { AuthError, type AuthUser } from '../../../platform/firebase_auth/auth_port';
import type { OAuthSignInResult, RavevSignInResponse } from '../../services/ravev_auth_service';
import { OnboardingSignUpController, type OnboardingSignUpDeps } from './onboarding_sign_up_controller';

const user: AuthUser = { uid: 'u1', email: 'ana@gmail.example', emailVerified: true };
/**
 * A successful response. The flag says whether marketing was agreed to before, which hides the
 * marketing row.
 */
const ok = (didAgreeMarketing = false): RavevSignInResponse => ({ success: true, errorMessage: '', didAgreeMarketing });

/**
 * A promise that the test settles by hand, to hold a sign-in open while other buttons are pressed.
 */
function deferred<T>() {
  // The "!" is sound because a Promise runs its executor synchronously, so resolve is set before
  // the function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function setup(overrides: { google?: () => Promise<OAuthSignInResult>; email?: string; link?: string } = {}) {
  const log: string[] = [];
  const deps: OnboardingSignUpDeps = {
    auth: {
      startGoogleSignIn: overrides.google ?? (async () => ({ userCredential: user })),
      // Apple fails in every scenario, with a code that does not end in "canceled", so it takes
      // the path to the error dialog.
      startAppleSignIn: async () => ({ exception: new AuthError('auth/account-exists-with-different-credential') }),
      signInWithUserCredential: async () => ok(),
      // The comma expression writes the log line and then returns the response.
      signInAnonymously: async () => (log.push('anonymous'), ok()),
      // A cancelled sign-in has an undefined message, which the controller takes as a reason to
      // stay silent. Any other code becomes text: "auth/x" gives "code auth/x".
      handleFirebaseAuthException: (e) =>
        e.code.endsWith('canceled')
          ? { success: false, errorMessage: undefined, didAgreeMarketing: false }
          : { success: false, errorMessage: `code ${e.code}`, didAgreeMarketing: false },
      handleException: (e) => ({ success: false, errorMessage: `QA114: ${String(e)}`, didAgreeMarketing: false }),
      logOutFirebaseAndGoogleAndApple: async () => void log.push('logout'),
      getUserEmailIfSignedIn: overrides.email,
    },
    account: { initUserAndStartStatisticsIfRequired: async () => void log.push('init') },
    deepLinks: {
      initAppLinksOneTimeOnly: async () => void log.push('listen'),
      takeInitialAppLink: async () => (overrides.link === undefined ? undefined : new URL(overrides.link)),
      // Only the host is compared, so the path of a link plays no part in these tests.
      shouldNavigateToPlacesScreen: (l) => new URL(String(l)).hostname === 'ravev.example',
      openAppLink: async (l) => (log.push(`open ${String(l)}`), true),
    },
    isStandalone: () => true,
    // Runs the work at once, so the tests need no drawn frame.
    afterFrame: (work) => work(),
    trace: (category, message) => log.push(`trace ${category} ${message}`),
    ui: {
      openPrivacyTerms: (show) => log.push(`consent marketing=${show}`),
      openPlaces: () => log.push('map'),
      showDialog: (m) => log.push(`dialog ${m}`),
    },
  };
  return { log, deps };
}

describe('OnboardingSignUpController', () => {
  it('runs one attempt at a time: presses during an attempt do nothing, and the buttons come back after it', async () => {
    const chooser = deferred<OAuthSignInResult>();
    const { log, deps } = setup({ google: () => chooser.promise, email: 'ana@gmail.example' });
    const c = new OnboardingSignUpController(deps, false);
    const first = c.googleSignUpPressed();
    // True before anything is awaited: the controller sets the flag in the synchronous part of the
    // press, ahead of its first await.
    expect(c.isSignInAttemptInProgress).toBe(true);
    // Both presses return at the in-progress check without calling a service, which is why the log
    // below has no "anonymous" line and no second "init".
    await c.appleSignUpPressed();
    await c.skipPressed();
    // Has to come before awaiting the first press, which cannot finish until the chooser resolves.
    chooser.resolve({ userCredential: user });
    await first;
    expect(c.isSignInAttemptInProgress).toBe(false);
    // A single "init" and "logout" pair proves a single attempt. Marketing is true because the
    // address is not empty and the response's flag is false.
    expect(log).toEqual(['init', 'logout', 'consent marketing=true']);
  });

  // The last column is "has an address and has not agreed yet": the second row fails on the
  // agreement, the third on the missing address.
  it.each([
    ['an address, marketing not agreed', 'ana@gmail.example', false, true],
    ['an address, marketing agreed before', 'ana@gmail.example', true, false],
    ['no address', undefined, false, false],
  ])('Google with %s opens the consent step with marketing row %s', async (_, email, agreed, shown) => {
    const { log, deps } = setup({ email });
    deps.auth.signInWithUserCredential = async () => ok(agreed);
    await new OnboardingSignUpController(deps, false).googleSignUpPressed();
    // Only the last line is compared, as "init" and "logout" come before it in each row.
    expect(log.at(-1)).toBe(`consent marketing=${shown}`);
  });

  it('a cancelled chooser shows nothing and traces nothing; the next press starts a full attempt', async () => {
    const { log, deps } = setup({ google: async () => ({ exception: new AuthError('auth/canceled') }) });
    const c = new OnboardingSignUpController(deps, false);
    await c.googleSignUpPressed();
    await c.googleSignUpPressed();
    // The second pair shows that the first cancelled attempt released the flag. If it had stayed
    // set, the second press would have returned before "init".
    expect(log).toEqual(['init', 'logout', 'init', 'logout']);
  });

  it('Apple for an address of a Google account: the Q105 dialog with the cause, and its trace', async () => {
    const { log, deps } = setup();
    await new OnboardingSignUpController(deps, false).appleSignUpPressed();
    expect(log).toContain(
      'dialog Q105. There was an unknown error when trying to create your account. Try again in a moment (code auth/account-exists-with-different-credential)',
    );
    // Matched by its beginning, because the controller appends the response state and the error
    // text.
    expect(log.some((l) => l.startsWith('trace FlutterRavevOnboardingSignUp There was an error with sign-in.'))).toBe(
      true,
    );
  });

  // The address is set on purpose: skipping still opens the consent step without the marketing
  // row. In the second round wasAlreadyAnonymous is true, so the controller returns before the
  // user setup and the sign-out, and "map" is the only line.
  it('"Skip for now": anonymous sign-in then consent without marketing; after an anonymous round the map at once', async () => {
    const first = setup({ email: 'ana@gmail.example' });
    await new OnboardingSignUpController(first.deps, false).skipPressed();
    expect(first.log).toEqual(['init', 'logout', 'anonymous', 'consent marketing=false']);
    const again = setup();
    await new OnboardingSignUpController(again.deps, true).skipPressed();
    expect(again.log).toEqual(['map']);
  });

  it.each([
    ['https://ravev.example/Venues/abc', true],
    ['https://other.example/venues/abc', false],
  ])('a launching link %s is opened after the next frame: %s', async (link, opened) => {
    const { log, deps } = setup({ link });
    new OnboardingSignUpController(deps, false).onInit();
    // onInit does not return the promise of its link check. A zero timer fires after the pending
    // promise steps, so the check has finished by then. Without the wait, the row that expects no
    // opening would pass without testing anything.
    await new Promise((r) => setTimeout(r, 0));
    expect(log.includes(`open ${link}`)).toBe(opened);
  });
});
