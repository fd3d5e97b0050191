/*
 * Runs the special offer controller against mocked place calls and a fake clock, so that polling
 * and late answers can be stepped by hand. `setUp` builds a controller around one valid offer;
 * each test first awaits `onInit`, then advances the clock or settles a promise it holds open, and
 * checks the state and the number of requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpecialOffer } from '../../models/place_details_models';
import { offerPollMs, PlaceDetailsSpecialOfferController } from './place_details_special_offer_controller';

/**
 * The cast lets the offer carry only the fields used here. It needs a code and in-person
 * redemption, or `onInit` would fetch no short key.
 */
const offer = { uid: 101, code: 'WELCOME1', status: 'valid', inPersonRedemptionRequired: true } as SpecialOffer;

/**
 * Each status request takes the next entry of `statuses`. Once the queue is empty the answer is
 * 'valid', which changes nothing and lets polling go on.
 */
function setUp(statuses: unknown[] = []) {
  const places = {
    getSpecialOfferUrlShortenerKey: vi.fn(
      async () => ({ specialOfferUrlShortenerKey: { success: true, shortKey: 'k1' } }) as never,
    ),
    getSpecialOfferStatus: vi.fn(
      async () => (statuses.shift() ?? { specialOfferStatus: { success: true, status: 'valid' } }) as never,
    ),
    redeemSpecialOffer: vi.fn(async () => ({ response: { success: true } }) as never),
  };
  const controller = new PlaceDetailsSpecialOfferController(
    {
      places,
      redemptionEmail: () => 'ana@zela.example',
      timers: { setInterval: (run, ms) => setInterval(run, ms), clearInterval: (h) => clearInterval(h as never) },
    },
    'sp-1',
    offer,
  );
  return { controller, places };
}

// The controller's timer functions look up the global `setInterval` when called, so the fake clock
// has to be in place before `onInit` runs.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the offer sheet', () => {
  it('fetches the short key, then polls every 3 s until the offer is used up meanwhile', async () => {
    const { controller, places } = setUp([
      { error: 'Q054. Response error' },
      { specialOfferStatus: { success: true, status: 'usedUpByGroup' } },
    ]);
    await controller.onInit();
    expect(controller.state.value).toEqual({ shortKey: 'k1', status: 'valid' });
    await vi.advanceTimersByTimeAsync(offerPollMs);
    // The first poll answered with an error, which keeps the status and leaves the timer running
    // for the second.
    expect(controller.status).toBe('valid');
    await vi.advanceTimersByTimeAsync(offerPollMs);
    expect(controller.status).toBe('usedUpByGroup');
    await vi.advanceTimersByTimeAsync(offerPollMs * 3);
    expect(places.getSpecialOfferStatus).toHaveBeenCalledTimes(2);
  });

  it('shows a redemption at once and restores the status when the server refuses it', async () => {
    const { controller, places } = setUp();
    await controller.onInit();
    let refuse!: (v: unknown) => void;
    // The answer is held open, so the state can be checked between the tap and the server's
    // refusal.
    places.redeemSpecialOffer.mockImplementationOnce(() => new Promise((r) => (refuse = r)) as never);
    const redeeming = controller.redeemButtonDoubleTap(offer.uid);
    expect(controller.status).toBe('usedUpByUser');
    refuse({ error: 'The offer was already redeemed' });
    await redeeming;
    expect(controller.state.value).toEqual({ shortKey: 'k1', status: 'valid' });
  });

  it('drops a poll answer that arrives after a redemption, and stops polling once closed', async () => {
    const { controller, places } = setUp();
    await controller.onInit();
    let late!: (v: unknown) => void;
    places.getSpecialOfferStatus.mockImplementationOnce(() => new Promise((r) => (late = r)) as never);
    // This starts a poll that stays unanswered while the redemption below changes the status.
    await vi.advanceTimersByTimeAsync(offerPollMs);
    await controller.redeemButtonDoubleTap(offer.uid);
    late({ specialOfferStatus: { success: true, status: 'usedUpByGroup' } });
    // Advancing by 0 ms moves no timer but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.status).toBe('usedUpByUser');
    controller.onClose();
    const asked = places.getSpecialOfferStatus.mock.calls.length;
    await vi.advanceTimersByTimeAsync(offerPollMs * 3);
    expect(places.getSpecialOfferStatus).toHaveBeenCalledTimes(asked);
    expect(vi.getTimerCount()).toBe(0);
  });
});
