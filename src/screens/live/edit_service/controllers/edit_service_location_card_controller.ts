// The location card: online, in person or both; for in-person services the address found through
// the address search, who travels, how exactly clients see it and how far the provider travels.
// Every mode choice writes the card at once; a newly chosen address waits for the card's Save.
import { action, makeObservable, observable, reaction } from 'mobx';
import type { LocationCoordinates } from '../../../../models/discover/location';
import type { ResponseBaseModel } from '../../../../models/general/response_base_model';
import type { ServiceAddressFull, ServiceAddressSuggestion } from '../../../../models/general/service_location';
import {
  type DeliveryMode,
  type DisplayMode,
  LocationCardData,
  type ServiceMode,
} from '../../../../models/service_cards/location_card_data';
import type {
  ResponseAddServiceAddress,
  ResponseGetAddressAutocomplete,
  ResponseGetAddressDetails,
  ResponseGetServiceByThisProvider,
} from '../../../../models/services/service_models';
import type { ZelxServiceCardProvider } from '../../../../models/services_by_provider/zelx_service_card_provider';
import { Disposables, ViewState } from '../../../../platform/view_state';
import { Debouncer, type DebounceTimers, realTimers } from '../../../../util/debouncer';
import { ZelxTextController } from '../../../../widgets/zelx_global_text_field';
import type { CardControllerDeps } from './edit_service_card_ports';

/**
 * Passed to the search debouncer as its delay, so that typing a street name does not send a
 * request for each letter.
 */
export const addressSearchDelayMs = 1000;
/** The slider's stops in km; the last position (7) is any distance. */
export const radiusStops = [1, 2, 5, 10, 20, 50, 100] as const;
/**
 * One past the last index of `radiusStops` (0 to 6). Adding a stop means raising this too, or
 * `radiusAt` would give no radius at the new stop's position.
 */
export const anyDistancePosition = 7;

/**
 * A snapshot that is replaced as a whole: `state` is observed by reference, so changing a record
 * in place would not notify observers.
 */
export interface LocationCardRecord {
  readonly addressSuggestions: readonly ServiceAddressSuggestion[];
  /** The last search was answered without a single suggestion. */
  readonly noAddressFound: boolean;
  /**
   * Kept only together with `chosenAddressFull`; `nextLocationRecord` clears it when there is no
   * address.
   */
  readonly addressUid: number | undefined;
  readonly chosenAddressFull: ServiceAddressFull | undefined;
  readonly chosenAddressIsExact: boolean | undefined;
  readonly deliveryMode: DeliveryMode | undefined;
  readonly displayMode: DisplayMode | undefined;
  readonly isRefreshingAddress: boolean;
  readonly locationSaved: boolean;
  readonly serviceMode: ServiceMode | undefined;
  /**
   * In km. Undefined stands for any distance as well as for a delivery mode without a radius, so
   * read it together with `deliveryMode`.
   */
  readonly travelRadiusKm: number | undefined;
}

/**
 * The three flags may be given as undefined in a change; `nextLocationRecord` turns that into
 * false.
 */
type Fields = Omit<LocationCardRecord, 'noAddressFound' | 'isRefreshingAddress' | 'locationSaved'> & {
  readonly noAddressFound: boolean | undefined;
  readonly isRefreshingAddress: boolean | undefined;
  readonly locationSaved: boolean | undefined;
};
/** Each field given (also as undefined) replaces the current one. */
export type LocationChanges = Partial<Fields> & {
  /**
   * This and the next flag never enter the record; `updateState` reads them to decide whether the
   * merged record is also written.
   */
  readonly triggerUpsert?: boolean;
  readonly updateTravelRadiusKm?: boolean;
};

const emptyRecord: LocationCardRecord = {
  addressSuggestions: [],
  noAddressFound: false,
  addressUid: undefined,
  chosenAddressFull: undefined,
  chosenAddressIsExact: undefined,
  deliveryMode: undefined,
  displayMode: undefined,
  isRefreshingAddress: false,
  locationSaved: false,
  serviceMode: undefined,
  travelRadiusKm: undefined,
};

