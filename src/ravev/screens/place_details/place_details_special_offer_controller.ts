// An open offer's sheet: its short key for the QR link, the status polled every 3 s while the
// offer is valid, and the redemption shown at once and undone when the server refuses it.
import { action, makeObservable, observable } from 'mobx';
import type { Lifecycle } from '../../../platform/locator';
import { ViewState } from '../../../platform/view_state';
import type { PlaceSpecialOfferStatus, SpecialOffer } from '../../models/place_details_models';
import type { RavevNetworkPlacesService } from '../../services/ravev_network_places_service';

export const offerPollMs = 3000;

/**
 * Treated as a whole: each change builds a new object, which matters because the controller's
 * `state` is observed by reference only.
 */
export interface OfferSheetValue {
  readonly shortKey: string | undefined;
  readonly status: PlaceSpecialOfferStatus;
}

export interface PlaceDetailsSpecialOfferControllerDeps {
  readonly places: Pick<
    RavevNetworkPlacesService,
    'getSpecialOfferUrlShortenerKey' | 'getSpecialOfferStatus' | 'redeemSpecialOffer'
  >;
  /** The address offers are redeemed with: the signed-in one, else the device's placeholder. */
  readonly redemptionEmail: () => string;
  readonly timers: {
    setInterval(run: () => void, ms: number): unknown;
    clearInterval(handle: unknown): void;
  };
}

export class PlaceDetailsSpecialOfferController implements Lifecycle {
  /**
   * Loading with no value until `onInit` is through, so `status` is undefined during that time.
   */
  state: ViewState<OfferSheetValue | undefined> = ViewState.loading(undefined);
  private timer: unknown;
  private closed = false;
  /** Bumped by every change of status, so a poll answer that arrives after one is dropped. */
  private generation = 0;

  constructor(
    private readonly deps: PlaceDetailsSpecialOfferControllerDeps,
    readonly safePublicId: string,
    readonly offer: SpecialOffer,
  ) {
    // `updateState` is private, so it has to be named in the type arguments for `makeObservable`
    // to accept it. As an action it may change `state` after an await, where MobX no longer counts
    // the code as part of an earlier action.
    makeObservable<PlaceDetailsSpecialOfferController, 'updateState'>(this, {
      state: observable.ref,
      updateState: action,
    });
  }

  get status(): PlaceSpecialOfferStatus | undefined {
    return this.state.value?.status;
  }

  /**
   * Only an offer redeemed in person waits for a short key; others leave the loading state without
   * a request.
   */
  async onInit(): Promise<void> {
    const shortKey = this.offer.inPersonRedemptionRequired ? await this.getSpecialOfferUrlShortenerKey() : undefined;
    // Without this check, a sheet closed during the key request would start a timer that `onClose`
    // has already missed.
    if (this.closed) return;
    this.updateState({ shortKey, status: this.offer.status });
    // The first poll comes after 3 seconds, not at once. An offer opened with another status, or
    // without a code, ends its polling at that first tick.
    this.timer = this.deps.timers.setInterval(() => void this.getSpecialOfferStatusUpdateState(), offerPollMs);
  }

  onClose(): void {
    this.closed = true;
    this.stopPolling();
  }

  private stopPolling(): void {
    if (this.timer === undefined) return;
    this.deps.timers.clearInterval(this.timer);
    this.timer = undefined;
  }

  private updateState(value: OfferSheetValue): void {
    this.generation += 1;
    this.state = ViewState.success(value);
  }

  /**
   * A missing email or code, an error, a refusal and an empty key all give undefined, and the
   * sheet then opens without a QR code.
   */
  async getSpecialOfferUrlShortenerKey(): Promise<string | undefined> {
    const email = this.deps.redemptionEmail();
    const code = this.offer.code ?? '';
    if (email === '' || code === '') return undefined;
    const answer = await this.deps.places.getSpecialOfferUrlShortenerKey(email, this.safePublicId, code);
    const model = answer.specialOfferUrlShortenerKey;
    const key = model?.shortKey;
    return answer.error === undefined && model?.success === true && key !== undefined && key !== '' ? key : undefined;
  }

  async getSpecialOfferStatusUpdateState(): Promise<void> {
    const current = this.state.value;
    const code = this.offer.code ?? '';
    // An offer without a code cannot be asked about: its status stays as opened.
    if (current === undefined || current.status !== 'valid' || code === '') {
      this.stopPolling();
      return;
    }
    // Say the poll starts at generation 1 and a redemption raises it to 2: the answer no longer
    // matches and is dropped, so it can't overwrite the redemption.
    const asked = this.generation;
    const answer = await this.deps.places.getSpecialOfferStatus(this.safePublicId, code);
    if (this.closed || asked !== this.generation) return;
    const model = answer.specialOfferStatus;
    const status = model?.status;
    // An error, a refusal or an unchanged status keeps both state and timer, so the next tick asks
    // again.
    if (answer.error !== undefined || model?.success !== true || status === undefined || status === current.status)
      return;
    this.updateState({ shortKey: current.shortKey, status });
    this.stopPolling();
  }

  async redeemButtonDoubleTap(offerUid: number): Promise<void> {
    const current = this.state.value;
    if (current === undefined) return;
    // Kept before the state is overwritten, as it is the only record of what to go back to.
    const remembered = current.status;
    this.updateState({ shortKey: current.shortKey, status: 'usedUpByUser' });
    const answer = await this.deps.places.redeemSpecialOffer(offerUid);
    if (this.closed) return;
    // Anything but an explicit success counts as a refusal, including an answer without a
    // `response`.
    if (answer.error !== undefined || answer.response?.success !== true)
      this.updateState({ shortKey: this.state.value?.shortKey, status: remembered });
  }
}
