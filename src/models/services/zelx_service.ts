// A service in its public view (GetService), as the service page shows it. The provider stays
// anonymous: the view's "UserUid" is optional and nothing reads it.
import {
  asJsonMap,
  type JsonMap,
  optionalBool,
  optionalDateTime,
  optionalInt,
  optionalList,
  optionalText,
  recordText,
  requireInt,
  valuesEqual,
} from '../general/json_readers';
import type { MaterialIconName } from '../general/material_icon';
import { SubCategoryItem } from './sub_category_item';
import { ZelxServiceCard } from './zelx_service_card';

export interface ZelxService {
  /** Its decimal text tags the service page's and the editor's controllers. */
  readonly uid: number;
  readonly userUid: number | undefined;
  readonly categoryUid: number | undefined;
  /** "other" marks a free-text category. */
  readonly categoryIdentifier: string | undefined;
  readonly categoryTitle: string | undefined;
  /** Shown through the Material icon table; an unknown name shows no icon. */
  readonly categoryIcon: MaterialIconName | undefined;
  readonly subCategories: readonly SubCategoryItem[] | undefined;
  /** A grouping id of the server; kept and compared, not interpreted. */
  readonly clusterUid: number | undefined;
  readonly isVirtual: boolean | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  /** The cover photo: an image-delivery id, or a URL beginning with "http". */
  readonly cloudflareId: string | undefined;
  readonly createdAt: Date | undefined;
  readonly updatedAt: Date | undefined;
  /** Every card as sent, enabled or not, in server order; undefined when "Cards" is absent. */
  readonly cards: readonly ZelxServiceCard[] | undefined;
}

/** The category and sub-category fields both views share. */
export function readServiceCategory(m: JsonMap, model: string) {
  return {
    categoryUid: optionalInt(m, 'CategoryUid', model),
    categoryIdentifier: optionalText(m, 'CategoryIdentifier', model),
    categoryTitle: optionalText(m, 'CategoryTitle', model),
  };
}

/** The fields from "CategoryIcon" to "CloudflareId" that both views share, in declaration order. */
export function readServiceBody(m: JsonMap, model: string) {
  return {
    categoryIcon: optionalText(m, 'CategoryIcon', model),
    subCategories: optionalList(m, 'SubCategories', model, SubCategoryItem.fromMap),
    clusterUid: optionalInt(m, 'ClusterUid', model),
    isVirtual: optionalBool(m, 'IsVirtual', model),
    title: optionalText(m, 'Title', model),
    description: optionalText(m, 'Description', model),
    cloudflareId: optionalText(m, 'CloudflareId', model),
  };
}

const name = 'ZelxService';

export const ZelxService = {
  fromMap(value: unknown): ZelxService {
    const m = asJsonMap(value, name);
    return {
      uid: requireInt(m, 'Uid', name),
      userUid: optionalInt(m, 'UserUid', name),
      ...readServiceCategory(m, name),
      ...readServiceBody(m, name),
      createdAt: optionalDateTime(m, 'CreatedAt', name),
      updatedAt: optionalDateTime(m, 'UpdatedAt', name),
      cards: optionalList(m, 'Cards', name, ZelxServiceCard.fromMap),
    };
  },
  equals: (a: ZelxService, b: ZelxService): boolean => valuesEqual(a, b),
  toString: (s: ZelxService): string => recordText(name, s),
};
