// The categories the editor offers a provider ("CategoryButtons" of GetServiceByThisProvider),
// shaped as the discovery chips. The identifier "other" is the free-text choice; the editor
// ignores a tap on the category already chosen by this record's equality.
import {
  type CategoryButton,
  categoryButtonCompanion,
  type SubCategoryButton,
  subCategoryButtonCompanion,
} from '../service_category/category_button';

export type SubCategoryButtonProvider = SubCategoryButton;
export const SubCategoryButtonProvider = subCategoryButtonCompanion('SubCategoryButtonProvider');

export type CategoryButtonProvider = CategoryButton;
export const CategoryButtonProvider = categoryButtonCompanion('CategoryButtonProvider', SubCategoryButtonProvider);
