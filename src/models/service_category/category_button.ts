// Category records: the category chips of the discovery services section (`CategoryButton`),
// and, with the same shape, the categories the editor offers (`CategoryButtonProvider`). The
// feed writes each of its category buttons into a map ("Uid", "Identifier", "Title", "Icon" as an
// icon name, "SubCategories") and reads it with `CategoryButton.fromMap`.
import {
  asJsonMap,
  optionalBool,
  optionalInt,
  optionalList,
  optionalText,
  recordText,
  requireText,
  valuesEqual,
} from '../general/json_readers';
import type { MaterialIconName } from '../general/material_icon';

export interface SubCategoryButton {
  readonly uid: number | undefined;
  readonly identifier: string;
  readonly title: string;
  readonly subCategoryIsAdult: boolean | undefined;
}

export interface CategoryButton {
  readonly uid: number | undefined;
  readonly identifier: string;
  readonly title: string;
  /** Shown through the Material icon table; an unknown name shows no icon. */
  readonly icon: MaterialIconName | undefined;
  readonly subCategories: readonly SubCategoryButton[] | undefined;
}

/** The companion of a sub-category record; `name` names it in errors and text. */
export function subCategoryButtonCompanion(name: string) {
  return {
    fromMap(value: unknown): SubCategoryButton {
      const m = asJsonMap(value, name);
      return {
        uid: optionalInt(m, 'Uid', name),
        identifier: requireText(m, 'Identifier', name),
        title: requireText(m, 'Title', name),
        subCategoryIsAdult: optionalBool(m, 'SubCategoryIsAdult', name),
      };
    },
    equals: (a: SubCategoryButton, b: SubCategoryButton): boolean => valuesEqual(a, b),
    toString: (b: SubCategoryButton): string => recordText(name, b),
  };
}

/** The companion of a category record whose sub-categories `sub` reads. */
export function categoryButtonCompanion(name: string, sub: { fromMap(value: unknown): SubCategoryButton }) {
  return {
    fromMap(value: unknown): CategoryButton {
      const m = asJsonMap(value, name);
      return {
        uid: optionalInt(m, 'Uid', name),
        identifier: requireText(m, 'Identifier', name),
        title: requireText(m, 'Title', name),
        icon: optionalText(m, 'Icon', name),
        subCategories: optionalList(m, 'SubCategories', name, sub.fromMap),
      };
    },
    equals: (a: CategoryButton, b: CategoryButton): boolean => valuesEqual(a, b),
    toString: (b: CategoryButton): string => recordText(name, b),
  };
}

export const SubCategoryButton = subCategoryButtonCompanion('SubCategoryButton');
export const CategoryButton = categoryButtonCompanion('CategoryButton', SubCategoryButton);