/** Merges the changes over the record and applies the mode rules in their order. */
export function nextLocationRecord(current: LocationCardRecord, changes: LocationChanges): LocationCardRecord {
  // Tests for the key and not for the value, so a field can be cleared: with 20 km set, `{
  // travelRadiusKm: undefined }` removes the radius while `{}` keeps 20.
  const pick = <K extends keyof Fields>(k: K): Fields[K] =>
    Object.hasOwn(changes, k) ? (changes[k] as Fields[K]) : current[k];
  let r: LocationCardRecord = {
    addressSuggestions: pick('addressSuggestions') ?? [],
    noAddressFound: pick('noAddressFound') ?? false,
    addressUid: pick('addressUid'),
    chosenAddressFull: pick('chosenAddressFull'),
    chosenAddressIsExact: pick('chosenAddressIsExact'),
    deliveryMode: pick('deliveryMode'),
    displayMode: pick('displayMode'),
    isRefreshingAddress: pick('isRefreshingAddress') ?? false,
    locationSaved: pick('locationSaved') ?? false,
    serviceMode: pick('serviceMode'),
    travelRadiusKm: pick('travelRadiusKm'),
  };
  // An online service keeps no address, delivery mode, display mode or radius. Going back to in
  // person does not bring them back, so they have to be chosen again.
  if (r.serviceMode === 'online') {
    r = {
      ...r,
      addressUid: undefined,
      chosenAddressFull: undefined,
      deliveryMode: undefined,
      displayMode: undefined,
      travelRadiusKm: undefined,
      isRefreshingAddress: false,
      locationSaved: false,
    };
  } else {
    // Drops what the delivery mode has no use for: no radius when clients come, no display mode
    // when the provider travels, neither while no mode is chosen. 'both' keeps the two.
    if (r.deliveryMode === 'clientsComeToMe') r = { ...r, travelRadiusKm: undefined };
    else if (r.deliveryMode === 'iTravelToClients') r = { ...r, displayMode: undefined };
    else if (r.deliveryMode === undefined) r = { ...r, travelRadiusKm: undefined, displayMode: undefined };
    // An inexact address can only be shown as an area. This is applied on every merge, so choosing
    // another display mode for such an address ends up as 'approximateArea' again. An unknown
    // exactness (undefined) forces nothing.
    if (r.chosenAddressIsExact === false && (r.deliveryMode === 'clientsComeToMe' || r.deliveryMode === 'both'))
      r = { ...r, displayMode: 'approximateArea' };
  }
  // Has to come last: the online branch above may just have removed the address, and its uid,
  // exactness and flags must go with it.
  if (r.chosenAddressFull === undefined)
    r = {
      ...r,
      addressUid: undefined,
      chosenAddressIsExact: undefined,
      isRefreshingAddress: false,
      locationSaved: false,
    };
  return r;
}

/** The five keys the card writes, in their order, unset ones as null. */
export function locationPayload(
  p: Pick<LocationCardRecord, 'addressUid' | 'serviceMode' | 'deliveryMode' | 'displayMode' | 'travelRadiusKm'>,
): string {
  // `JSON.stringify` leaves out keys whose value is undefined; the null fallbacks keep all five in
  // the payload. Any distance is therefore written as a null `TravelRadiusKm`.
  return JSON.stringify({
    AddressUid: p.addressUid ?? null,
    ServiceMode: p.serviceMode ?? null,
    DeliveryMode: p.deliveryMode ?? null,
    DisplayMode: p.displayMode ?? null,
    TravelRadiusKm: p.travelRadiusKm ?? null,
  });
}

/** Save shows once the modes it needs are chosen. */
export function isSaveAllowed(r: LocationCardRecord): boolean {
  // An online record has no delivery mode, so it never passes here.
  if (r.serviceMode === undefined || r.deliveryMode === undefined) return false;
  // A travelling provider needs no display mode because `nextLocationRecord` always clears it in
  // that mode; asking for one would keep Save hidden for good.
  return r.deliveryMode === 'iTravelToClients' || r.displayMode !== undefined;
}

/** The slider position of a radius: its stop, 7 for any distance, 3 (10 km) for one between stops. */
export function radiusPosition(km: number | undefined): number {
  if (km === undefined) return anyDistancePosition;
  const i = radiusStops.findIndex((s) => s === km);
  // For example, 20 is found at index 4, while 15 is not found (-1) and gives 3. The position is
  // only for display; the record keeps its 15.
  return i < 0 ? 3 : i;
}

