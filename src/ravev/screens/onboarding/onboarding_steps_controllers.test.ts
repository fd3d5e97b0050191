/*
 * Drives the consent, notification and location step controllers and the finishing check with
 * hand-written fakes in place of the network, storage, permissions and navigation. The fakes
 * append short strings to a log array, so one comparison of the log checks which calls were made
 * and in what order. The consent cases share the setup helper, which builds the controller with
 * its fakes and initialises it. The finishing check and the two permission controllers need few
 * dependencies and get theirs inline.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationPermissionStatus } from '../../../platform/permissions/notification_permission';
import type { Competition } from '../../models/account_models';
import type { LocationPermissionStatus } from '../../services/ravev_location_service';
import {
  finishingCheck,
  OnboardingLocationController,
  OnboardingNotificationsController,
  OnboardingPrivacyTermsController,
  type OnboardingPrivacyTermsDeps,
} from './onboarding_steps_controllers';

/**
 * The title comes back in the log as "promo Win ABC", which shows that the competition found by
 * the lookup is the one handed to the step. The cast lets the literal stand without matching the
 * whole type.
 */
const running: Competition = {
  competitionUid: 1,
  title: 'Win',
  description: 'A weekend',
  dtStart: new Date(0),
  dtEnd: new Date(1),
  status: 'running',
} as Competition;

/**
 * Without options the settings call succeeds, the notification permission is "denied" (still
 * askable), no competition is found and the erase finishes at once. A test therefore names just
 * the one condition it changes.
 */
function setup(
  options: {
    updateOk?: boolean;
    notifications?: NotificationPermissionStatus | 'throws';
    competition?: Competition;
    erased?: Promise<void>;
  } = {},
) {
  const log: string[] = [];
  const deps: OnboardingPrivacyTermsDeps = {
    users: {
      updateYourDataSettings: async (marketing: boolean) => {
        log.push(`update marketing=${marketing}`);
        // A value of type never fits any declared type, so the fake can return the success flag
        // alone, which is the one field of the answer the controller reads.
        return (options.updateOk ?? true)
          ? { updateYourDataSettings: { success: true } as never }
          : { error: 'Q054. Response error' };
      },
    },
    auth: { logOutFirebaseAndGoogleAndApple: async () => void log.push('logout') },
    storage: {
      deleteAll: async () => {
        // The line is logged after the promise settles, so "erase" in the log means that the erase
        // has finished, not that it has begun.
        await options.erased;
        log.push('erase');
      },
    },
    promo: {
      competitions: {
        getCompetitionDetails: async (code: string) => {
          log.push(`lookup ${code}`);
          return { competitionDetails: { success: true, competition: options.competition } as never };
        },
        submitCompetitionEntry: async () => ({ error: 'unused' }),
      },
      showDialog: (m) => log.push(`dialog ${m}`),
    },
    notifications: {
      status: async () => {
        // Inside an async function the throw becomes a rejected promise, which is what the
        // controller's try block around the status query has to absorb.
        if (options.notifications === 'throws') throw new Error('no push');
        return options.notifications ?? 'denied';
      },
    },
    finishingCheck: async () => void log.push('finish'),
    // Records the duration and resolves without sleeping, so the 1.5 s holds cost no test time but
    // their length and position can still be checked.
    wait: async (ms) => void log.push(`wait ${ms}`),
    ui: {
      openNotificationsStep: () => log.push('notifications'),
      openOnboardingPromo: (c, code) => log.push(`promo ${c.title} ${code}`),
      showDialog: (m) => log.push(`dialog ${m}`),
    },
  };
  const c = new OnboardingPrivacyTermsController(deps, true);
  c.onInit();
  return { log, c };
}

