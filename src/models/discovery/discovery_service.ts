// A listing of the services marketplace as a feed card shows it.

import { requireFloating } from '../discover/discover_readers';
import { asJsonMap, listText, optionalList, optionalText, requireBool, requireInt } from '../general/json_readers';
import { SubCategoryItem } from '../services/sub_category_item';
import { optionalIcon } from './discovery_field_readers';
import { fieldText, modelText, valueEquals, valueHash, withoutAbsent } from './discovery_values';

/**
 * `uid`, `isVirtual` and `distanceMetres` are required when read; the other fields may be
 * undefined and then do not appear in the map.
 */
export interface DiscoveryService {
  /** The id that opens the service page. */
  readonly uid: number;
  readonly title: string | undefined;
  /** The cover image's id at the image delivery service. */
  readonly cloudflareId: string | undefined;
  readonly categoryIdentifier: string | undefined;
  readonly categoryTitle: string | undefined;
  /** A name of the Material icon table. */
  readonly categoryIcon: string | undefined;
  readonly subCategories: readonly SubCategoryItem[] | undefined;
  /**
   * Does not affect how the other fields are read: the distance stays required when this is true.
   */
  readonly isVirtual: boolean;
  /**
   * Read with `requireFloating`, whereas `DiscoveryPlace` reads its distance with `requireInt`.
   */
  readonly distanceMetres: number;
}

const name = 'DiscoveryService';

export const DiscoveryService = {
  // The icon has its own reader, unlike the other texts, and each subcategory is built by
  // `SubCategoryItem.fromMap`.
  fromMap(value: unknown): DiscoveryService {
    const map = asJsonMap(value, name);
    return {
      uid: requireInt(map, 'Uid', name),
      title: optionalText(map, 'Title', name),
      cloudflareId: optionalText(map, 'CloudflareId', name),
      categoryIdentifier: optionalText(map, 'CategoryIdentifier', name),
      categoryTitle: optionalText(map, 'CategoryTitle', name),
      categoryIcon: optionalIcon(map, 'CategoryIcon', name),
      subCategories: optionalList(map, 'SubCategories', name, SubCategoryItem.fromMap),
      isVirtual: requireBool(map, 'IsVirtual', name),
      distanceMetres: requireFloating(map, 'DistanceMetres', name),
    };
  },

  // `SubCategoryItem.toMap` is passed to `map` directly, so it also receives the index and the
  // array; a second parameter added to it would pick up the index. A missing list gives undefined
  // and its key is dropped, while an empty list is written.
  toMap(s: DiscoveryService): Record<string, unknown> {
    return withoutAbsent({
      Uid: s.uid,
      Title: s.title,
      CloudflareId: s.cloudflareId,
      CategoryIdentifier: s.categoryIdentifier,
      CategoryTitle: s.categoryTitle,
      CategoryIcon: s.categoryIcon,
      SubCategories: s.subCategories?.map(SubCategoryItem.toMap),
      IsVirtual: s.isVirtual,
      DistanceMetres: s.distanceMetres,
    });
  },

  toJson: (s: DiscoveryService): string => JSON.stringify(DiscoveryService.toMap(s)),
  // Subcategories are compared one by one in order, by their fields and not by object identity.
  equals: (a: DiscoveryService, b: DiscoveryService): boolean => valueEquals(a, b),
  hashCode: (s: DiscoveryService): number => valueHash(s),

  // For logs and messages, not for reading back: absent fields print as null, whereas `toMap`
  // omits them.
  toString(s: DiscoveryService): string {
    return modelText(name, {
      uid: fieldText(s.uid),
      title: fieldText(s.title),
      cloudflareId: fieldText(s.cloudflareId),
      categoryIdentifier: fieldText(s.categoryIdentifier),
      categoryTitle: fieldText(s.categoryTitle),
      categoryIcon: fieldText(s.categoryIcon),
      subCategories: listText(s.subCategories, SubCategoryItem.toString),
      isVirtual: fieldText(s.isVirtual),
      distanceMetres: fieldText(s.distanceMetres),
    });
  },
};