/** The radius of a slider value: the nearest position, held to 0..7; none at 7. */
export function radiusAt(value: number): number | undefined {
  // For example, 2.4 rounds to 2 and gives 5 km, -1 is raised to 0 and gives 1 km, and 6.5 rounds
  // to 7 and gives no radius.
  const position = Math.min(anyDistancePosition, Math.max(0, Math.round(value)));
  return position === anyDistancePosition ? undefined : radiusStops[position];
}

export interface EditServiceLocationCardDeps extends CardControllerDeps {
  readonly address: {
    getAddressAutocomplete(
      lat: number | undefined,
      lon: number | undefined,
      query: string,
      sessionToken: string,
    ): Promise<ResponseGetAddressAutocomplete | undefined>;
    getAddressDetails(placeId: string, sessionToken: string): Promise<ResponseGetAddressDetails | undefined>;
    addServiceAddress(
      encoded: string | undefined,
      placeId: string | undefined,
      serviceUid: number,
      sessionToken: string,
    ): Promise<ResponseAddServiceAddress | undefined>;
    removeServiceAddress(addressUid: number): Promise<ResponseBaseModel | undefined>;
    getServiceByThisProvider(serviceUid: number): Promise<ResponseGetServiceByThisProvider | undefined>;
  };
  readonly location: { getLastKnownCoordinates(): Promise<LocationCoordinates | undefined> };
  /** A time-based (version 1) UUID. */
  readonly newSessionToken: () => string;
  readonly showErrorSnackbar: (message: string) => void;
  readonly cardWriteFailedText: () => string;
  readonly timers?: DebounceTimers;
}

/**
 * Typed text goes through the debouncer to `getAddressAutocomplete`, a pressed suggestion to
 * `onLocationPressed`, and `saveLocation` registers the address. Each of them changes the record
 * through `updateState`, so the mode rules hold for whatever is shown or written. `onInit`
 * connects the text field and `onClose` releases it.
 */
export class EditServiceLocationCardController {
  state: ViewState<LocationCardRecord> = ViewState.loading(emptyRecord);
  readonly textEditingController = new ZelxTextController();
  /**
   * Shared by the searches, the details request and the add of one address; replaced when a search
   * starts from an empty field and after a successful save.
   */
  private sessionToken: string;
  /**
   * The last trimmed query; empty means that the next non-empty one starts a new session.
   */
  private lastQuery = '';
  /**
   * The card content from which `saveLocation` reads the uid of the address to be replaced.
   */
  private lastCardJson: string | undefined;
  private readonly searchDebouncer: Debouncer<string>;
  private readonly disposables = new Disposables();
  /** Numbers the searches; only the answer to the latest one sets the suggestions. */
  private searchSeq = 0;

  constructor(
    private readonly deps: EditServiceLocationCardDeps,
    readonly serviceUid: number,
    readonly tag: string,
  ) {
    this.searchDebouncer = new Debouncer(addressSearchDelayMs, '', deps.timers ?? realTimers);
    this.disposables.add(() => this.searchDebouncer.cancel());
    this.sessionToken = deps.newSessionToken();
    makeObservable<EditServiceLocationCardController, 'publish'>(this, { state: observable.ref, publish: action });
  }

  get record(): LocationCardRecord {
    return this.state.value;
  }

  onInit(): void {
    // Leaves the loading state. The record is published before this call returns, and nothing is
    // written because no trigger flag is given.
    void this.updateState({ addressSuggestions: [] });
    // A MobX reaction does not run for the text present at the start, only for later changes, so
    // opening the card starts no search.
    this.disposables.add(
      reaction(
        () => this.textEditingController.text,
        (text) => this.searchDebouncer.set(text),
      ),
    );
    this.searchDebouncer.onValue((query) => void this.getAddressAutocomplete(query));
  }

  /**
   * Also cancels a search still waiting for its delay.
   */
  onClose(): void {
    this.disposables.dispose();
  }

  private publish(state: ViewState<LocationCardRecord>): void {
    this.state = state;
  }

  /**
   * Publishes before the first await, so a caller sees the new record at once even without
   * awaiting. The write gets `next` and not `this.record`, so a change made meanwhile cannot alter
   * what this call sends.
   */
  async updateState(changes: LocationChanges): Promise<void> {
    const next = nextLocationRecord(this.record, changes);
    this.publish(ViewState.success(next));
    if (changes.triggerUpsert === true || changes.updateTravelRadiusKm === true)
      await this.triggerUpsertServiceCard(next);
  }

