// The editor's state record and the pure rule that computes the next one from the changes of one
// transition: a field not given keeps its value; the four clearable fields take `undefined` as a
// value and need the marker to be left alone.
import type { EditServiceValidation } from '../../../../models/edit_service_validation';
import type { ZelxStateNoChange } from '../../../../models/general/zelx_state_no_change';
import type { SubCategoryItem } from '../../../../models/services/sub_category_item';
import type {
  CategoryButtonProvider,
  SubCategoryButtonProvider,
} from '../../../../models/services_by_provider/category_button_provider';
import type { ZelxServiceProvider } from '../../../../models/services_by_provider/zelx_service_provider';
import { hasOtherSubCategory } from '../../../../util/service_helpers';

export interface EditServiceRecord {
  readonly activeCategoryButton: CategoryButtonProvider | undefined;
  readonly activeSubCategoryButtons: readonly SubCategoryButtonProvider[] | undefined;
  readonly categoryButtons: readonly CategoryButtonProvider[] | undefined;
  readonly editEnabled: boolean;
  readonly isLoadingPhoto: boolean;
  readonly isOtherCategoryActive: boolean;
  readonly isOtherSubCategoryActive: boolean;
  readonly service: ZelxServiceProvider;
  readonly serviceCloudflareIdOrPhotoUrl: string | undefined;
  readonly showGenerateWithAIWidget: boolean;
  /** Absent until the first "Submit for review"; then kept for the editor's life. */
  readonly validation: EditServiceValidation | undefined;
}

type Clearable = 'activeCategoryButton' | 'activeSubCategoryButtons' | 'serviceCloudflareIdOrPhotoUrl' | 'validation';

/** The changes of one transition; a clearable field given as the marker (or absent) keeps its value. */
export type EditServiceChanges = { readonly [K in Clearable]?: EditServiceRecord[K] | ZelxStateNoChange } & {
  readonly [K in Exclude<keyof EditServiceRecord, Clearable>]?: EditServiceRecord[K];
};

function keep<K extends Clearable>(
  changes: EditServiceChanges,
  key: K,
  current: EditServiceRecord[K],
): EditServiceRecord[K] {
  if (!Object.hasOwn(changes, key)) return current;
  const value = changes[key];
  return typeof value === 'symbol' ? current : (value as EditServiceRecord[K]);
}

/** The next record; without a current one the changes must hold the service. */
export function nextEditServiceRecord(
  current: EditServiceRecord | undefined,
  changes: EditServiceChanges,
): EditServiceRecord {
  const service = changes.service ?? current?.service;
  if (service === undefined) throw new Error('The first record needs the service');
  return {
    activeCategoryButton: keep(changes, 'activeCategoryButton', current?.activeCategoryButton),
    activeSubCategoryButtons: keep(changes, 'activeSubCategoryButtons', current?.activeSubCategoryButtons),
    categoryButtons: changes.categoryButtons ?? current?.categoryButtons,
    editEnabled: changes.editEnabled ?? current?.editEnabled ?? true,
    isLoadingPhoto: changes.isLoadingPhoto ?? current?.isLoadingPhoto ?? false,
    isOtherCategoryActive: changes.isOtherCategoryActive ?? current?.isOtherCategoryActive ?? false,
    isOtherSubCategoryActive: changes.isOtherSubCategoryActive ?? current?.isOtherSubCategoryActive ?? false,
    service,
    serviceCloudflareIdOrPhotoUrl: keep(
      changes,
      'serviceCloudflareIdOrPhotoUrl',
      current?.serviceCloudflareIdOrPhotoUrl,
    ),
    showGenerateWithAIWidget: changes.showGenerateWithAIWidget ?? current?.showGenerateWithAIWidget ?? false,
    validation: keep(changes, 'validation', current?.validation),
  };
}

/** A service in one of these states opens locked until Edit. */
export function isLockedStatus(status: ZelxServiceProvider['moderationStatus']): boolean {
  return status === 'published' || status === 'inReview' || status === 'rejected';
}

/** The category's buttons matching the service's sub-categories, in the category's order. */
export function activeSubCategoriesOf(
  category: CategoryButtonProvider | undefined,
  items: readonly SubCategoryItem[] | undefined,
): SubCategoryButtonProvider[] {
  if (category?.subCategories === undefined || items === undefined) return [];
  const uids = new Set(items.map((i) => i.uid));
  return category.subCategories.filter((b) => b.uid !== undefined && uids.has(b.uid));
}

/** The record's fields derived from a category choice and its sub-categories. */
export function categoryChoice(
  category: CategoryButtonProvider | undefined,
  subs: readonly SubCategoryButtonProvider[],
): EditServiceChanges {
  return {
    activeCategoryButton: category,
    activeSubCategoryButtons: subs,
    isOtherCategoryActive: category?.identifier === 'other',
    isOtherSubCategoryActive: hasOtherSubCategory(subs),
  };
}

export function toSubCategoryItems(buttons: readonly SubCategoryButtonProvider[]): SubCategoryItem[] {
  return buttons.flatMap((b) =>
    b.uid === undefined
      ? []
      : [{ uid: b.uid, identifier: b.identifier, title: b.title, isAdult: b.subCategoryIsAdult ?? false }],
  );
}
