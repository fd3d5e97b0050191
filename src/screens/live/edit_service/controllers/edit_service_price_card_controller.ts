// The price card: switched on or off, one price, a range or free text, with a unit. The card data
// is rebuilt from the four fields after every change and written only when the payload or the
// switch differs from what was last written successfully.
import { action, makeObservable, observable, reaction } from 'mobx';
import {
  type PriceCardType,
  type PriceCardUnitType,
  PricesCardData,
} from '../../../../models/service_cards/prices_card_data';
import type { ZelxServiceCardProvider } from '../../../../models/services_by_provider/zelx_service_card_provider';
import { Disposables, ViewState } from '../../../../platform/view_state';
import { Debouncer, type DebounceTimers, realTimers } from '../../../../util/debouncer';
import { ZelxTextController } from '../../../../widgets/zelx_global_text_field';
import type { CardControllerDeps } from './edit_service_card_ports';

export const priceSaveDelayMs = 500;

export interface PriceCardRecord {
  readonly cardData: PricesCardData;
  readonly isEnabled: boolean | undefined;
  readonly type: PriceCardType | undefined;
  readonly unit: PriceCardUnitType;
  /** The range's minimum exceeds its maximum: both fields are marked and the range is not written. */
  readonly rangeInverted: boolean;
}

export interface EditServicePriceCardDeps extends CardControllerDeps {
  readonly timers?: DebounceTimers;
}

/** Prices stay below this: with two decimals, 15 significant digits, which a number holds exactly. */
const priceLimit = 1e13;

/**
 * A price typed in a field: a point or a comma as decimal separator ("12,5" is 12.5); blank is
 * none; anything else, or an amount from `priceLimit` up, does not read.
 */
export function readPrice(text: string): { readonly value: number | undefined } | undefined {
  const t = text.trim();
  if (t === '') return { value: undefined };
  if (!/^(?:\d+(?:[.,]\d*)?|[.,]\d+)$/.test(t)) return undefined;
  const value = Number(t.replace(',', '.'));
  return value < priceLimit ? { value } : undefined;
}

/** A loaded amount as the field shows it: plain digits with exactly two decimals. */
const fieldText = (v: number | undefined) =>
  v === undefined ? '' : Number.isInteger(v) ? `${BigInt(v)}.00` : v.toFixed(2);

type Field = 'single' | 'rangeMin' | 'rangeMax' | 'detailed';

export interface PriceChanges {
  readonly cardData?: PricesCardData;
  readonly isEnabled?: boolean;
  readonly type?: PriceCardType;
  /** Given (also as undefined) replaces the unit. */
  readonly unit?: PriceCardUnitType | undefined;
}

export class EditServicePriceCardController {
  state: ViewState<PriceCardRecord | undefined> = ViewState.loading(undefined);
  readonly singlePriceController = new ZelxTextController();
  readonly rangeMinPriceController = new ZelxTextController();
  readonly rangeMaxPriceController = new ZelxTextController();
  readonly detailedPriceController = new ZelxTextController();
  private cardJson = PricesCardData.toJson({ unit: 'total', rangePriceValue: {} });
  private lastSentJson: string | undefined;
  private lastSentIsEnabled: boolean | undefined;
  private readonly debouncers: Record<Field, Debouncer<string>>;
  private readonly disposables = new Disposables();
  private wired = false;

  constructor(
    private readonly deps: EditServicePriceCardDeps,
    readonly serviceUid: number,
    readonly tag: string,
  ) {
    const timers = deps.timers ?? realTimers;
    this.debouncers = {
      single: new Debouncer(priceSaveDelayMs, '', timers),
      rangeMin: new Debouncer(priceSaveDelayMs, '', timers),
      rangeMax: new Debouncer(priceSaveDelayMs, '', timers),
      detailed: new Debouncer(priceSaveDelayMs, '', timers),
    };
    this.disposables.add(() => Object.values(this.debouncers).forEach((d) => d.cancel()));
    makeObservable<EditServicePriceCardController, 'publish'>(this, { state: observable.ref, publish: action });
  }

  get record(): PriceCardRecord | undefined {
    return this.state.value;
  }

  onInit(): void {
    this.updateState({ isEnabled: false, unit: 'total' });
  }

  /** A price still waiting for its debounce is written now; then the fields are released. */
  onClose(): void {
    for (const d of Object.values(this.debouncers)) d.flush();
    this.disposables.dispose();
  }

  private publish(state: ViewState<PriceCardRecord | undefined>): void {
    this.state = state;
  }

  private field(f: Field): ZelxTextController {
    return f === 'single'
      ? this.singlePriceController
      : f === 'rangeMin'
        ? this.rangeMinPriceController
        : f === 'rangeMax'
          ? this.rangeMaxPriceController
          : this.detailedPriceController;
  }