  /** Writes the card; a failed write shows the snackbar and the next change sends again. */
  async triggerUpsertServiceCard(p: Parameters<typeof locationPayload>[0]): Promise<void> {
    const payload = locationPayload(p);
    this.lastCardJson = payload;
    try {
      await this.deps.api.upsertServiceCard('location', true, payload, this.serviceUid);
    } catch {
      this.deps.showErrorSnackbar(this.deps.cardWriteFailedText());
    }
  }

  updateStateWithCard(card: ZelxServiceCardProvider): void {
    if (card.cardType !== 'location') return;
    const d = card.jsonPayload;
    this.lastCardJson = LocationCardData.toJson(d);
    // All four parts are needed to show a stored address. If one is absent the address stays
    // undefined, and the merge then drops the uid and the saved flag too. The fallbacks below only
    // satisfy the type checker.
    const saved =
      d.addressUid !== undefined &&
      d.consumerFormattedAddress !== undefined &&
      d.providerLatitude !== undefined &&
      d.providerLongitude !== undefined;
    const address: ServiceAddressFull | undefined = saved
      ? {
          placeId: undefined,
          formattedAddress: d.consumerFormattedAddress ?? '',
          lat: d.providerLatitude ?? 0,
          lon: d.providerLongitude ?? 0,
          encodedAddressDetailsJson: undefined,
        }
      : undefined;
    // Passes every mode field, also when undefined, so values of an earlier card do not linger. No
    // trigger flag: loading must not write the card back.
    void this.updateState({
      chosenAddressFull: address,
      chosenAddressIsExact: d.isExactAddress,
      locationSaved: saved,
      serviceMode: d.serviceMode,
      deliveryMode: d.deliveryMode,
      displayMode: d.displayMode,
      addressUid: d.addressUid,
      travelRadiusKm: d.travelRadiusKm,
    });
  }

  async getAddressAutocomplete(raw: string): Promise<void> {
    const query = raw.trim();
    // Counted before the checks for empty and short text, so clearing the field also outdates a
    // search still under way; its late answer cannot refill the list.
    const seq = ++this.searchSeq;
    if (query === '') {
      this.lastQuery = '';
      await this.updateState({ addressSuggestions: [], noAddressFound: false });
      return;
    }
    // Typing "Ber" and then "Berlin" stays in one session; clearing the field and typing again
    // starts another.
    if (this.lastQuery === '') this.sessionToken = this.deps.newSessionToken();
    this.lastQuery = query;
    // One or two characters clear the list without a request. The length is that of the trimmed
    // text, so "ab " counts as two.
    if (query.length < 3) {
      await this.updateState({ addressSuggestions: [], noAddressFound: false });
      return;
    }
    try {
      const at = await this.deps.location.getLastKnownCoordinates();
      const response = await this.deps.address.getAddressAutocomplete(
        at?.latitude,
        at?.longitude,
        query,
        this.sessionToken,
      );
      // An answer to an outdated query is dropped.
      if (seq !== this.searchSeq) return;
      // An unsuccessful answer empties the list but does not count as "no address found"; only a
      // successful empty one does.
      const suggestions = response?.success === true ? response.suggestions : [];
      await this.updateState({
        addressSuggestions: suggestions,
        noAddressFound: response?.success === true && suggestions.length === 0,
      });
    } catch {
      // The suggestions stay as they were.
    }
  }

  /**
   * A refused request and a thrown one both give undefined, so the caller needs a single check.
   */
  async getAddressDetails(placeId: string): Promise<ServiceAddressFull | undefined> {
    try {
      const response = await this.deps.address.getAddressDetails(placeId, this.sessionToken);
      return response?.success === true ? response.address : undefined;
    } catch {
      return undefined;
    }
  }

  async onLocationPressed(suggestion: ServiceAddressSuggestion | undefined): Promise<void> {
    this.resetValidation();
    if (suggestion === undefined) return;
    const address = await this.getAddressDetails(suggestion.placeId);
    // Without details the previous address stays. `addressUid` is left alone: until Save, a mode
    // change still writes the uid of the address registered before.
    if (address !== undefined)
      await this.updateState({
        chosenAddressFull: address,
        chosenAddressIsExact: suggestion.isExactAddress,
        locationSaved: false,
      });
  }

