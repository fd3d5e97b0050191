// A sub-category attached to a service (also on the discovery feed's service items).
import {
  asJsonMap,
  optionalBool,
  optionalText,
  recordText,
  requireInt,
  requireText,
  valuesEqual,
} from '../general/json_readers';

export interface SubCategoryItem {
  readonly uid: number;
  /** "other" marks the provider's own free-text sub-category. */
  readonly identifier: string;
  readonly title: string | undefined;
  readonly isAdult: boolean;
}

const name = 'SubCategoryItem';

export const SubCategoryItem = {
  fromMap(value: unknown): SubCategoryItem {
    const m = asJsonMap(value, name);
    return {
      uid: requireInt(m, 'Uid', name),
      identifier: requireText(m, 'Identifier', name),
      title: optionalText(m, 'Title', name),
      isAdult: optionalBool(m, 'IsAdult', name) ?? false,
    };
  },

  /** "Title" only when set; "IsAdult" always. */
  toMap(i: SubCategoryItem): Record<string, unknown> {
    return {
      Uid: i.uid,
      Identifier: i.identifier,
      ...(i.title !== undefined && { Title: i.title }),
      IsAdult: i.isAdult,
    };
  },

  toJson: (i: SubCategoryItem): string => JSON.stringify(SubCategoryItem.toMap(i)),
  equals: (a: SubCategoryItem, b: SubCategoryItem): boolean => valuesEqual(a, b),
  toString: (i: SubCategoryItem): string => recordText(name, i),
};
