// The prices card's payload: one price, a range, or free text, with a unit. Amounts are euros.
import {
  asJsonMap,
  type JsonMap,
  optionalMap,
  optionalName,
  optionalNumber,
  optionalText,
  recordText,
  valuesEqual,
} from '../general/json_readers';

export const priceCardTypes = ['single', 'range', 'detailed'] as const;
export type PriceCardType = (typeof priceCardTypes)[number];

export const priceCardUnitTypes = ['total', 'hourly', 'daily', 'other'] as const;
export type PriceCardUnitType = (typeof priceCardUnitTypes)[number];

/** The bounds of a range price, each optional. */
export interface PriceRange {
  readonly min?: number;
  readonly max?: number;
}

export interface PricesCardData {
  readonly type?: PriceCardType;
  readonly unit?: PriceCardUnitType;
  readonly singlePriceValue?: number;
  /** Always present; its bounds may be absent. */
  readonly rangePriceValue: PriceRange;
  readonly detailedPriceValue?: string;
}

const name = 'PricesCardData';
const rangeName = 'RangePriceValue';

function readRange(map: JsonMap | undefined): PriceRange {
  if (map === undefined) return { min: undefined, max: undefined };
  return { min: optionalNumber(map, 'MinPriceValue', rangeName), max: optionalNumber(map, 'MaxPriceValue', rangeName) };
}

/** JSON text of an amount as JSON writes it ("50", "12.5"); null when absent or not finite. */
function amountJson(v: number | undefined): string {
  return v === undefined || !Number.isFinite(v) ? 'null' : JSON.stringify(v);
}

export const PricesCardData = {
  fromMap(value: unknown): PricesCardData {
    const m = asJsonMap(value, name);
    return {
      type: optionalName(m, 'Type', name, priceCardTypes),
      unit: optionalName(m, 'Unit', name, priceCardUnitTypes),
      singlePriceValue: optionalNumber(m, 'SinglePriceValue', name),
      rangePriceValue: readRange(optionalMap(m, 'RangePriceValue', name)),
      detailedPriceValue: optionalText(m, 'DetailedPriceValue', name),
    };
  },

  /** Decodes a payload text, which must hold a JSON object. */
  fromJson(text: string): PricesCardData {
    return PricesCardData.fromMap(JSON.parse(text));
  },

  /** All five keys, unset ones as null; the range always as an object with both bounds. */
  toMap(d: PricesCardData): Record<string, unknown> {
    return {
      Type: d.type ?? null,
      Unit: d.unit ?? null,
      SinglePriceValue: d.singlePriceValue ?? null,
      RangePriceValue: { MinPriceValue: d.rangePriceValue.min ?? null, MaxPriceValue: d.rangePriceValue.max ?? null },
      DetailedPriceValue: d.detailedPriceValue ?? null,
    };
  },

  /** The map's JSON text in its fixed key order; payloads are compared as text. */
  toJson(d: PricesCardData): string {
    const text = (v: string | undefined) => JSON.stringify(v ?? null);
    return (
      `{"Type":${text(d.type)},"Unit":${text(d.unit)},"SinglePriceValue":${amountJson(d.singlePriceValue)},` +
      `"RangePriceValue":{"MinPriceValue":${amountJson(d.rangePriceValue.min)},"MaxPriceValue":${amountJson(d.rangePriceValue.max)}},` +
      `"DetailedPriceValue":${text(d.detailedPriceValue)}}`
    );
  },

  equals: (a: PricesCardData, b: PricesCardData): boolean => valuesEqual(a, b),
  toString: (d: PricesCardData): string => recordText(name, d),
};