  updateState(changes: PriceChanges = {}): PricesCardData {
    if (changes.cardData !== undefined) {
      const data = changes.cardData;
      this.cardJson = PricesCardData.toJson(data);
      const unit = Object.hasOwn(changes, 'unit') ? changes.unit : data.unit;
      this.publish(
        ViewState.success({
          cardData: data,
          isEnabled: changes.isEnabled,
          type: changes.type ?? data.type,
          unit: unit ?? 'total',
          rangeInverted: false,
        }),
      );
      return data;
    }
    const previous = PricesCardData.fromJson(this.cardJson);
    const current = this.record?.type ?? previous.type;
    const type = changes.type ?? current;
    const typeChanges = changes.type !== undefined && changes.type !== current;
    const unit = Object.hasOwn(changes, 'unit')
      ? changes.unit
      : typeChanges
        ? 'total'
        : (this.record?.unit ?? previous.unit);
    const text = (f: Field) => this.field(f).text.trim();
    let single: number | undefined;
    if (type === 'single' && text('single') !== '')
      single = readPrice(text('single'))?.value ?? previous.singlePriceValue;
    let range = { min: undefined as number | undefined, max: undefined as number | undefined };
    let rangeInverted = false;
    if (type === 'range') {
      const end = (f: Field, old: number | undefined) =>
        text(f) === '' ? undefined : (readPrice(text(f))?.value ?? old);
      const min = end('rangeMin', previous.rangePriceValue.min);
      const max = end('rangeMax', previous.rangePriceValue.max);
      rangeInverted = min !== undefined && max !== undefined && min > max;
      // An inverted range keeps the range last built until it is put right.
      range = rangeInverted ? { min: previous.rangePriceValue.min, max: previous.rangePriceValue.max } : { min, max };
    }
    const detailed = type === 'detailed' && text('detailed') !== '' ? text('detailed') : undefined;
    const cardData: PricesCardData = {
      type,
      unit: unit ?? 'total',
      singlePriceValue: single,
      rangePriceValue: range,
      detailedPriceValue: detailed,
    };
    this.cardJson = PricesCardData.toJson(cardData);
    const isEnabled = changes.isEnabled ?? this.record?.isEnabled ?? false;
    this.publish(ViewState.success({ cardData, isEnabled, type, unit: unit ?? 'total', rangeInverted }));
    return cardData;
  }

  /** Writes the card when its payload or switch differs from the last successful write. */
  async triggerAPI({ isEnabled }: { isEnabled?: boolean } = {}): Promise<void> {
    const enabled = isEnabled ?? this.record?.isEnabled ?? false;
    const json = this.cardJson;
    if (json === this.lastSentJson && enabled === this.lastSentIsEnabled) return;
    try {
      const response = await this.deps.api.upsertServiceCard('prices', enabled, json, this.serviceUid);
      if (response?.success === true) {
        this.lastSentJson = json;
        this.lastSentIsEnabled = enabled;
      }
    } catch {
      // Logged by the network service; the next trigger sends the same content again.
    }
  }

  async toggleIsEnabled(value: boolean): Promise<void> {
    this.resetValidation();
    this.updateState({ isEnabled: value });
    await this.triggerAPI({ isEnabled: value });
  }

  onTypeChosen(type: PriceCardType): Promise<void> {
    this.resetValidation();
    this.updateState({ type });
    return this.triggerAPI();
  }

  onUnitChosen(unit: PriceCardUnitType): Promise<void> {
    this.resetValidation();
    this.updateState(unit === 'other' ? { unit, type: 'detailed' } : { unit });
    return this.triggerAPI();
  }

  /** A field lost focus. */
  onFieldLeft(): Promise<void> {
    this.updateState();
    return this.triggerAPI();
  }

  resetValidation(): void {
    this.deps.editor().resetValidation();
  }

  updateStateWithCard(card: ZelxServiceCardProvider): void {
    if (card.cardType !== 'prices') return;
    const data = card.jsonPayload;
    this.cardJson = PricesCardData.toJson(data);
    this.lastSentJson = this.cardJson;
    this.lastSentIsEnabled = card.isEnabled;
    this.updateState({ isEnabled: card.isEnabled, type: data.type, unit: data.unit, cardData: data });
    this.singlePriceController.setText(fieldText(data.singlePriceValue));
    this.rangeMinPriceController.setText(fieldText(data.rangePriceValue.min));
    this.rangeMaxPriceController.setText(fieldText(data.rangePriceValue.max));
    this.detailedPriceController.setText(data.detailedPriceValue ?? '');
    this.wireFields();
  }

  /** Once a card is loaded, every field's text goes to its debouncer; 500 ms without change writes. */
  private wireFields(): void {
    if (this.wired) return;
    this.wired = true;
    for (const f of ['single', 'rangeMin', 'rangeMax', 'detailed'] as const) {
      const controller = this.field(f);
      this.debouncers[f].seed(controller.text);
      this.disposables.add(
        reaction(
          () => controller.text,
          (text) => {
            this.resetValidation();
            this.debouncers[f].set(text);
          },
        ),
      );
      this.debouncers[f].onValue(() => {
        this.updateState();
        void this.triggerAPI();
      });
    }
  }
}
