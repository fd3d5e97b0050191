/*
 * Checks the entry of a competition with an e-mail address and the account's code entry, using
 * fakes that log what they are asked to do. The promo helper supplies the competition calls, while
 * the tests add the wait and the navigation callbacks. The expected logs show both the order of
 * the steps and, where a press must send nothing, the absence of any competition call.
 */
import { describe, expect, it } from 'vitest';
import type { Competition } from '../../models/account_models';
import type { PromoCodeDeps } from '../../util/promo_code';
import { OnboardingPromoController, PromoEnterController } from './promo_controllers';

/**
 * Both calls succeed, so a log without "lookup" or "enter" means that the controller stopped the
 * press itself, not that the service refused it.
 */
function promo(log: string[]): PromoCodeDeps {
  return {
    competitions: {
      getCompetitionDetails: async (code) => {
        log.push(`lookup ${code}`);
        return { competitionDetails: { competition: { title: 'Win', status: 'running' } as Competition } as never };
      },
      submitCompetitionEntry: async (code, email) => {
        log.push(`enter ${code} ${email}`);
        return { competitionEntry: { success: true, status: 'entry_successful' } as never };
      },
    },
    showDialog: (m) => log.push(`dialog ${m}`),
  };
}

describe('competition controllers', () => {
  it('a signed-in address hides the field and is sent; the success screen follows 1.5 s after the check mark', async () => {
    const log: string[] = [];
    const c = new OnboardingPromoController({
      promo: promo(log),
      auth: { getUserEmailIfSignedIn: 'ana@gmail.example' },
      // Logs the button state at the moment of the hold, which proves that the check mark is set
      // before the wait begins.
      wait: async (ms) => void log.push(`wait ${ms} ${c.buttonState}`),
      openSuccess: (email) => log.push(`success ${email}`),
    });
    expect(c.signedInEmail).toBe('ana@gmail.example');
    await c.nextPressed('ABC', 'Win');
    expect(log).toEqual(['enter ABC ana@gmail.example', 'wait 1500 success', 'success ana@gmail.example']);
    expect(c.buttonState).toBe('idle');
  });

  it.each(['a@b.c', 'a@bc', '  '])(
    'the address %j shows "Email is not valid" for 1.5 s and sends nothing',
    async (typed) => {
      const log: string[] = [];
      const c = new OnboardingPromoController({
        promo: promo(log),
        auth: { getUserEmailIfSignedIn: undefined },
        wait: async (ms) => void log.push(`wait ${ms} ${c.buttonState}`),
        openSuccess: (email) => log.push(`success ${email}`),
      });
      c.emailTextEditingController.setText(typed);
      await c.nextPressed('ABC', 'Win');
      // The single entry covers three things: the fail state, its duration and that neither
      // "enter" nor "success" followed.
      expect(log).toEqual(['wait 1500 fail']);
    },
  );

  it('the account\'s code entry: a blank code sends nothing; " ABC " is looked up as "ABC" and opens its competition', async () => {
    const log: string[] = [];
    const c = new PromoEnterController({
      promo: promo(log),
      // The hold resolves at once and leaves no trace, so the log below holds the lookup and the
      // opening alone.
      wait: async () => {},
      openPromo: (competition, code) => log.push(`promo ${competition.title} ${code}`),
    });
    c.promoCodeTextEditingController.setText('   ');
    await c.nextPressed();
    // The same controller is used again afterwards, so this also shows that a blank code leaves
    // the button idle.
    expect(log).toEqual([]);
    c.promoCodeTextEditingController.setText(' ABC ');
    await c.nextPressed();
    expect(log).toEqual(['lookup ABC', 'promo Win ABC']);
  });
});
