// A sub-category attached to a service.
import { asJsonMap, optionalBool, optionalText, requireInt, requireText } from '../general/json_readers';

export interface SubCategoryItem {
  readonly uid: number;
  readonly identifier: string;
  readonly title: string | undefined;
  readonly isAdult: boolean;
}

const name = 'SubCategoryItem';

export const SubCategoryItem = {
  fromMap(value: unknown): SubCategoryItem {
    const map = asJsonMap(value, name);
    return {
      uid: requireInt(map, 'Uid', name),
      identifier: requireText(map, 'Identifier', name),
      title: optionalText(map, 'Title', name),
      isAdult: optionalBool(map, 'IsAdult', name) ?? false,
    };
  },

  toMap(s: SubCategoryItem): Record<string, unknown> {
    return { Uid: s.uid, Identifier: s.identifier, ...(s.title !== undefined && { Title: s.title }), IsAdult: s.isAdult };
  },

  equals(a: SubCategoryItem, b: SubCategoryItem): boolean {
    return a.uid === b.uid && a.identifier === b.identifier && a.title === b.title && a.isAdult === b.isAdult;
  },

  toString(s: SubCategoryItem): string {
    return `SubCategoryItem(uid: ${s.uid}, identifier: ${s.identifier}, title: ${s.title ?? 'null'}, isAdult: ${s.isAdult})`;
  },
};
