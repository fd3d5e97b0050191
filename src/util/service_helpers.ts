// Which category and sub-category labels a service shows.

import type { SubCategoryItem } from '../models/services/sub_category_item';
import type { SubCategoryButtonProvider } from '../models/services_by_provider/category_button_provider';

/** Free-text ("other") categories and empty titles show no label. */
export function shouldDisplayServiceCategoryLabel(identifier: string | undefined, title: string | undefined): boolean {
  return identifier !== 'other' && title !== undefined && title !== '';
}

export function shouldDisplayServiceSubCategoryLabel(item: SubCategoryItem): boolean {
  return shouldDisplayServiceCategoryLabel(item.identifier, item.title);
}

/** The sub-categories whose label is shown, in order. */
export function getVisibleServiceSubCategories(items: readonly SubCategoryItem[] | undefined): SubCategoryItem[] {
  return (items ?? []).filter(shouldDisplayServiceSubCategoryLabel);
}

export function hasOtherSubCategory(buttons: readonly SubCategoryButtonProvider[]): boolean {
  return buttons.some((b) => b.identifier === 'other');
}