  /**
   * Registers the chosen address, writes the card with its uid and only then removes the address
   * the card held before; when the add gives no uid the card keeps the old one and its address.
   */
  async saveLocation(): Promise<void> {
    this.resetValidation();
    // Taken before the first await, so a suggestion pressed while saving does not change which
    // address is registered.
    const chosen = this.record.chosenAddressFull;
    try {
      await this.updateState({ locationSaved: true, isRefreshingAddress: true });
      // Read before the add, because a mode change during that request replaces `lastCardJson`.
      const oldUid =
        this.lastCardJson === undefined ? undefined : LocationCardData.fromJson(this.lastCardJson).addressUid;
      const added = await this.deps.address.addServiceAddress(
        chosen?.encodedAddressDetailsJson,
        chosen?.placeId,
        this.serviceUid,
        this.sessionToken,
      );
      const newUid = added?.success === true ? added.addressUid : undefined;
      // If the card held 12 and the add gives 15, 15 is written and 12 removed. If the add gives
      // none, 12 is written again and nothing is removed. If it gives 12 again, the removal is
      // skipped too, as it would delete the address in use.
      const uid = newUid ?? this.record.addressUid ?? oldUid;
      // Read again after the add, so modes changed in the meantime go into the payload.
      const r = this.record;
      const payload = locationPayload({
        addressUid: uid,
        serviceMode: r.serviceMode,
        deliveryMode: r.deliveryMode,
        displayMode: r.displayMode,
        travelRadiusKm: r.travelRadiusKm,
      });
      // Called directly because `triggerUpsertServiceCard` swallows failures; here one must reach
      // the catch below, before the old address is removed.
      await this.deps.api.upsertServiceCard('location', true, payload, this.serviceUid);
      this.lastCardJson = payload;
      await this.updateState({ addressUid: uid });
      if (newUid !== undefined && oldUid !== undefined && oldUid !== newUid)
        await this.deps.address.removeServiceAddress(oldUid);
      this.sessionToken = this.deps.newSessionToken();
      this.lastQuery = '';
      const reloaded = await this.deps.address.getServiceByThisProvider(this.serviceUid);
      // Takes over the address as the service now returns it. When the reload is unsuccessful or
      // has no location card, the local record stands.
      if (reloaded?.success === true) {
        const card = reloaded.service.cards?.find((c) => c.cardType === 'location');
        if (card !== undefined) this.updateStateWithCard(card);
      }
      // `updateStateWithCard` does not touch this flag, so it is cleared here whether or not a
      // card was reloaded.
      await this.updateState({ isRefreshingAddress: false });
    } catch {
      this.deps.showErrorSnackbar(this.deps.cardWriteFailedText());
      // The chosen address stays in the record, so Save can be pressed again without a new search.
      await this.updateState({ locationSaved: false, isRefreshingAddress: false });
    }
  }

  onServiceModeChanged(mode: ServiceMode): Promise<void> {
    if (mode === this.record.serviceMode) return Promise.resolve();
    this.resetValidation();
    // What is written is the record after the mode rules: choosing online sends null for the other
    // four keys.
    return this.updateState({ serviceMode: mode, triggerUpsert: true });
  }

  onDeliveryModeChanged(mode: DeliveryMode): Promise<void> {
    this.resetValidation();
    // Going from 'both' with 20 km to 'clientsComeToMe' clears the radius in the same write.
    return this.updateState({ deliveryMode: mode, triggerUpsert: true });
  }

  onDisplayModeChanged(mode: DisplayMode): Promise<void> {
    this.resetValidation();
    return this.updateState({ displayMode: mode, triggerUpsert: true });
  }

  /** A slider step writes the card; the same position again sends nothing. */
  onRadiusChanged(value: number): Promise<void> {
    const km = radiusAt(value);
    // The second comparison matters for a stored radius between stops: 15 km sits at position 3,
    // and choosing that position gives 10, which is a change and is written.
    if (radiusPosition(this.record.travelRadiusKm) === radiusPosition(km) && km === this.record.travelRadiusKm)
      return Promise.resolve();
    this.resetValidation();
    return this.updateState({ travelRadiusKm: km, updateTravelRadiusKm: true });
  }

  onEditPressed(): Promise<void> {
    this.resetValidation();
    // Only reopens the address for editing; address and uid stay, and nothing is written.
    return this.updateState({ locationSaved: false });
  }

  resetValidation(): void {
    this.deps.editor().resetLocationValidation();
  }
}