describe('OnboardingPrivacyTermsController', () => {
  it('"Next" unticked shows the reminder for 1.5 s and sends nothing', async () => {
    const { log, c } = setup();
    const states: string[] = [];
    // Not awaited on purpose: an async method runs synchronously up to its first await, so "fail"
    // is already set when the call returns and can be read before the hold ends.
    const next = c.nextPressed();
    states.push(c.buttonState);
    await next;
    states.push(c.buttonState);
    expect(states).toEqual(['fail', 'idle']);
    expect(log).toEqual(['wait 1500']);
  });

  it.each([
    [false, 'update marketing=false'],
    [true, 'update marketing=true'],
  ])('ticked, marketing %s: sends the choice, then the notifications step', async (marketing, sent) => {
    const { log, c } = setup();
    c.mainCheckboxPressed();
    if (marketing) c.marketingCheckboxPressed();
    await c.nextPressed();
    // The hold comes between the accepted settings and the next step. The last entry is the
    // notifications step because the default permission is "denied".
    expect(log).toEqual([sent, 'wait 1500', 'notifications']);
    expect(c.buttonState).toBe('idle');
  });

  it('a refusal shows QA100 and keeps the boxes; "Next" sends again', async () => {
    const { log, c } = setup({ updateOk: false });
    c.mainCheckboxPressed();
    await c.nextPressed();
    await c.nextPressed();
    // No "wait" appears, since a refusal returns before the hold. The second pair of lines proves
    // that the button went back to idle; otherwise the second press would have been ignored.
    expect(log).toEqual([
      'update marketing=false',
      'dialog QA100: Error. Try again later :-(',
      'update marketing=false',
      'dialog QA100: Error. Try again later :-(',
    ]);
    expect(c.record.mainCheckbox).toBe(true);
  });

  it.each<[NotificationPermissionStatus | 'throws', string]>([
    ['granted', 'finish'],
    ['permanentlyDenied', 'finish'],
    ['throws', 'finish'],
    ['denied', 'notifications'],
  ])('notification permission %s leads to %s', async (status, next) => {
    const { log, c } = setup({ notifications: status });
    c.mainCheckboxPressed();
    await c.nextPressed();
    // The entries before the last one, the update and the wait, are the same in all four rows, so
    // the last alone tells the branch.
    expect(log.at(-1)).toBe(next);
  });

  it('a code is looked up trimmed; a running competition opens its step after 1.5 s, a blank code counts as none', async () => {
    const withCode = setup({ competition: running });
    withCode.c.mainCheckboxPressed();
    withCode.c.promoCodeTextEditingController.setText('  ABC ');
    await withCode.c.nextPressed();
    // There is one hold and no notifications or finish entry: with a code the method ends after
    // opening the competition step.
    expect(withCode.log).toEqual(['update marketing=false', 'lookup ABC', 'wait 1500', 'promo Win ABC']);
    const blank = setup({ competition: running });
    blank.c.mainCheckboxPressed();
    blank.c.promoCodeTextEditingController.setText('   ');
    await blank.c.nextPressed();
    expect(blank.log.some((l) => l.startsWith('lookup'))).toBe(false);
  });

  it('back waits for the sign-out and the erase before the step may close', async () => {
    // The executor of a Promise runs synchronously, so release is assigned before it is used; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const erased = new Promise<void>((r) => {
      release = r;
    });
    const { log, c } = setup({ erased });
    let closed = false;
    const back = c.backPressed().then((v) => {
      closed = v;
    });
    // A timer turn lets the pending microtasks run first. If the back did not wait for the erase,
    // closed would already be true at the next check.
    await new Promise((r) => setTimeout(r, 0));
    expect(closed).toBe(false);
    release();
    await back;
    expect(closed).toBe(true);
    // The sign-out is logged first because the erase was held until release was called, although
    // both were started together.
    expect(log).toEqual(['logout', 'erase']);
  });
});

describe('finishing check and permission steps', () => {
  it.each<[LocationPermissionStatus, string]>([
    ['inactive', 'location step'],
    ['active', 'flag map request=false'],
    ['deniedForever', 'flag map request=false'],
  ])('location %s: %s', async (status, expected) => {
    const log: string[] = [];
    const account = {
      // The setter turns the write of the flag into a log entry, so its place before the opening
      // of the map can be checked.
      set didFinishOnboardingStandalone(_: boolean) {
        log.push('flag');
      },
      get didFinishOnboardingStandalone() {
        return false;
      },
    };
    await finishingCheck({
      location: { checkLocationPermissionStatus: async () => status },
      account,
      openLocationStep: () => log.push('location step'),
      openPlaces: (o) => log.push(`map request=${o.requestLocationPermission}`),
    });
    // Comparing the whole joined log also rules out extra calls: with "inactive" neither the flag
    // nor the map may follow the location step.
    expect(log.join(' ')).toBe(expected);
  });

  it('notifications "Next" asks, whatever the answer, then the finishing check; location "Next" and "Skip" store the flag', async () => {
    const log: string[] = [];
    // The fake answers with a refusal, and "finish" is still expected, after "ask".
    await new OnboardingNotificationsController({
      notifications: { request: async () => (log.push('ask'), 'permanentlyDenied') },
      finishingCheck: async () => void log.push('finish'),
    }).nextPressed();
    const account = {
      set didFinishOnboardingStandalone(_: boolean) {
        log.push('flag');
      },
      get didFinishOnboardingStandalone() {
        return true;
      },
    };
    const location = new OnboardingLocationController({
      account,
      openPlaces: (o) => log.push(`map request=${o.requestLocationPermission}`),
    });
    location.nextPressed();
    location.skipPressed();
    // Both buttons store the flag before opening the map; they differ in whether the map is told
    // to request the permission.
    expect(log).toEqual(['ask', 'finish', 'flag', 'map request=true', 'flag', 'map request=false']);
  });
});
