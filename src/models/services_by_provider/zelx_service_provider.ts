// A service in its owner view (GetServiceByThisProvider, GetServicesByThisProvider): the public
// fields plus moderation, the visibility switch and the provider's own category wording. It is
// never sent back whole; each change goes through its own endpoint and is mirrored here with
// `copyServiceWith`.
import {
  asJsonMap,
  optionalBool,
  optionalDateTime,
  optionalList,
  optionalName,
  optionalText,
  recordText,
  requireInt,
  valuesEqual,
} from '../general/json_readers';
import type { MaterialIconName } from '../general/material_icon';
import { overridden, ZelxStateNoChange } from '../general/zelx_state_no_change';
import { type ServiceModerationStatus, serviceModerationStatuses } from '../services/service_enums';
import type { SubCategoryItem } from '../services/sub_category_item';
import { readServiceBody, readServiceCategory } from '../services/zelx_service';
import { ZelxServiceCardProvider } from './zelx_service_card_provider';

export interface ZelxServiceProvider {
  readonly uid: number;
  readonly userUid: number;
  readonly categoryUid: number | undefined;
  readonly categoryIdentifier: string | undefined;
  readonly categoryTitle: string | undefined;
  /** The provider's wording when the category's identifier is "other". */
  readonly otherCategoryText: string | undefined;
  /** The provider's wording when a chosen sub-category's identifier is "other". */
  readonly otherSubCategoryText: string | undefined;
  /** Shown through the Material icon table; an unknown name shows no icon. */
  readonly categoryIcon: MaterialIconName | undefined;
  readonly subCategories: readonly SubCategoryItem[] | undefined;
  readonly clusterUid: number | undefined;
  readonly isVirtual: boolean | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly cloudflareId: string | undefined;
  readonly moderationStatus: ServiceModerationStatus | undefined;
  readonly moderationReason: string | undefined;
  readonly moderatedAt: Date | undefined;
  readonly createdAt: Date | undefined;
  readonly updatedAt: Date | undefined;
  /** The provider's visibility switch. */
  readonly isEnabled: boolean | undefined;
  readonly cards: readonly ZelxServiceCardProvider[] | undefined;
}

const name = 'ZelxServiceProvider';

export const ZelxServiceProvider = {
  fromMap(value: unknown): ZelxServiceProvider {
    const m = asJsonMap(value, name);
    return {
      uid: requireInt(m, 'Uid', name),
      userUid: requireInt(m, 'UserUid', name),
      ...readServiceCategory(m, name),
      otherCategoryText: optionalText(m, 'OtherCategoryText', name),
      otherSubCategoryText: optionalText(m, 'OtherSubCategoryText', name),
      ...readServiceBody(m, name),
      moderationStatus: optionalName(m, 'ModerationStatus', name, serviceModerationStatuses),
      moderationReason: optionalText(m, 'ModerationReason', name),
      moderatedAt: optionalDateTime(m, 'ModeratedAt', name),
      createdAt: optionalDateTime(m, 'CreatedAt', name),
      updatedAt: optionalDateTime(m, 'UpdatedAt', name),
      isEnabled: optionalBool(m, 'IsEnabled', name),
      cards: optionalList(m, 'Cards', name, ZelxServiceCardProvider.fromMap),
    };
  },
  equals: (a: ZelxServiceProvider, b: ZelxServiceProvider): boolean => valuesEqual(a, b),
  toString: (s: ZelxServiceProvider): string => recordText(name, s),
};

type Overridable =
  | 'categoryUid'
  | 'description'
  | 'isEnabled'
  | 'moderationStatus'
  | 'otherCategoryText'
  | 'otherSubCategoryText'
  | 'subCategories'
  | 'title';

/** Each override is absent or `ZelxStateNoChange` to keep the field, or the new value (undefined clears it). */
export type ServiceOverrides = { readonly [K in Overridable]?: ZelxServiceProvider[K] | ZelxStateNoChange };

/**
 * A copy of `service` with the given fields replaced; undefined for no service. Every other field,
 * the category's identifier, title and icon and the cards included, is copied unchanged.
 */
export function copyServiceWith(
  service: ZelxServiceProvider | undefined,
  overrides: ServiceOverrides = {},
): ZelxServiceProvider | undefined {
  if (service === undefined) return undefined;
  const o = overrides;
  const given = (key: Overridable) => Object.hasOwn(o, key);
  return {
    ...service,
    categoryUid: overridden(o.categoryUid, given('categoryUid'), service.categoryUid),
    description: overridden(o.description, given('description'), service.description),
    isEnabled: overridden(o.isEnabled, given('isEnabled'), service.isEnabled),
    moderationStatus: overridden(o.moderationStatus, given('moderationStatus'), service.moderationStatus),
    otherCategoryText: overridden(o.otherCategoryText, given('otherCategoryText'), service.otherCategoryText),
    otherSubCategoryText: overridden(
      o.otherSubCategoryText,
      given('otherSubCategoryText'),
      service.otherSubCategoryText,
    ),
    subCategories: overridden(o.subCategories, given('subCategories'), service.subCategories),
    title: overridden(o.title, given('title'), service.title),
  };
}
