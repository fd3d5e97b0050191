// One generic attribute of a profile: its kind and its value, itself a JSON text.
import { asJsonMap, requireText } from '../general/json_readers';

export interface ChipGeneric {
  /** The chip kind ("zodiac", "smoking", ...). */
  readonly type: string;
  /** The chip's own value as JSON text, decoded by the chip of that kind. */
  readonly jsonValue: string;
}

export const ChipGeneric = {
  fromMap(value: unknown): ChipGeneric {
    const map = asJsonMap(value, 'ChipGeneric');
    return { type: requireText(map, 'Type', 'ChipGeneric'), jsonValue: requireText(map, 'JsonValue', 'ChipGeneric') };
  },
  toMap(c: ChipGeneric): Record<string, unknown> {
    return { Type: c.type, JsonValue: c.jsonValue };
  },
  toJson(c: ChipGeneric): string {
    return JSON.stringify(ChipGeneric.toMap(c));
  },
  equals(a: ChipGeneric, b: ChipGeneric): boolean {
    return a.type === b.type && a.jsonValue === b.jsonValue;
  },
  toString(c: ChipGeneric): string {
    return `ChipGeneric(type: ${c.type}, jsonValue: ${c.jsonValue})`;
  },
};
